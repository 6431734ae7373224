/*
 * Holds the traffic ranking's sort choices and the sheet that offers them. Five fields appear
 * twice each, descending before ascending, so a title stands for one pair of field and direction.
 * The selection hook receives the options with the caller's props and gives back the selected
 * index and the handlers; a tapped row's model is what reaches close.
 */
import { ObdsDivider } from "../../../../../components/widget/obds_divider";
import {
  SortRadioRow,
  SortSheetHeader,
  useSortSheetSelection,
  type SortSheetProps,
} from "../../../../base/sort/base_state_sort_list_vas_report";
import { SortItemModel } from "../../../../base/sort/sort_item_model";

/** The traffic ranking's sort options, in display order; the first is the default. */
export const TRAFFIC_SORT_OPTIONS: readonly SortItemModel[] = Object.freeze([
  new SortItemModel("Lượt xem (từ cao xuống thấp)", "view", "desc"),
  new SortItemModel("Lượt xem (từ thấp đến cao)", "view", "asc"),
  new SortItemModel("Lượt thêm giỏ hàng (từ cao xuống thấp)", "add_to_cart", "desc"),
  new SortItemModel("Lượt thêm giỏ hàng (từ thấp đến cao)", "add_to_cart", "asc"),
  new SortItemModel("Lượt mua (từ cao xuống thấp)", "qty", "desc"),
  new SortItemModel("Lượt mua (từ thấp đến cao)", "qty", "asc"),
  new SortItemModel("Tỷ lệ mua hàng (từ cao xuống thấp)", "view_to_qty_rate", "desc"),
  new SortItemModel("Tỷ lệ mua hàng (từ thấp đến cao)", "view_to_qty_rate", "asc"),
  new SortItemModel("Doanh thu (từ cao xuống thấp)", "total_amount", "desc"),
  new SortItemModel("Doanh thu (từ thấp đến cao)", "total_amount", "asc"),
]);

/** The traffic ranking's sort sheet: ten radio rows under a header that scrolls with them. */
export function BottomSheetSortList(props: SortSheetProps) {
  // The caller names its current choice by title, not by index, so rewording an option also
  // affects whatever is passed as currentTitle. The hook and the rows below must use the same
  // list, because a row is identified by its position in it.
  const { indexSelected, onTapItem, onLeftMenuTap } = useSortSheetSelection(TRAFFIC_SORT_OPTIONS, props);
  return (
    <div data-testid="sort-sheet" style={{ height: "100%", overflowY: "auto" }}>
      <SortSheetHeader onLeftMenuTap={onLeftMenuTap} />
      <ObdsDivider size="HorizontalLine" />
      {TRAFFIC_SORT_OPTIONS.map((row, i) => (
        <SortRadioRow key={i} row={row} index={i} indexSelected={indexSelected} onTap={onTapItem} />
      ))}
    </div>
  );
}
