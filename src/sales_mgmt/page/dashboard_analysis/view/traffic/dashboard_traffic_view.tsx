/*
 * Puts the traffic tab together from a tab controller, three data controllers and the shared tab
 * shell. The shell gets the pages in sub-tab order, general, source and ranking, and a reload
 * callback that hands a new period and sub-shop key to the three data controllers.
 */
import { hideKeyboard } from "../../../../../platform/keyboard";
import { useController } from "../../../../base/controller_registry";
import { DashboardTabShell } from "../common/dashboard_tab_shell";
import { SourceChartView } from "../common/source_chart_view";
import { TrendingTrafficListController } from "../ranking/trending_traffic_list_controller";
import { TrendingTrafficListView } from "../ranking/trending_traffic_list_view";
import { GeneralChartView } from "../widgets/line_chart/general_chart_view";
import { DashboardTrafficController } from "./dashboard_traffic_controller";
import { DateTimeTrafficController } from "./date_time_traffic_controller";
import { GeneralTrafficController } from "./general_traffic_controller";
import { SourceTrafficController } from "./source_traffic_controller";

/**
 * One function for all renders, returning a new caption controller at each call.
 */
const makeCaption = () => new DateTimeTrafficController();

/** The traffic tab ("Lượt truy cập"). */
export function DashboardTrafficView() {
  // In this order: the general controller's start creates the tab controller when nothing did.
  const quickViewRevenueController = useController(GeneralTrafficController);
  const dashboardTrafficController = useController(DashboardTrafficController);
  const sourceRevenueController = useController(SourceTrafficController);
  const trendingCategoryListController = useController(TrendingTrafficListController);
  // Switching sub-tabs hides the keyboard, which the ranking's search box may have opened; the
  // switch does not wait for it.
  return (
    <DashboardTabShell
      testId="dashboard-traffic"
      tab={dashboardTrafficController}
      onSubTabSwitched={() => void hideKeyboard()}
      reload={(type, timeStamp, key) => {
        quickViewRevenueController.callApiLineChart(type, timeStamp, key);
        sourceRevenueController.callApiPieChart(type, timeStamp, key);
        // The ranking takes the key first and the period as a change object. Because a type is
        // present, it stores the period on the tab and drops the search keyword.
        trendingCategoryListController.callApiTrendingListSearch(key, { type, timeStamp });
      }}
      pages={[
        <GeneralChartView
          general={quickViewRevenueController}
          makeCaption={makeCaption}
          testId="general-traffic"
        />,
        <SourceChartView controller={sourceRevenueController} testId="source-traffic" />,
        <TrendingTrafficListView />,
      ]}
    />
  );
}
