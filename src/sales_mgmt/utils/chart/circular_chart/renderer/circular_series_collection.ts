/*
 * Turns the first series' rows into points with colours, angles and radii, and handles taps on the
 * slices. The steps depend on each other: `findVisibleSeries` builds the points,
 * `processDataPoints` settles gaps and styles, and `calculateAngleAndCenterPositions` then needs
 * the visible points and the rectangles held by the chart state. Results are written to the
 * renderer and its points, while selection goes to the chart state's shared list. Only the first
 * renderer is laid out.
 */
import { paletteColor } from "../../chart/base/cartesian_chart";
import { ActivationMode, EmptyPointMode } from "../../chart/utils/enum";
import { findDataLabelPosition } from "./circular_data_label_renderer";
import type { CircularChartState } from "../base/circular_chart_state";
import { ChartPoint } from "./chart_point";
import { percentToValue } from "./circular_series";
import type { CircularSeriesRenderer } from "./circular_series_renderer";
import type { Region } from "./region";

/** The chart state's series collection and point processor. */
export class CircularSeriesCollection {
  /**
   * Holds one renderer, or none when the chart has had no series.
   */
  visibleSeriesRenderers: CircularSeriesRenderer[] = [];
  /**
   * The shorter side of the chart area in the last layout.
   */
  size?: number;

  constructor(readonly chartState: CircularChartState) {}

  /** Binds the renderer to the first series and builds its data points. */
  findVisibleSeries(): void {
    const r = this.visibleSeriesRenderers[0];
    const s = this.chartState.chart.series[0];
    if (!r || !s) return;
    r.seriesType = "doughnut";
    r.series = s;
    r.dataPoints = [];
    r.needsAnimation = false;
    // Without a previous renderer there are no old points, so the first row already turns the
    // animation on.
    const old = this.chartState.previousSeriesRenderer?.oldRenderPoints;
    let k = 0;
    for (let j = 0; j < s.dataSource.length; j++) {
      const p = getCircularPoint(r, j);
      if (p) r.dataPoints.push(p);
      // Once a difference is found the comparison stops, but the loop goes on collecting points.
      if (r.needsAnimation) continue;
      if (old && old.length && k < old.length) {
        const o = old[k++];
        const same = p && o.x === p.x && o.y === p.y && o.sortValue === p.sortValue;
        if (!same) r.needsAnimation = true;
      } else r.needsAnimation = true;
    }
    this.visibleSeriesRenderers = [r];
  }

  /**
   * Gaps come first, because the next step keeps only points that are still visible.
   */
  processDataPoints(r: CircularSeriesRenderer): void {
    this.calculateCircularEmptyPoints(r);
    this.findingGroupPoints(r);
  }

  calculateCircularEmptyPoints(r: CircularSeriesRenderer): void {
    const mode = r.series.emptyPointSettings.mode;
    const pts = r.dataPoints;
    // Points are filled in order, so a filled gap serves as neighbour to the next one: 4, null,
    // null averages to 4, 2, 1.
    pts.forEach((p, i) => {
      if (p.y !== undefined) return;
      p.isEmpty = true;
      if (mode === EmptyPointMode.average) p.y = Math.abs((pts[i - 1]?.y ?? 0) + (pts[i + 1]?.y ?? 0)) / 2;
      else if (mode === EmptyPointMode.zero) p.y = 0;
      else p.isVisible = false;
    });
  }

  findingGroupPoints(r: CircularSeriesRenderer): void {
    // Points hidden as gaps are left out here. Points hidden through the legend stay in the list
    // and are only marked invisible afterwards.
    r.renderPoints = [];
    const mapper = r.series.dataLabelMapper;
    r.dataPoints.forEach((p, i) => {
      if (mapper && p.label === undefined) p.label = mapper(i) ?? undefined;
      if (p.isVisible) r.renderPoints.push(p);
    });
    this.setPointStyle(r);
  }

  setPointStyle(r: CircularSeriesRenderer): void {
    const s = r.series;
    const e = s.emptyPointSettings;
    const palette = this.chartState.chart.palette;
    const toggled = this.chartState.legendToggleStates;
    r.renderPoints.forEach((p, i) => {
      // The index counts rendered points. Since a legend-hidden point keeps its place, the other
      // slices keep their palette colours.
      p.fill = p.isEmpty ? e.color : (p.mappedColor ?? paletteColor(palette, i));
      p.borderWidth = p.isEmpty ? e.borderWidth : s.borderWidth;
      // A border of zero width also gets colour 0, whatever colour was set.
      p.borderColor = p.borderWidth === 0 ? 0 : p.isEmpty ? e.borderColor : s.borderColor;
      if (toggled.some((t) => t.index === i)) p.isVisible = false;
    });
  }

