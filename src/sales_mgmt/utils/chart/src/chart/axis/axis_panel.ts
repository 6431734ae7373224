/*
 * Decides which axes a cartesian chart has, how much room they take and which rectangle is left
 * for the series. _calculateVisibleAxes has to run first: it builds the renderers and links them
 * with the visible series. _measureAxesBounds then lets each placed renderer work out its range
 * and labels, adds up the sizes per side, shrinks the clip rectangle by those sums and gives the
 * visible axes their boxes. The per-side sums and lists are shared between these steps and are
 * reset at the start of each measuring pass.
 */
import { Rect } from "../../render/geometry";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import { AxisOrientation } from "../utils/enum";
import type { ChartAxisRenderer } from "./axis_renderer";
import { CategoryAxis, DateTimeAxis, LogarithmicAxis, NumericAxis, type ChartAxis } from "./chart_axis";
import { DateTimeAxisRenderer } from "./datetime_axis_renderer";
import { NumericAxisRenderer } from "./numeric_axis_renderer";

export class AxisSize {
  constructor(
    readonly size: number,
    readonly axisRenderer: ChartAxisRenderer,
  ) {}
}

type Side = "Left" | "Bottom" | "Right" | "Top";

/** The axis panel: which axes exist, their ranges, their room round the plot and the clip rectangle. */
export class _ChartAxis {
  _primaryXAxisRenderer?: ChartAxisRenderer;
  _primaryYAxisRenderer?: ChartAxisRenderer;
  _leftAxisRenderers: ChartAxisRenderer[] = [];
  _rightAxisRenderers: ChartAxisRenderer[] = [];
  _topAxisRenderers: ChartAxisRenderer[] = [];
  _bottomAxisRenderers: ChartAxisRenderer[] = [];
  _leftAxisSizes: AxisSize[] = [];
  _bottomAxisSizes: AxisSize[] = [];
  _topAxisSizes: AxisSize[] = [];
  _rightAxisSizes: AxisSize[] = [];
  _bottomSize = 0;
  _topSize = 0;
  _leftSize = 0;
  _rightSize = 0;
  /**
   * This value and the gap below hold only until _calculateVisibleAxes sets them to 0 and 5.
   */
  _innerSpacing = 5;
  _axisGap = 10;
  _seriesClipRect: Rect = Rect.zero;
  _verticalAxisRenderers: ChartAxisRenderer[] = [];
  _horizontalAxisRenderers: ChartAxisRenderer[] = [];
  _allAxisRenderers: ChartAxisRenderer[] = [];
  _repaintAxes = true;
  /** Set by the repaint tests after a settings update; read by the axes painter. */
  needsRepaint = true;

  constructor(readonly _chartState: CartesianChartState) {}

  get plotRect(): Rect {
    return this._seriesClipRect;
  }

  get axisRenderersCollection(): ChartAxisRenderer[] {
    return this._allAxisRenderers;
  }

