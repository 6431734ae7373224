import type { ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsItemRegularRowStyle } from "../../../../components/enum/obds_item_regular_row_style";
import { ObdsListRegularRowStyle } from "../../../../components/enum/obds_list_regular_row_style";
import { ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsItemRegularRow } from "../../../../components/widget/obds_item_regular_row";
import { ObdsListRegularRow } from "../../../../components/widget/obds_list_regular_row";
import { ObdsText } from "../../../../components/widget/obds_text";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { skuMediaIcons } from "./sku_media_icons";

export interface SkuActionSheetRow {
  title: string;
  /** A name of `SkuMediaIcons`. */
  icon: string;
  onTap: () => void;
}

export interface SkuActionSheetProps {
  title: string;
  onClose: () => void;
  rows: readonly SkuActionSheetRow[];
  /** Shown between the header and the rows. */
  children?: ReactNode;
}

/** The images and video sheets: close icon and title, a divider, then item rows with a leading icon. */
export function SkuActionSheet({ title, onClose, rows, children }: SkuActionSheetProps) {
  return (
    <div data-testid="sku-action-sheet" style={{ background: "#fff", paddingBottom: 16 }}>
      <div style={{ position: "relative", display: "flex", alignItems: "center", height: 52 }}>
        <button
          type="button"
          aria-label="close"
          data-testid="sku-action-sheet-close"
          onClick={onClose}
          style={{ position: "absolute", left: 4, border: "none", background: "none", padding: 12 }}
        >
          <AssetIcon icon={shopConfigIcons[ShopConfigIcons.close]} name={ShopConfigIcons.close} width={24} />
        </button>
        <ObdsText style={ObdsTextStyles.title} text={title} textAlign="center" boxStyle={{ flex: 1 }} />
      </div>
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
