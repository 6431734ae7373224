/*
 * Creates the axis renderers, connects the visible series to them and divides the container
 * between the plot and the axes around it. calculateVisibleAxes has to run first, since it fills
 * the vertical and horizontal lists that measureAxesBounds works through. Vertical axes are
 * measured before horizontal ones, because the width they leave decides whether the horizontal
 * labels collide. The room taken is summed per side, the remainder becomes plotRect, and the axes
 * are then placed from its edges outwards.
 */
import { Rect } from "../../render/geometry";
import type { CartesianView } from "../base/cartesian_view";
import { AxisOrientation } from "../utils/enum";
import type { ChartAxisRenderer } from "./axis_renderer";
import { CategoryAxis, DateTimeAxis, LogarithmicAxis, NumericAxis, type ChartAxis } from "./chart_axis";
import { DateTimeAxisRenderer } from "./datetime_axis_renderer";
import { NumericAxisRenderer } from "./numeric_axis_renderer";

/**
 * Pairs an axis with the room it takes. The order within a side's list is the order of placement,
 * starting at the plot.
 */
export class AxisSize {
  constructor(
    readonly size: number,
    readonly axisRenderer: ChartAxisRenderer,
  ) {}
}

type Side = "Left" | "Bottom" | "Right" | "Top";

/** The axis panel: which axes exist, their ranges, their room round the plot and the clip rectangle. */
export class ChartAxisPanel {
  /**
   * Public because the grid line painter compares its lines with the ends of this axis's line.
   */
  primaryXAxisRenderer?: ChartAxisRenderer;
  private primaryYAxisRenderer?: ChartAxisRenderer;
  leftAxisRenderers: ChartAxisRenderer[] = [];
  rightAxisRenderers: ChartAxisRenderer[] = [];
  topAxisRenderers: ChartAxisRenderer[] = [];
  bottomAxisRenderers: ChartAxisRenderer[] = [];
  private leftAxisSizes: AxisSize[] = [];
  private bottomAxisSizes: AxisSize[] = [];
  private topAxisSizes: AxisSize[] = [];
  private rightAxisSizes: AxisSize[] = [];
  private bottomSize = 0;
  private topSize = 0;
  private leftSize = 0;
  private rightSize = 0;
  /**
   * This value and the gap below hold until calculateVisibleAxes replaces them with 0 and 5.
   */
  private innerSpacing = 5;
  private axisGap = 10;
  plotRect: Rect = Rect.zero;
  private verticalAxisRenderers: ChartAxisRenderer[] = [];
  private horizontalAxisRenderers: ChartAxisRenderer[] = [];
  allAxisRenderers: ChartAxisRenderer[] = [];
  private repaintAxes = true;
  /** Set by the repaint tests after a settings update; read by the axes painter. */
  needsRepaint = true;

  constructor(readonly chartState: CartesianView) {}

  /**
   * Creates new renderers on each call, so callers must not hold on to renderers from an earlier
   * one.
   */
  calculateVisibleAxes(): void {
    const state = this.chartState;
    const chart = state.chart;
    this.innerSpacing = 0.0;
    this.axisGap = 5;
    this.plotRect = Rect.zero;
    this.verticalAxisRenderers = [];
    this.horizontalAxisRenderers = [];
    this.allAxisRenderers = [];
    const px = this.getAxisRenderer(chart.primaryXAxis)!;
    const py = this.getAxisRenderer(chart.primaryYAxis)!;
    this.primaryXAxisRenderer = px;
    this.primaryYAxisRenderer = py;
    // Fills in a name where the renderer has none. Series are matched to axes by these names, so
    // this has to come before the loop below.
    px.name ??= "primaryXAxis";
    py.name ??= "primaryYAxis";
    const inverted = state.isTransposed;
    const visible = state.chartSeries.visibleSeriesRenderers;
    // With no visible series the additional axes are left out, but the primary two still get an
    // orientation and a chart state, which measuring and painting need.
    if (visible.length === 0) {
      px.orientation = inverted ? AxisOrientation.vertical : AxisOrientation.horizontal;
      py.orientation = inverted ? AxisOrientation.horizontal : AxisOrientation.vertical;
      px.chartState = state;
      py.chartState = state;
      px.seriesRenderers = [];
      py.seriesRenderers = [];
      this.horizontalAxisRenderers.push(px);
      this.verticalAxisRenderers.push(py);
      this.allAxisRenderers.push(px, py);
      return;
    }
    const axes: ChartAxis[] = [chart.primaryXAxis, chart.primaryYAxis, ...chart.axes];
    axes.forEach((axis, i) => {
      // The primary renderers are reused for the first two entries; creating them again would lose
      // the names set above.
      const r = i === 0 ? px : i === 1 ? py : this.getAxisRenderer(axis);
      if (!r) return;
      r.seriesRenderers = [];
      r.chartState = state;
      for (const s of visible) {
        // The primary x axis takes the visible series one and all, so no y rule is tried for it.
        if (r.name === px.name) {
          r.orientation = inverted ? AxisOrientation.vertical : AxisOrientation.horizontal;
          s.xAxisRenderer = r;
          r.seriesRenderers.push(s);
          continue;
        }
        const yName = s.series.yAxisName;
        // A series goes to the axis it names. If it names none, or a name other than the primary y
        // axis's, it is given the primary y axis; an additional axis bearing that name comes later
        // in the loop and then replaces it as yAxisRenderer.
        const ruleA = r.name !== undefined && r.name === yName;
        const ruleB = yName === undefined && r.name === py.name;
        const ruleC = yName !== undefined && yName !== r.name && r.name === py.name;
        if (ruleA || ruleB || ruleC) {
          r.orientation = inverted ? AxisOrientation.horizontal : AxisOrientation.vertical;
          s.yAxisRenderer = r;
          r.seriesRenderers.push(s);
        }
      }
      // An axis left without orientation joins neither list, so it is not measured, though it
      // still appears in allAxisRenderers.
      if (r.orientation === AxisOrientation.vertical) this.verticalAxisRenderers.push(r);
      else if (r.orientation === AxisOrientation.horizontal) this.horizontalAxisRenderers.push(r);
      this.allAxisRenderers.push(r);
    });
  }

