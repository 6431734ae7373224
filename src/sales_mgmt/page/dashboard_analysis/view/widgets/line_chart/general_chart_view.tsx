/*
 * Lays out a general sub-tab: a heading with an info icon and a selection counter, a grid of
 * metric tiles, and the chart of the selected metrics. The controller owns the data and the
 * selection; a tile tap goes to selectLegend, and the following update renders tiles, counter and
 * chart from the same lists. Touches on the chart go to a caption holder that belongs to the view.
 * The heading and the chart section take what they need as props, so they do not depend on this
 * controller's class.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { ObdsText } from "../../../../../../components/widget/obds_text";
import { pressable } from "../../../../../../components/widget/pressable";
import { log } from "../../../../../../platform/log";
import { ControllerStatus } from "../../../../../base/controller_status";
import { SalesIcons } from "../../../../../utils/sales_icons";
import type { ChartItem } from "../../../../../base/data/chart_item";
import type { Metric } from "../../../../../base/data/statistic_model";
import { showBottomSheetDetailsInfo } from "../../../../../base/view/bottom_sheet_details_info";
import { PullToRefresh } from "../../../../../../components/widget/pull_to_refresh";
import { RevenueStatusView } from "../../../../../base/view/revenue_status_view";
import { DashboardStyles, SalesImage } from "../../../../../base/view/dashboard_look";
import { DashboardTexts } from "../../../../../base/view/dashboard_texts";
import { MetricTile } from "../../overview/overview_legend";
import { Caption, captionBold, captionStyle } from "../../../../../base/view/line_chart/chart_caption";
import type { ChartCaptionController } from "../../../../../base/view/line_chart/chart_caption_controller";
import type { GeneralChartController } from "./general_chart_controller";
import { LegendGridView } from "../../../../../base/view/line_chart/legend_grid_view";
import type { LineChartWidgetProps } from "../../../../../base/view/line_chart/line_chart_view";
import { TrafficLineChartRevenueWidget } from "../../../../../base/view/line_chart/traffic_line_chart_revenue_widget";
import { VasReportLineChartWidget } from "../../../../../base/view/line_chart/vas_report_line_chart_widget";
import { ControlNames } from "../../../../../../components/utils/control_names";

/** A sub-tab's heading with the info icon that explains the given metrics; `children` go right. */
export function SectionHeading({
  title,
  general,
  metrics,
  children,
}: {
  title: string;
  /**
   * Just the one method is required, so any controller that can report the opening of the info
   * sheet fits.
   */
  general: { trackingFirebaseBottomSheetInfo(): void };
  metrics: readonly Metric[];
  children?: ReactNode;
}) {
  // The report goes out before the sheet opens, and the sheet's result is deliberately not
  // awaited.
  const openInfo = () => {
    general.trackingFirebaseBottomSheetInfo();
    void showBottomSheetDetailsInfo(metrics);
  };
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <ObdsText style={DashboardStyles.heading} text={title} />
      <div style={{ width: 8 }} />
      <div
        {...pressable({ label: ControlNames.info })}
        data-testid="info-icon"
        onClick={openInfo}
        style={{ cursor: "pointer" }}
      >
        <SalesImage name={SalesIcons.info} width={24} />
      </div>
      {children}
    </div>
  );
}

/** "Biểu đồ" with the caption, over the hourly or daily chart, or the empty-chart view. */
export function ChartSection({
  caption,
  isEmptyData,
  hourly,
  chartProps,
}: {
  caption: ChartCaptionController;
  isEmptyData: boolean;
  /**
   * Picks both the chart widget and the caption's mode, so the two cannot disagree. It has to
   * describe the data in chartProps, not the period that is currently chosen.
   */
  hourly: boolean;
  chartProps: LineChartWidgetProps;
}) {
  // With empty data the caption is left out along with the chart, as there is no point for it to
  // describe.
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <ObdsText style={DashboardStyles.heading} text={DashboardTexts.chart} />
        {!isEmptyData && <Caption caption={caption} hourly={hourly} />}
      </div>
      <div style={{ height: 16 }} />
      {isEmptyData ? (
        RevenueStatusView.emptyLineChartView()
      ) : hourly ? (
        <VasReportLineChartWidget {...chartProps} />
      ) : (
        <TrafficLineChartRevenueWidget {...chartProps} />
      )}
      <div style={{ height: 20 }} />
    </>
  );
}

