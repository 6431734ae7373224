/*
 * Turns the lab's settings into a new Cartesian chart. The preset gives one or two lists of items
 * and a few flags; each list becomes a line or spline area series, and the largest values found in
 * the items set the y axes. While the chart is in use, its trackball callback passes each point to
 * the caller and may then rewrite the point's label, depending on whether the painter or the
 * labelled preset is on. No chart is kept between calls, so state such as a selection isn't
 * carried over by this code.
 */
import {
  ActivationMode,
  AxisLine,
  CartesianChart,
  DataLabelSettings,
  DateFormat,
  DateTimeAxis,
  DateTimeIntervalType,
  EmptyPointMode,
  EmptyPointSettings,
  LineSeries,
  MajorGridLines,
  MajorTickLines,
  MarkerSettings,
  NumericAxis,
  SelectionBehavior,
  SplineAreaSeries,
  TrackballBehavior,
  type TrackballArgs,
} from "../../src/sales_mgmt/utils/chart";
import { createElement } from "react";
import { daily, dashboardDaily, hourly, randomWalk, type ChartItem } from "../fixtures/charts/chart_items";

export interface LabSettings {
  preset: string;
  /** Bumped by "Rebuild with new data": one y of the first series changes. */
  revision: number;
  /**
   * How many random-walk series to append; each has 31 days and is bound to `yAxis1`.
   */
  extraSeries: number;
  durationZero: boolean;
  activationMode: ActivationMode;
  keepVisible: boolean;
  /** Switches the data labels of the preset's series on (no dashboard does). */
  dataLabels?: boolean;
  /** "Trackball painter": no builder, so the engine paints the line and label boxes itself. */
  painter?: boolean;
  /** Which label the callback gives each point on the painter path (see `painterLabels`). */
  painterLabel?: string;
}

/** Label texts for the painter path, from the series name and the point's value text. */
export const painterLabels: Record<string, (name: string, value: string) => string> = {
  colon: (n, v) => `${n}: ${v}`,
  bold: (n, v) => `${n} <b>${v}</b>`,
  twoLines: (n, v) => `${n}\nGiá trị: ${v}`,
  twoColons: (n, v) => `${n}: ${v}: x`,
  plain: (n) => n,
  tagsOnly: () => "<b></b>",
  colonsOnly: () => "::",
  empty: () => "",
  long: (n, v) => `${n} ${"dài ".repeat(20)}: ${v}`,
};

const vnd = new Intl.NumberFormat("vi", { style: "currency", currency: "VND", maximumFractionDigits: 0 });

/**
 * Colour and name are taken from the first item, so the items of one list should agree on both; an
 * empty list leaves them undefined. Options left out of `o` are passed on as undefined instead of
 * being filled in here.
 */
function series(
  items: ChartItem[],
  o: {
    yAxisName?: string;
    durationZero: boolean;
    mode?: EmptyPointMode;
    selection?: boolean;
    dataLabels?: boolean;
    area?: boolean;
  },
) {
  // The class is picked at run time and both share this one options object, so an option added
  // here has to suit lines and spline areas alike.
  return new (o.area ? SplineAreaSeries<ChartItem, unknown> : LineSeries<ChartItem, unknown>)({
    dataSource: items,
    xValueMapper: (d) => d.date,
    yValueMapper: (d) => d.value,
    color: items[0]?.colour,
    name: items[0]?.title,
    markerSettings: new MarkerSettings({ isVisible: false }),
    opacity: 0.7,
    width: 2,
    yAxisName: o.yAxisName,
    animationDuration: o.durationZero ? 0 : 1500,
    emptyPointSettings: o.mode ? new EmptyPointSettings({ mode: o.mode }) : undefined,
    // A grey for the other segments: without a colour only the (unused) fill would change.
    selectionBehavior: o.selection
      ? new SelectionBehavior({ enable: true, unselectedColor: 0xffbdbdbd })
      : undefined,
    dataLabelSettings: o.dataLabels ? new DataLabelSettings({ isVisible: true }) : undefined,
  });
}