  /**
   * Builds new renderers on each call, so ranges and bounds of an earlier pass stay with the old
   * objects; a caller that wants to compare must save the old list beforehand. The primary axes
   * get their default names before the loop, because series are matched to axes by name.
   */
  _calculateVisibleAxes(): void {
    const state = this._chartState;
    const chart = state._chart;
    this._innerSpacing = 0.0;
    this._axisGap = 5;
    this._seriesClipRect = Rect.zero;
    this._verticalAxisRenderers = [];
    this._horizontalAxisRenderers = [];
    this._allAxisRenderers = [];
    const px = this._getAxisRenderer(chart.primaryXAxis)!;
    const py = this._getAxisRenderer(chart.primaryYAxis)!;
    this._primaryXAxisRenderer = px;
    this._primaryYAxisRenderer = py;
    px._name ??= "primaryXAxis";
    py._name ??= "primaryYAxis";
    const inverted = state._requireInvertedAxis;
    const visible = state._chartSeries.visibleSeriesRenderers;
    // With nothing to draw, the primary axes still need an orientation and an empty series list to
    // be measured. The additional axes are left out.
    if (visible.length === 0) {
      px._orientation = inverted ? AxisOrientation.vertical : AxisOrientation.horizontal;
      py._orientation = inverted ? AxisOrientation.horizontal : AxisOrientation.vertical;
      px._chartState = state;
      py._chartState = state;
      px._seriesRenderers = [];
      py._seriesRenderers = [];
      this._horizontalAxisRenderers.push(px);
      this._verticalAxisRenderers.push(py);
      this._allAxisRenderers.push(px, py);
      return;
    }
    const axes: ChartAxis[] = [chart.primaryXAxis, chart.primaryYAxis, ...chart.axes];
    axes.forEach((axis, i) => {
      const r = i === 0 ? px : i === 1 ? py : this._getAxisRenderer(axis);
      if (!r) return;
      r._seriesRenderers = [];
      r._chartState = state;
      for (const s of visible) {
        if (r._name === px._name) {
          r._orientation = inverted ? AxisOrientation.vertical : AxisOrientation.horizontal;
          s._xAxisRenderer = r;
          r._seriesRenderers.push(s);
          continue;
        }
        const yName = s._series.yAxisName;
        // A series goes to the axis it names, or to the primary y axis if it names none or a
        // different one. The primary axis comes earlier in the list, so a later additional axis
        // with the right name overwrites _yAxisRenderer. The series then also remains in the
        // primary axis's list, and calculateRange filters it out by comparing _yAxisRenderer.
        const ruleA = r._name !== undefined && r._name === yName;
        const ruleB = yName === undefined && r._name === py._name;
        const ruleC = yName !== undefined && yName !== r._name && r._name === py._name;
        if (ruleA || ruleB || ruleC) {
          r._orientation = inverted ? AxisOrientation.horizontal : AxisOrientation.vertical;
          s._yAxisRenderer = r;
          r._seriesRenderers.push(s);
        }
      }
      // An axis to which no series was bound gets no orientation in this loop. It would then join
      // neither list and not be measured, but it is still in _allAxisRenderers.
      if (r._orientation === AxisOrientation.vertical) this._verticalAxisRenderers.push(r);
      else if (r._orientation === AxisOrientation.horizontal) this._horizontalAxisRenderers.push(r);
      this._allAxisRenderers.push(r);
    });
  }

  /**
   * Unsupported kinds throw, while an unknown kind gives undefined, which the loop above skips.
   * The primary axes have no such fallback and must be numeric or date-time.
   */
  _getAxisRenderer(axis: ChartAxis): ChartAxisRenderer | undefined {
    if (axis instanceof CategoryAxis || axis instanceof LogarithmicAxis) {
      throw new Error("This chart engine has no renderer for category or logarithmic axes");
    }
    if (axis instanceof NumericAxis) return new NumericAxisRenderer(axis);
    if (axis instanceof DateTimeAxis) return new DateTimeAxisRenderer(axis);
    return undefined;
  }

  /**
   * Vertical axes go first so that the clip rectangle is already narrowed by their widths when the
   * horizontal ones are measured. The rectangle becomes final in _calculateAxesRect, once the
   * heights are known too.
   */
  _measureAxesBounds(): void {
    this._bottomSize = this._topSize = this._leftSize = this._rightSize = 0;
    this._leftAxisSizes = [];
    this._rightAxisSizes = [];
    this._topAxisSizes = [];
    this._bottomAxisSizes = [];
    this._leftAxisRenderers = [];
    this._rightAxisRenderers = [];
    this._topAxisRenderers = [];
    this._bottomAxisRenderers = [];
    if (this._verticalAxisRenderers.length > 0) {
      for (const r of this._verticalAxisRenderers) {
        r._calculateRangeAndInterval(this._chartState);
        this._measureAxesSize(r);
      }
      this._calculateSeriesClipRect();
    }
    for (const r of this._horizontalAxisRenderers) {
      let angle = r._labelRotation;
      // Brings the rotation into 0 to 360 before the range pass reads it: 450 becomes 90, −400
      // becomes 320 and −45 becomes 315.
      if (angle < -360 || angle > 360) angle = ((angle % 360) + 360) % 360;
      if (angle < 0) angle += 360;
      r._labelRotation = angle;
      r._calculateRangeAndInterval(this._chartState);
      this._measureAxesSize(r);
    }
    this._calculateAxesRect();
  }

