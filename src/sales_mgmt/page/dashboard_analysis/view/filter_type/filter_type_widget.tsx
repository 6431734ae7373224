/*
 * Draws one tappable row with an icon, a title, the name of the current choice and an arrow. It
 * keeps no state: the caller supplies the choice and its options, and a tap only calls onTap, so
 * opening a picker and storing the result stay with the caller.
 */
import { observer } from "mobx-react-lite";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { Shared } from "../../../../../seller_core/shared";
import type { FilterTypeModelView } from "../../../../base/filter_type_model_view";
import { ArrowDown, DashboardStyles, SalesImage } from "../../../../base/view/dashboard_look";
import { pressable } from "../../../../../components/widget/pressable";

export interface FilterTypeWidgetProps {
  onTap: () => void;
  icon: string;
  title: string;
  current: FilterTypeModelView;
  items: readonly FilterTypeModelView[];
}

/** The header row of a choice; hidden while there is nothing to choose. */
export const FilterTypeWidget = observer(function FilterTypeWidget({
  onTap,
  icon,
  title,
  current,
  items,
}: FilterTypeWidgetProps) {
  if (items.length === 0) return null;
  // A choice without a name shows the current shop's name, and blank text if there is no shop info
  // either. Only null and undefined fall through to the next source.
  const name = current.name ?? Shared.currentShopInfoModel?.name ?? "";
  return (
    <div
      data-testid="filter-type-row"
      {...pressable()}
      onClick={onTap}
      style={{ display: "flex", alignItems: "center", background: "#fff", padding: 16, cursor: "pointer" }}
    >
      <SalesImage name={icon} width={24} />
      <div style={{ width: 8, flex: "none" }} />
      <ObdsText style={DashboardStyles.rowLabel} text={title} boxStyle={{ flex: "none" }} />
      <div style={{ width: 8, flex: "none" }} />
      <ObdsText
        testId="filter-type-name"
        style={DashboardStyles.rowValue}
        text={name}
        maxLines={1}
        overflow="ellipsis"
        boxStyle={{ flex: 1, minWidth: 0 }}
      />
      <ArrowDown />
    </div>
  );
});