/**
 * Gives the largest finite y plus 10 percent, rounded up to a multiple of 4 so that four axis
 * steps are whole numbers. A largest value of 42 gives 46.2, a quarter of which is 11.55, rounded
 * up to 12, so the result is 48. Texts, null, NaN and infinities count as 0, and a list without a
 * positive value gives 0.
 */
function maxOf(items: ChartItem[]): number {
  const m = Math.max(
    0,
    ...items.map((i) => (typeof i.value === "number" && Number.isFinite(i.value) ? i.value : 0)),
  );
  return m > 0 ? Math.ceil((m * 1.1) / 4) * 4 : 0;
}

/**
 * Both y axes get an interval of a quarter of their maximum, so 48 is stepped by 12. The second
 * one is named `yAxis1`, the name by which a series binds itself to it. Hourly charts get plot
 * offsets and leave the x interval unset, while daily ones step by 5 days.
 */
function axes(hourlyChart: boolean, max1: number, max2: number) {
  return {
    primaryXAxis: hourlyChart
      ? new DateTimeAxis({
          dateFormat: new DateFormat("HH:00"),
          intervalType: DateTimeIntervalType.hours,
          majorGridLines: new MajorGridLines({ width: 0 }),
          plotOffset: 8,
        })
      : new DateTimeAxis({
          dateFormat: new DateFormat("d/M"),
          intervalType: DateTimeIntervalType.days,
          interval: 5,
          majorGridLines: new MajorGridLines({ width: 0 }),
        }),
    primaryYAxis: new NumericAxis({
      axisLine: new AxisLine({ width: 0 }),
      maximum: max1,
      interval: max1 / 4,
      labelFormat: "{value}",
      numberFormat: vnd,
      majorGridLines: new MajorGridLines({ width: 2, dashArray: [2, 3] }),
      majorTickLines: new MajorTickLines({ size: 5, width: 1, color: 0x00000000 }),
      placeLabelsNearAxisLine: false,
      plotOffset: hourlyChart ? 5 : 0,
    }),
    axes: [
      new NumericAxis({
        name: "yAxis1",
        opposedPosition: true,
        axisLine: new AxisLine({ width: 0 }),
        maximum: max2,
        interval: max2 / 4,
        labelFormat: "{value}%",
        majorGridLines: new MajorGridLines({ width: 2, dashArray: [2, 3] }),
        majorTickLines: new MajorTickLines({ size: 0, width: 1 }),
        plotOffset: hourlyChart ? 5 : 0,
      }),
    ],
  };
}

/**
 * The keys are matched as text in `data` and `buildChart`. daily, dashboardLine, labelled and
 * lineSelection have no case in `data` and share its default items; what sets the last two apart
 * is added in `buildChart`.
 */
export const presetNames: Record<string, string> = {
  daily: "Daily line (2 axes)",
  dashboardLine: "Dashboard line",
  labelled: "Labelled trackball",
  lineSelection: "Line selection (first series)",
  areaSelection: "Two spline areas with selection",
  hourly: "Hourly (plot offsets 8 and 5)",
  gap: "Empty points: gap",
  zero: "Empty points: zero",
  drop: "Empty points: drop",
  average: "Empty points: average",
  single: "Single date",
  none: "No series",
  zeros: "All zeros",
  negatives: "Negatives",
  "1k": "1k points",
  "10k": "10k points",
  "100k": "100k points",
  malformed: "Malformed data",
  oneAxis: "Two close series on one y axis",
};

/**
 * Of the flags, hourly picks the hour axis, oneAxis keeps `b` off `yAxis1` and drops that axis,
 * and area changes the series class and switches selection on. The revision is read in the default
 * case alone.
 */
