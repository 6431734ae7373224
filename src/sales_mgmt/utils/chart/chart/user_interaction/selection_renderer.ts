/*
 * Decides what a tap or a call from code selects, and recolours segments to show it. A hit test
 * turns the position into a series index and, for lines, a segment index. With these,
 * isCartesianSelection restores the previous selection's paints, refills the selected and
 * unselected lists and colours their segments; a true result bumps the repaint counters.
 * checkSelection later reads the same lists while segments are painted. Circular charts use only
 * the programmatic entry, which forwards to their own state.
 */
import type { Paint } from "../../render/chart_canvas";
import { withOpacity } from "../../render/color";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { ChartSegment } from "../chart_segment/chart_segment";
import { LineSegment } from "../chart_segment/line_segment";
import { ActivationMode } from "../utils/enum";
import type { SelectionBehaviorRenderer } from "../../common/user_interaction/selection_behavior";
import { getNearestChartPoints } from "./trackball_search";

type Pt = { x: number; y: number };

/** What selection reads of a circular chart's state, which has it. */
export interface CircularSelectionView {
  readonly chart: { readonly series: readonly { readonly dataSource: readonly unknown[] }[] };
  readonly chartSeries: {
    readonly visibleSeriesRenderers: readonly {
      readonly selectionBehaviorRenderer?: SelectionBehaviorRenderer;
    }[];
    seriesPointSelection(
      region: undefined,
      mode: ActivationMode,
      pointIndex: number,
      seriesIndex: number,
    ): void;
  };
}

/**
 * Matches by substring and case, so a series type whose name contains "area" is treated as one
 * whole shape.
 */
const isAreaRenderer = (r: CartesianSeriesRenderer) => r.seriesType.includes("area");
/**
 * A segment not yet tied to a series renderer counts as not being an area.
 */
const isArea = (s: ChartSegment) => (s.seriesRenderer ? isAreaRenderer(s.seriesRenderer) : false);

/**
 * Gives the side on which p3 lies of the line through p1 and p2, from the sign of a cross product:
 * 0 for collinear, 1 or 2 for the two sides. For (0, 0), (10, 0), (10, 10) the product is -100,
 * giving 2. Truncation makes products strictly between -1 and 1 count as collinear.
 */
function direction(p1: Pt, p2: Pt, p3: Pt): number {
  const v = Math.trunc((p2.y - p1.y) * (p3.x - p2.x) - (p2.x - p1.x) * (p3.y - p2.y));
  return v === 0 ? 0 : v > 0 ? 1 : 2;
}

/**
 * Two segments cross when each one's endpoints lie on different sides of the other. An endpoint
 * exactly on the other line gives 0, which differs from 1 and 2, so touching counts. Four
 * collinear points give 0 throughout and do not count.
 */
export function isLineIntersect(p1: Pt, p2: Pt, p3: Pt, p4: Pt): boolean {
  return direction(p1, p2, p3) !== direction(p1, p2, p4) && direction(p3, p4, p1) !== direction(p3, p4, p2);
}

/** Whether a line segment crosses a diagonal of the 40 px square about the tap. */
export function isSegmentIntersect(s: ChartSegment | undefined, x: number, y: number): boolean {
  // Accepts undefined so that callers can pass an array element that may not exist.
  if (!(s instanceof LineSegment)) return false;
  // A tap at (50, 80) has its lower corners at y = 100, so a line from (0, 100) to (100, 100) is
  // just touched and hit. At a distance of 21 px it would be missed.
  const a = { x: s.x1, y: s.y1 };
  const b = { x: s.x2, y: s.y2 };
  return (
    isLineIntersect(a, b, { x: x - 20, y: y - 20 }, { x: x + 20, y: y + 20 }) ||
    isLineIntersect(a, b, { x: x + 20, y: y - 20 }, { x: x - 20, y: y + 20 })
  );
}

/** Hit tests and selection state of one series; programmatic selection for both chart kinds. */
export class SelectionRenderer {
  isSelection = false;
  isInteraction = false;
  /**
   * Not fixed to one series: isCartesianSelection sets it to the series given, and pop moves it to
   * the series of the entry being restored. Until it is set, performSelection does nothing.
   */
  seriesRenderer?: CartesianSeriesRenderer;
  /** Point and series named by a programmatic selection or an area tap. */
  pointIndex?: number;
  /**
   * getSelectedSeriesIndex writes this on the renderer of the series it hit, which may be another
   * instance than the one asked.
   */
  seriesIndex?: number;
  /** Segment and series of the line segment nearest the last tap. */
  cartesianPointIndex?: number;
  /**
   * For lines, pop compares this pair with a selected entry to recognise a second tap, so both
   * must be set before isCartesianSelection runs.
   */
  cartesianSeriesIndex?: number;

