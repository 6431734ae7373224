/*
 * Draws the source sub-tab from a `SourceChartController`. The controller's status selects a
 * loading, failure or empty view, or a scrolling list with one card per statistic. Each card feeds
 * the same data to the doughnut and to the legend rows below it, so the two stay in the same
 * order. Refresh and retry both go back through `onInit`, which reads the tab's period and
 * sub-shop again.
 */
import { observer } from "mobx-react-lite";
import { copyStyle, ObdsTextStyles } from "../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { ControllerStatus } from "../../../../base/controller_status";
import { Utils } from "../../../../utils/utils";
import { metricColor } from "../../../../base/data/chart_item";
import type { PieChartItem, Statistic } from "../../data/models/revenue_sku_pie_model";
import type { BaseTrackingTabController } from "../base_tracking_tab_controller";
import { css, DashboardColors, DashboardStyles } from "../../../../base/view/dashboard_look";
import { DoughnutChartRevenueWidget } from "../widgets/doughnut/doughnut_chart_revenue_widget";
import {
  LegendSwatch,
  OtherDataPieChartLegendWidget,
} from "../widgets/doughnut/other_data_pie_chart_legend_widget";
import { PullToRefresh } from "../../../../../components/widget/pull_to_refresh";
import { RevenueStatusView } from "../../../../base/view/revenue_status_view";
import type { SourceChartController } from "./source_chart_controller";

const nameStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
const percentStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });

/**
 * Missing fields do not drop the row: a null name shows as blank text, and a null percent is
 * formatted from 0.
 */
function LegendRow({ item }: { item: PieChartItem }) {
  const color = metricColor(item.color ?? "");
  const percent = Utils.roundPercent(item.percent ?? 0);
  // An item that groups others gets the legend widget that also receives those entries; an empty
  // `otherData` list counts as no group and falls through to the plain row.
  if (item.otherData && item.otherData.length > 0)
    return (
      <OtherDataPieChartLegendWidget
        color={color}
        title={item.name ?? ""}
        percent={percent}
        otherData={item.otherData}
      />
    );
  // The name takes the spare width and may shrink to nothing, so a long one is held to a single
  // line and leaves the percentage in view.
  return (
    <div data-testid="pie-legend-row" style={{ display: "flex", alignItems: "center" }}>
      <LegendSwatch color={color} />
      <div style={{ width: 16, flex: "none" }} />
      <ObdsText style={nameStyle} text={item.name ?? ""} maxLines={1} boxStyle={{ flex: 1, minWidth: 0 }} />
      <ObdsText style={percentStyle} text={percent} textAlign="right" />
    </div>
  );
}

/**
 * A statistic can be empty while its neighbours have data, because the controller reports success
 * as soon as one is filled. Such a card keeps its title and shows the empty chart in place of the
 * doughnut, with no legend.
 */
function PieChartItemCard({ statistic, tab }: { statistic: Statistic; tab: BaseTrackingTabController }) {
  const data = statistic.data ?? [];
  return (
    <div data-testid="pie-card" style={{ background: "#fff", padding: 16 }}>
      <ObdsText style={DashboardStyles.heading} text={statistic.title ?? ""} />
      <div style={{ height: 16 }} />
      {data.length === 0 ? (
        RevenueStatusView.emptyLineChartView()
      ) : (
        <DoughnutChartRevenueWidget data={data} title={statistic.title ?? ""} tabController={tab} />
      )}
      <div style={{ height: 16 }} />
      {data.length > 0 && (
        <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
          {data.map((item, i) => (
            <LegendRow key={i} item={item} />
          ))}
        </div>
      )}
    </div>
  );
}

export interface SourceChartViewProps {
  controller: SourceChartController<BaseTrackingTabController>;
  testId: string;
}

/** The source sub-tab: a card per pie statistic, or the status view. */
export const SourceChartView = observer(function SourceChartView({
  controller,
  testId,
}: SourceChartViewProps) {
  // Reading `revision` subscribes this observer to the controller's updates; `status` and
  // `pieModel` are declared as plain fields, so without this read a finished load might not redraw
  // the view.
  void controller.revision;
  const onRefresh = () => controller.onInit();
  const body = () => {
    // The failure view gets the retry callback and the loaded list gets pull-to-refresh; the
    // loading and empty views are given neither.
    switch (controller.status) {
      case ControllerStatus.loading:
        return RevenueStatusView.loadingView();
      case ControllerStatus.error:
        return RevenueStatusView.failureView(onRefresh);
      case ControllerStatus.empty:
        return RevenueStatusView.emptyView();
      default:
        // The keys are list positions, so after a reload a card is reused for whichever statistic
        // now holds its place.
        return (
          <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId={testId}>
            {(controller.pieModel?.result?.statistics ?? []).map((s, i) => (
              <div key={i} style={{ marginBottom: 8 }}>
                <PieChartItemCard statistic={s} tab={controller.tabController} />
              </div>
            ))}
          </PullToRefresh>
        );
    }
  };
  return <div style={{ height: "100%", background: css(DashboardColors.page) }}>{body()}</div>;
});
