/*
 * Shows one flash-sale row in a detail sheet, with its warning as a highlighted box on top. The
 * warning arrives twice, as the last of rowCells and as warningText: the cell is cut off and the
 * text is what gets drawn.
 */
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import type { DataGridCell } from "../../../../utils/data_grid";
import { SalesIcons } from "../../../../utils/sales_icons";
import { DashboardColors, SalesImage } from "../../../../base/view/dashboard_look";
import { RankingItemSheet } from "../../../../base/view/ranking/ranking_item_sheet";
import { detailReaders } from "../../../../base/view/ranking/report_cells";
import { FLASH_SALE_COLUMNS } from "./flash_sale_cells";

/**
 * Built once, since the column list is fixed at module load.
 */
const READERS = detailReaders(FLASH_SALE_COLUMNS);
const warningStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.heading });

function _buildWarningRow(text: string) {
  return (
    <div
      data-testid="ranking-item-warning"
      style={{
        margin: "12px 16px 0",
        padding: 12,
        borderRadius: 8,
        background: "#FFF3E5",
        display: "flex",
        gap: 8,
      }}
    >
      <SalesImage name={SalesIcons.noticeBackground} width={16} />
      <ObdsText style={warningStyle} text={text} boxStyle={{ flex: 1 }} />
    </div>
  );
}

export interface BottomSheetRankingItemSelectionProps {
  rowCells: readonly DataGridCell[];
  warningText: string;
  onLeftMenuTap: () => void;
}

/** A flash-sale row's values; its warning, when it has one, above them instead of as a row. */
export function BottomSheetRankingItemSelection({
  rowCells,
  warningText,
  onLeftMenuTap,
}: BottomSheetRankingItemSelectionProps) {
  // With ten columns and one warning cell, slice turns 11 cells into 10. The warning must stay
  // last: without it, the cut would remove the ROI row instead.
  return (
    <RankingItemSheet
      rowCells={rowCells.slice(0, -1)}
      {...READERS}
      top={warningText !== "" ? _buildWarningRow(warningText) : null}
      onLeftMenuTap={onLeftMenuTap}
    />
  );
}
