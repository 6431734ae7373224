/*
 * Turns the render points of one circular series into drawn slices and hit regions. The painter
 * calls `circularRenderPoint` once per point in index order and passes the previous slice's end
 * angle as `running`. That method works out the angles for animation value `t`, builds the arc in
 * one shared path and hands it to `drawDataPoints`, which records the region and paints.
 * `selectPoint` supplies the selection colours from the chart state's `selectionData`. Nothing
 * here empties `pointRegions`, so the caller must do it before each frame.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import type { StyleOptions } from "../../common/utils/style_options";
import { drawPath, newDrawPathPaints } from "../../chart/utils/draw_path";
import type {
  SelectionBehavior,
  SelectionBehaviorRenderer,
} from "../../common/user_interaction/selection_behavior";
import type { CircularChartState } from "../base/circular_chart_state";
import type { ChartPoint, Offset2 } from "./chart_point";
import type { CircularSeries } from "./circular_series";
import type { Region } from "./region";
import { RAD, getArcPath } from "./arc_path";

/** Runtime state of one circular series. */
export abstract class CircularSeriesRenderer {
  series!: CircularSeries<unknown>;
  seriesType = "doughnut";
  dataPoints: ChartPoint[] = [];
  renderPoints: ChartPoint[] = [];
  /**
   * The painter reads this list from the previous renderer to find the angles an update animation
   * starts from.
   */
  oldRenderPoints?: ChartPoint[];
  needsAnimation = false;
  needsRepaint = true;
  sumOfPoints = 0;
  startAngle = -90;
  endAngle = 270;
  totalAngle = 360;
  radius?: number;
  innerRadius?: number;
  center?: Offset2;
  pointRegions: Region[] = [];
  isSelectionEnable = false;
  selectionBehavior?: SelectionBehavior;
  selectionBehaviorRenderer?: SelectionBehaviorRenderer;
  selectionArgs?: unknown;
  dataLabelSettingsRenderer?: unknown;
  chartState?: CircularChartState;
  /** Reused by every slice of every frame: the canvases replay or copy what they are given. */
  private readonly slicePath = new ChartPath();
  private readonly slicePaints = newDrawPathPaints();
  private readonly sliceStyle: StyleOptions = {};

  /** The selection style of one point, or none while nothing is selected. */
  selectPoint(pointIndex: number): StyleOptions | undefined {
    const s = this.series;
    // The selection behavior wins when it is enabled; otherwise the series' selection settings
    // stand in, and they must be enabled themselves to have an effect.
    const b = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
    const data = this.chartState?.selectionData ?? [];
    if (!b.enable || !data.length) return undefined;
    return data.includes(pointIndex)
      ? {
          opacity: b.selectedOpacity,
          fill: b.selectedColor,
          strokeColor: b.selectedBorderColor,
          strokeWidth: b.selectedBorderWidth,
        }
      : {
          opacity: b.unselectedOpacity,
          fill: b.unselectedColor,
          strokeColor: b.unselectedBorderColor,
          strokeWidth: b.unselectedBorderWidth,
        };
  }

  /**
   * Draws one point between its old and new angles at animation value t; returns the end angle,
   * or none when the point draws nothing.
   */
  circularRenderPoint(
    p: ChartPoint,
    running: number,
    canvas: ChartCanvas,
    seriesIndex: number,
    index: number,
    t: number,
    old: ChartPoint | undefined,
    completed: boolean,
  ): number | undefined {
    let s: number;
    let e: number;
    const R = { startAngle: this.startAngle, endAngle: this.endAngle };
    // A point without angles collapses onto `running`, which gives it no sweep instead of NaN
    // angles.
    const pStart = p.startAngle ?? running;
    const pEnd = p.endAngle ?? running;
    // Entry sweep: each slice grows by its own degrees times `t` from the animated end of the one
    // before, so the slices stay joined. Two slices of 180 degrees at t = 0.5 cover -90 to 0 and 0
    // to 90.
    if (!old) {
      if (!p.isVisible) return undefined;
      s = running;
      e = running + t * (p.degree ?? 0);
    } else if (old.isVisible && p.isVisible) {
      s = old.startAngle! + (pStart - old.startAngle!) * t;
      e = old.endAngle! + (pEnd - old.endAngle!) * t;
    } else if (!old.isVisible && p.isVisible) {
      // A slice coming back grows out of one edge `d`: both of its ends lie there at t = 0 and
      // reach `pStart` and `pEnd` at t = 1. With d = 90, pStart = 60 and pEnd = 180, t = 0.5 gives
      // 75 to 135.
      const d = pStart === R.startAngle ? R.startAngle : this.edgeBefore(index);
      s = d - (d - pStart) * t;
      e = d + (pEnd - d) * t;
    } else if (old.isVisible && !p.isVisible) {
      const os = old.startAngle!;
      const oe = old.endAngle!;
      const endsAtEnd = Math.round(oe) === R.endAngle || Math.round(oe) === R.endAngle + 360;
      // A slice that filled the whole ring has no neighbours to close it, so its end runs back to
      // its start: from -90 to 270, t = 0.25 leaves -90 to 180.
      if (Math.round(os) === R.startAngle && endsAtEnd) {
        s = os;
        e = oe - (oe - os) * t;
      } else if (os === oe) {
        s = os;
        e = os;
      } else {
        // A vanishing slice shrinks towards the new edges of its nearest visible neighbours. From
        // 0 to 90 with both edges at 30, t = 0.5 gives 15 to 60.
        const l = os === R.startAngle ? R.startAngle : this.visibleEndBefore(index);
        const v = endsAtEnd ? oe : this.visibleStartAfter(index);
        s = os - (os - l) * t;
        e = oe - (oe - v) * t;
      }
    } else return undefined;
    const w = e - s;
    const inner = p.innerRadius ?? old?.innerRadius ?? 0;
    const outer = p.outerRadius ?? old?.outerRadius ?? 0;
    const center = p.center ?? old?.center;
    // The end angle is still returned without a centre, so that the next slice starts in the right
    // place.
    if (!center) return e;
    this.slicePath.reset();
    const style = completed ? this.selectPoint(index) : undefined;
    const outlined = completed && (style?.strokeWidth ?? p.borderWidth) > 0;
    // A slice of no sweep draws nothing (the entry sweep's first frame): it keeps its region only.
    const path =
      w > 0 ? getArcPath(inner, outer, center, s, e, w, outlined, this.slicePath, outlined) : undefined;
    this.drawDataPoints(index, seriesIndex, p, path, w, inner, canvas, completed);
    return e;
  }