  private getAxisRenderer(axis: ChartAxis): ChartAxisRenderer | undefined {
    if (axis instanceof CategoryAxis || axis instanceof LogarithmicAxis) {
      throw new Error("This chart engine has no renderer for category or logarithmic axes");
    }
    if (axis instanceof NumericAxis) return new NumericAxisRenderer(axis);
    if (axis instanceof DateTimeAxis) return new DateTimeAxisRenderer(axis);
    // The loop over the axes skips an axis of another class.
    return undefined;
  }

  measureAxesBounds(): void {
    // Sizes are added up and lists appended to while measuring, so a repeated layout must start
    // from zero or the plot would shrink each time.
    this.bottomSize = this.topSize = this.leftSize = this.rightSize = 0;
    this.leftAxisSizes = [];
    this.rightAxisSizes = [];
    this.topAxisSizes = [];
    this.bottomAxisSizes = [];
    this.leftAxisRenderers = [];
    this.rightAxisRenderers = [];
    this.topAxisRenderers = [];
    this.bottomAxisRenderers = [];
    if (this.verticalAxisRenderers.length > 0) {
      for (const r of this.verticalAxisRenderers) {
        // Comes before the size, which is taken from the largest label found for the range.
        r.calculateRangeAndInterval(this.chartState);
        this.measureAxesSize(r);
      }
      // An interim rectangle: its left and right are final, while the room for top and bottom axes
      // is still missing. Horizontal labels need that width to detect collisions.
      this.calculateSeriesClipRect();
    }
    for (const r of this.horizontalAxisRenderers) {
      let angle = r.labelRotation;
      // Brings the angle into the range 0 to 360: 405 becomes 45, -400 becomes 320 and -45 becomes
      // 315.
      if (angle < -360 || angle > 360) angle = ((angle % 360) + 360) % 360;
      if (angle < 0) angle += 360;
      r.labelRotation = angle;
      r.calculateRangeAndInterval(this.chartState);
      this.measureAxesSize(r);
    }
    this.calculateAxesRect();
  }

  private measureAxesSize(r: ChartAxisRenderer): void {
    r.totalSize = 0;
    const axis = r.axis;
    // An invisible axis leaves here with size 0 and joins no side list, so it takes no room and is
    // given no bounds.
    if (!axis.isVisible) return;
    const index = this.getAxisIndex(r);
    void index;
    const tick = axis.majorTickLines.size > 0 ? axis.majorTickLines.size : 0;
    const fontSize = axis.labelStyle.fontSize ?? 0;
    const horizontal = r.orientation === AxisOrientation.horizontal;
    // The extent across the axis counts: label height for a horizontal axis, label width for a
    // vertical one. A font size of 0 takes no room.
    const label = fontSize === 0 ? 0 : horizontal ? r.maximumLabelSize.height : r.maximumLabelSize.width;
    // With a tick of 5 and labels 14 high the size is 5 + 0 + 14 + 0, plus the gap of 5, which
    // makes 24.
    let size = tick + this.innerSpacing + (label + this.innerSpacing);
    if (fontSize > 0) size += this.axisGap;
    r.totalSize = size;
    const entry = new AxisSize(size, r);
    if (horizontal) {
      if (axis.opposedPosition) {
        this.topSize += size;
        this.topAxisSizes.push(entry);
      } else {
        this.bottomSize += size;
        this.bottomAxisSizes.push(entry);
      }
    } else if (axis.opposedPosition) {
      this.rightSize += size;
      this.rightAxisSizes.push(entry);
    } else {
      this.leftSize += size;
      this.leftAxisSizes.push(entry);
    }
  }

