/*
 * Lists the sort choices of the flash-sale ranking in three titled groups and shows them in the
 * shared sort sheet. The ranking controller takes its starting sort from the same list by index,
 * so the order of rows matters beyond display.
 */
import {
  BaseStateSortListVasReport,
  type SortSheetProps,
} from "../../../../base/sort/base_state_sort_list_vas_report";
import { both, sortRows } from "../ranking/sort_rows";

/**
 * Both time-slot rows carry start_date, so the key alone does not tell newest-first from
 * oldest-first.
 */
export const FLASH_SALE_SORT_ROWS = sortRows([
  [
    "MẶC ĐỊNH",
    false,
    [
      ["Khung giờ (từ mới đến cũ)", "start_date"],
      ["Khung giờ (từ cũ đến mới)", "start_date"],
    ],
  ],
  [
    "LƯỢT TIẾP CẬN",
    false,
    [...both("Lượt hiển thị", "total_impression"), ...both("Lượt truy cập", "total_view")],
  ],
  [
    "HIỆU QUẢ BÁN HÀNG",
    true,
    [
      ...both("Đơn hàng", "total_order"),
      ...both("Doanh thu", "total_amount"),
      ...both("ROI", "roi"),
      ...both("Chi phí", "vas_cost", true),
    ],
  ],
]);

/** "Sắp xếp theo" of the flash-sale ranking. */
export function BottomSheetSortListFlashSales(props: SortSheetProps) {
  return <BaseStateSortListVasReport dataList={FLASH_SALE_SORT_ROWS} {...props} />;
}
