import type { LegendChartState, LegendRenderContext } from "./chart_legend";

/** Circular item: the first toggle entry of the same point index goes, else the item is added. */
export function legendToggleState(item: LegendRenderContext, chartState: LegendChartState): void {
  const list = chartState.legendToggleStates;
  const at = list.findIndex((e) => e.index === item.index);
  if (at >= 0) list.splice(at, 1);
  else list.push(item);
}

/**
 * Cartesian item: an entry of the same series index and text goes and nothing more happens; else a
 * hidden series (with no trendline toggled) changes nothing; else the item is added once.
 */
export function cartesianLegendToggleState(item: LegendRenderContext, chartState: LegendChartState): void {
  const list = chartState.legendToggleStates;
  const at = list.findIndex((e) => e.index === item.index && e.text === item.text);
  if (at >= 0) {
    list.splice(at, 1);
    return;
  }
  if (item.seriesRenderer?.visible === false) return;
  if (!list.includes(item)) list.push(item);
}

/** A tap on a circular item hides or shows its point; the next build animates. */
export function processCircularPointsToggle(chartState: LegendChartState, index: number): void {
  const item = chartState.chartLegend.legendItems[index];
  if (!item) return;
  legendToggleState(item, chartState);
  chartState.isLegendToggled = true;
  chartState.redraw();
}

/** A tap on a cartesian item hides or shows its series. Neither toggle calls `onLegendTapped`. */
export function processCartesianSeriesToggle(chartState: LegendChartState, index: number): void {
  const item = chartState.chartLegend.legendItems[index];
  if (!item) return;
  cartesianLegendToggleState(item, chartState);
  chartState.isLegendToggled = true;
  chartState.legendToggling = true;
  chartState.redraw();
}