  /** Sum, angular range, radii, centre and each point's angles. */
  calculateAngleAndCenterPositions(r: CircularSeriesRenderer): void {
    const state = this.chartState;
    const s = r.series;
    // Absolute values let negative points take a share by size; legend-hidden points take none.
    r.sumOfPoints = r.renderPoints.reduce((sum, p) => (p.isVisible ? sum + Math.abs(p.y ?? 0) : sum), 0);
    r.startAngle = s.startAngle - 90;
    r.endAngle = s.endAngle - 90;
    if (r.startAngle === r.endAngle) r.endAngle = r.startAngle + 360;
    // A start beyond the end wraps through the full turn: 300 to 60 becomes 210 to -30, and |210 -
    // 360| - 30 = 120 degrees.
    r.totalAngle =
      r.startAngle > r.endAngle
        ? Math.abs(r.startAngle - 360) + r.endAngle
        : Math.abs(r.startAngle - r.endAngle);
    const area = state.chartAreaRect;
    // An area with a negative side gives size 0, so percentage radii become 0 instead of negative.
    const size = Math.max(0, Math.min(area.right - area.left, area.bottom - area.top));
    this.size = size;
    r.radius = percentToValue(s.radius, size / 2) ?? percentToValue("100%", size / 2)!;
    r.innerRadius = percentToValue(s.innerRadius, r.radius) ?? percentToValue("50%", r.radius)!;
    const W = area.right - area.left;
    const H = area.bottom - area.top;
    const c = state.containerRect;
    // A percentage of the area, plus half the space by which the container exceeds it: for a 400
    // px area in a 420 px container, "50%" is 200 + 10 = 210.
    const center = {
      x: (percentToValue(state.chart.horizontalCenter, W) ?? W / 2) + Math.abs(c.right - c.left - W) / 2,
      y: (percentToValue(state.chart.verticalCenter, H) ?? H / 2) + Math.abs(c.bottom - c.top - H) / 2,
    };
    r.center = center;
    state.centerLocation = center;
    let running = r.startAngle;
    // Dividing by 1 when the sum is 0 avoids NaN and gives each slice a sweep of 0.
    const d = r.sumOfPoints === 0 ? 1 : r.sumOfPoints;
    // Each slice starts where the last visible one ended. Values 1 and 3 on a full turn give -90
    // to 0 and 0 to 270.
    for (const p of r.renderPoints) {
      if (!p.isVisible) continue;
      p.innerRadius = r.seriesType === "doughnut" ? r.innerRadius : 0;
      p.degree = (Math.abs(p.y ?? 0) / d) * r.totalAngle;
      p.startAngle = running;
      p.endAngle = running + p.degree;
      p.midAngle = (p.startAngle + p.endAngle) / 2;
      p.outerRadius =
        p.radiusText !== undefined ? (percentToValue(p.radiusText, size / 2) ?? r.radius) : r.radius;
      p.center = center;
      findDataLabelPosition(p);
      running = p.endAngle;
    }
    // Also reaches the invisible points that the loop above skipped.
    if (!s.pointRadiusMapper) for (const p of r.renderPoints) p.outerRadius = r.radius;
  }

  /** The tap toggle: one selected slice at most; a tap on it deselects it. */
  seriesPointSelection(
    region: Region | undefined,
    mode: ActivationMode,
    pointIndex?: number,
    seriesIndex?: number,
  ): void {
    // A region takes precedence over the separate indexes; without a full pair of indexes the tap
    // does nothing.
    const pi = region ? region.pointIndex : pointIndex;
    const si = region ? region.seriesIndex : seriesIndex;
    if (pi === undefined || si === undefined) return;
    const r = this.visibleSeriesRenderers[si];
    if (!r?.isSelectionEnable || mode !== ActivationMode.singleTap) return;
    const state = this.chartState;
    const L = state.selectionData;
    if (L.length) {
      // Several selected points are first cut down to the tapped one, or to none, without a
      // repaint.
      if (L.length > 1) {
        const had = L.includes(pi);
        L.length = 0;
        if (had) L.push(pi);
      }
      // Must be worked out before the list is emptied, or a tap on the selected slice would select
      // it again.
      const already = L.length === 1 && L[0] === pi;
      while (L.length) {
        L.shift();
        state.seriesRepaintNotifier.value++;
      }
      if (already) return;
    }
    L.push(pi);
    state.seriesRepaintNotifier.value++;
  }
}

/** One data index as a point, or none when its x mapper gives nothing. */
export function getCircularPoint(r: CircularSeriesRenderer, index: number): ChartPoint | undefined {
  // A missing x drops the row entirely, whereas a missing y still makes a point, which is later
  // treated as a gap.
  const s = r.series;
  const x = s.xValueMapper(index);
  if (x === undefined || x === null) return undefined;
  const y = s.yValueMapper(index);
  const radius = s.pointRadiusMapper?.(index);
  const color = s.pointColorMapper?.(index);
  const sort = s.sortValueMapper?.(index);
  return new ChartPoint(x, y, radius, color, sort);
}