function data(
  preset: string,
  revision: number,
): {
  a: ChartItem[];
  b?: ChartItem[];
  mode?: EmptyPointMode;
  hourly?: boolean;
  oneAxis?: boolean;
  area?: boolean;
} {
  // Null at index 0 and wherever i % 7 is 3, so over 31 days at 0, 3, 10, 17 and 24: the first
  // point has no neighbour before it, the others have values on both sides. The rest lie from 20
  // to 69; index 1 gives 33.
  const withHoles = (i: number) => (i % 7 === 3 || i === 0 ? null : 20 + ((i * 13) % 50));
  switch (preset) {
    case "hourly":
      return {
        a: hourly((h) => 1000 * (5 + ((h * 7) % 11)), "Doanh thu", 0xff4b87b9),
        b: hourly((h) => 10 + ((h * 5) % 30), "Tỉ lệ", 0xfff67280),
        hourly: true,
      };
    case "gap":
    case "zero":
    case "drop":
    case "average":
      // The preset's name doubles as the mode, so these four case labels must equal EmptyPointMode
      // values.
      return { a: daily(31, withHoles, "Doanh thu", 0xff4b87b9), mode: preset as EmptyPointMode };
    case "single":
      return { a: daily(1, () => 42, "Doanh thu", 0xff4b87b9) };
    case "none":
      return { a: [] };
    case "zeros":
      return { a: daily(31, () => 0, "Doanh thu", 0xff4b87b9) };
    case "negatives":
      // Values run from -40 to 19, so the line crosses zero: index 0 gives -40 and index 3 gives
      // 11.
      return { a: daily(31, (i) => -40 + ((i * 17) % 60), "Doanh thu", 0xff4b87b9) };
    case "1k":
    case "10k":
    case "100k": {
      const n = preset === "1k" ? 1000 : preset === "10k" ? 10000 : 100000;
      const w = randomWalk(n, 3, 500);
      // Points lie ten minutes apart, 144 to a day, so 1k points cover about 7 days and 100k about
      // 694.
      const start = new Date(2026, 0, 1).getTime();
      const items = w.map((v, i) => ({
        date: new Date(start + i * 600000),
        value: v,
        title: "Doanh thu",
        colour: 0xff4b87b9,
      }));
      return { a: items, hourly: true };
    }
    case "oneAxis": {
      // Values a few pixels apart, so the painter's boxes overlap and are spread.
      const w = randomWalk(31, 5, 50);
      // The second series stays exactly 3 below the first on every day.
      return {
        a: daily(31, (i) => w[i], "Doanh thu", 0xff4b87b9),
        b: daily(31, (i) => w[i] - 3, "Chi phí", 0xfff67280),
        oneAxis: true,
      };
    }
    case "areaSelection": {
      // The second area lies well below the first, so each has points of its own to tap.
      const hi = randomWalk(31, 3, 70);
      const lo = randomWalk(31, 9, 25);
      return {
        a: daily(31, (i) => hi[i], "Lượt xem", 0xff4b87b9),
        b: daily(31, (i) => lo[i], "Đơn hàng", 0xfff67280),
        oneAxis: true,
        area: true,
      };
    }
    case "malformed":
      // Seven values repeat over the 31 days, and afterwards two dates are spoilt: index 4 gets
      // null and index 9 a text in place of a Date. `maxOf` skips the odd values, so 30 is the
      // largest and the axis ends at 36.
      return {
        a: daily(
          31,
          (i) => [12, "x", NaN, Infinity, null, undefined, 30][i % 7],
          "Doanh thu",
          0xff4b87b9,
        ).map((d, i) => (i === 4 ? { ...d, date: null } : i === 9 ? { ...d, date: "2026-12-10" } : d)),
      };
    default: {
      const d = dashboardDaily();
      // Item revision % 31 is replaced by a copy with 1.5 times its value, so revision 33 changes
      // item 2. Revision 0 leaves the items alone.
      if (revision > 0)
        d.revenue[revision % 31] = {
          ...d.revenue[revision % 31],
          value: (d.revenue[revision % 31].value as number) * 1.5,
        };
      return { a: d.revenue, b: d.rate };
    }
  }
}

