import type { ReactNode } from "react";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { overlayNavigator, type OverlayStack } from "../../../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { ObdsText } from "../../../../components/widget/obds_text";
import type { DataGridCell } from "../../../utils/data_grid";
import { SalesIcons, SalesImage } from "../../../utils/sales_icons";
import { DashboardColors } from "../dashboard_look";
import { ControlNames } from "../../../../components/utils/control_names";
import { pressable } from "../../../../components/widget/pressable";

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
      <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <div
          {...pressable({ label: ControlNames.close })}
          onClick={onLeftMenuTap}
          style={{ cursor: "pointer" }}
        >
          <SalesImage name={SalesIcons.close} width={24} />
        </div>
        <div style={{ flex: 1 }}>
          <ObdsNavToolbarNormalTitle style="TITLE_03" title="Thông tin chi tiết" />
        </div>
        <div style={{ width: 30 }} />
      </div>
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
