/*
 * Puts the revenue tab together from a tab controller, three data controllers and the shared tab
 * shell. The shell gets the pages in sub-tab order and a reload callback, through which a period
 * type, time stamp and sub-shop key reach each data controller.
 */
import { useController } from "../../../../base/controller_registry";
import { DashboardTabShell } from "../common/dashboard_tab_shell";
import { SourceChartView } from "../common/source_chart_view";
import { TrendingCategoryListController } from "../trending/trending_category_list_controller";
import { TrendingCategoryListView } from "../trending/trending_category_list_view";
import { GeneralChartView } from "../widgets/line_chart/general_chart_view";
import { DashboardRevenueController } from "./dashboard_revenue_controller";
import { DateTimeController } from "./date_time_controller";
import { GeneralRevenueController } from "./general_revenue_controller";
import { SourceRevenueController } from "./source_revenue_controller";

/**
 * Kept outside the component so the function stays the same between renders; each call makes a new
 * caption controller.
 */
const makeCaption = () => new DateTimeController();

/** The revenue tab ("Doanh thu"). */
export function DashboardRevenueView() {
  // In this order: the general controller's start creates the tab controller when nothing did.
  const quickViewRevenueController = useController(GeneralRevenueController);
  const dashboardRevenueController = useController(DashboardRevenueController);
  const sourceRevenueController = useController(SourceRevenueController);
  const trendingCategoryListController = useController(TrendingCategoryListController);
  return (
    <DashboardTabShell
      testId="dashboard-revenue"
      tab={dashboardRevenueController}
      reload={(type, timeStamp, key) => {
        // The three sub-tabs reload together, also those not on display, so none is left with
        // figures of the earlier period or sub-shop.
        quickViewRevenueController.callApiLineChart(type, timeStamp, key);
        sourceRevenueController.callApiPieChart(type, timeStamp, key);
        trendingCategoryListController.callApiTrendingList(type, timeStamp, key);
      }}
      pages={[
        <GeneralChartView
          general={quickViewRevenueController}
          makeCaption={makeCaption}
          testId="general-revenue"
        />,
        <SourceChartView controller={sourceRevenueController} testId="source-revenue" />,
        <TrendingCategoryListView />,
      ]}
    />
  );
}
