/*
 * Draws what the voucher tab shows in place of its list: an empty notice, a connection failure
 * with a reload button, or a loader. The empty and failure views share one scrolling frame and
 * differ in their contents, while the loader fills the area by itself. None of them holds state,
 * so the parent decides which one is on show and what a reload does.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { LoadingWidget } from "../../../core/ui/loading_view";
import { VoucherIcons, voucherIcons } from "../voucher_icons";
import { css, VoucherColors as C } from "../voucher_theme";

const roboto = "Roboto, system-ui, sans-serif";

/**
 * With border-box the 48px top padding counts inside the 100% height; without it the frame would
 * stand 48px taller than its parent.
 */
function Frame({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        height: "100%",
        overflowY: "auto",
        background: css(C.line),
        boxSizing: "border-box",
        paddingTop: 48,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        fontFamily: roboto,
      }}
    >
      {children}
    </div>
  );
}

export interface VoucherEmptyViewProps {
  /**
   * Printed as given, so the caller words it to suit the tab, unlike the failure view, whose
   * wording is fixed.
   */
  text: string;
}

/** No voucher on the tab. */
export function VoucherEmptyView({ text }: VoucherEmptyViewProps) {
  return (
    <Frame testId="voucher-empty">
      <AssetIcon icon={voucherIcons[VoucherIcons.empty]} name={VoucherIcons.empty} width={120} />
      <div style={{ marginTop: 16, fontSize: 16, fontWeight: 700, color: css(C.text) }}>{text}</div>
    </Frame>
  );
}

export interface VoucherFailureViewProps {
  /**
   * Called on each press of the button; the view neither disables it nor shows progress, so the
   * caller handles repeated presses.
   */
  onReload: () => void;
}

/** The page read failed. */
export function VoucherFailureView({ onReload }: VoucherFailureViewProps) {
  return (
    <Frame testId="voucher-failure">
      <AssetIcon icon={voucherIcons[VoucherIcons.failure]} name={VoucherIcons.failure} width={120} />
      <div style={{ marginTop: 16, fontSize: 16, fontWeight: 600, color: css(C.ink) }}>Lỗi kết nối</div>
      <div style={{ margin: "8px 16px", fontSize: 14, color: css(C.text), textAlign: "center" }}>
        Bạn đừng lo, kết nối chỉ gián đoạn tạm thời. Vui lòng tải lại nhé.
      </div>
      <div style={{ padding: 8 }}>
        <button
          type="button"
          onClick={onReload}
          style={{
            background: "#fff",
            border: 0,
            borderRadius: 4,
            padding: "8px 16px",
            boxShadow: "0 1px 3px rgba(0,0,0,0.2)",
            fontSize: 12,
            fontWeight: 700,
            fontFamily: roboto,
            color: css(C.text),
            cursor: "pointer",
          }}
        >
          Tải lại
        </button>
      </div>
    </Frame>
  );
}

/** The first page is being read. */
export function VoucherLoadingView() {
  // Skips Frame, so the loader gets the full height without the top padding, but keeps the same
  // background colour so that switching views doesn't change it.
  return (
    <div data-testid="voucher-loading" style={{ height: "100%", background: css(C.line) }}>
      <LoadingWidget />
    </div>
  );
}
