/*
 * Copies the state of the last layout into plain objects that can be read without touching the
 * renderers. snapshotOf only reads: it walks the axis and series renderers of the chart state,
 * converts rectangles through rect, and adds the layer names handed in by its caller.
 */
import type { CartesianChartState } from "./cartesian_chart_state";

export interface RectInfo {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Plain-data picture of the last layout, for read-outs and browser tests. */
export interface ChartSnapshot {
  containerRect: RectInfo;
  clipRect: RectInfo;
  axes: {
    name: string;
    orientation?: string;
    bounds: RectInfo;
    /**
     * Left undefined for an axis that has no visible range.
     */
    range?: { minimum: number; maximum: number; interval?: number };
    labels: { text: string; renderText: string; value: number }[];
  }[];
  series: {
    name: string;
    visible: boolean;
    segments: number;
    /**
     * Only points with a marker position appear, so the list can be shorter than the series' data.
     * dataIndex links an entry back to its point.
     */
    points: { x: number; y: number; dataIndex: number }[];
  }[];
  triggerLoaded: boolean;
  layers: string[];
  trackball: { calls: number; last?: { x: number; y: number }; visible: boolean };
}

/**
 * Builds a new object with just the four edges, so a later change to the source rectangle does not
 * show in the snapshot.
 */
const rect = (r: { left: number; top: number; right: number; bottom: number }): RectInfo => ({
  left: r.left,
  top: r.top,
  right: r.right,
  bottom: r.bottom,
});

/**
 * The rectangles are read without a guard, so a layout must have set them first. The layers array
 * is stored as passed, not copied.
 */
export function snapshotOf(state: CartesianChartState, layers: string[]): ChartSnapshot {
  return {
    containerRect: rect(state._containerRect),
    clipRect: rect(state._chartAxis._seriesClipRect),
    axes: state._chartAxis._allAxisRenderers.map((a) => ({
      name: a._name ?? "",
      orientation: a._orientation,
      bounds: rect(a._bounds),
      range: a._visibleRange
        ? {
            minimum: a._visibleRange.minimum,
            maximum: a._visibleRange.maximum,
            interval: a._visibleRange.interval,
          }
        : undefined,
      labels: a._visibleLabels.map((l) => ({ text: l.text, renderText: l.renderText, value: l.value })),
    })),
    series: state._chartSeries.visibleSeriesRenderers.map((s) => ({
      name: s._seriesName,
      visible: s._visible !== false,
      segments: s._segments.length,
      points: s._dataPoints
        .filter((p) => p.markerPoint)
        .map((p) => ({ x: p.markerPoint!.x, y: p.markerPoint!.y, dataIndex: p.dataIndex })),
    })),
    triggerLoaded: state._triggerLoaded,
    layers,
    trackball: {
      calls: state._trackballBehaviorRenderer.calls.length,
      last: state._trackballBehaviorRenderer.lastPosition,
      visible: state._trackballBehaviorRenderer.visible,
    },
  };
}
