import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import { LoadingCircle } from "../ui/loading_circle";
import { AlertDialogSeller } from "./alert_dialog_seller";

/** One popup button; `onTap` may close the popup with the given function. */
export interface PopupSellerAction {
  readonly title: string;
  readonly onTap: (close: () => void) => void;
}

const font = "Roboto, system-ui, sans-serif";

export const PopupSellerTexts = Object.freeze({ loading: "Đang tải" });

function PopupButton({ action, close, red }: { action: PopupSellerAction; close: () => void; red: boolean }) {
  return (
    <button
      type="button"
      data-popup-action={action.title}
      onClick={() => action.onTap(close)}
      style={{
        height: 48,
        minWidth: 88,
        padding: "0 16px",
        border: "none",
        borderRadius: 4,
        cursor: "pointer",
        background: argbToCss(red ? ObdsColors.brandRed : ObdsColors.white),
        color: argbToCss(red ? ObdsColors.white : ObdsColors.textSecondary),
        font: `700 14px ${font}`,
      }}
    >
      {action.title}
    </button>
  );
}

/** Confirmation popups and the one blocking loading overlay of the module. */
export class PopupSellerWidgets {
  private static one: PopupSellerWidgets | undefined;
  readonly red = ObdsColors.brandRed;
  readonly white = ObdsColors.white;
  private loading: { navigator: OverlayStack; id: number } | null = null;

  constructor() {
    if (PopupSellerWidgets.one) return PopupSellerWidgets.one;
    PopupSellerWidgets.one = this;
  }

  /** Whether the loading overlay shows; an overlay closed from elsewhere no longer counts. */
  get isLoading(): boolean {
    const l = this.loading;
    return l !== null && l.navigator.isOpen(l.id);
  }

  /** Shows a popup and returns at once. The first action stands at the right, on red. */
  showPopup(
    navigator: OverlayStack,
    actions: readonly PopupSellerAction[],
    message: string,
    title: string,
  ): void {
    navigator.push({
      kind: "dialog",
      dismissible: true,
      transition: "fade",
      durationMs: 150,
      align: "center",
      testId: "popup-seller",
      role: "alertdialog",
      label: title || message,
      build: (close) => (
        <AlertDialogSeller
          title={
            <div style={{ font: `600 16px ${font}`, color: argbToCss(ObdsColors.textPrimary) }}>{title}</div>
          }
          content={
            <div style={{ font: `400 14px ${font}`, color: argbToCss(ObdsColors.textSecondary) }}>
              {message}
            </div>
          }
          actions={actions
            .map((a, i) => <PopupButton key={i} action={a} close={() => close()} red={i === 0} />)
            .reverse()}
        />
      ),
    });
  }

  /** A toggle: shows the loading overlay, or hides it when it shows. */
  showLoading(navigator: OverlayStack): void {
    if (this.isLoading) {
      this.hiddenLoading(navigator);
      return;
    }
    // The seller cannot dismiss it, so the flag and the overlay never part.
    const { id } = navigator.push({
      kind: "dialog",
      dismissible: false,
      barrierColor: 0x8a000000,
      transition: "fade",
      durationMs: 0,
      align: "center",
      testId: "loading-overlay",
      role: "status",
      label: PopupSellerTexts.loading,
      build: () => (
        <div style={{ width: "100vw", height: "100vh" }}>
          <LoadingCircle />
        </div>
      ),
    });
    this.loading = { navigator, id };
  }

  /** Hides the loading overlay itself when it shows, never whatever stands on top of it. */
  hiddenLoading(_navigator?: OverlayStack): void {
    const l = this.loading;
    this.loading = null;
    if (l) l.navigator.remove(l.id, true);
  }
}
