/*
 * Shows a bottom sheet of voucher actions on an overlay stack. The caller hands showBottomSheet
 * its callbacks; it turns those given into rows and pushes a sheet whose body is ModalFit. A tap
 * on a row closes the sheet and then runs that row's callback. The class keeps one shared instance
 * and no per-sheet state, so each call's rows live in its own closure.
 */
import { Fragment } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import { pressable } from "../../../components/widget/pressable";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";

/**
 * The row labels do more than display: they are the React keys, and the delete label is compared
 * to leave out the divider below that row. They must therefore stay distinct.
 */
export const BottomSheetSellerTexts = Object.freeze({
  title: "Thao tác",
  close: "Đóng",
  copy: "Sao chép mã",
  edit: "Sửa",
  deactivate: "Ngưng kích hoạt",
  delete: "Xoá",
});

/**
 * The icon is an asset name, used both to find the drawing and as the name given to AssetIcon.
 */
interface SheetRow {
  readonly label: string;
  readonly icon: string;
  readonly action: () => void;
}

export interface ModalFitProps {
  /** Copy first, then edit, deactivate and delete when given. */
  rows: readonly SheetRow[];
  /** Pops the sheet when the navigator can pop it. */
  pop: () => void;
}

/**
 * One element reused for each divider; React allows this because elements are immutable.
 */
const line = <div data-line="" style={{ height: 1, background: argbToCss(ObdsColors.line) }} />;
const font = "Roboto, system-ui, sans-serif";

/** The voucher action sheet's body. */
export function ModalFit({ rows, pop }: ModalFitProps) {
  return (
    <div
      data-testid="modal-fit"
      style={{
        background: "#fff",
        borderRadius: 8,
        transition: "border-radius 200ms",
        paddingBottom: "env(safe-area-inset-bottom)",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", margin: "8px 0" }}>
        <button
          type="button"
          aria-label={BottomSheetSellerTexts.close}
          onClick={pop}
          style={{ border: "none", background: "transparent", padding: 12, cursor: "pointer" }}
        >
          <AssetIcon icon={shopConfigIcons[ShopConfigIcons.close]} name={ShopConfigIcons.close} width={24} />
        </button>
        <div
          style={{
            flex: 1,
            textAlign: "center",
            font: `600 16px ${font}`,
            color: argbToCss(ObdsColors.textPrimary),
          }}
        >
          {BottomSheetSellerTexts.title}
        </div>
        <div style={{ width: 24, height: 24, marginRight: 8, padding: "0 12px" }} />
      </div>
      <div style={{ height: 0, borderTop: `0 solid ${argbToCss(ObdsColors.line)}` }} />
      <div style={{ margin: 16, background: argbToCss(ObdsColors.fillLight), borderRadius: 8 }}>
        {rows.map((r) => (
          <Fragment key={r.label}>
            <div
              {...pressable()}
              data-sheet-row={r.label}
              onClick={() => {
                // Closing comes first, so the sheet is already dismissed when the action opens
                // something else, and stays dismissed if the action throws.
                pop();
                r.action();
              }}
              style={{
                display: "flex",
                alignItems: "center",
                minHeight: 56,
                padding: "0 16px",
                cursor: "pointer",
              }}
            >
              <div style={{ flex: 1, font: `700 14px ${font}`, color: argbToCss(ObdsColors.textSecondary) }}>
                {r.label}
              </div>
              <AssetIcon icon={shopConfigIcons[r.icon]} name={r.icon} width={24} />
            </div>
            {r.label !== BottomSheetSellerTexts.delete && line}
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** The voucher action sheet, a page-style sheet on the back stack. */
export class BottomSheetSeller {
  /**
   * Set by the first construction and not cleared here, so it lasts as long as the module.
   */
  private static one: BottomSheetSeller | undefined;

  constructor() {
    // An object returned from a constructor replaces the new one, so each later `new
    // BottomSheetSeller()` yields the first instance.
    if (BottomSheetSeller.one) return BottomSheetSeller.one;
    BottomSheetSeller.one = this;
  }

  /**
   * The parameter order (copy, delete, edit, deactivate) differs from the row order on screen. All
   * four have the same type, so the compiler will not notice swapped callbacks.
   */
  showBottomSheet(
    navigator: OverlayStack,
    onCopy: () => void,
    onDelete?: () => void,
    onEdit?: () => void,
    onDeactivate?: () => void,
  ): void {
    const T = BottomSheetSellerTexts;
    const I = ShopConfigIcons;
    // Copy is the one row that is always there. With just onCopy and onDelete given, the sheet
    // shows two rows, copy and then delete; the pushes below fix the order, with delete last.
    const rows: SheetRow[] = [{ label: T.copy, icon: I.sheetCopy, action: onCopy }];
    if (onEdit) rows.push({ label: T.edit, icon: I.sheetEdit, action: onEdit });
    if (onDeactivate) rows.push({ label: T.deactivate, icon: I.sheetDeactivate, action: onDeactivate });
    if (onDelete) rows.push({ label: T.delete, icon: I.sheetDelete, action: onDelete });
    navigator.push({
      kind: "pageSheet",
      dismissible: true,
      transition: "slideUp",
      durationMs: 250,
      align: "bottom",
      testId: "bottom-sheet-seller",
      label: BottomSheetSellerTexts.title,
      // The stack supplies close when it builds the sheet. The arrow around it drops the click
      // event that the close button's onClick would otherwise pass on as an argument.
      build: (close) => (
        <div style={{ borderRadius: "18px 18px 0 0", overflow: "hidden", background: "#fff" }}>
          <ModalFit rows={rows} pop={() => close()} />
        </div>
      ),
    });
  }
}
