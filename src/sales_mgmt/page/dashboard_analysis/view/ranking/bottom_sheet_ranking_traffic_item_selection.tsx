import { overlayNavigator, type OverlayStack } from "../../../../../components/utils/overlay_navigator";
import type { DataGridCell } from "../../../../utils/data_grid";
import { RankingItemSheet, showRankingItemSheet } from "../../../../base/view/ranking/ranking_item_sheet";
import { formatValueByKey, getTitleByKey } from "./ranking_product_cells";

export interface BottomSheetRankingTrafficItemSelectionProps {
  rowCells: readonly DataGridCell[];
  onLeftMenuTap: () => void;
}

/** The seven values of one ranked product with their titles and units. */
export function BottomSheetRankingTrafficItemSelection({
  rowCells,
  onLeftMenuTap,
}: BottomSheetRankingTrafficItemSelectionProps) {
  return (
    <RankingItemSheet
      rowCells={rowCells}
      titleOf={getTitleByKey}
      valueOf={formatValueByKey}
      onLeftMenuTap={onLeftMenuTap}
    />
  );
}

/** Opens the detail sheet of a row; nothing is read back. */
export function showBottomSheetItem(
  cells: readonly DataGridCell[],
  navigator: OverlayStack = overlayNavigator,
): Promise<unknown> {
  return showRankingItemSheet(
    (close) => <BottomSheetRankingTrafficItemSelection rowCells={cells} onLeftMenuTap={close} />,
    navigator,
  );
}
