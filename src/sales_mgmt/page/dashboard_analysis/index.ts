// What the marketing reports reuse from the dashboards; the one import path into this feature.
export { ChartItem, metricColor } from "./data/models/chart_item";
export { buildPointGrid } from "./data/models/point_grid";
export { Metric, StatisticModel } from "./data/models/statistic_model";
export { Reply } from "./data/models/reply_readers";
export { EnvelopedReply, readEnvelope, type ReplyEnvelope } from "./data/models/reply_envelope";
export { DashboardsProvider } from "./data/providers/dashboards_provider";
export { periodQuery, type Query } from "./data/providers/query";
export { replyOutcome } from "./data/repositories/reply_outcome";
export { failureText } from "./data/failure_text";
export { openCalendarPicker } from "./calendar_picker";
export { RevenueStatusView } from "./view/common/revenue_status_view";
export { showBottomSheetDetailsInfo } from "./view/common/bottom_sheet_details_info";
export { css, DashboardColors, DashboardStyles, SalesImage } from "./view/dashboard_look";
export { DashboardTexts } from "./view/dashboard_texts";
export { DateFilterRow } from "./view/filter_type/date_filter_row";
export { DateTimeOverviewController } from "./view/overview/date_time_overview_controller";
export { LegendGridView } from "./view/widgets/line_chart/legend_grid_view";
export { LegendItemLineChartWidget } from "./view/widgets/line_chart/legend_item_line_chart_widget";
export { TrafficLineChartRevenueWidget } from "./view/widgets/line_chart/traffic_line_chart_revenue_widget";
export { VasReportLineChartWidget } from "./view/widgets/line_chart/vas_report_line_chart_widget";
export { type LineChartWidgetProps } from "./view/widgets/line_chart/line_chart_view";
export { SubTabBar } from "./view/common/sub_tab_bar";
export { Caption } from "./view/widgets/line_chart/general_chart_view";
export { DashboardScreen } from "./view/common/dashboard_screen";
export {
  RankingEmptyView,
  RankingLoadingView,
  RowGridFake,
  type FakeColumns,
} from "./view/ranking/ranking_placeholders";
export { rankingRowHeight } from "./view/ranking/ranking_products_data_grid";
export {
  RankingItemSheet,
  showRankingItemSheet,
} from "./view/ranking/bottom_sheet_ranking_traffic_item_selection";
export { RankingSortRow } from "./view/ranking/ranking_sort_row";
export { applyLegendToggle, toggleLegendSelection } from "./view/widgets/line_chart/legend_selection";
