import { overlayNavigator, type OverlayStack } from "../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../components/utils/text_styles";
import { ObdsText } from "../../components/widget/obds_text";
import { customShowDialog } from "../utils/dialog/custom_show_dialog";
import { OrbalButton } from "../utils/obds/obds_components";
import { SalesIcons, SalesImage } from "../utils/sales_icons";

export const TutorialTexts = Object.freeze({
  message: "Trượt qua lại hai bên để xem các chỉ số",
  understood: "Đã hiểu",
});

/** How long a ranking table must have been shown before its tutorial check. */
export const TUTORIAL_DELAY_MS = 1000;

const messageStyle = copyStyle(ObdsTextStyles.bodyBold, { fontSize: 16, color: 0xff0f1e29 });

/** The card telling the seller that a ranking table swipes sideways. */
export function TutorialTrendingListPopup({ onPressed }: { onPressed: () => void }) {
  // Fitted to the card's width: the screen less the card's margins and padding.
  const imageWidth = Math.max(0, window.innerWidth - 64);
  return (
    <div
      data-testid="tutorial-trending-popup"
      style={{
        // The dialog stretches its child across the screen; the margins centre the card in it.
        margin: "0 16px",
        boxSizing: "border-box",
        background: "#fff",
        borderRadius: 8,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 16,
      }}
    >
      <SalesImage
        name={SalesIcons.tutorialTrendingList}
        width={imageWidth}
        height={Math.round((imageWidth * 15) / 24)}
      />
      <ObdsText style={messageStyle} text={TutorialTexts.message} textAlign="center" />
      {OrbalButton(onPressed, { text: TutorialTexts.understood, testId: "tutorial-understood" })}
    </div>
  );
}

/** Shows the card as a dialog over the app; resolves when it closes. */
export function showTutorialTrendingListPopup(navigator: OverlayStack = overlayNavigator): Promise<unknown> {
  return customShowDialog<void>(
    navigator,
    (close) => <TutorialTrendingListPopup onPressed={() => close()} />,
    TutorialTexts.message,
  );
}

/**
 * The once-only tutorial of a ranking table: one second after the table shows, while `isStillShown()`
 * (its sub-tab is current), the check answers whether to show the card; it is then shown. Returns the
 * cancel of the pending check.
 */
export function scheduleTutorialPopup(options: {
  isStillShown: () => boolean;
  check: () => Promise<boolean>;
  show?: () => Promise<unknown>;
}): () => void {
  const timer = setTimeout(() => {
    if (!options.isStillShown()) return;
    void options.check().then((yes) => {
      if (yes) void (options.show ?? showTutorialTrendingListPopup)();
    });
  }, TUTORIAL_DELAY_MS);
  return () => clearTimeout(timer);
}
