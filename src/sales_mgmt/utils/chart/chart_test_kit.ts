// Builders shared by the engine's unit tests: a chart laid out in node with fixed text metrics.
import { CartesianChart, type CartesianChartOptions } from "./chart/base/cartesian_chart";
import { CartesianChartState } from "./chart/base/cartesian_chart_state";
import { ContainerArea } from "./chart/base/container_area";
import { AxisLine, DateTimeAxis, MajorGridLines, MajorTickLines, NumericAxis } from "./chart/axis/chart_axis";
import { LineSeries } from "./chart/chart_series/line_series";
import { DateFormat } from "./chart/utils/date_format";
import { DateTimeIntervalType } from "./chart/utils/enum";
import { ManualScheduler } from "./render/animation_controller";
import type { ChartLayer } from "./render/layer_stack";
import { FixedMetricsMeasurer, textMeasurer } from "./render/text_measurer";
import { lightChartTheme } from "./render/chart_theme_data";
import {
  ChartLegend,
  LegendRenderer,
  type LegendChartSettings,
  type LegendChartState,
} from "./common/legend/chart_legend";
import { Legend } from "./common/legend/legend";

/** Labels measure 40 (currency), 30 ("%") or 20 wide, all 14 high. */
export function useDashboardMetrics(): void {
  // The measurer is shared by the whole module graph, so this choice stays in force for later
  // tests in the same process until another one is set.
  textMeasurer.set(
    new FixedMetricsMeasurer(0.5, 1.1666, (text) => {
      // The checks run in order and the first match wins: "50 ₫" is 40 wide, "50%" is 30, and a
      // text holding both signs still counts as currency. The empty text comes first, so it has no
      // width yet keeps its height of 14.
      if (text === "") return { width: 0, height: 14 };
      if (text.includes("₫")) return { width: 40, height: 14 };
      if (text.endsWith("%")) return { width: 30, height: 14 };
      return { width: 20, height: 14 };
    }),
  );
}

export interface DailyItem {
  date: Date;
  value: number | null;
}

/**
 * Calls `f` once per index, in order, and keeps a null it returns as a gap in the data. Dates are
 * built from calendar parts, so a day past the month's end rolls over: with the default start, i =
 * 31 gives 1 February 2026. Any time of day in `start` is dropped.
 */
export function dailyItems(
  n: number,
  f: (i: number) => number | null,
  start = new Date(2026, 0, 1),
): DailyItem[] {
  return Array.from({ length: n }, (_, i) => ({
    date: new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
    value: f(i),
  }));
}

/**
 * 1500 becomes "1.500 ₫"; the sign at the end is what gives these labels the width of 40 in
 * `useDashboardMetrics`.
 */
export const currencyVi = { format: (v: number) => `${new Intl.NumberFormat("vi").format(v)} ₫` };

/**
 * Each value axis is cut in four by its own maximum, so 100 gives an interval of 25 and 2000 gives
 * 500. The second axis is found by its name: a series meant for it has to carry the same "yAxis1"
 * in `yAxisName`.
 */
export function dashboardAxes(maximum = 100, maximum2 = 100) {
  return {
    primaryXAxis: new DateTimeAxis({
      dateFormat: new DateFormat("d/M"),
      intervalType: DateTimeIntervalType.days,
      interval: 5,
      majorGridLines: new MajorGridLines({ width: 0 }),
    }),
    primaryYAxis: new NumericAxis({
      axisLine: new AxisLine({ width: 0 }),
      maximum,
      interval: maximum / 4,
      labelFormat: "{value}",
      numberFormat: currencyVi,
      majorGridLines: new MajorGridLines({ width: 2, dashArray: [2, 3] }),
      majorTickLines: new MajorTickLines({ size: 5, width: 1, color: 0x00000000 }),
      placeLabelsNearAxisLine: false,
    }),
    axes: [
      new NumericAxis({
        name: "yAxis1",
        opposedPosition: true,
        axisLine: new AxisLine({ width: 0 }),
        maximum: maximum2,
        interval: maximum2 / 4,
        labelFormat: "{value}%",
        majorGridLines: new MajorGridLines({ width: 2, dashArray: [2, 3] }),
        majorTickLines: new MajorTickLines({ size: 0, width: 1 }),
      }),
    ],
  };
}

