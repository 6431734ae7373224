/*
 * Draws one pie statistic as a doughnut and handles taps on its slices. The data is filtered and
 * sized into chart points on each render, while the selection behaviour, the tap state and the
 * timer outlive renders. A tap locks out further taps, waits for the delay, is reported, and may
 * then open a bottom sheet with the slice's details. The lock is released when that sheet closes,
 * or at once if none is opened.
 */
import { useEffect, useRef, useState } from "react";
import { overlayNavigator, type OverlayStack } from "../../../../../../components/utils/overlay_navigator";
import { copyStyle, ObdsTextStyles } from "../../../../../../components/utils/text_styles";
import { ObdsText } from "../../../../../../components/widget/obds_text";
import {
  CircularChart,
  CircularChartView,
  DataLabelSettings,
  DoughnutSeries,
  SelectionBehavior,
  type PointTapArgs,
} from "../../../../../utils/chart";
import { Utils } from "../../../../../utils/utils";
import { metricColor } from "../../../../../base/data/chart_item";
import type { PieChartItem } from "../../../data/models/revenue_sku_pie_model";
import type { BaseTrackingTabController } from "../../base_tracking_tab_controller";
import { css, DashboardColors } from "../../../../../base/view/dashboard_look";
import { doughnutChartLabel } from "../../../../../base/view/chart_labels";
import { generateDataSourceChart, slicedItems, type ChartSampleData } from "./chart_sample_data";

/** A taken tap waits this long; taps in between are ignored. */
export const PIE_TAP_DELAY_MS = 100;
const SOURCE_SUB_TAB = 1;

const nameStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });
const labelStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });
const valueStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });
const LABELS = new DataLabelSettings({ textStyle: { color: 0xffffffff, fontSize: 10 } });

export interface DoughnutChartRevenueWidgetProps {
  /**
   * May include items of percent 0. They get no slice, so a position in this array is not a slice
   * index.
   */
  data: readonly PieChartItem[];
  title: string;
  tabController: BaseTrackingTabController;
  navigator?: OverlayStack;
}

function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <ObdsText style={labelStyle} text={label} />
      <ObdsText style={valueStyle} text={value} textAlign="right" boxStyle={{ flex: 1 }} />
    </div>
  );
}

/** The details box of a tapped slice: its name, its value and its share. */
export function PieSliceDetails({ item, traffic }: { item: PieChartItem; traffic: boolean }) {
  // A missing value or percent is shown as a formatted 0 rather than hiding its row.
  const value = item.value ?? 0;
  return (
    <div
      data-testid="pie-slice-details"
      style={{
        background: "#fff",
        borderRadius: "10px 10px 0 0",
        boxShadow: "0 -2px 8px rgba(0, 0, 0, 0.12)",
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 10,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <div
          style={{
            width: 16,
            height: 16,
            borderRadius: 4,
            flex: "none",
            background: css(metricColor(item.color ?? "")),
          }}
        />
        <ObdsText style={nameStyle} text={item.name ?? ""} />
      </div>
      {traffic ? (
        <DetailRow label="Số lượt xem:" value={Utils.formatNum(value) + " lượt"} />
      ) : (
        <DetailRow label="Doanh thu:" value={Utils.formatCurrencyD(value)} />
      )}
      <DetailRow label="Chiếm:" value={Utils.roundPercent(item.percent ?? 0)} />
    </div>
  );
}

/** One pie statistic as a doughnut; a slice tap reports it and, on the source sub-tab, shows its details. */
export function DoughnutChartRevenueWidget({
  data,
  title,
  tabController,
  navigator = overlayNavigator,
}: DoughnutChartRevenueWidgetProps) {
  // Created once and kept, so the object resetChart calls is the same one that each render's new
  // series is given.
  const [selectionBehavior] = useState(
    () => new SelectionBehavior({ enable: true, selectedOpacity: 1, unselectedOpacity: 0.05 }),
  );
  // Held in a ref because the delayed callback and the sheet's completion must see the current
  // flags, and changing them needs no render.
  const tapState = useRef({
    isTapEnabled: true,
    canChangeSelection: true,
    selectedIndex: null as number | null,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting drops a waiting tap: it is then neither reported nor answered with a sheet.
  useEffect(() => () => clearTimeout(timer.current), []);
  const latest = useRef({ data, title, tabController, navigator });
  // Refreshed on each render so that the timer reads the props in force when it fires, not those
  // of the render in which the tap came.
  latest.current = { data, title, tabController, navigator };

  const resetChart = () => {
    const s = tapState.current;
    // Selecting the recorded point again is what takes its highlight off, so this must run at most
    // once per selection; the index is set to null right after.
    if (s.selectedIndex !== null) selectionBehavior.selectDataPoints(s.selectedIndex);
    s.selectedIndex = null;
    s.canChangeSelection = true;
  };

  const point = ({ pointIndex: i }: PointTapArgs) => {
    const s = tapState.current;
    if (!s.isTapEnabled) return;
    s.isTapEnabled = false;
    timer.current = setTimeout(() => {
      const { data: items, title: name, tabController: tab, navigator: nav } = latest.current;
      tab.trackingFirebasePieChart(name);
      // The index counts drawn slices, so the same filter as the chart's has to be applied first.
      // With percents 0, 60 and 40, index 1 is the 40 item, whereas items[1] would be the 60 one.
      // If the data shrank during the delay, the result can be undefined, which the next check
      // handles.
      const item = slicedItems(items)[i];
      // The report has already been sent here, so taps on other sub-tabs are still counted. The
      // lock must be released on this path, since no sheet will close to do it.
      if (tab.tabSubIndex !== SOURCE_SUB_TAB || !item) {
        s.isTapEnabled = true;
        return;
      }
      if (s.canChangeSelection) {
        s.canChangeSelection = false;
        s.selectedIndex = i;
      }
      const sheet = nav.push<void>({
        kind: "modalSheet",
        barrierColor: 0x00000000,
        dismissible: true,
        transition: "slideUp",
        durationMs: 250,
        align: "bottom",
        testId: "pie-details-sheet",
        build: () => <PieSliceDetails item={item} traffic={tab.tabName === "traffic"} />,
      });
      // Taps stay locked for as long as the sheet is open; its result resolving both unlocks them
      // and clears the highlight.
      void sheet.result.then(() => {
        s.isTapEnabled = true;
        resetChart();
      });
    }, PIE_TAP_DELAY_MS);
  };

  const chart = new CircularChart({
    onPointTap: point,
    series: [
      new DoughnutSeries<ChartSampleData>({
        dataSource: generateDataSourceChart(data),
        xValueMapper: (d) => d.x,
        // The angle follows the adjusted size while the label shows the item's own percent, so a
        // very thin slice can look larger than its label says.
        yValueMapper: (d) => d.y,
        pointColorMapper: (d) => d.pointColor,
        dataLabelMapper: (d) => d.text,
        dataLabelSettings: LABELS,
        selectionBehavior,
      }),
    ],
  });
  return (
    <div data-testid="doughnut-chart" style={{ height: 270, position: "relative" }}>
      <CircularChartView
        chart={chart}
        label={doughnutChartLabel(
          title,
          `${tabController.periodLabel} ${tabController.dateRangeText}`,
          slicedItems(data).map((d) => ({ name: d.name ?? "", share: Utils.roundPercent(d.percent ?? 0) })),
        )}
      />
    </div>
  );
}
