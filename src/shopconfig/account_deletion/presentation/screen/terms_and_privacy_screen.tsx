/*
 * Shows the conditions for deleting an account and gates the next step behind a precheck. The
 * delete button adds an event to the bloc, and the answer comes back as states through the
 * listener, not through rendering, so the page itself looks the same throughout. Each delivered
 * state either opens the loading popup or takes it down, and the outcome is a snack bar, a refusal
 * dialog or the re-authentication page. The reasons picked earlier are only carried through to
 * that page.
 */
import { useRef } from "react";
import { useSingleFlight } from "../../../../components/utils/single_flight";
import { platformPageRoute } from "../../../../navigation/app_route";
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsTextStyles, textStyleCss } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBlocListener } from "../../../core/bloc/bloc_provider";
import { AppBarWidget } from "../../../core/widget/app_bar_widget";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { sl } from "../../../locator";
import { TermEntity } from "../../domain/entities/term_entity";
import {
  SubmitAccountDeletionEvent,
  TermAndPrivacyBloc,
  TermAndPrivacyFailureState,
  TermAndPrivacyPreCheckErrorState,
  TermAndPrivacyPreCheckInProgressState,
  TermAndPrivacyPreCheckSuccessState,
} from "../bloc/term_and_privacy_bloc";
import { DeletionBottomBar, popToFirst } from "../widget/deletion_bottom_bar";
import { showRefusalNotice } from "../widget/refusal_notice";
import { useOwnBloc } from "../widget/use_own_bloc";
import { ReAuthenticationScreen } from "./re_authentication_screen";

/**
 * The note begins with a space because it is drawn straight after the bold label in the same
 * paragraph; without it the two would run together.
 */
export const TermsTexts = Object.freeze({
  title: "Thông tin quan trọng",
  intro: "Vui lòng đọc thật kỹ tất cả các điều khoản bên dưới trước khi xóa tài khoản bạn nhé.",
  noteLabel: "Lưu ý:",
  note: " Nếu Shop đã xóa tài khoản nhưng chưa rút tiền ký quỹ, vui lòng liên hệ Orbal để được hoàn lại phần tiền này nhé.",
  back: "Trở lại",
  delete: "Xóa tài khoản",
});

/**
 * Titles and description lines also serve as React keys further down, so titles must stay distinct
 * from each other, and so must the lines within one term.
 */
function buildTerms(): TermEntity[] {
  return [
    new TermEntity("1/ Điều kiện xóa tài khoản:", [
      "• Rút toàn bộ tiền khỏi Ví người bán.",
      "• Hoàn tất các giao dịch bán, đảm bảo không còn đơn hàng nào cần xử lý.",
      "• Hoàn tất các nghĩa vụ tài chính (không nợ truy thu, không có đơn hàng khiếu nại,…)",
    ]),
    new TermEntity("2/ Quy định sau khi xóa tài khoản:", [
      "• Sau khi xóa tài khoản thành công, Shop không thể đăng nhập để xem lịch sử giao dịch của Shop.",
      "• Orbal Bán vẫn lưu thông tin giao dịch của Shop để kiểm kê.",
      "• Orbal Bán có quyền từ chối yêu cầu khôi phục tài khoản của Shop trong tương lai.",
    ]),
  ];
}

function TermDescriptionText({ text }: { text: string }) {
  return <ObdsText style={ObdsTextStyles.body} text={text} boxStyle={{ marginTop: 4 }} />;
}

/**
 * Draws one term as a bold title with its lines below, in the order the entity holds them.
 */
function TermInfoWidget({ term }: { term: TermEntity }) {
  return (
    <div style={{ marginTop: 16 }}>
      <ObdsText style={ObdsTextStyles.bodyBold} text={term.title} />
      {term.descriptions.map((d) => (
        <TermDescriptionText key={d} text={d} />
      ))}
    </div>
  );
}

export interface TermsAndPrivacyScreenProps {
  /**
   * Not shown or checked here; handed on as received once the precheck succeeds.
   */
  reasons: readonly string[];
}

/** The second deletion step: the conditions, then the precheck. */
export function TermsAndPrivacyScreen({ reasons }: TermsAndPrivacyScreenProps) {
  // Built once per mounted screen and closed on unmount, which also clears the bloc's listeners,
  // so a precheck that finishes after the screen is gone opens nothing.
  const bloc = useOwnBloc(() => sl.get(TermAndPrivacyBloc));
  // The delete button hands this guard the promise of bloc.add, which settles only when the event
  // has been handled, so a run spans the whole precheck and not just the tap.
  const prechecks = useSingleFlight();
  // The ref holds on to the list from the first render, so the term objects stay the same across
  // later ones.
  const terms = useRef(buildTerms()).current;
  const navigator = useNavigator();
  // Pages go through the navigator, while the loading popup, the snack bar and the refusal dialog
  // all go through this overlay.
  const overlay = useOverlayNavigator();

  // Runs once for each state the bloc delivers, in order; a state equal to the current one is not
  // delivered.
  useBlocListener(bloc, (s) => {
    const popups = new PopupSellerWidgets();
    // A failure hides the popup itself and returns, so the shared hide below does not run a second
    // time for the same state.
    if (s instanceof TermAndPrivacyFailureState) {
      new SnackBarSellerWidgets().showSnackBar(overlay, s.message, { status: "ERROR" });
      popups.hiddenLoading(overlay);
      return;
    }
    // Must return before the shared hide below, or the popup would be taken down as soon as it was
    // shown.
    if (s instanceof TermAndPrivacyPreCheckInProgressState) {
      popups.showLoading(overlay);
      return;
    }
    // Reached by every state but failure and in-progress, so the popup is gone before a dialog or
    // a new page appears.
    popups.hiddenLoading(overlay);
    if (s instanceof TermAndPrivacyPreCheckErrorState) showRefusalNotice(overlay, s.message);
    else if (s instanceof TermAndPrivacyPreCheckSuccessState) {
      // The push is not awaited, so the listener returns at once instead of waiting on the opened
      // page.
      void navigator.push(platformPageRoute(() => <ReAuthenticationScreen reasons={reasons} />));
    }
  });

  // The middle part takes the free height, and its minHeight of 0 lets it shrink below its content
  // and scroll, which keeps the app bar and the buttons in view however long the terms are.
  return (
    <div
      data-testid="terms-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AppBarWidget title={TermsTexts.title} onBack={() => navigator.pop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 16 }}>
        <ObdsText style={ObdsTextStyles.body} text={TermsTexts.intro} />
        {terms.map((t) => (
          <TermInfoWidget key={t.title} term={t} />
        ))}
        <p style={{ ...textStyleCss(ObdsTextStyles.body), marginTop: 16, marginBottom: 0 }}>
          <span style={{ fontWeight: 700 }}>{TermsTexts.noteLabel}</span>
          {TermsTexts.note}
        </p>
      </div>
      <DeletionBottomBar>
        <div style={{ flex: 1 }}>
          <ObdsBtnWide
            style="Secondary"
            text={TermsTexts.back}
            onPressed={() => popToFirst(navigator)}
            testId="terms-back"
          />
        </div>
        <div style={{ flex: 1 }}>
          <ObdsBtnWide
            style="Primary"
            text={TermsTexts.delete}
            onPressed={() => prechecks.run(() => bloc.add(SubmitAccountDeletionEvent.instance))}
            testId="terms-delete"
          />
        </div>
      </DeletionBottomBar>
    </div>
  );
}
