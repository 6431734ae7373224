/*
 * Draws one service's metrics as selectable tiles, with a counter above them and the line chart of
 * the chosen metrics below. Data flows one way, from the controller's fields into the tiles and
 * the chart props. A tap on a tile with points goes back through `selectLegend`, which changes the
 * selection and the drawn points and then calls `update()` for the next render. Taps on the chart
 * take a separate path through a caption controller owned by the view, so the caption is not part
 * of the report's state. Loading and failure each replace the whole view.
 */
import { observer } from "mobx-react-lite";
import { useState, type Ref } from "react";
import { useScreenHeight, useScreenWidth } from "../../../../components/utils/screen";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import { pressable } from "../../../../components/widget/pressable";
import { ControllerStatus } from "../../../base/controller_status";
import { SalesIcons } from "../../../utils/sales_icons";
import { Utils } from "../../../utils/utils";
import { ChartItem, metricColor } from "../../../base/data/chart_item";
import type { Metric } from "../../../base/data/statistic_model";
import { showBottomSheetDetailsInfo } from "../../../base/view/bottom_sheet_details_info";
import { DashboardColors, DashboardStyles, SalesImage } from "../../../base/view/dashboard_look";
import { Caption } from "../../../base/view/line_chart/chart_caption";
import { ChartCaptionController } from "../../../base/view/line_chart/chart_caption_controller";
import { LegendGridView } from "../../../base/view/line_chart/legend_grid_view";
import { LegendItemLineChartWidget } from "../../../base/view/line_chart/legend_item_line_chart_widget";
import { TrafficLineChartRevenueWidget } from "../../../base/view/line_chart/traffic_line_chart_revenue_widget";
import { VasReportLineChartWidget } from "../../../base/view/line_chart/vas_report_line_chart_widget";
import { RevenueStatusView } from "../../../base/view/revenue_status_view";
import type { GeneralReportController } from "./general_report_controller";
import { showNoHourlyChartSnack } from "./no_hourly_chart_snack";
import { VasReportTexts } from "./vas_report_texts";
import { ControlNames } from "../../../../components/utils/control_names";

const counterStyle = copyStyle(ObdsTextStyles.body, { fontSize: 14, color: DashboardColors.text });
/**
 * Only the number of selected tiles is bold; the label before it and the total after it use
 * `counterStyle`, so in "2/6" just the 2 stands out.
 */
const counterBold = copyStyle(counterStyle, { fontWeight: 700 });

/** A metric's value as its tile shows it; a value that is not a number counts as 0. */
export function metricValueText(m: Metric): string {
  // The type check also covers a null or missing value, so such a tile reads as zero in its unit
  // instead of staying blank. A missing unit is passed on as an empty string.
  return Utils.getValueChartItemWithUnit(typeof m.value === "number" ? m.value : 0, m.unit ?? "");
}

/**
 * `showsHour` does not select the hourly chart by itself: the shown grid must also have been built
 * hourly. `anchorRef` stays unattached when the last metric has points or when there are no
 * metrics, so its owner must cope with an empty ref.
 */
export interface GeneralReportViewProps {
  general: GeneralReportController;
  /** Flash sale: the hour in the caption of an hourly chart. */
  showsHour: boolean;
  /** Set on the last tile when its metric has no points (the warning popup measures it). */
  anchorRef?: Ref<HTMLDivElement>;
}

