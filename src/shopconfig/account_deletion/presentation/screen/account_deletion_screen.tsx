/*
 * Shows the reasons as checkbox rows above a bar with a back and a next button, backed by a bloc
 * from the service locator. A row changes its reason in place and then calls onChanged; the
 * resulting event makes the bloc work out again whether continuing is enabled, and the button bar
 * redraws from that flag. Next collects the chosen texts and pushes the terms screen with them.
 */
import { useState } from "react";
import { platformPageRoute } from "../../../../navigation/app_route";
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useBlocState } from "../../../core/bloc/bloc_provider";
import { AppBarWidget } from "../../../core/widget/app_bar_widget";
import { sl } from "../../../locator";
import { AccountDeletionBloc, AccountDeletionReasonCheckedEvent } from "../bloc/account_deletion_bloc";
import { DeletionBottomBar, popToFirst } from "../widget/deletion_bottom_bar";
import { InputCheckboxWidget } from "../widget/input_checkbox_widget";
import { useOwnBloc } from "../widget/use_own_bloc";
import { TermsAndPrivacyScreen } from "./terms_and_privacy_screen";

export const AccountDeletionTexts = Object.freeze({
  title: "Yêu cầu xoá tài khoản",
  heading: "Orbal Bán rất tiếc khi bạn muốn xóa tài khoản",
  ask: "Chúng tôi chân thành muốn biết lý do:",
  back: "Trở lại",
  next: "Tiếp tục",
});

/**
 * As a component of its own, it holds the subscription to the bloc, so a flip of the flag renders
 * the buttons again without rendering the list of reasons.
 */
function AccountDeletionButtons({ bloc }: { bloc: AccountDeletionBloc }) {
  const navigator = useNavigator();
  const enabled = useBlocState(bloc, (s) => s.isContinueEnabled);
  return (
    <DeletionBottomBar>
      <div style={{ flex: 1 }}>
        <ObdsBtnWide
          style="Secondary"
          text={AccountDeletionTexts.back}
          onPressed={() => popToFirst(navigator)}
          testId="deletion-back"
        />
      </div>
      <div style={{ flex: 1 }}>
        <ObdsBtnWide
          style={enabled ? "Primary" : "Disable"}
          text={AccountDeletionTexts.next}
          testId="deletion-next"
          onPressed={() => {
            // Read at the press and not while rendering, because text typed for the "other" reason
            // changes the entity in place and needn't have rendered this component. The getter
            // builds a new array, so the pushed page keeps this snapshot: "Khác" ticked with "abc"
            // typed gives ["abc"].
            const reasons = bloc.state.reasonStrings;
            void navigator.push(platformPageRoute(() => <TermsAndPrivacyScreen reasons={reasons} />));
          }}
        />
      </div>
    </DeletionBottomBar>
  );
}

/** The first deletion step: why the seller leaves. */
export function AccountDeletionScreen() {
  const bloc = useOwnBloc(() => sl.get(AccountDeletionBloc));
  const navigator = useNavigator();
  // Keeping the first list is enough: the bloc's copyWith passes the same array along, and the
  // rows change its entities without replacing them.
  const [reasons] = useState(() => bloc.state.reasons);
  return (
    <div
      data-testid="account-deletion-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AppBarWidget title={AccountDeletionTexts.title} onBack={() => navigator.pop()} />
      <div
        onPointerDown={(e) => {
          // A press outside an input takes the focus away from whatever holds it. Inputs are left
          // out so that tapping a text field doesn't blur it, and the optional calls cover having
          // no active element or one without blur.
          if (!(e.target instanceof HTMLInputElement))
            (document.activeElement as HTMLElement | null)?.blur?.();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: 16 }}
      >
        <ObdsText style={ObdsTextStyles.bodyBold} text={AccountDeletionTexts.heading} />
        <div style={{ height: 8 }} />
        <ObdsText style={ObdsTextStyles.body} text={AccountDeletionTexts.ask} />
        <div style={{ height: 8 }} />
        {reasons.map((r) => (
          <InputCheckboxWidget
            key={r.title}
            reason={r}
            onChanged={() => void bloc.add(new AccountDeletionReasonCheckedEvent())}
          />
        ))}
      </div>
      <AccountDeletionButtons bloc={bloc} />
    </div>
  );
}
