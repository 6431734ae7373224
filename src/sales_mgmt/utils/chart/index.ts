// The chart engine's one import path: settings classes and the view. Engine members stay inside.

/** Settings of a cartesian chart; build a new one on every render. */
export { CartesianChart, ChartTitle, EmptyPointSettings, chartPalette } from "./chart/base/cartesian_chart";
export type { CartesianChartOptions, EdgeInsets, TrackballArgs } from "./chart/base/cartesian_chart";
/** The chart view (React) and its plain-TS host for non-React pages. */
export { CartesianChartView } from "./chart/base/cartesian_chart_view";
export type { CartesianChartViewProps } from "./chart/base/cartesian_chart_view";
export { ChartContainer } from "./chart/base/chart_container";
export type { ChartContainerOptions } from "./chart/base/chart_container";
/** Plain-data picture of a chart's last layout (read-outs, browser tests). */
export type { ChartSnapshot } from "./chart/base/chart_snapshot";
/** Axis settings. */
export {
  AxisLine,
  DateTimeAxis,
  MajorGridLines,
  MajorTickLines,
  NumericAxis,
  CategoryAxis,
  LogarithmicAxis,
} from "./chart/axis/chart_axis";
export type { DateTimeAxisOptions, NumericAxisOptions } from "./chart/axis/chart_axis";
/** Line series settings. */
export { LineSeries } from "./chart/chart_series/line_series";
/** Spline-area series settings (the lab and the benches draw it; no dashboard does). */
export { SplineAreaSeries } from "./chart/chart_series/spline_area_series";
export type { CartesianSeriesOptions } from "./chart/chart_series/cartesian_series";
export { MarkerSettings } from "./common/series/marker_settings";
export { DataLabelSettings } from "./common/series/data_label_settings";
/** Behaviour settings. */
export { TrackballBehavior, ChartPointInfo } from "./chart/user_interaction/trackball";
export type { TrackballDetails, TrackballBehaviorOptions } from "./chart/user_interaction/trackball";
export { CrosshairBehavior } from "./chart/user_interaction/crosshair";
export { SelectionBehavior, SelectionSettings } from "./common/user_interaction/selection_behavior";
export type { SelectionBehaviorOptions } from "./common/user_interaction/selection_behavior";
/** Circular charts: settings, the view and its plain-TS host; one `DoughnutSeries` per chart. */
export {
  CircularChart,
  CircularChartContainer,
  CircularChartView,
  circularPalette,
} from "./circular_chart/base/circular_chart";
export type { CircularChartOptions, CircularChartViewProps } from "./circular_chart/base/circular_chart";
export { CircularSeries, DoughnutSeries } from "./circular_chart/renderer/circular_series";
export type { CircularSeriesOptions } from "./circular_chart/renderer/circular_series";
export type { PointTapArgs } from "./circular_chart/renderer/region";
/** Legend settings, and a legend of given items shown outside any chart (lab pages, benches). */
export { Legend } from "./common/legend/legend";
export type { LegendOptions } from "./common/legend/legend";
export { LegendPreview } from "./common/legend/legend_preview";
export type { LegendPreviewItem, LegendPreviewOptions } from "./common/legend/legend_preview";
/** A clock advanced by hand (tests and benches). */
export { ManualScheduler } from "./render/animation_controller";
/** Date pattern formatter ("d/M", "HH:00") over local calendar parts; number formatter type. */
export { DateFormat } from "./chart/utils/date_format";
export type { DateFormatter, NumberFormatter } from "./chart/utils/date_format";
/** The enumerations of the settings. */
export {
  ActivationMode,
  AxisLabelIntersectAction,
  DateTimeIntervalType,
  EmptyPointMode,
  LegendIconType,
  TrackballDisplayMode,
  TrackballLineType,
} from "./chart/utils/enum";
/** Chart theme: React context and the two built-in themes. */
export { ChartThemeContext, useChartTheme } from "./render/chart_theme";
export { darkChartTheme, lightChartTheme } from "./render/chart_theme_data";
export type { ChartThemeData } from "./render/chart_theme_data";
export type { Argb } from "./render/color";
