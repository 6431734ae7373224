/*
 * Lays out a sheet of tappable rows, each with an icon looked up in `skuMediaIcons`, under a
 * header and optional extra content. It holds no state: closing and row actions are the caller's
 * callbacks.
 */
import type { ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsItemRegularRowStyle } from "../../../../components/enum/obds_item_regular_row_style";
import { ObdsListRegularRowStyle } from "../../../../components/enum/obds_list_regular_row_style";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsItemRegularRow } from "../../../../components/widget/obds_item_regular_row";
import { ObdsListRegularRow } from "../../../../components/widget/obds_list_regular_row";
import { skuMediaIcons } from "./sku_media_icons";
import { SkuSheetHeader } from "./sku_sheet_parts";

export interface SkuActionSheetRow {
  /**
   * Also used as the React key and in the test id, so titles must be unique within one sheet.
   */
  title: string;
  /** A name of `SkuMediaIcons`. */
  icon: string;
  /**
   * Runs without `onClose` being called here, so an action that should also dismiss the sheet has
   * to do that itself.
   */
  onTap: () => void;
}

export interface SkuActionSheetProps {
  title: string;
  onClose: () => void;
  /**
   * Drawn in array order; an empty array leaves the header, divider and children.
   */
  rows: readonly SkuActionSheetRow[];
  /** Shown between the header and the rows. */
  children?: ReactNode;
}

/** The images and video sheets: close icon and title, a divider, then item rows with a leading icon. */
export function SkuActionSheet({ title, onClose, rows, children }: SkuActionSheetProps) {
  // The icon lookup uses the path string held in `SkuMediaIcons`, for example
  // "images/24BasicIcon24Edit.png", not the property name "edit".
  return (
    <div data-testid="sku-action-sheet" style={{ background: "#fff", paddingBottom: 16 }}>
      <SkuSheetHeader title={title} icon="close" onTap={onClose} />
      <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
      {children}
      {rows.map((r) => (
        <div key={r.title} style={{ paddingTop: 16 }}>
          <ObdsItemRegularRow
            testId={`sku-sheet-row-${r.title}`}
            style={ObdsItemRegularRowStyle.WithAction}
            leftIcon={<AssetIcon icon={skuMediaIcons[r.icon]} name={r.icon} width={24} />}
            row={<ObdsListRegularRow title={r.title} style={ObdsListRegularRowStyle.Row01} onTap={r.onTap} />}
          />
        </div>
      ))}
    </div>
  );
}
