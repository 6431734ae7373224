/*
 * Draws the slices of a circular series, moving their angles between an old and a new layout. For
 * each point, circularRenderPoint picks the current angles, getArcPath builds the outline, and
 * drawDataPoints records a hit region and paints with the selection style. Angles are in degrees
 * on points and the renderer, and in radians inside the path code. The neighbour lookups need
 * renderPoints in drawing order with angles already set. Hit regions are only appended here, so a
 * new pass must start from an emptied list.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import type { StyleOptions } from "../../common/utils/style_options";
import { drawPath } from "../../chart/utils/helper";
import type {
  SelectionBehavior,
  SelectionBehaviorRenderer,
} from "../../common/user_interaction/selection_behavior";
import type { CircularChartState } from "../base/circular_chart_state";
import type { ChartPoint, Offset2 } from "./chart_point";
import type { CircularSeries } from "./circular_series";
import type { Region } from "./region";

const RAD = Math.PI / 180;

/** Appends a circular arc from angle a0 sweeping `sweep` (radians) as cubics; starts a sub-path. */
function arc(path: ChartPath, c: Offset2, r: number, a0: number, sweep: number): void {
  // Each cubic covers at most a quarter turn: 250 degrees gives 2.78, hence 3 pieces of about
  // 83.3. The small subtraction keeps rounding from splitting an exact quarter in two, and a zero
  // sweep still yields one piece.
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / n;
  // Handle length relative to the radius, about 0.5523 for a quarter turn. A negative sweep makes
  // it negative, which turns the handles round for a backward arc.
  const k = (4 / 3) * Math.tan(step / 4);
  let a = a0;
  path.moveTo(c.x + r * Math.cos(a), c.y + r * Math.sin(a));
  for (let i = 0; i < n; i++) {
    const b = a + step;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const cb = Math.cos(b);
    const sb = Math.sin(b);
    path.cubicTo(
      c.x + r * (ca - k * sa),
      c.y + r * (sa + k * ca),
      c.x + r * (cb + k * sb),
      c.y + r * (sb - k * cb),
      c.x + r * cb,
      c.y + r * sb,
    );
    a = b;
  }
}

/** The outline of an annular slice; angles in degrees, sub-paths that fill the sector together. */
export function getArcPath(
  innerRadius: number,
  outerRadius: number,
  center: Offset2,
  startAngle: number,
  endAngle: number,
  sweep: number,
  startWithMove: boolean,
  path = new ChartPath(),
): ChartPath {
  const s = startAngle * RAD;
  const e = endAngle * RAD;
  const w = sweep * RAD;
  const at = (q: number, a: number) => [center.x + q * Math.cos(a), center.y + q * Math.sin(a)] as const;
  if (startWithMove) path.moveTo(...at(innerRadius, s));
  if (path.isEmpty) path.moveTo(...at(outerRadius, s));
  else path.lineTo(...at(outerRadius, s));
  // The number is 2π, compared exactly. A full turn is drawn as two halves meeting at the middle
  // angle, so -90 to 270 splits at 90.
  const full = e - s === 6.283185307179586;
  const m = (s + e) / 2;
  if (full) {
    arc(path, center, outerRadius, s, m - s);
    arc(path, center, outerRadius, m, e - m);
  } else arc(path, center, outerRadius, s, w);
  path.lineTo(...at(innerRadius, e));
  if (full) {
    arc(path, center, innerRadius, e, m - e);
    // The inner edge runs from end back to start, against the outer arc, so under non-zero winding
    // the hole cancels out.
    arc(path, center, innerRadius, m, s - m);
  } else arc(path, center, innerRadius, e, s - e);
  path.lineTo(...at(outerRadius, s));
  return path;
}

/** Runtime state of one circular series. */
export abstract class CircularSeriesRenderer {
  /**
   * Must be assigned before any point is drawn, because selectPoint reads it without a check.
   */
  series!: CircularSeries<unknown>;
  seriesType = "doughnut";
  dataPoints: ChartPoint[] = [];
  renderPoints: ChartPoint[] = [];
  oldRenderPoints?: ChartPoint[];
  needsAnimation = false;
  needsRepaint = true;
  sumOfPoints = 0;
  /**
   * With y growing downwards, -90 is the top of the circle and 270 is one full turn later.
   */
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

