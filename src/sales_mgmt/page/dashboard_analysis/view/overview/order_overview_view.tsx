/*
 * Shows the orders part of the load that the general sub-tab also uses, so it has no request of
 * its own. The status decides first: loading and error replace the whole page, and any other
 * status draws the tiles. Pull-to-refresh and the failure view share one handler, which reloads
 * the data of both sub-tabs.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../../base/controller_registry";
import { ControllerStatus } from "../../../../base/controller_status";
import { PullToRefresh } from "../../../../../components/widget/pull_to_refresh";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import { DashboardTexts } from "../../../../base/view/dashboard_texts";
import { LegendGridView } from "../../../../base/view/line_chart/legend_grid_view";
import { GeneralOverviewController } from "./general_overview_controller";
import { SectionHeading } from "../widgets/line_chart/general_chart_view";
import { MetricTile } from "./overview_legend";

/** The orders sub-tab: the fixed grey tiles of the orders summary. */
export const OrderOverviewView = observer(function OrderOverviewView() {
  const general = useController(GeneralOverviewController);
  // Read only so that the observer renders again when the revision changes; orderMetricList is
  // declared as a plain field, so replacing it is not by itself a signal to redraw.
  void general.revision;
  const onRefresh = () => general.onInit();
  if (general.status === ControllerStatus.loading) return RevenueStatusView.loadingView();
  if (general.status === ControllerStatus.error) return RevenueStatusView.failureView(onRefresh);
  // May be empty after a successful reply, in which case the grid gets an item count of 0.
  const orders = general.orderMetricList;
  return (
    <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId="order-overview" background="#fff">
      <div style={{ padding: 16, minHeight: "calc(100vh - 200px)", boxSizing: "border-box" }}>
        <SectionHeading title={DashboardTexts.ordersSubTab} general={general} metrics={orders} />
        <div style={{ height: 16 }} />
        <LegendGridView
          itemCount={orders.length}
          itemBuilder={(i) => (
            <MetricTile metric={orders[i]} isEmptyData={general.isEmptyData} isSelected isOrder />
          )}
        />
        <div style={{ height: 20 }} />
      </div>
    </PullToRefresh>
  );
});
