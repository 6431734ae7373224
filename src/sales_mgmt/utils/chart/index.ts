// The chart engine's one import path: settings classes and the view. Engine members stay inside.

/** Settings of a cartesian chart; build a new one on every render. */
export {
  CartesianChart,
  ChartTitle,
  EmptyPointSettings,
  chartPalette,
} from "./src/chart/base/cartesian_chart";
export type { CartesianChartOptions, EdgeInsets, TrackballArgs } from "./src/chart/base/cartesian_chart";
/** The chart view (React) and its plain-TS host for non-React pages. */
export { CartesianChartView } from "./src/chart/base/cartesian_chart_view";
export type { CartesianChartViewProps } from "./src/chart/base/cartesian_chart_view";
export { ChartContainer } from "./src/chart/base/chart_container";
export type { ChartContainerOptions } from "./src/chart/base/chart_container";
/** Plain-data picture of a chart's last layout (read-outs, browser tests). */
export type { ChartSnapshot } from "./src/chart/base/chart_snapshot";
/** Axis settings. */
export {
  AxisLine,
  DateTimeAxis,
  MajorGridLines,
  MajorTickLines,
  NumericAxis,
  CategoryAxis,
  LogarithmicAxis,
} from "./src/chart/axis/chart_axis";
export type { DateTimeAxisOptions, NumericAxisOptions } from "./src/chart/axis/chart_axis";
/** Line series settings. */
export { LineSeries } from "./src/chart/chart_series/line_series";
/** Spline-area series settings (the lab and the benches draw it; no dashboard does). */
export { SplineAreaSeries } from "./src/chart/chart_series/spline_area_series";
export type { CartesianSeriesOptions } from "./src/chart/chart_series/cartesian_series";
export { MarkerSettings } from "./src/common/series/marker_settings";
export { DataLabelSettings } from "./src/common/series/data_label_settings";
/** Behaviour settings. */
export { TrackballBehavior, ChartPointInfo } from "./src/chart/user_interaction/trackball";
export type { TrackballDetails, TrackballBehaviorOptions } from "./src/chart/user_interaction/trackball";
export { CrosshairBehavior } from "./src/chart/user_interaction/crosshair";
export { SelectionBehavior, SelectionSettings } from "./src/common/user_interaction/selection_behavior";
export type { SelectionBehaviorOptions } from "./src/common/user_interaction/selection_behavior";
/** Circular charts: settings, the view and its plain-TS host; one `DoughnutSeries` per chart. */
export {
  CircularChart,
  CircularChartContainer,
  CircularChartView,
  circularPalette,
} from "./src/circular_chart/base/circular_chart";
export type { CircularChartOptions, CircularChartViewProps } from "./src/circular_chart/base/circular_chart";
export { CircularSeries, DoughnutSeries } from "./src/circular_chart/renderer/circular_series";
export type { CircularSeriesOptions } from "./src/circular_chart/renderer/circular_series";
export type { PointTapArgs } from "./src/circular_chart/renderer/region";
/** Legend settings, and a legend of given items shown outside any chart (lab pages, benches). */
export { Legend } from "./src/common/legend/legend";
export type { LegendOptions } from "./src/common/legend/legend";
export { LegendPreview } from "./src/common/legend/legend_preview";
export type { LegendPreviewItem, LegendPreviewOptions } from "./src/common/legend/legend_preview";
/** A clock advanced by hand (tests and benches). */
export { ManualScheduler } from "./src/render/animation_controller";
/** Date pattern formatter ("d/M", "HH:00") over local calendar parts; number formatter type. */
export { DateFormat } from "./src/chart/utils/date_format";
export type { DateFormatter, NumberFormatter } from "./src/chart/utils/date_format";
/** The enumerations of the settings. */
export {
  ActivationMode,
  AxisLabelIntersectAction,
  DateTimeIntervalType,
  EmptyPointMode,
  LegendIconType,
  TrackballDisplayMode,
  TrackballLineType,
} from "./src/chart/utils/enum";
/** Chart theme: React context and the two built-in themes. */
export { ChartThemeContext, useChartTheme } from "./src/render/chart_theme";
export { darkChartTheme, lightChartTheme } from "./src/render/chart_theme_data";
export type { ChartThemeData } from "./src/render/chart_theme_data";
export type { Argb } from "./src/render/color";