  /** The selection style of one point, or none while nothing is selected. */
  selectPoint(pointIndex: number): StyleOptions | undefined {
    const s = this.series;
    // The selection behavior wins when enabled; otherwise the series' selection settings decide.
    const b = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
    const data = this.chartState?.selectionData ?? [];
    if (!b.enable || !data.length) return undefined;
    // Once anything is selected, all other points take the unselected style instead of their own.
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
    const pStart = p.startAngle ?? running;
    const pEnd = p.endAngle ?? running;
    if (!old) {
      if (!p.isVisible) return undefined;
      // Without an old point the slice opens from the running angle: a 90 degree slice starting at
      // -90 ends at -45 when t is 0.5.
      s = running;
      e = running + t * (p.degree ?? 0);
    } else if (old.isVisible && p.isVisible) {
      s = old.startAngle! + (pStart - old.startAngle!) * t;
      e = old.endAngle! + (pEnd - old.endAngle!) * t;
    } else if (!old.isVisible && p.isVisible) {
      // A slice that appears grows out of a single edge. With the edge at 30 and a target of 20 to
      // 80, t = 0.5 gives 25 to 55.
      const d = pStart === R.startAngle ? R.startAngle : this.edgeBefore(index);
      s = d - (d - pStart) * t;
      e = d + (pEnd - d) * t;
    } else if (old.isVisible && !p.isVisible) {
      const os = old.startAngle!;
      const oe = old.endAngle!;
      // Rounding absorbs the small errors of summed angles, and an end one turn further on counts
      // as the same place.
      const endsAtEnd = Math.round(oe) === R.endAngle || Math.round(oe) === R.endAngle + 360;
      if (Math.round(os) === R.startAngle && endsAtEnd) {
        // A slice that filled the ring has no neighbours to close on, so its end runs back to its
        // start: -90 to 270 is -90 to 90 halfway.
        s = os;
        e = oe - (oe - os) * t;
      } else if (os === oe) {
        s = os;
        e = os;
      } else {
        // A slice that disappears closes onto the new edges of its nearest visible neighbours.
        // Going from 30 to 90 with both edges at 40, t = 0.5 gives 35 to 65.
        const l = os === R.startAngle ? R.startAngle : this.visibleEndBefore(index);
        const v = endsAtEnd ? oe : this.visibleStartAfter(index);
        s = os - (os - l) * t;
        e = oe - (oe - v) * t;
      }
    } else return undefined;
    const w = e - s;
    // A point that has just been hidden may lack radii or a centre, so the old point's values
    // stand in while it shrinks.
    const inner = p.innerRadius ?? old?.innerRadius ?? 0;
    const outer = p.outerRadius ?? old?.outerRadius ?? 0;
    const center = p.center ?? old?.center;
    // Nothing can be drawn without a centre, but the end angle is still returned so that the
    // running angle can continue.
    if (!center) return e;
    this.drawDataPoints(
      index,
      seriesIndex,
      p,
      getArcPath(inner, outer, center, s, e, w, completed),
      w,
      inner,
      canvas,
      completed,
    );
    return e;
  }

  private edgeBefore(index: number): number {
    // Looks at the points from before the legend toggle, whereas the two lookups below use the new
    // layout.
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
    // Regions take the point's final angles, not the interpolated ones, so hit areas match the
    // settled layout even during animation. They are recorded before the sweep check below.
    if (p.isVisible && p.center && p.startAngle !== undefined && p.endAngle !== undefined)
      this.pointRegions.push({
        seriesIndex,
        pointIndex: index,
        startAngle: p.startAngle,
        endAngle: p.endAngle,
        startRadians: p.startAngle * RAD,
        endRadians: p.endAngle * RAD,
        center: p.center,
        innerRadius: inner,
        outerRadius: p.outerRadius ?? 0,
      });
    const style = this.selectPoint(index);
    // A fill of 0 is fully transparent and skips the renderer's colour lookup.
    const fill =
      style?.fill ?? (p.fill === 0 ? p.fill : (this.series.renderer.getPointColor(p.fill) ?? p.fill));
    // Written as a negated comparison so that a NaN sweep is rejected along with zero and negative
    // ones.
    if (!path || !(sweep > 0)) return;
    // The border has zero width until the pass is completed, even for a selected point.
    drawPath(
      canvas,
      {
        fill,
        strokeColor: style?.strokeColor ?? p.borderColor,
        opacity: style?.opacity ?? 1,
        strokeWidth: completed ? (style?.strokeWidth ?? p.borderWidth) : 0,
      },
      path,
    );
  }
}

/** The renderer of a doughnut series; it adds nothing of its own. */
export class DoughnutSeriesRenderer extends CircularSeriesRenderer {}