/** A new chart for the settings, as a dashboard builds on every render. */
export function buildChart(s: LabSettings, onPoint?: (args: TrackballArgs) => void): CartesianChart {
  const d = data(s.preset, s.revision);
  const list: ReturnType<typeof series>[] = [];
  // For "none" the list stays empty, yet the axes are still built, with a y maximum of 4.
  if (s.preset !== "none")
    list.push(
      series(d.a, {
        durationZero: s.durationZero,
        mode: d.mode,
        selection: s.preset === "lineSelection" || d.area,
        dataLabels: s.dataLabels,
        area: d.area,
      }),
    );
  // The second series gets no empty-point mode, and under lineSelection no selection behaviour
  // either.
  if (d.b)
    list.push(
      series(d.b, {
        yAxisName: d.oneAxis ? undefined : "yAxis1",
        durationZero: s.durationZero,
        dataLabels: s.dataLabels,
        selection: d.area,
        area: d.area,
      }),
    );
  for (let k = 0; k < s.extraSeries; k++) {
    const w = randomWalk(31, 20 + k, 30);
    list.push(
      series(
        daily(31, (i) => w[i], `Thêm ${k + 1}`, 0xff74b49b),
        { yAxisName: "yAxis1", durationZero: s.durationZero },
      ),
    );
  }
  // All zeros keeps the caller's maximum of 0 (and so an interval of 0).
  const max1 = s.preset === "zeros" ? 0 : Math.max(4, maxOf(d.a));
  // Without a second list there is nothing to measure, so this axis ends at 100 with steps of 25.
  // The floor of 4 keeps the interval at 1 or more.
  const max2 = d.b ? Math.max(4, maxOf(d.b)) : 100;
  const chartAxes = axes(!!d.hourly, max1, max2);
  // Without additional axes the painter places its boxes at their spread positions.
  if (d.oneAxis) chartAxes.axes = [];
  const labelled = s.preset === "labelled";
  // Both a missing and an unknown label name end up as `colon`.
  const painterLabel = painterLabels[s.painterLabel ?? "colon"] ?? painterLabels.colon;
  return new CartesianChart({
    ...chartAxes,
    trackballBehavior: new TrackballBehavior({
      enable: true,
      activationMode: s.activationMode,
      keepVisible: s.keepVisible,
      lineColor: labelled || s.painter ? undefined : 0x00000000,
      builder: s.painter ? undefined : labelled ? labelView : () => null,
    }),
    // The caller runs first and so sees the label as the engine passed it. The label is then
    // changed in place on pointInfo, with the incoming text used as the value: under `colon`, "12"
    // in the series "Doanh thu" becomes "Doanh thu: 12". The painter is tested before the labelled
    // preset and wins when both are on, as it does for the builder above.
    onTrackballPointShowing: (args) => {
      onPoint?.(args);
      const p = args.pointInfo;
      // The painter path labels every point (the search's value text), so the engine draws boxes.
      if (s.painter) p.label = painterLabel(list[p.seriesIndex]?.name ?? "", p.label ?? "");
      // The labelled preset gives each point its value, so the builder's views show.
      else if (labelled) p.label = String(p.dataPoint.yValue ?? "");
    },
    series: list,
  });
}

/**
 * The text is the point's index, such as `#4`, not the value stored in its label. Built with
 * createElement because a .ts file can't hold JSX.
 */
function labelView(details: { dataIndex: number }) {
  return createElement(
    "div",
    {
      className: "trackball-label",
      style: {
        background: "#333",
        color: "#fff",
        font: "11px sans-serif",
        padding: "4px 6px",
        borderRadius: 4,
      },
    },
    `#${details.dataIndex}`,
  );
}
