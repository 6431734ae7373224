import { Utils } from "../../../../utils/utils";
import { metricColor } from "../../../../base/data/chart_item";
import type { Metric } from "../../../../base/data/statistic_model";
import { DashboardColors } from "../../../../base/view/dashboard_look";
import { DashboardTexts } from "../../../../base/view/dashboard_texts";
import { LegendItemLineChartWidget } from "../../../../base/view/line_chart/legend_item_line_chart_widget";

export interface MetricTileProps {
  metric: Metric;
  isEmptyData: boolean;
  isSelected: boolean;
  /** The order tiles: fixed grey, thin border, always selected. */
  isOrder?: boolean;
}

/** The value text of a metric; a value that is not a number counts as 0. */
function valueText(m: Metric): string {
  return Utils.getValueChartItemWithUnit(typeof m.value === "number" ? m.value : 0, m.unit ?? "");
}

/** One metric as a legend tile; a metric without a percent has nothing to compare. */
export function MetricTile({ metric: m, isEmptyData, isSelected, isOrder = false }: MetricTileProps) {
  const status = isEmptyData || m.percent === null ? "Empty" : (m.status ?? "");
  return (
    <LegendItemLineChartWidget
      title={m.title}
      value={valueText(m)}
      percent={m.percent === null ? DashboardTexts.noComparison : Utils.roundPercent(m.percent)}
      status={status}
      color={isOrder ? DashboardColors.orderTile : metricColor(m.color)}
      isSelected={isOrder || isSelected}
      isThinBorder={isOrder}
      isVasReport={false}
    />
  );
}
