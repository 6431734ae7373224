/*
 * Draws the seller's snack bar and puts it on an overlay navigator. A caller passes a message of
 * any type to the shared SnackBarSellerWidgets, which fills in the status, clears the bar on show
 * and hands a SellerSnackBar to the navigator with the common duration. The navigator owns the bar
 * from then on; no state is kept here beyond the single instance.
 */
import { AssetIcon } from "../../../components/assets/asset_icon";
import { SNACK_BAR_DURATION_MS, type OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import { textForm } from "../../../components/utils/text_form";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";

export const SnackBarSellerStatus = Object.freeze({
  NORMAL: "NORMAL",
  SUCCESS: "SUCCESS",
  ERROR: "ERROR",
  WARNING: "WARNING",
} as const);
/**
 * Shares its name with the object above and is the union of its values, so a plain "SUCCESS" is
 * accepted as well.
 */
export type SnackBarSellerStatus = (typeof SnackBarSellerStatus)[keyof typeof SnackBarSellerStatus];

export const SnackBarSellerTexts = Object.freeze({ retry: "Thử lại" });

export interface SnackBarSellerOptions {
  /**
   * Read for ERROR only. Pressing retry runs this and nothing else; the bar is not hidden by the
   * press itself.
   */
  onPressedRetry?: () => void;
  status?: SnackBarSellerStatus;
}

const icon = (name: string) => <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} />;

export interface SellerSnackBarProps {
  message: unknown;
  status: SnackBarSellerStatus;
  onPressedRetry?: () => void;
}

/**
 * The status picks the extras: SUCCESS and WARNING put an icon before the message, ERROR puts the
 * retry button after it, and NORMAL shows the message alone.
 */
export function SellerSnackBar({ message, status, onPressedRetry }: SellerSnackBarProps) {
  return (
    <div data-snack-status={status} style={{ padding: "0 16px", marginBottom: 58 }}>
      <div
        style={{
          pointerEvents: "auto",
          background: argbToCss(ObdsColors.textPrimary),
          borderRadius: 8,
          display: "flex",
          alignItems: "stretch",
        }}
      >
        {status === "SUCCESS" && (
          <div style={{ padding: "0 16px", display: "flex", alignItems: "center" }}>
            {icon(ShopConfigIcons.snackSuccess)}
          </div>
        )}
        {status === "WARNING" && (
          <div style={{ paddingLeft: 12, display: "flex", alignItems: "center" }}>
            {icon(ShopConfigIcons.snackWarning)}
          </div>
        )}
        <div
          style={{
            flex: 1,
            padding: "17px 8px",
            color: "#fff",
            font: "400 14px Roboto, system-ui, sans-serif",
            whiteSpace: "pre-wrap",
            overflowWrap: "anywhere",
          }}
        >
          {textForm(message)}
        </div>
        {status === "ERROR" && (
          <button
            type="button"
            disabled={onPressedRetry === undefined}
            onClick={onPressedRetry}
            style={{
              border: "none",
              background: "transparent",
              padding: "0 12px",
              cursor: onPressedRetry ? "pointer" : "default",
              color: argbToCss(onPressedRetry ? ObdsColors.white : ObdsColors.textMuted),
              font: "500 14px Roboto, system-ui, sans-serif",
            }}
          >
            {SnackBarSellerTexts.retry}
          </button>
        )}
      </div>
    </div>
  );
}

/** The seller snack bar: a new one replaces the shown one at once. */
export class SnackBarSellerWidgets {
  private static one: SnackBarSellerWidgets | undefined;

  /**
   * Returning an object from a constructor makes `new` evaluate to it, so callers can write `new
   * SnackBarSellerWidgets()` anywhere and share one instance.
   */
  constructor() {
    if (SnackBarSellerWidgets.one) return SnackBarSellerWidgets.one;
    SnackBarSellerWidgets.one = this;
  }

  showSnackBar(navigator: OverlayStack, message: unknown, options: SnackBarSellerOptions = {}): void {
    const status = options.status ?? "NORMAL";
    // Has to come before the show call; the other way round it would take down the new bar.
    navigator.hideSnackBar();
    navigator.showSnackBar(
      <SellerSnackBar message={message} status={status} onPressedRetry={options.onPressedRetry} />,
      SNACK_BAR_DURATION_MS,
    );
  }
}
