/*
 * Draws a time-based line chart and, after a tap, a marker on it and the tapped point's values
 * below it. On each render LineChartView hands its data to one long-lived controller and then
 * builds a new chart description from that controller, so the data must be prepared before
 * buildChart runs. Taps come back from the chart engine through onPosition and builder, which
 * store the chosen items in the controller and pass them to the owner's callback. Marker and
 * PointDetails observe the controller themselves, while LineChartView does not.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsText } from "../../../../components/widget/obds_text";
import {
  ActivationMode,
  AxisLine,
  CartesianChart,
  CartesianChartView,
  CrosshairBehavior,
  DateFormat,
  DateTimeAxis,
  DateTimeIntervalType,
  MajorGridLines,
  MajorTickLines,
  NumericAxis,
  TrackballBehavior,
  TrackballDisplayMode,
  TrackballLineType,
  type ChartSnapshot,
  type TrackballArgs,
  type TrackballDetails,
} from "../../../utils/chart";
import { Utils } from "../../../utils/utils";
import { chartNumber, type ChartItem } from "../../data/chart_item";
import { css, DashboardColors } from "../dashboard_look";
import { lineChartLabel } from "../chart_labels";
import { LineChartControlller, SECOND_AXIS } from "./line_chart_controlller";

export interface LineChartWidgetProps {
  /**
   * The outer index is the time point and the inner one the series, so dataChart[3] holds what a
   * tap on the fourth point lists.
   */
  dataChart: ChartItem[][];
  isLegendChanged: boolean;
  isNewRequest: boolean;
  isSecondAxisOnly: boolean;
  /** The items of a tapped time point; nothing once after the first frame. */
  onTrackBallTap?: (items?: ChartItem[]) => void;
}

export interface LineChartLook {
  hourly: boolean;
  markerHeight: number;
  rowInset: number;
}

/**
 * Shared by the box and the chart in it, so the marker, placed from the top of the box, lines up
 * with the chart.
 */
const CHART_HEIGHT = 200;
const TOOLTIP_DELAY_MS = 100;
const CHART_STYLE: CSSProperties = { width: "100%", height: CHART_HEIGHT };
const NO_MARGIN = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });
const DASH = [2, 3] as const;
const valueStyle = copyStyle(ObdsTextStyles.bodyBold, { color: DashboardColors.heading });
const titleStyle = copyStyle(ObdsTextStyles.body, { color: DashboardColors.text });

/**
 * Reads the controller's series, axis limits and symbol, so it gives stale axes if called before
 * prepareDataChart. Both value axes step by a quarter of their maximum, which keeps their grid
 * lines level: maxima of 200 and 8 give steps of 50 and 2. With secondAxisOnly the first axis is
 * hidden and the second is no longer placed on the opposed side.
 */
function buildChart(
  c: LineChartControlller,
  look: LineChartLook,
  secondAxisOnly: boolean,
  onPosition: (args: TrackballArgs) => void,
  builder: (details: TrackballDetails) => null,
): CartesianChart {
  // Both value axes must get the same offset, or their grid lines would drift apart.
  const valueOffset = look.hourly ? 5 : 0;
  return new CartesianChart({
    margin: NO_MARGIN,
    crosshairBehavior: new CrosshairBehavior(),
    onTrackballPositionChanging: onPosition,
    primaryXAxis: look.hourly
      ? new DateTimeAxis({
          dateFormat: new DateFormat("HH:00"),
          intervalType: DateTimeIntervalType.hours,
          majorGridLines: new MajorGridLines({ width: 0 }),
          plotOffset: 8,
        })
      : new DateTimeAxis({
          dateFormat: new DateFormat("d/M"),
          intervalType: DateTimeIntervalType.days,
          interval: c.intervalX,
          majorGridLines: new MajorGridLines({ width: 0 }),
        }),
    primaryYAxis: new NumericAxis({
      maximum: c.maxAxisY1,
      interval: c.maxAxisY1 / 4,
      labelFormat: "{value}",
      numberFormat: Utils.WHOLE_FORMAT,
      axisLine: new AxisLine({ width: 0 }),
      majorGridLines: new MajorGridLines({ width: 2, dashArray: DASH }),
      majorTickLines: new MajorTickLines({ size: 5, width: 1, color: 0x00000000 }),
      placeLabelsNearAxisLine: false,
      isVisible: !secondAxisOnly,
      plotOffset: valueOffset,
    }),
    axes: [
      new NumericAxis({
        name: SECOND_AXIS,
        maximum: c.maxAxisY2,
        interval: c.maxAxisY2 / 4,
        labelFormat: "{value}" + c.symbol,
        axisLine: new AxisLine({ width: 0 }),
        majorGridLines: new MajorGridLines({ width: 2, dashArray: DASH }),
        majorTickLines: new MajorTickLines({ size: 0, width: 1 }),
        opposedPosition: !secondAxisOnly,
        plotOffset: valueOffset,
      }),
    ],
    series: c.series,
    trackballBehavior: new TrackballBehavior({
      enable: true,
      activationMode: ActivationMode.singleTap,
      lineType: TrackballLineType.vertical,
      lineColor: 0x00000000,
      keepVisible: true,
      displayMode: TrackballDisplayMode.floatAllPoints,
      builder,
    }),
  });
}