/**
 * Defaults apply only to values left out, so an opacity or colour of 0 is kept as given.
 * `yAxisName` and `animationDuration` are passed on even when undefined.
 */
export function lineSeries(
  items: DailyItem[],
  o: { name?: string; color?: number; yAxisName?: string; animationDuration?: number; opacity?: number } = {},
) {
  return new LineSeries<DailyItem, Date>({
    dataSource: items,
    xValueMapper: (d) => d.date,
    yValueMapper: (d) => d.value,
    width: 2,
    opacity: o.opacity ?? 0.7,
    color: o.color ?? 0xff4b87b9,
    name: o.name,
    yAxisName: o.yAxisName,
    animationDuration: o.animationDuration,
  });
}

/**
 * The data is computed, not random, so each run sees the same chart. For a whole seed of 0 or
 * more, the first series stays within 5 to 94 and the second within 10 to 89, below the default
 * maximum of 100: at i = 3 and seed 0 they are 26 and 89. Another seed gives other values for
 * update tests. `extra` is spread last, so a `series` or `axes` in it replaces the whole list
 * here.
 */
export function dashboardChart(extra: Partial<CartesianChartOptions> = {}, seed = 0): CartesianChart {
  const a = dailyItems(31, (i) => ((i * 37 + seed) % 90) + 5);
  const b = dailyItems(31, (i) => ((i * 53 + seed) % 80) + 10);
  return new CartesianChart({
    ...dashboardAxes(),
    series: [
      lineSeries(a, { name: "Doanh thu" }),
      lineSeries(b, { name: "Tỉ lệ", color: 0xfff67280, yAxisName: "yAxis1" }),
    ],
    ...extra,
  });
}

/** A mounted state with a manual clock; `layout` runs one plot-area pass. */
export function mountState(chart: CartesianChart) {
  const scheduler = new ManualScheduler();
  const state = new CartesianChartState(chart, {
    scheduler,
    // A fixed screen size spares the state any need of a browser window.
    screenSize: () => ({ width: 400, height: 800 }),
  });
  state.initState();
  // Each step returns the same object, so calls chain as `mountState(chart).build().layout()`.
  // `area` stays undefined and `layers` empty until the first `layout`.
  const api = {
    state,
    scheduler,
    area: undefined as ContainerArea | undefined,
    layers: [] as ChartLayer[],
    build() {
      state.build();
      return api;
    },
    // Each pass makes a new area, so a test must read `api.area` again after calling this rather
    // than keep the earlier one.
    layout(width = 360, height = 200) {
      api.area = new ContainerArea(state, width, height);
      api.layers = api.area.build();
      return api;
    },
    // The old chart is taken before the swap because `didUpdateWidget` needs both. Nothing is
    // built or laid out here; a test that wants the new result calls `build` and `layout`
    // afterwards.
    update(next: CartesianChart) {
      const old = state.chart;
      state.chart = next;
      state.didUpdateWidget(old);
      return api;
    },
  };
  return api;
}

/** A chart state that is only what the legend code reads, after one bounds step; `redraw` is a spy. */
export function legendStandIn(
  chart: LegendChartSettings = { legend: new Legend() },
  redraw: () => void = () => {},
): LegendChartState {
  // The state and its legend refer to each other: the legend's constructor takes the state, so the
  // field holds a placeholder until the object exists.
  const state: LegendChartState = {
    chart,
    chartLegend: undefined as never,
    legendRenderer: new LegendRenderer(),
    legendToggleStates: [],
    chartTheme: lightChartTheme,
    isLegendToggled: false,
    redraw,
  };
  // The cast allows the one late assignment. It has to come before the bounds step, which is
  // called through this field.
  (state as { chartLegend: ChartLegend }).chartLegend = new ChartLegend(state);
  state.chartLegend.calculateLegendBounds({ width: 0, height: 0 });
  return state;
}