  /**
   * Must follow the renderer's range pass, which supplies _maximumLabelSize. With the spacing at 0
   * and the gap at 5, a tick of 5 and a label height of 12 give 5 + 12 + 5 = 22. A font size of 0
   * or none drops both label and gap. An invisible axis keeps size 0 and gets no entry, so
   * placeSide never touches its bounds.
   */
  _measureAxesSize(r: ChartAxisRenderer): void {
    r._totalSize = 0;
    const axis = r._axis;
    if (!axis.isVisible) return;
    const index = this._getAxisIndex(r);
    void index;
    const tick = axis.majorTickLines.size > 0 ? axis.majorTickLines.size : 0;
    const fontSize = axis.labelStyle.fontSize ?? 0;
    const horizontal = r._orientation === AxisOrientation.horizontal;
    const label = fontSize === 0 ? 0 : horizontal ? r._maximumLabelSize.height : r._maximumLabelSize.width;
    let size = tick + this._innerSpacing + (label + this._innerSpacing);
    if (fontSize > 0) size += this._axisGap;
    r._totalSize = size;
    const entry = new AxisSize(size, r);
    if (horizontal) {
      if (axis.opposedPosition) {
        this._topSize += size;
        this._topAxisSizes.push(entry);
      } else {
        this._bottomSize += size;
        this._bottomAxisSizes.push(entry);
      }
    } else if (axis.opposedPosition) {
      this._rightSize += size;
      this._rightAxisSizes.push(entry);
    } else {
      this._leftSize += size;
      this._leftAxisSizes.push(entry);
    }
  }

  _getAxisIndex(r: ChartAxisRenderer): number {
    if (r._orientation === undefined) throw new Error("An axis without orientation cannot be placed");
    const list =
      r._orientation === AxisOrientation.horizontal
        ? r._axis.opposedPosition
          ? this._topAxisRenderers
          : this._bottomAxisRenderers
        : r._axis.opposedPosition
          ? this._rightAxisRenderers
          : this._leftAxisRenderers;
    list.push(r);
    return list.length - 1;
  }

  /**
   * Rect takes four edges, not a width and height, so the right and bottom sums are subtracted
   * from the container's edges.
   */
  _calculateSeriesClipRect(): void {
    const c = this._chartState._containerRect;
    this._seriesClipRect = new Rect(
      c.left + this._leftSize,
      c.top + this._topSize,
      c.right - this._rightSize,
      c.bottom - this._bottomSize,
    );
  }

  _calculateAxesRect(): void {
    this._calculateSeriesClipRect();
    if (this._leftAxisSizes.length) this.placeSide(this._leftAxisSizes, "Left");
    if (this._bottomAxisSizes.length) this.placeSide(this._bottomAxisSizes, "Bottom");
    if (this._rightAxisSizes.length) this.placeSide(this._rightAxisSizes, "Right");
    if (this._topAxisSizes.length) this.placeSide(this._topAxisSizes, "Top");
  }

  /**
   * Entries are placed in order, since each one after the first reads the bounds of those before
   * it. With two left axes of 50 in a container starting at 0, the plot starts at 100: the first
   * box is 100 to 150, its mirrored outer edge is 50, and the second box starts at 50 − 5 = 45.
   * plotOffset shortens the box along the axis, not across it.
   */
  private placeSide(sizes: AxisSize[], side: Side): void {
    const R = this._seriesClipRect;
    sizes.forEach((entry, i) => {
      const s = entry.size;
      const p = entry.axisRenderer._axis.plotOffset;
      const prev = this._getPrevAxisOffset(sizes, R, i, side);
      let b: Rect;
      if (side === "Left" || side === "Right") {
        const x =
          prev === undefined
            ? side === "Left"
              ? R.left
              : R.right
            : side === "Left"
              ? prev - this._axisGap
              : prev + this._axisGap;
        b = new Rect(x, R.top + p, x + s, R.bottom - p);
      } else {
        const y =
          prev === undefined
            ? side === "Bottom"
              ? R.bottom
              : R.top
            : side === "Bottom"
              ? prev + this._axisGap
              : prev - this._axisGap;
        b = new Rect(R.left + p, y, R.right - p, y + s);
      }
      entry.axisRenderer._bounds = b;
    });
  }

  /**
   * Walks back to the nearest earlier axis that reaches beyond the plot edge and returns its outer
   * edge. Left and top boxes open inwards, so their outer edge is found by mirroring the box. The
   * first axis of a side gets undefined and sits directly on the plot edge.
   */
  _getPrevAxisOffset(sizes: AxisSize[], R: Rect, index: number, side: Side): number | undefined {
    for (let j = index - 1; j >= 0; j--) {
      const B = sizes[j].axisRenderer._bounds;
      if (side === "Left") {
        const outer = B.left - (B.right - B.left);
        if (outer < R.left) return outer;
      } else if (side === "Bottom") {
        if (B.bottom > R.bottom) return B.bottom;
      } else if (side === "Right") {
        if (B.right > R.right) return B.right;
      } else {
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
  return renderers.find((o) => o._name === r._name);
}
