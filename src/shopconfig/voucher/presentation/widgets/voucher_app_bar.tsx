/*
 * Draws a fixed-height header with a back button and the title, and hands the same title to
 * `usePageTitle`. It keeps no state and does no navigation itself: a press only calls `onBack`, so
 * the page decides what going back means.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors } from "../voucher_theme";
import { usePageTitle } from "../../../../navigation/page_title";

export interface VoucherAppBarProps {
  title: string;
  onBack: () => void;
  /**
   * Ends up on the back button, not on the header around it.
   */
  backTestId: string;
}

/** The voucher pages' red app bar with its white back arrow. */
export function VoucherAppBar({ title, onBack, backTestId }: VoucherAppBarProps) {
  // A hook, so it has to stay at the top level and run on every render.
  usePageTitle(title);
  return (
    <header
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        background: css(VoucherColors.red),
        color: "#fff",
        flex: "none",
      }}
    >
      <button
        type="button"
        aria-label="Quay lại"
        data-testid={backTestId}
        onClick={onBack}
        style={{
          width: 56,
          height: 56,
          border: 0,
          background: "none",
          display: "grid",
          placeItems: "center",
          cursor: "pointer",
        }}
      >
        <AssetIcon
          icon={voucherIcons[VoucherIcons.back]}
          name={VoucherIcons.back}
          width={24}
          tint={0xffffffff}
        />
      </button>
      <div style={{ fontSize: 18, fontWeight: 500 }}>{title}</div>
    </header>
  );
}