export interface GeneralChartViewProps {
  /**
   * Its onInit has to start a load: pull to refresh and the failure view's retry both rely on it.
   */
  general: GeneralChartController;
  /** Makes the caption holder of this view. */
  makeCaption: () => ChartCaptionController;
  testId: string;
}

/** A general sub-tab: metric tiles over the line chart. */
export const GeneralChartView = observer(function GeneralChartView({
  general,
  makeCaption,
  testId,
}: GeneralChartViewProps) {
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps the holder. A different makeCaption on a later render has no effect.
  const [caption] = useState(makeCaption);
  // Read for the subscription alone: observer tracks it, and the controller's update is then
  // followed by a new render.
  void general.revision;
  // Reloads with the tab's current period and sub-shop; the pull indicator closes at once.
  const onRefresh = () => general.onInit();

  // These early returns must stay below the hook above, or the number of hooks would differ
  // between renders. A reload does not set the status back to loading, so a table of tiles already
  // shown stays until the reply or failure arrives.
  if (general.status === ControllerStatus.loading) return RevenueStatusView.loadingView();
  if (general.status === ControllerStatus.error) return RevenueStatusView.failureView(onRefresh);

  // Holds positions in metricList, in order of selection. selectLegend passes this same array to
  // the toggle helper and assigns no new one, so the log line after a tap reads the controller's
  // own list.
  const selected = general.indexesItemLegendSelected;
  const onTapLegend = (i: number) => {
    general.selectLegend(i);
    log.debug("chon la " + i);
    log.debug("List la " + JSON.stringify(selected));
  };
  // The controller is handed over with the touched items, which may be undefined.
  const onTrackBallTap = (items?: ChartItem[]) => caption.onTrackBallTap(items, general);
  // The chart gets the selected columns, not the full grid: a reply cuts each row to the initial
  // selection, and each tap then adjusts those rows. isLegendChanged is true after a tap and false
  // again after a reply.
  const chartProps = {
    dataChart: general.chartDataSelected,
    isLegendChanged: general.isLegendChanged,
    isNewRequest: general.isNewRequest,
    isSecondAxisOnly: false,
    onTrackBallTap,
  };
  // The counter reads selected over total, such as "2/5". The chart type follows chartIsHourly,
  // which is set together with the grid, so choosing another period does not switch the widget
  // while the old points are still on screen.
  return (
    <PullToRefresh overflowY="auto" onRefresh={onRefresh} testId={testId} background="#fff">
      <div style={{ padding: 16, display: "flex", flexDirection: "column" }}>
        <SectionHeading title={DashboardTexts.metrics} general={general} metrics={general.metricList}>
          <div data-testid="legend-counter" style={{ flex: 1, textAlign: "right" }}>
            <ObdsText style={captionStyle} text={DashboardTexts.selected} boxStyle={{ display: "inline" }} />
            <ObdsText style={captionBold} text={`${selected.length}`} boxStyle={{ display: "inline" }} />
            <ObdsText
              style={captionStyle}
              text={`/${general.metricList.length}`}
              boxStyle={{ display: "inline" }}
            />
          </div>
        </SectionHeading>
        <div style={{ height: 16 }} />
        <LegendGridView
          itemCount={general.metricList.length}
          itemBuilder={(i) => (
            <div
              {...pressable({ role: "checkbox", on: selected.includes(i) })}
              onClick={() => onTapLegend(i)}
              style={{ height: "100%", cursor: "pointer" }}
            >
              <MetricTile
                metric={general.metricList[i]}
                isEmptyData={general.isEmptyData}
                isSelected={selected.includes(i)}
              />
            </div>
          )}
        />
        <div style={{ height: 20 }} />
        <ChartSection
          caption={caption}
          isEmptyData={general.isEmptyData}
          hourly={general.chartIsHourly}
          chartProps={chartProps}
        />
      </div>
    </PullToRefresh>
  );
});