/** A service's general sub-tab: the metric tiles, the counter and the line chart. */
export const GeneralReportView = observer(function GeneralReportView({
  general,
  showsHour,
  anchorRef,
}: GeneralReportViewProps) {
  // The initializer function runs once per mounted view, so the same caption controller survives
  // each redraw. Building it directly in the body would drop the caption's state whenever the
  // report updates.
  const [caption] = useState(() => new ChartCaptionController());
  const screenWidth = useScreenWidth();
  const screenHeight = useScreenHeight();
  // The value is not used. Reading it inside the observer subscribes this render to the
  // controller's `update()`, which the controller calls after it has changed its fields. It stands
  // before the early returns so that the loading and failure renders are subscribed too.
  void general.revision;
  if (general.status === ControllerStatus.loading) return RevenueStatusView.loadingView();
  // Retry goes through `onInit`, which looks up the tab again and requests the period stored
  // there, so a period chosen before the failure is kept.
  if (general.status === ControllerStatus.error) return RevenueStatusView.failureView(() => general.onInit());

  const metrics = general.metricList;
  // These are positions in `metricList`, not columns of the chart data, so they can be compared
  // directly with a tile's index.
  const selected = general.indexesItemLegendSelected;
  // `isHourly` already changes when a request starts, while the previous grid is still on screen.
  // `chartIsHourly` changes together with the data, so the chart widget and the caption match the
  // points being drawn.
  const hourly = general.chartIsHourly;
  const openInfo = () => {
    general.tabController.trackingFirebaseDashboardClick({ buttonName: "data_definition_popup" });
    // The sheet gets the full metric list, including metrics without points. Its result is not
    // awaited, because nothing here depends on when it closes.
    void showBottomSheetDetailsInfo(metrics);
  };
  // The controller is handed over with the tapped items because the caption controller is created
  // without any link to the report.
  const onTrackBallTap = (items?: ChartItem[]) => caption.onTrackBallTap(items, general);
  // Both chart widgets take the same props, so moving between hourly and other periods changes
  // only the widget. The empty view appears only for a reply without metrics; metrics that all
  // lack points still reach a chart, with no selected columns.
  const chartProps = {
    dataChart: general.chartDataSelected,
    isLegendChanged: general.isLegendChanged,
    isNewRequest: general.isNewRequest,
    isSecondAxisOnly: false,
    onTrackBallTap,
  };
  // For an empty list this is -1, which matches no tile.
  const lastIndex = metrics.length - 1;
  return (
    <div data-testid="general-report" style={{ padding: 16, background: "#fff" }}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <ObdsText style={DashboardStyles.heading} text={VasReportTexts.metrics} />
        <div style={{ width: 8 }} />
        <div {...pressable({ label: ControlNames.info })} data-testid="info-icon" onClick={openInfo}>
          <SalesImage name={SalesIcons.info} width={24} />
        </div>
        <div data-testid="legend-counter" style={{ flex: 1, textAlign: "right" }}>
          <ObdsText style={counterStyle} text={VasReportTexts.selected} boxStyle={{ display: "inline" }} />
          <ObdsText style={counterBold} text={`${selected.length}`} boxStyle={{ display: "inline" }} />
          <ObdsText style={counterStyle} text={`/${metrics.length}`} boxStyle={{ display: "inline" }} />
        </div>
      </div>
      <div style={{ height: 16 }} />
      <LegendGridView
        childAspectRatio={(5 * screenWidth) / screenHeight}
        itemCount={metrics.length}
        itemBuilder={(i) => {
          const m = metrics[i];
          // The tile passes its metric index and leaves the column lookup to the controller. If
          // metric 1 of three has no points, tile 2 calls `selectLegend(2)` and the controller
          // toggles column 1. A metric without points has column -1 and would be ignored there, so
          // its tap shows the notice instead.
          const onTap = m.hasCharts ? () => general.selectLegend(i) : () => showNoHourlyChartSnack(m.title);
          return (
            <div
              // A metric without hourly points only explains itself: a button, not a choice.
              {...(m.hasCharts
                ? pressable({ role: "checkbox", on: selected.includes(i) })
                : pressable({ role: "button" }))}
              ref={!m.hasCharts && i === lastIndex ? anchorRef : undefined}
              data-has-points={m.hasCharts}
              onClick={onTap}
              style={{ height: "100%", cursor: "pointer" }}
            >
              <LegendItemLineChartWidget
                title={m.title}
                value={metricValueText(m)}
                percent=""
                status=""
                color={metricColor(m.color)}
                isSelected={m.hasCharts && selected.includes(i)}
                isThinBorder={false}
                isVasReport
              />
            </div>
          );
        }}
      />
      <div style={{ height: 20 }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <ObdsText style={DashboardStyles.heading} text={VasReportTexts.chart} />
        {!general.isEmptyData && <Caption caption={caption} hourly={showsHour && hourly} />}
      </div>
      <div style={{ height: 16 }} />
      {general.isEmptyData ? (
        RevenueStatusView.emptyLineChartView()
      ) : showsHour && hourly ? (
        <VasReportLineChartWidget {...chartProps} />
      ) : (
        <TrafficLineChartRevenueWidget {...chartProps} />
      )}
      <div style={{ height: 20 }} />
    </div>
  );
});
