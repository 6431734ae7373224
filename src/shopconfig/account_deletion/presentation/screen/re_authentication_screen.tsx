/*
 * Asks for the account password and submits the deletion with the reasons from the earlier steps.
 * Typed text flows from the controller through PasswordChangedEvent into the bloc and comes back
 * as formStatus and errorString, which set the button's style and the field's error. Request
 * progress takes a second path: a subscription turns changes of status into a loading popup, a
 * snack bar or the completion page. Those are one-time effects, so they run in an effect's
 * listener and not during rendering.
 */
import { useEffect, useState } from "react";
import { useSingleFlight } from "../../../../components/utils/single_flight";
import { platformPageRoute } from "../../../../navigation/app_route";
import { useNavigator } from "../../../../navigation/route_context";
import { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBlocState } from "../../../core/bloc/bloc_provider";
import { AppBarWidget } from "../../../core/widget/app_bar_widget";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { sl } from "../../../locator";
import {
  FormStatus,
  PasswordChangedEvent,
  ReAuthenticationBloc,
  ReAuthenticationStatus,
  SubmitAuthenticationEvent,
} from "../bloc/re_authentication_bloc";
import { PRECHECK_FAILURE_MESSAGE } from "../bloc/term_and_privacy_bloc";
import { DeletionBottomBar } from "../widget/deletion_bottom_bar";
import { PasswordTextField } from "../widget/password_text_field";
import { useOwnBloc } from "../widget/use_own_bloc";
import { AccountDeletionCompletionScreen } from "./account_deletion_completion_screen";

export const ReAuthenticationTexts = Object.freeze({
  title: "Xác thực tài khoản",
  heading: "Nhập mật khẩu tài khoản",
  line: "Xác thực bạn là chủ tài khoản Orbal Bán để xóa tài khoản này.",
  confirm: "Xác nhận",
});

export interface ReAuthenticationScreenProps {
  reasons: readonly string[];
}

/**
 * The active element may be null or have no blur method; the optional calls then do nothing.
 */
function blurFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The last deletion step: the seller confirms with the account password. */
export function ReAuthenticationScreen({ reasons }: ReAuthenticationScreenProps) {
  const bloc = useOwnBloc(() => sl.get(ReAuthenticationBloc));
  const removals = useSingleFlight();
  // The lazy initialiser keeps one controller across renders; a new one each time would lose the
  // typed text and make the effect below subscribe again.
  const [controller] = useState(() => new TextEditingController());
  const navigator = useNavigator();
  const overlay = useOverlayNavigator();
  const formStatus = useBlocState(bloc, (s) => s.formStatus);
  const errorString = useBlocState(bloc, (s) => s.errorString);

  // What subscribe returns becomes the effect's clean-up. A notification that brings the same text
  // does no harm, as the bloc ignores an unchanged password.
  useEffect(
    () => controller.subscribe(() => void bloc.add(new PasswordChangedEvent(controller.text))),
    [bloc, controller],
  );

  useEffect(() => {
    // The bloc also reports changes to the password and the form, which leave status as it was.
    // Without this filter, a key typed after a failed request would show the snack bar again,
    // because status is still failure. A retry passes through inprogress, so a second failure is
    // shown.
    let last = bloc.state.status;
    return bloc.subscribe((s) => {
      if (s.status === last) return;
      last = s.status;
      const popups = new PopupSellerWidgets();
      // Leaving inprogress hides the popup whatever the outcome, and before the snack bar or the
      // next page appears. A refusal returns to none, so it gets neither; its message goes under
      // the field.
      if (s.status === ReAuthenticationStatus.inprogress) popups.showLoading(overlay);
      else popups.hiddenLoading(overlay);
      if (s.status === ReAuthenticationStatus.failure) {
        new SnackBarSellerWidgets().showSnackBar(overlay, PRECHECK_FAILURE_MESSAGE, { status: "ERROR" });
      } else if (s.status === ReAuthenticationStatus.success) {
        void navigator.push(platformPageRoute(() => <AccountDeletionCompletionScreen />));
      }
    });
  }, [bloc, overlay, navigator]);

  return (
    <div
      data-testid="re-authentication-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AppBarWidget title={ReAuthenticationTexts.title} onBack={() => navigator.pop()} />
      <div
        onPointerDown={(e) => {
          // Inputs are left out so that pressing the password field itself doesn't take its focus
          // away.
          if (!(e.target instanceof HTMLInputElement)) blurFocus();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "56px 16px 16px" }}
      >
        <ObdsText
          style={copyStyle(ObdsTextStyles.bodyBold, { fontSize: 20 })}
          text={ReAuthenticationTexts.heading}
          textAlign="center"
        />
        <div style={{ height: 8 }} />
        <ObdsText style={ObdsTextStyles.body} text={ReAuthenticationTexts.line} textAlign="center" />
        <div style={{ height: 24 }} />
        <PasswordTextField
          controller={controller}
          errorText={formStatus === FormStatus.invalid ? errorString : undefined}
        />
      </div>
      <DeletionBottomBar>
        <div style={{ flex: 1 }}>
          <ObdsBtnWide
            style={formStatus === FormStatus.valid ? "Primary" : "Disable"}
            text={ReAuthenticationTexts.confirm}
            testId="re-auth-confirm"
            onPressed={() => {
              blurFocus();
              // Passes only the reasons; the password is already in the bloc's state, kept there
              // by the controller subscription above.
              removals.run(() => bloc.add(new SubmitAuthenticationEvent(reasons)));
            }}
          />
        </div>
      </DeletionBottomBar>
    </div>
  );
}
