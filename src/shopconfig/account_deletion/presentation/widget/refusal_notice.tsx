/*
 * Opens a modal dialog that tells the user why deletion was refused. The caller supplies the
 * overlay and the message, and nothing is returned, so the caller does not learn when the dialog
 * closes.
 */
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsText } from "../../../../components/widget/obds_text";

/**
 * The heading is used twice, as the visible first line and as the dialog's accessible label, so
 * the two cannot drift apart.
 */
export const RefusalTexts = Object.freeze({
  heading: "Hoàn thành điều kiện bên dưới để xóa tài khoản bạn nhé.",
  agree: "Đồng ý",
});

/** Why the account cannot be deleted yet; the service's message is plain text. A tap outside does not close it. */
export function showRefusalNotice(overlay: OverlayStack, message: string): void {
  overlay.push({
    kind: "dialog",
    dismissible: false,
    transition: "fade",
    durationMs: 150,
    align: "center",
    testId: "refusal-notice",
    role: "alertdialog",
    label: RefusalTexts.heading,
    // The overlay passes in close, and the agree button is the one control here that calls it;
    // with dismissible set to false, removing that button would leave the dialog without its way
    // out.
    build: (close) => (
      <div style={{ margin: 16, background: "#fff", borderRadius: 8, padding: 16 }}>
        <ObdsText style={ObdsTextStyles.bodyBold} text={RefusalTexts.heading} />
        <div style={{ height: 8 }} />
        <ObdsText style={ObdsTextStyles.body} text={message} testId="refusal-message" />
        <div style={{ height: 16 }} />
        <ObdsBtnWide
          style="Primary"
          text={RefusalTexts.agree}
          onPressed={() => close()}
          testId="refusal-agree"
        />
      </div>
    ),
  });
}
