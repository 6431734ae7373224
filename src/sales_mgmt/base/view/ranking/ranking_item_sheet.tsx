import type { ReactNode } from "react";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { overlayNavigator, type OverlayStack } from "../../../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsText } from "../../../../components/widget/obds_text";
import type { DataGridCell } from "../../../utils/data_grid";
import { DashboardColors } from "../dashboard_look";
import { SheetHeader } from "../sheet_header";

const titleStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
const valueStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });

export interface RankingItemSheetProps {
  rowCells: readonly DataGridCell[];
  /** The label and the value text of a cell, found by its key. */
  titleOf: (key: string) => string;
  valueOf: (key: string, value: unknown) => string;
  /** Shown between the header and the rows. */
  top?: ReactNode;
  onLeftMenuTap: () => void;
}

/** "Thông tin chi tiết": one row per cell, its label at the left and its value in bold at the right. */
export function RankingItemSheet({ rowCells, titleOf, valueOf, top, onLeftMenuTap }: RankingItemSheetProps) {
  return (
    <div data-testid="ranking-item-sheet" style={{ maxHeight: "90vh", overflowY: "auto" }}>
      <SheetHeader title="Thông tin chi tiết" onClose={onLeftMenuTap} />
      <ObdsDivider size="HorizontalLine" />
      {top}
      {rowCells.map((c, i) => (
        <div key={i} style={{ padding: "0 16px" }}>
          <div data-testid="ranking-item-row" style={{ display: "flex", gap: 8, padding: "15px 0" }}>
            <ObdsText style={titleStyle} text={titleOf(c.columnName)} />
            <ObdsText
              style={valueStyle}
              text={valueOf(c.columnName, c.value)}
              textAlign="right"
              boxStyle={{ flex: 1, minWidth: 0 }}
            />
          </div>
          <ObdsDivider size="HorizontalLine" />
        </div>
      ))}
    </div>
  );
}

/** Opens a detail sheet; nothing is read back. */
export function showRankingItemSheet(
  build: (close: () => void) => ReactNode,
  navigator: OverlayStack = overlayNavigator,
): Promise<unknown> {
  return BottomSheetHelper.showBottomSheet(navigator, (close) => build(() => close()));
}
