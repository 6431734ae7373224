/*
 * Defines the sort choices of the ads ranking and shows them in the shared sort sheet.
 */
import {
  BaseStateSortListVasReport,
  type SortSheetProps,
} from "../../../../base/sort/base_state_sort_list_vas_report";
import { both, sortRows } from "../ranking/sort_rows";

/**
 * The second item of each label pair is a field name of the ranked ads row, such as "total_amount"
 * or "ctr", so these keys must stay in step with that model.
 */
export const FACEBOOK_ADS_SORT_ROWS = sortRows([
  ["MẶC ĐỊNH", false, both("Doanh thu", "total_amount")],
  [
    "LƯỢT TIẾP CẬN",
    true,
    [
      ...both("Lượt hiển thị", "total_impression"),
      ...both("Lượt click", "total_click"),
      ...both("CTR", "ctr", true),
    ],
  ],
  [
    "HIỆU QUẢ BÁN HÀNG",
    true,
    [...both("Đơn hàng", "total_product"), ...both("ROI", "roi"), ...both("Chi phí", "total_spend", true)],
  ],
]);

/** "Sắp xếp theo" of the Facebook-ads ranking. */
export function BottomSheetSortListFbAds(props: SortSheetProps) {
  return <BaseStateSortListVasReport dataList={FACEBOOK_ADS_SORT_ROWS} {...props} />;
}