/**
 * Reads the controller inside an observer, so a moved marker redraws without rebuilding the chart.
 * It ignores pointer events so that a tap on the line still reaches the chart.
 */
const Marker = observer(function Marker({ c, height }: { c: LineChartControlller; height: number }) {
  if (!c.isShowTooltip) return null;
  return (
    <div
      data-testid="line-chart-marker"
      style={{
        position: "absolute",
        top: 0,
        left: c.trackballX,
        width: 1,
        height,
        background: css(DashboardColors.marker),
        pointerEvents: "none",
      }}
    />
  );
});

const PointDetails = observer(function PointDetails({
  c,
  inset,
}: {
  c: LineChartControlller;
  inset: number;
}) {
  if (!c.isShowTooltip) return null;
  return (
    <div data-testid="line-chart-details">
      {c.tappedItems.map((item, i) => (
        <div key={i} style={{ display: "flex", alignItems: "center", gap: 8, padding: `4px ${inset}px` }}>
          <div style={{ width: 8, height: 8, borderRadius: 4, background: css(item.color), flex: "none" }} />
          <ObdsText
            style={titleStyle}
            text={item.title}
            maxLines={2}
            overflow="ellipsis"
            boxStyle={{ flex: 1 }}
          />
          <ObdsText
            style={valueStyle}
            text={Utils.getValueChartItemWithUnit(chartNumber(item.value), item.unit ?? "")}
            textAlign="right"
          />
        </div>
      ))}
    </div>
  );
});

/** The line chart of the dashboards: its chart, the marker of the tapped point and that point's values. */
export function LineChartView({ look, ...props }: LineChartWidgetProps & { look: LineChartLook }) {
  // The lazy initializer keeps one controller across renders, and the tapped point with it.
  const [c] = useState(() => new LineChartControlller());
  const box = useRef<HTMLDivElement>(null);
  // Holds the newest callback, refreshed on every render, so a timer or frame started by an
  // earlier render still calls the current one.
  const tap = useRef(props.onTrackBallTap);
  tap.current = props.onTrackBallTap;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Every update of the inputs recomputes the series; the tapped point survives.
  c.prepareDataChart(props.dataChart);
  // Has no dependency list, so it runs after every commit, with the data already prepared in that
  // render. As a layout effect it applies the rule before the browser paints.
  useLayoutEffect(() => c.applyTooltipRule(props.isLegendChanged, props.isNewRequest));

  useEffect(() => {
    const frame = requestAnimationFrame(() => tap.current?.());
    // The same Set collects timers for the whole life of the component, so the cleanup also
    // cancels those added after this effect ran, and no callback fires after unmounting.
    const pending = timers.current;
    return () => {
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
    };
  }, []);

  // The marker moves even when the index has no items; the stored items then stay as they were and
  // the owner is not called. A pixelX of 120 is passed on as 118.
  const onPosition = (args: TrackballArgs) => {
    const p = args.pointInfo;
    const items = c.dataChart[p.dataIndex];
    c.setX(p.pixelX - 2);
    if (!items) return;
    c.setChartItem(items);
    tap.current?.(items);
  };
  // Called while the engine renders its views: the changes wait until that render is over.
  const builder = (d: TrackballDetails) => {
    // Returning null leaves the tooltip to PointDetails. An index without items schedules nothing.
    const items = c.dataChart[d.dataIndex];
    if (items) {
      queueMicrotask(() => c.setChartItem(items));
      // The owner hears of the items 100 ms later, and onPosition may already have reported them,
      // so the callback must accept repeats. Each timer removes itself, leaving only waiting ones
      // in the Set.
      const t = setTimeout(() => {
        timers.current.delete(t);
        tap.current?.(items);
      }, TOOLTIP_DELAY_MS);
      timers.current.add(t);
    }
    return null;
  };
  // Writes the drawn labels straight to the element, for example "1/3|2/3|3/3", so no state
  // changes and no further render follows from a layout.
  const onLayout = (s: ChartSnapshot) => {
    const x = s.axes.find((a) => a.name === "primaryXAxis");
    box.current?.setAttribute("data-x-labels", x?.labels.map((l) => l.renderText).join("|") ?? "");
  };

  return (
    <div
      data-testid="line-chart"
      data-hourly={look.hourly}
      data-series={props.dataChart[0]?.length ?? 0}
      data-second-axis-only={props.isSecondAxisOnly}
    >
      <div ref={box} style={{ position: "relative", height: CHART_HEIGHT }}>
        <CartesianChartView
          chart={buildChart(c, look, props.isSecondAxisOnly, onPosition, builder)}
          style={CHART_STYLE}
          label={lineChartLabel(props.dataChart, look.hourly)}
          onLayout={onLayout}
        />
        <Marker c={c} height={look.markerHeight} />
      </div>
      <PointDetails c={c} inset={look.rowInset} />
    </div>
  );
}
