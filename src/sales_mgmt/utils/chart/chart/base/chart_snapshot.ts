/*
 * Copies the state of a laid-out chart into plain objects that can be read without the renderers.
 * `snapshotOf` walks the axis renderers, the visible series renderers and the trackball renderer,
 * so it has to run after a layout to show that layout's values. The caller supplies the layer
 * names.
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
     * Absent while the axis has no visible range.
     */
    range?: { minimum: number; maximum: number; interval?: number };
    labels: { text: string; renderText: string; value: number }[];
  }[];
  series: {
    name: string;
    visible: boolean;
    segments: number;
    /**
     * Positions of the marker points, not data values. Points without a marker are left out, so
     * use `dataIndex`, not the place in this list, to find the source item.
     */
    points: { x: number; y: number; dataIndex: number }[];
  }[];
  triggerLoaded: boolean;
  layers: string[];
  trackball: { calls: number; last?: { x: number; y: number }; visible: boolean };
}

/**
 * Copies the four edges, so the snapshot does not share the renderer's rectangle object.
 */
const rect = (r: { left: number; top: number; right: number; bottom: number }): RectInfo => ({
  left: r.left,
  top: r.top,
  right: r.right,
  bottom: r.bottom,
});

/**
 * A series whose `visible` is undefined is reported as visible; only an explicit false hides it.
 */
export function snapshotOf(state: CartesianChartState, layers: string[]): ChartSnapshot {
  return {
    containerRect: rect(state.containerRect),
    clipRect: rect(state.chartAxis.plotRect),
    axes: state.chartAxis.allAxisRenderers.map((a) => ({
      name: a.name ?? "",
      orientation: a.orientation,
      bounds: rect(a.bounds),
      range: a.visibleRange
        ? {
            minimum: a.visibleRange.minimum,
            maximum: a.visibleRange.maximum,
            interval: a.visibleRange.interval,
          }
        : undefined,
      labels: a.visibleLabels.map((l) => ({ text: l.text, renderText: l.renderText, value: l.value })),
    })),
    series: state.chartSeries.visibleSeriesRenderers.map((s) => ({
      name: s.seriesName,
      visible: s.visible !== false,
      segments: s.segmentCount,
      points: s.dataPoints
        .filter((p) => p.markerPoint)
        .map((p) => ({ x: p.markerPoint!.x, y: p.markerPoint!.y, dataIndex: p.dataIndex })),
    })),
    triggerLoaded: state.triggerLoaded,
    layers,
    trackball: {
      calls: state.trackballBehaviorRenderer.calls.length,
      last: state.trackballBehaviorRenderer.lastPosition,
      visible: state.trackballBehaviorRenderer.visible,
    },
  };
}