  /**
   * Both lists belong to the caller and are emptied and refilled in place. They must not be
   * replaced by new arrays, or other holders would keep stale contents.
   */
  constructor(
    readonly chartState: CartesianView | CircularSelectionView,
    readonly selectedSegments: ChartSegment[],
    readonly unselectedSegments: ChartSegment[],
  ) {}

  /**
   * The presence of chartAxis tells the two chart kinds apart. Undefined for a circular chart,
   * which makes the hit tests and repaintAll below do nothing.
   */
  private get cartesian(): CartesianView | undefined {
    return "chartAxis" in this.chartState ? this.chartState : undefined;
  }

  /**
   * Addresses the first series only. The index must be a whole number inside that series' data
   * source; anything else is ignored without an error. Calling it again for what is already
   * selected deselects it.
   */
  selectDataPoints(pointIndex: number): void {
    const st = this.chartState;
    if (!("chartAxis" in st)) {
      const first = st.chart.series[0];
      if (!first || !Number.isInteger(pointIndex) || pointIndex < 0 || pointIndex >= first.dataSource.length)
        return;
      st.chartSeries.seriesPointSelection(undefined, ActivationMode.singleTap, pointIndex, 0);
      return;
    }
    const first = st.chart.series[0] as { dataSource?: readonly unknown[] } | undefined;
    if (
      !first?.dataSource ||
      !Number.isInteger(pointIndex) ||
      pointIndex < 0 ||
      pointIndex >= first.dataSource.length
    )
      return;
    const r = st.chartSeries.visibleSeriesRenderers[0];
    if (!r) return;
    if (r.seriesType === "line") {
      if (!r.isSelectionEnable) return;
      this.cartesianPointIndex = pointIndex;
      this.cartesianSeriesIndex = 0;
    } else {
      st.renderDatalabelRegions = [];
      this.seriesIndex = 0;
      // An area is selected as a whole, so the point index is checked above but not stored.
      if (!isAreaRenderer(r)) this.pointIndex = pointIndex;
    }
    // True is also returned for a deselection, since the restored paints need drawing too.
    if (this.isCartesianSelection(r, pointIndex, 0)) this.repaintAll();
  }

  performSelection(p: Pt): void {
    const r = this.seriesRenderer;
    if (!r) return;
    let changed = false;
    if (r.seriesType === "line") {
      // The containment test must come first: it stores the series index used two lines below, and
      // a provisional point index that getCartesianPointIndex then refines.
      if (!r.isSelectionEnable || !this.isSeriesContainsPoint(r, p)) return;
      const index = this.getCartesianPointIndex(r, p);
      changed = this.isCartesianSelection(r, index, this.cartesianSeriesIndex);
    } else if (isAreaRenderer(r)) {
      const st = this.cartesian;
      if (st) st.renderDatalabelRegions = [];
      const hit = this.getSelectedSeriesIndex(p);
      // A tap on no point's region leaves the selection as it is.
      if (hit === undefined) return;
      changed = this.isCartesianSelection(r, this.pointIndex, hit);
    }
    if (changed) this.repaintAll();
  }

  /** The first visible series with a point region under the position; stored on its selection renderer. */
  getSelectedSeriesIndex(p: Pt): number | undefined {
    const visible = this.cartesian?.chartSeries.visibleSeriesRenderers ?? [];
    for (let i = 0; i < visible.length; i++) {
      for (const point of visible[i].dataPoints) {
        const g = point.region;
        // Left and top edges belong to the region, right and bottom do not. With left 92 and right
        // 108, x = 92 hits and x = 108 misses, so regions that share an edge never both match.
        if (g && g.left <= p.x && p.x < g.right && g.top <= p.y && p.y < g.bottom) {
          const sel = visible[i].selectionBehaviorRenderer?.selectionRenderer;
          if (sel) sel.seriesIndex = i;
          return i;
        }
      }
    }
    // A miss clears the index on the last visible series' renderer; the other renderers keep
    // theirs.
    const last = visible[visible.length - 1]?.selectionBehaviorRenderer?.selectionRenderer;
    if (last) last.seriesIndex = undefined;
    return undefined;
  }

