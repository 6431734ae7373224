/*
 * Lists the categories of one level as tappable rows. It keeps no state: the parent names the
 * chosen row by index, and a tap hands back the level, name, id and index so that the parent can
 * act on them. The level also decides the end icon, through endIcon.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsDividerSize } from "../../../../components/enum/obds_divider_size";
import { ObdsListRegularRowStyle } from "../../../../components/enum/obds_list_regular_row_style";
import { ObdsColors } from "../../../../components/utils/palette";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsListRegularRow } from "../../../../components/widget/obds_list_regular_row";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import type { CateEntity } from "../../domain/catelevel1/cate_result_entity";
import { CategoryType } from "../categories/category_view_model";
import { pressable } from "../../../../components/widget/pressable";

export interface BottomSheetCateViewWidgetProps {
  categories: readonly CateEntity[];
  type: CategoryType;
  selectedIndex: number | undefined;
  onTap: (type: CategoryType, name: string, id: string, index: number) => void;
}

const icon = (name: string) => <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} />;

/**
 * Level 3 is the end of the tree, so its rows carry no arrow and only the chosen one is marked. On
 * the other levels each row has an arrow, and the chosen row swaps in rightRed.
 */
function endIcon(type: CategoryType, chosen: boolean) {
  if (type === CategoryType.cate_level3) return chosen ? icon(ShopConfigIcons.accepted) : undefined;
  return icon(chosen ? ShopConfigIcons.rightRed : ShopConfigIcons.right);
}

/** One level of the tree: a row per category, the chosen one in red with its own end icon. */
export function BottomSheetCateViewWidget({
  categories,
  type,
  selectedIndex,
  onTap,
}: BottomSheetCateViewWidgetProps) {
  return (
    <div data-testid={`sku-cate-level-${type}`}>
      {categories.map((c, i) => {
        // An undefined selectedIndex matches no row. Comparing by index marks a single row even
        // when ids repeat, and the index in the key below keeps the keys distinct in that case.
        const chosen = selectedIndex === i;
        return (
          <div key={c.id + ":" + i}>
            <div
              {...pressable()}
              data-testid="sku-cate-item"
              data-chosen={chosen ? "" : undefined}
              // Capture: the kit row keeps taps on its icon to itself.
              onClickCapture={() => onTap(type, c.name, c.id, i)}
              style={{ padding: "11px 16px", cursor: "pointer" }}
            >
              <ObdsListRegularRow
                style={ObdsListRegularRowStyle.Row03}
                title={c.name}
                titleColor={chosen ? ObdsColors.brandRed : 0xff3f4b53}
                rightIcon={endIcon(type, chosen)}
              />
            </div>
            <div style={{ padding: "0 16px" }}>
              <ObdsDivider size={ObdsDividerSize.HorizontalLine} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
