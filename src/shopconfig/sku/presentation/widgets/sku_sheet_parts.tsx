import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsColors } from "../../../../components/utils/palette";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { ObdsSelectRadio } from "../../../../components/widget/obds_select_radio";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import { pressable } from "../../../../components/widget/pressable";
import { ControlNames } from "../../../../components/utils/control_names";

/** What closing a product-form sheet or page gives back; the route observer ignores it. */
export const SKU_SHEET_CLOSED = "sku4_0";

const ICON = 24;

export interface SkuSheetHeaderProps {
  title: string;
  /** The close icon of a sheet, or the grey back arrow of a page. */
  icon: "close" | "back";
  onTap: () => void;
  /** Space under the icon. */
  iconGap?: number;
}

/** A product-form sheet's or page's title row: the icon and the centred title. */
export function SkuSheetHeader({ title, icon, onTap, iconGap = 0 }: SkuSheetHeaderProps) {
  const asset = icon === "close" ? ShopConfigIcons.close : ShopConfigIcons.back;
  // The toolbar's title is centred over the toolbar: the toolbar keeps the icon's width and a gap free on
  // both sides, so a long title stops short of the icon and the centre stays where it was.
  return (
    <div style={{ position: "relative", padding: `0 ${16 + ICON}px` }}>
      <ObdsNavToolbarNormalTitle style="TITLE_03" title={title} />
      <button
        type="button"
        aria-label={ControlNames[icon]}
        data-testid={`sku-sheet-${icon}`}
        onClick={onTap}
        style={{
          position: "absolute",
          left: 16,
          top: 0,
          bottom: iconGap,
          display: "flex",
          alignItems: "center",
          border: "none",
          background: "none",
          padding: 0,
          cursor: "pointer",
        }}
      >
        <AssetIcon
          icon={shopConfigIcons[asset]}
          name={asset}
          width={ICON}
          tint={icon === "back" ? ObdsColors.textMuted : undefined}
        />
      </button>
    </div>
  );
}

export interface SkuRadioRowsProps {
  rows: readonly { title: string; isSelected: boolean; information?: string }[];
  onTap: (index: number) => void;
  testId: string;
}

/** A sheet's choices: one radio row per entry, each with a divider under it. */
export function SkuRadioRows({ rows, onTap, testId }: SkuRadioRowsProps) {
  return rows.map((row, i) => (
    <div
      key={i}
      {...pressable({ role: "radio", on: row.isSelected })}
      data-testid={testId}
      onClick={() => onTap(i)}
      style={{ cursor: "pointer" }}
    >
      <ObdsSelectRadio
        style={row.isSelected ? "alt_selected" : "alt_unselect"}
        title={row.title}
        information={row.information}
      />
      <ObdsDivider size="HorizontalLine" />
    </div>
  ));
}
