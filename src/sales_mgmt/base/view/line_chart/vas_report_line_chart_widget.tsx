import { LineChartView, type LineChartLook, type LineChartWidgetProps } from "./line_chart_view";

const HOURLY: LineChartLook = Object.freeze({ hourly: true, markerHeight: 171, rowInset: 10 });

/** The hour-by-hour line chart of a single day ("HH:00" labels). */
export function VasReportLineChartWidget(props: LineChartWidgetProps) {
  return <LineChartView look={HOURLY} {...props} />;
}
