/*
 * Shows the category ranking in whatever state its controller is in: table, empty, loading or
 * failure. Pull to refresh and the failure view share one callback, which runs the controller's
 * onInit again, and the table's swipe callback goes to its tracking method. An effect beside the
 * rendering schedules the tutorial check.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { useController } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { scheduleTutorialPopup } from "../../../../common/tutorial_trending_list_popup";
import { useSubTabShown } from "../common/dashboard_tab_shell";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import { CategoryTrendingDataGrid } from "./category_trending_data_grid";
import { TrendingCategoryListController } from "./trending_category_list_controller";

const RANKING_SUB_TAB = 2;

/** The revenue tab's third sub-tab: the category table or its status view. */
export const TrendingCategoryListView = observer(function TrendingCategoryListView() {
  const controller = useController(TrendingCategoryListController);
  // The value is not used; reading it while observer tracks the render is what ties this view to
  // the controller's updates.
  void controller.revision;
  const onRefresh = () => controller.onInit();
  const success = controller.status === ControllerStatus.success;
  const shown = useSubTabShown();
  const model = controller.trendingModel;

  // Each table shown, and each return to its sub-tab, schedules the once-only tutorial check.
  useEffect(() => {
    // A reload that goes from success to success leaves this flag unchanged, so model is a
    // dependency too. The scheduler's return value becomes the effect's cleanup, run before the
    // next pass and on unmount.
    if (!success || !shown) return;
    return scheduleTutorialPopup({
      isStillShown: () => controller.dashboardRevenueController.tabSubIndex === RANKING_SUB_TAB,
      check: () => controller.isShowPopupTutorial(),
    });
  }, [success, model, controller, shown]);

  switch (controller.status) {
    case ControllerStatus.success:
      return (
        <CategoryTrendingDataGrid
          trendingItems={model?.result.categoryRevenueTrending ?? []}
          swipeStartCallback={() => controller.trackingSwipeTrendingList()}
          onRefresh={onRefresh}
        />
      );
    case ControllerStatus.empty:
      return RevenueStatusView.emptyView();
    case ControllerStatus.loading:
      return RevenueStatusView.loadingView();
    default:
      return RevenueStatusView.failureView(onRefresh);
  }
});