  private edgeBefore(index: number): number {
    // Searches the points as they were before the legend toggle, whereas the two methods below
    // search the new render points.
    const old = this.chartState?.legendToggleOldPoints;
    for (let i = index - 1; old && i >= 0; i--)
      if (old[i]?.isVisible) return old[i].endAngle ?? this.startAngle;
    return this.startAngle;
  }
  private visibleEndBefore(index: number): number {
    for (let i = index - 1; i >= 0; i--)
      if (this.renderPoints[i].isVisible) return this.renderPoints[i].endAngle!;
    return this.startAngle;
  }
  private visibleStartAfter(index: number): number {
    for (let i = index + 1; i < this.renderPoints.length; i++)
      if (this.renderPoints[i].isVisible) return this.renderPoints[i].startAngle!;
    return this.endAngle;
  }

  drawDataPoints(
    index: number,
    seriesIndex: number,
    p: ChartPoint,
    path: ChartPath | undefined,
    sweep: number,
    inner: number,
    canvas: ChartCanvas,
    completed: boolean,
  ): void {
    // The region takes the point's final angles, not the animated ones, and is stored before the
    // early return below, so a slice that has no sweep yet can already be hit.
    if (p.isVisible && p.center && p.startAngle !== undefined && p.endAngle !== undefined)
      this.pointRegions.push(this.regionOf(p, seriesIndex, index, inner));
    const style = this.selectPoint(index);
    const fill =
      style?.fill ?? (p.fill === 0 ? p.fill : (this.series.renderer.getPointColor(p.fill) ?? p.fill));
    if (!path || !(sweep > 0)) return;
    const o = this.sliceStyle;
    // The style object is shared by all slices, so every field is written on each call; one left
    // out would keep the previous slice's value.
    o.fill = fill;
    o.strokeColor = style?.strokeColor ?? p.borderColor;
    o.opacity = style?.opacity ?? 1;
    o.strokeWidth = completed ? (style?.strokeWidth ?? p.borderWidth) : 0;
    drawPath(canvas, o, path, this.slicePaints);
  }

  /** The point's hit region; the same object while nothing it holds has changed. */
  private regionOf(p: ChartPoint, seriesIndex: number, pointIndex: number, inner: number): Region {
    const c = p.region;
    const outer = p.outerRadius ?? 0;
    // The centre is compared by identity: a new object with equal coordinates produces a new
    // region.
    if (
      c &&
      c.seriesIndex === seriesIndex &&
      c.pointIndex === pointIndex &&
      c.startAngle === p.startAngle &&
      c.endAngle === p.endAngle &&
      c.center === p.center &&
      c.innerRadius === inner &&
      c.outerRadius === outer
    )
      return c;
    const r: Region = {
      seriesIndex,
      pointIndex,
      startAngle: p.startAngle!,
      endAngle: p.endAngle!,
      startRadians: p.startAngle! * RAD,
      endRadians: p.endAngle! * RAD,
      center: p.center!,
      innerRadius: inner,
      outerRadius: outer,
    };
    p.region = r;
    return r;
  }
}

/** The renderer of a doughnut series; it adds nothing of its own. */
export class DoughnutSeriesRenderer extends CircularSeriesRenderer {}