  /**
   * Files the renderer under its side as an effect of the call and returns its position there, so
   * calling it twice would list the axis twice.
   */
  private getAxisIndex(r: ChartAxisRenderer): number {
    if (r.orientation === undefined) throw new Error("An axis without orientation cannot be placed");
    const list =
      r.orientation === AxisOrientation.horizontal
        ? r.axis.opposedPosition
          ? this.topAxisRenderers
          : this.bottomAxisRenderers
        : r.axis.opposedPosition
          ? this.rightAxisRenderers
          : this.leftAxisRenderers;
    list.push(r);
    return list.length - 1;
  }

  private calculateSeriesClipRect(): void {
    // In a 360 × 200 container with 50 px on the left, 35 on the right and 24 at the bottom this
    // gives (50, 0, 325, 176).
    const c = this.chartState.containerRect;
    this.plotRect = new Rect(
      c.left + this.leftSize,
      c.top + this.topSize,
      c.right - this.rightSize,
      c.bottom - this.bottomSize,
    );
  }

  private calculateAxesRect(): void {
    // Repeated now that the top and bottom sizes are known, because the bounds below are measured
    // from the final plot edges.
    this.calculateSeriesClipRect();
    if (this.leftAxisSizes.length) this.placeSide(this.leftAxisSizes, "Left");
    if (this.bottomAxisSizes.length) this.placeSide(this.bottomAxisSizes, "Bottom");
    if (this.rightAxisSizes.length) this.placeSide(this.rightAxisSizes, "Right");
    if (this.topAxisSizes.length) this.placeSide(this.topAxisSizes, "Top");
  }

  private placeSide(sizes: AxisSize[], side: Side): void {
    const R = this.plotRect;
    sizes.forEach((entry, i) => {
      const s = entry.size;
      const p = entry.axisRenderer.axis.plotOffset;
      // Undefined for the innermost axis, which starts at the plot edge. With left axes of 50 and
      // 40 px the plot starts at 90, the first axis reaches out to 40 and the second starts a gap
      // further, at 35.
      const prev = this.getPrevAxisOffset(sizes, R, i, side);
      let b: Rect;
      if (side === "Left" || side === "Right") {
        const x =
          prev === undefined
            ? side === "Left"
              ? R.left
              : R.right
            : side === "Left"
              ? prev - this.axisGap
              : prev + this.axisGap;
        // The box extends to the right by the axis size on both sides, so for a left axis it
        // overlaps the plot. The plot offset shortens it at top and bottom.
        b = new Rect(x, R.top + p, x + s, R.bottom - p);
      } else {
        const y =
          prev === undefined
            ? side === "Bottom"
              ? R.bottom
              : R.top
            : side === "Bottom"
              ? prev + this.axisGap
              : prev - this.axisGap;
        b = new Rect(R.left + p, y, R.right - p, y + s);
      }
      entry.axisRenderer.bounds = b;
    });
  }

  /**
   * Finds the outer edge of the nearest earlier axis that reaches beyond the plot. It reads bounds
   * set in previous rounds, so axes must be placed in list order.
   */
  private getPrevAxisOffset(sizes: AxisSize[], R: Rect, index: number, side: Side): number | undefined {
    for (let j = index - 1; j >= 0; j--) {
      const B = sizes[j].axisRenderer.bounds;
      if (side === "Left") {
        // The box was stored reaching inwards, so its width is mirrored to get the outer edge: a
        // box from 90 to 140 reaches out to 40.
        const outer = B.left - (B.right - B.left);
        if (outer < R.left) return outer;
      } else if (side === "Bottom") {
        if (B.bottom > R.bottom) return B.bottom;
      } else if (side === "Right") {
        if (B.right > R.right) return B.right;
      } else {
        // Mirrored like the left side, since a top axis's box is stored reaching down from the
        // plot's top edge.
        const outer = B.top - (B.bottom - B.top);
        if (outer < R.top) return outer;
      }
    }
    return undefined;
  }
}

/** The first renderer of the list with the same name. */
export function getOldAxisRenderer(
  r: ChartAxisRenderer,
  renderers: readonly ChartAxisRenderer[],
): ChartAxisRenderer | undefined {
  // Gives undefined when no name matches; two renderers without a name count as a match.
  return renderers.find((o) => o.name === r.name);
}
