/*
 * Compares renderers from before and after a settings update to decide what repaints and where an
 * animation starts. `needsRepaintChart` pairs old and new by index and leaves its answers as
 * flags: one on each series renderer, and a single one on the axis panel. The two lookup functions
 * return the old renderer or old point at the same position, or null when it is no fitting start
 * for the animation.
 */
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import type { CartesianView } from "./cartesian_view";

// What a settings update compares between the old and the new renderers to decide what repaints and what animates.

function sameRangeAndPlacement(a?: ChartAxisRenderer, b?: ChartAxisRenderer): boolean {
  // Two missing axes count as equal, but a missing one never equals a present one: the `!!a ===
  // !!b` test settles the case where all optional reads give undefined. Bounds may be the same
  // object or merely equal.
  const ra = a?.visibleRange;
  const rb = b?.visibleRange;
  return (
    ra?.delta === rb?.delta &&
    ra?.maximum === rb?.maximum &&
    ra?.minimum === rb?.minimum &&
    ra?.interval === rb?.interval &&
    a?.axis.isVisible === b?.axis.isVisible &&
    (a?.bounds === b?.bounds || (!!a && !!b && a.bounds.equals(b.bounds))) &&
    !!a === !!b &&
    a?.axis.opposedPosition === b?.axis.opposedPosition &&
    a?.orientation === b?.orientation &&
    a?.axis.plotOffset === b?.axis.plotOffset
  );
}

export function canRepaintChartSeries(
  state: CartesianView,
  old: readonly CartesianSeriesRenderer[],
  index: number,
): void {
  const r = state.seriesRenderers[index];
  const o = old[index];
  // Without a new renderer there is nothing to flag. A missing old one is handled below, where it
  // makes the comparison false and so asks for a repaint.
  if (!r) return;
  const s = r.series;
  const os = o?.series;
  const ls = s.dataLabelSettings.textStyle;
  const ols = os?.dataLabelSettings.textStyle;
  // The test for `o` must stay first, since the `os!` reads after it rely on it. Colors are
  // compared as unsigned numbers, so -1 and 0xffffffff are equal, and a missing color counts as 0.
  // Data is compared by its counts and extremes, not point by point.
  const same =
    !!o &&
    o.chartState?.chartSeries === state.chartSeries &&
    (s.color ?? 0) >>> 0 === (os!.color ?? 0) >>> 0 &&
    s.width === os!.width &&
    s.name === os!.name &&
    sameRangeAndPlacement(r.xAxisRenderer, o.xAxisRenderer) &&
    r.pointCount === o.pointCount &&
    sameRangeAndPlacement(r.yAxisRenderer, o.yAxisRenderer) &&
    s.borderColor === os!.borderColor &&
    s.borderWidth === os!.borderWidth &&
    r.maximumX === o.maximumX &&
    r.maximumY === o.maximumY &&
    r.minimumX === o.minimumX &&
    r.minimumY === o.minimumY &&
    s.dashArray.length === os!.dashArray.length &&
    s.dataSource.length === os!.dataSource.length &&
    ls.color === ols?.color &&
    ls.fontStyle === ols?.fontStyle &&
    ls.fontFamily === ols?.fontFamily &&
    ls.fontSize === ols?.fontSize &&
    ls.fontWeight === ols?.fontWeight;
  r.needsRepaint = !same;
}

export function canRepaintAxis(
  state: CartesianView,
  axisRenderers: readonly ChartAxisRenderer[],
  index: number,
): void {
  const panel = state.chartAxis;
  // Without axes the panel's flag keeps its earlier value.
  if (panel.allAxisRenderers.length === 0) return;
  const a = panel.allAxisRenderers[index];
  const b = axisRenderers[index];
  const ga = a?.axis.majorGridLines;
  const gb = b?.axis.majorGridLines;
  const same =
    a?.axis.plotOffset === b?.axis.plotOffset &&
    a?.orientation === b?.orientation &&
    a?.axis.opposedPosition === b?.axis.opposedPosition &&
    (a?.bounds === b?.bounds || (!!a && !!b && a.bounds.equals(b.bounds))) &&
    ga?.dashArray?.length === gb?.dashArray?.length &&
    ga?.width === gb?.width &&
    a?.axis.title === b?.axis.title &&
    a?.visibleRange?.interval === b?.visibleRange?.interval &&
    a?.visibleRange?.minimum === b?.visibleRange?.minimum &&
    a?.visibleRange?.maximum === b?.visibleRange?.maximum &&
    a?.visibleRange?.delta === b?.visibleRange?.delta &&
    a?.isInsideTickPosition === b?.isInsideTickPosition;
  panel.needsRepaint = !same;
}

/** The repaint flags after a settings update. */
export function needsRepaintChart(
  state: CartesianView,
  axisRenderers: readonly ChartAxisRenderer[],
  oldSeriesRenderers: readonly CartesianSeriesRenderer[],
): void {
  // Pairing by index needs equal counts. If three series are now visible and there were two
  // before, all renderers are simply flagged.
  if (state.chartSeries.visibleSeriesRenderers.length === oldSeriesRenderers.length) {
    for (let i = 0; i < state.seriesRenderers.length; i++)
      canRepaintChartSeries(state, oldSeriesRenderers, i);
  } else {
    for (const r of state.seriesRenderers) r.needsRepaint = true;
  }
  const panel = state.chartAxis;
  if (panel.allAxisRenderers.length === axisRenderers.length) {
    for (let i = 0; i < axisRenderers.length; i++) {
      canRepaintAxis(state, axisRenderers, i);
      // The panel has one flag for all axes and each call overwrites it. Without this stop, a
      // change found on axis 0 would be wiped out by an unchanged axis 1.
      if (panel.needsRepaint) break;
    }
  } else panel.needsRepaint = true;
}

/** The old renderer to animate from, or null. */
export function getOldSeriesRenderer(
  state: CartesianView,
  r: CartesianSeriesRenderer,
  seriesIndex: number,
  old: readonly CartesianSeriesRenderer[] | undefined,
): CartesianSeriesRenderer | null {
  // Both axes must be present and unzoomed, as a missing axis gives undefined, which is not 1. The
  // name check keeps a series from animating out of a different one that used to hold its index.
  if (
    state.settingsChanged &&
    r.xAxisRenderer?.zoomFactor === 1 &&
    r.yAxisRenderer?.zoomFactor === 1 &&
    old &&
    old.length > 0 &&
    seriesIndex <= old.length - 1 &&
    old[seriesIndex].seriesName === r.seriesName
  ) {
    return old[seriesIndex];
  }
  return null;
}

/** The old data point to animate from, or null. */
export function getOldChartPoint(
  state: CartesianView,
  _r: CartesianSeriesRenderer,
  segmentType: abstract new (...args: never[]) => ChartSegment,
  seriesIndex: number,
  pointIndex: number,
  oldRenderer: CartesianSeriesRenderer | null | undefined,
  old: readonly CartesianSeriesRenderer[] | undefined,
): CartesianChartPoint | null {
  // The old first segment must be of the wanted kind, so a line never starts from the points of
  // another series type. A point beyond the old data has no start either: with two old points,
  // index 2 gives null.
  if (
    state.settingsChanged &&
    !state.isLegendToggled &&
    old &&
    old.length > 0 &&
    oldRenderer &&
    oldRenderer.segments.length > 0 &&
    oldRenderer.segments[0] instanceof segmentType &&
    seriesIndex <= old.length - 1 &&
    pointIndex <= oldRenderer.dataPoints.length - 1
  ) {
    return oldRenderer.dataPoints[pointIndex];
  }
  return null;
}
