/*
 * Binds the shared line chart to its daily look; callers supply only the data, flags and tap
 * callback.
 */
import { LineChartView, type LineChartLook, type LineChartWidgetProps } from "./line_chart_view";

const DAILY: LineChartLook = Object.freeze({ hourly: false, markerHeight: 175, rowInset: 0 });

/** The day-by-day line chart ("d/M" labels). */
export function TrafficLineChartRevenueWidget(props: LineChartWidgetProps) {
  return <LineChartView look={DAILY} {...props} />;
}
