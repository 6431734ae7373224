/*
 * Draws the closing page of the flow: a picture, two centred lines and one exit button below a
 * divider. It keeps no state and makes no deletion request itself; the re-authentication screen
 * pushes it after the bloc reports success. Its single action works first on the navigator and
 * then on the native host.
 */
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsText } from "../../../../components/widget/obds_text";
import { NativeChannelManager } from "../../../core/native_channel_manager";
import { DeletionImage, DeletionImages } from "../widget/deletion_images";
import { popToFirst } from "../widget/deletion_bottom_bar";
import { log } from "../../../../platform/log";

/**
 * Frozen, so an importing module can't change the wording at run time.
 */
export const CompletionTexts = Object.freeze({
  title: "Xóa tài khoản thành công",
  line: "Cảm ơn bạn đã đi cùng Orbal Bán suốt thời gian qua. Chúng tôi sẽ rất nhớ bạn.",
  exit: "Thoát",
});

/** The thank-you page; "Thoát" returns to the first page, then asks the host to log out. */
export function AccountDeletionCompletionScreen() {
  const navigator = useNavigator();
  return (
    <div
      data-testid="deletion-completion"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ flex: 1, padding: 16, display: "flex", flexDirection: "column", alignItems: "center" }}>
        <DeletionImage name={DeletionImages.completion} width={320} height={180} />
        <div style={{ height: 16 }} />
        <ObdsText style={ObdsTextStyles.bodyBold} text={CompletionTexts.title} />
        <div style={{ height: 8 }} />
        <ObdsText style={ObdsTextStyles.body} text={CompletionTexts.line} textAlign="center" />
      </div>
      <ObdsDivider size="HorizontalLine" />
      <div style={{ padding: 16 }}>
        <ObdsBtnWide
          style="Primary"
          text={CompletionTexts.exit}
          testId="completion-exit"
          onPressed={() => {
            // Popping comes first and doesn't wait for the host, so the seller leaves the deletion
            // pages even when the log-out call fails later.
            popToFirst(navigator);
            // Nothing awaits this promise, so a rejection is caught and logged here; without the
            // catch it would surface as an unhandled rejection.
            NativeChannelManager.shared.actionLogOut().catch((e: unknown) => log.warn("log out failed", e));
          }}
        />
      </div>
    </div>
  );
}