  private repaintAll(): void {
    // All visible series are bumped, not just the tapped one, because the unselected ones change
    // colour as well.
    for (const s of this.cartesian?.chartSeries.visibleSeriesRenderers ?? []) s.repaintNotifier.value++;
  }

  /**
   * Empty on a circular chart or while the series has no axes. Callers take the last entry as the
   * nearest point; passing candidates limits the search to those points.
   */
  private nearest(r: CartesianSeriesRenderer, p: Pt, candidates?: CartesianSeriesRenderer["dataPoints"]) {
    const st = this.cartesian;
    if (!st || !r.xAxisRenderer || !r.yAxisRenderer) return [];
    return getNearestChartPoints(
      p.x,
      p.y,
      r.xAxisRenderer,
      r.yAxisRenderer,
      r,
      st.chartAxis.plotRect,
      st.isTransposed,
      candidates,
    );
  }

  isSeriesContainsPoint(r: CartesianSeriesRenderer, p: Pt): boolean {
    const near = this.nearest(r, p);
    const q = near.length ? r.dataPoints.indexOf(near[near.length - 1]) : -1;
    if (q < 0 || !r.segments.length) return false;
    // Only segments meeting at the nearest point are tested. With five points and four segments,
    // point 0 gives segment 0, point 4 gives segment 3, and point 2 gives segments 1 and 2.
    const cands =
      q === 0
        ? [r.segments[0]]
        : q === r.dataPoints.length - 1
          ? [r.segments[q - 1]]
          : [r.segments[q - 1], r.segments[q]];
    const first = cands[0];
    if (!first) return false;
    // Stored before the crossing test, so these indexes change even when the tap turns out to
    // miss.
    this.cartesianSeriesIndex = first.seriesIndex;
    this.cartesianPointIndex = first.currentSegmentIndex;
    return cands.some((s) => isSegmentIntersect(s, p.x, p.y));
  }

  getCartesianPointIndex(r: CartesianSeriesRenderer, p: Pt): number | undefined {
    const near = this.nearest(r, p);
    if (!near.length) return undefined;
    const pts = r.dataPoints;
    const s = pts.indexOf(near[near.length - 1]);
    // At either end of the series the missing neighbour is replaced by the point itself, so the
    // second search may return the same point.
    const prev = s - 1 < 0 ? s : s - 1;
    const next = s + 1 > pts.length - 1 ? s : s + 1;
    const two = this.nearest(r, p, [pts[prev], pts[next]]);
    if (!two.length) return undefined;
    const e = pts.indexOf(two[two.length - 1]);
    // A segment carries the index of its earlier point. Nearest point 2 with neighbour 3 gives
    // segment 2, with neighbour 1 segment 1. If both searches give the same point, the first point
    // maps to segment 0 and a last point 4 to segment 3.
    const c = s < e ? s : s > e ? e : s === 0 ? 0 : s - 1;
    this.cartesianPointIndex = c;
    return c;
  }

  /**
   * Replaces the current selection and tells whether a repaint is needed. The old paints must be
   * restored before the lists are refilled, because the lists are the record of which segments
   * were recoloured.
   */
  isCartesianSelection(
    r: CartesianSeriesRenderer,
    pointIndex: number | undefined,
    seriesIndex: number | undefined,
  ): boolean {
    const st = this.cartesian;
    if (!st) return false;
    this.seriesRenderer = r;
    const sel = this.selectedSegments;
    const unsel = this.unselectedSegments;
    if (sel.length === 1) this.pop(unsel, seriesIndex);
    unsel.length = 0;
    const same = this.pop(sel, seriesIndex);
    if (!this.seriesRenderer.isSelectionEnable) return this.isSelection;
    this.isSelection = true;
    // The selected item was chosen again: both lists are now empty and stay so, which is the
    // deselected state.
    if (same) return true;
    const visible = st.chartSeries.visibleSeriesRenderers;
    // With line segments 0 to 3 and index 0, segment 0 goes to the selected list and 1 to 3 to the
    // other. Without a point index, segments of non-area series enter neither list.
    for (let i = visible.length - 1; i >= 0; i--) {
      const v = visible[i];
      // An area is selected as a whole: its one segment goes by its series alone.
      if (isAreaRenderer(v))
        for (const s of v.segments) (s.seriesIndex === seriesIndex ? sel : unsel).push(s);
      else if (pointIndex !== undefined)
        for (const s of v.segments)
          (s.currentSegmentIndex === pointIndex && s.seriesIndex === seriesIndex ? sel : unsel).push(s);
    }
    for (const s of unsel) this.colour(s, false);
    for (const s of sel) this.colour(s, true);
    return true;
  }

  /** Empties a selection list, giving its segments their own paints; whether it held the tapped one. */
  private pop(list: ChartSegment[], seriesIndex: number | undefined): boolean {
    const visible = this.cartesian?.chartSeries.visibleSeriesRenderers ?? [];
    let same = false;
    while (list.length) {
      const entry = list[list.length - 1];
      const v = visible[entry.seriesIndex];
      if (v) this.seriesRenderer = v;
      if (v && isAreaRenderer(v)) {
        if (v.segments[0]) this.restore(v.segments[0]);
        if (list[0].seriesIndex === seriesIndex) same = true;
        list.shift();
        continue;
      }
      // Paints go back on the segment now found at those indexes; the stored entry itself is used
      // when there is none.
      this.restore(v?.segments[entry.currentSegmentIndex] ?? entry);
      if (
        entry.currentSegmentIndex === this.cartesianPointIndex &&
        entry.seriesIndex === this.cartesianSeriesIndex
      )
        same = true;
      list.pop();
    }
    return same;
  }

  private restore(s: ChartSegment): void {
    // Without a default stroke paint there is nothing to go back to, and the segment keeps its
    // current look.
    const d = s.defaultStrokePaint;
    if (!d) return;
    // An area is filled in its own fill colour; a line's fill follows its stroke.
    const fill = isArea(s) ? (s.defaultFillPaint?.color ?? d.color) : d.color;
    s.fillPaint = { color: fill, strokeWidth: d.strokeWidth, style: "fill" };
    s.strokePaint = { color: d.color, strokeWidth: d.strokeWidth, style: "stroke", cap: d.cap };
  }

  private colour(s: ChartSegment, selected: boolean): void {
    // The segment's own series decides its look; the current series' behavior is the fallback.
    const b = s.seriesRenderer?.selectionBehavior ?? this.seriesRenderer?.selectionBehavior;
    if (!b) return;
    // Used when the behavior names no colour, so a chart that sets only an unselected colour keeps
    // the selected segment in its own; opaque black is the last resort.
    const own = s.defaultFillPaint?.color ?? s.defaultStrokePaint?.color ?? 0xff000000;
    const c = (selected ? b.selectedColor : b.unselectedColor) ?? own;
    const opacity = selected ? b.selectedOpacity : b.unselectedOpacity;
    s.fillPaint = { color: withOpacity(c, opacity), strokeWidth: 0, style: "fill" };
    if (isArea(s)) {
      // An area's outline is its border: border colour and width, none at width 0.
      const series = s.series;
      const width = (selected ? b.selectedBorderWidth : b.unselectedBorderWidth) ?? series?.borderWidth ?? 0;
      const border = (selected ? b.selectedBorderColor : b.unselectedBorderColor) ?? series?.borderColor ?? 0;
      s.strokePaint = { color: width > 0 ? border : 0, strokeWidth: width, style: "stroke", cap: "round" };
      return;
    }
    const width =
      (selected ? b.selectedBorderWidth : b.unselectedBorderWidth) ?? s.series?.width ?? s.strokeWidth;
    // The plain colour is used here, so a line's stroke ignores the selection opacity, which went
    // into the fill above.
    const stroke: Paint = { color: c, strokeWidth: width, style: "stroke", cap: s.defaultStrokePaint?.cap };
    s.strokePaint = stroke;
  }

  /** Re-applies the selection paints as a segment is painted. */
  checkSelection(segment: ChartSegment): void {
    // Compares indexes instead of object identity, so a different segment object at the same place
    // still gets the selection colours. A segment in neither list keeps its paints.
    const match = (l: ChartSegment[]) =>
      l.some(
        (s) => s.seriesIndex === segment.seriesIndex && s.currentSegmentIndex === segment.currentSegmentIndex,
      );
    if (match(this.selectedSegments)) this.colour(segment, true);
    else if (match(this.unselectedSegments)) this.colour(segment, false);
  }
}
