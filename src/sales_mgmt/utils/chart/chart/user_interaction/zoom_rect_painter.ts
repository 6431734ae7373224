/*
 * Draws a zoom selection and the value boxes that tell where its corners lie on the axes. A paint
 * call goes to the zoom renderer, which hands the canvas to drawRect of its current painter;
 * without a selection path that method stops there. Otherwise it draws outline and fill, then
 * visits the axes side by side, turning each corner into a value, a text, a measured box and an
 * arrow, and finally joins the two arrow tips. The tooltip settings of the axis in progress are
 * kept in a field shared by the drawing methods, so axes must be handled one at a time.
 */
import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { Rect, type Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { TextStyle } from "../../render/text_style";
import type { Listenable } from "../../../../../common/notifier";
import { InteractiveTooltip } from "../../common/user_interaction/interactive_tooltip";
import {
  addRoundedRect,
  drawTooltipArrowhead,
  getRoundedCornerRect,
  validateRectBounds,
  validateRectXPosition,
  validateRectYPosition,
  type RoundedRect,
} from "../../common/utils/tooltip_shapes";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianChart } from "../base/cartesian_chart";
import { dashPath } from "../utils/dashes";
import { CircularIntervalList } from "../utils/interval_list";
import { drawText, getTextStyle, measureText } from "../utils/text_layout";
import { getInteractiveTooltipLabel, pointToXVal, pointToYVal, type ZoomStateView } from "./zooming_panning";

/** Where an axis lies around the plot. */
export type AxisPosition = "bottom" | "top" | "left" | "right";

type Pt = { readonly x: number; readonly y: number };

/**
 * The zoom layer: the selection rectangle with a dashed outline and, beside every axis showing
 * labels, two value boxes for its corners joined by a connector. No gesture of this system sets a
 * selection, so it paints nothing there.
 */
export class ZoomRectPainter implements CustomPainter {
  /**
   * Both paints are replaced at the start of each drawRect call, so these colours are placeholders
   * until then.
   */
  strokePaint: Paint = { color: 0, strokeWidth: 1, style: "stroke" };
  fillPaint: Paint = { color: 0, strokeWidth: 0, style: "fill" };
  /** The box settings of the axis being drawn (every axis carries the standard values). */
  private tip = new InteractiveTooltip();

  constructor(
    readonly chartState: ZoomStateView,
    readonly chart: CartesianChart,
    /** The repaint test's answer; unset in the renderer's own painter, which is never placed. */
    readonly needsRepaint?: boolean,
    readonly repaint?: Listenable,
  ) {}

  /**
   * An unset answer counts as no repaint.
   */
  shouldRepaint(): boolean {
    return this.needsRepaint === true;
  }

  /** Every zoom layer draws through the renderer's current painter. */
  paint(canvas: ChartCanvas, _size: Size): void {
    // The bound painter may be another instance than this one. There is no loop, because onPaint
    // calls drawRect and not paint.
    this.chartState.zoomPanBehaviorRenderer.onPaint(canvas);
  }

  drawRect(canvas: ChartCanvas): void {
    const theme = this.chartState.chartTheme;
    // Built anew on each call so that a changed theme takes effect, and before the early return,
    // so the fields follow the theme even with no selection.
    this.strokePaint = { color: theme.selectionRectBorderColor, strokeWidth: 1, style: "stroke" };
    this.fillPaint = { color: theme.selectionRectColor, strokeWidth: 0, style: "fill" };
    const z = this.chartState.zoomPanBehaviorRenderer;
    if (!z.selectionRectPath) return;
    // Dashes of 5 px with gaps of 5 px, so a 100 by 70 rectangle with its perimeter of 340 gets 34
    // dashes.
    const dashed = dashPath(z.selectionRectPath, new CircularIntervalList([5, 5]));
    if (dashed) canvas.drawPath(dashed, this.strokePaint);
    const r = z.selectionRect;
    canvas.drawRect(r, this.fillPaint);
    // The bottom right corner is the start and the top left one the end throughout the methods
    // below. A selection without width gets no value boxes.
    if (r.width !== 0) this.drawConnectorLine(canvas, { x: r.right, y: r.bottom }, { x: r.left, y: r.top });
  }

  /**
   * The order of the sides is the paint order, so boxes of a later side cover those of an earlier
   * one where they overlap.
   */
  drawConnectorLine(canvas: ChartCanvas, start: Pt, end: Pt): void {
    const panel = this.chartState.chartAxis;
    this.drawAxisTooltip(panel.bottomAxisRenderers, canvas, start, end, "bottom");
    this.drawAxisTooltip(panel.topAxisRenderers, canvas, start, end, "top");
    this.drawAxisTooltip(panel.leftAxisRenderers, canvas, start, end, "left");
    this.drawAxisTooltip(panel.rightAxisRenderers, canvas, start, end, "right");
  }

  drawAxisTooltip(
    renderers: readonly ChartAxisRenderer[],
    canvas: ChartCanvas,
    start: Pt,
    end: Pt,
    position: AxisPosition,
  ): void {
    for (const r of renderers) {
      // An axis that shows no labels gets neither boxes nor a connector.
      if (r.visibleLabels.length > 0) this.drawTooltipConnector(r, start, end, canvas, position);
    }
  }

  private get textStyle(): TextStyle {
    return this.tip.textStyle;
  }

  drawTooltipConnector(
    renderer: ChartAxisRenderer,
    start: Pt,
    end: Pt,
    canvas: ChartCanvas,
    position: AxisPosition,
  ): void {
    const theme = this.chartState.chartTheme;
    const tip = renderer.axis.interactiveTooltip;
    // Has to come before any measuring or drawing: text style, corner radius and arrow size are
    // all read from this field, and would otherwise be those of the axis drawn before.
    this.tip = tip;
    const fill: Paint = { color: theme.crosshairBackgroundColor, strokeWidth: 0, style: "fill", cap: "butt" };
    const stroke: Paint = {
      color: theme.crosshairBackgroundColor,
      strokeWidth: 0,
      style: "stroke",
      cap: "butt",
    };
    const connector: Paint = {
      color: theme.selectionTooltipConnectorLineColor,
      strokeWidth: tip.connectorLineWidth,
      style: "stroke",
    };
    const ta = this.getValue(start, renderer, position);
    const tb = this.getValue(end, renderer, position);
    const sa = measureText(ta, this.textStyle);
    const sb = measureText(tb, this.textStyle);
    let ra = this.calculateRect(renderer, start, sa, position);
    let rb = this.calculateRect(renderer, end, sb, position);
    // On a vertical axis both boxes already share the edge facing the axis, so equal widths line
    // up their outer edges too. Boxes of horizontal axes stand side by side and keep their own
    // widths.
    if ((position === "left" || position === "right") && ra.width !== rb.width) {
      if (ra.width > rb.width) rb = this.validateRect(ra, rb, position);
      else ra = this.validateRect(rb, ra, position);
    }
    // The boxes may be shifted while being drawn, so the connector uses the returned rectangles
    // and not ra and rb. Each box gets its own path, which keeps the first from being drawn again
    // with the second.
    const ba = this.drawTooltip(canvas, fill, stroke, new ChartPath(), start, ra, ta, sa, position);
    const bb = this.drawTooltip(canvas, fill, stroke, new ChartPath(), end, rb, tb, sb, position);
    this.drawConnector(canvas, connector, ba, bb, start, end, position);
  }

  /** The axis value under a point, as the text of its box. */
  getValue(p: Pt, renderer: ChartAxisRenderer, position: AxisPosition): string {
    const plot = this.chartState.chartAxis.plotRect;
    // Only one coordinate of the corner counts: x on a horizontal axis, y on a vertical one.
    const value =
      position === "bottom" || position === "top"
        ? pointToXVal(renderer, plot, p.x)
        : pointToYVal(renderer, plot, p.y);
    return getInteractiveTooltipLabel(value, renderer);
  }

  /**
   * Places the box before any correction for the container or the plot. The text gets 5 px of
   * padding on each side, and 7 px are left free towards the axis for the arrow. A text of 30 by
   * 14 at x 100 on the bottom axis gives a box of 40 by 24 from x 80 to 120. The gap is a literal
   * here, so it has to be kept equal to the tooltip's arrow length for the tip to touch the axis
   * line.
   */
  calculateRect(renderer: ChartAxisRenderer, p: Pt, size: Size, position: AxisPosition): Rect {
    const { width: w, height: h } = size;
    const b = renderer.bounds;
    const bw = w + 10;
    const bh = h + 10;
    switch (position) {
      case "bottom":
        return Rect.fromLTWH(p.x - (w / 2 + 5), b.top + 7, bw, bh);
      case "top":
        return Rect.fromLTWH(p.x - (w / 2 + 5), b.top - bh - 7, bw, bh);
      case "left":
        return Rect.fromLTWH(b.left - bw - 7, p.y - bh / 2, bw, bh);
      case "right":
        return Rect.fromLTWH(b.left + 7, p.y - (h / 2 + 5), bw, bh);
    }
  }

  /** Widens the narrower box of a vertical axis outward to the wider one's width. */
  validateRect(wide: Rect, narrow: Rect, position: AxisPosition): Rect {
    // Expects the wider box first, which keeps the difference from being negative. Growing only
    // the outer edge leaves the arrow side where it is.
    const d = wide.width - narrow.width;
    if (position === "left") return new Rect(narrow.left - d, narrow.top, narrow.right, narrow.bottom);
    if (position === "right") return new Rect(narrow.left, narrow.top, narrow.right + d, narrow.bottom);
    return narrow;
  }

  drawTooltip(
    canvas: ChartCanvas,
    fillPaint: Paint,
    strokePaint: Paint,
    path: ChartPath,
    p: Pt,
    rect: Rect,
    text: string,
    size: Size,
    position: AxisPosition,
  ): RoundedRect {
    const theme = this.chartState.chartTheme;
    fillPaint.color = theme.crosshairBackgroundColor;
    strokePaint.color = theme.crosshairBackgroundColor;
    strokePaint.strokeWidth = 0;
    // First into the container, then into the plot along the axis direction, so the plot limit has
    // the last word there. Across the axis only the container limit applies, as these boxes lie
    // beside the plot.
    let r = validateRectBounds(rect, this.chartState.containerRect);
    r =
      position === "bottom" || position === "top"
        ? validateRectXPosition(r, this.chartState)
        : validateRectYPosition(r, this.chartState);
    const rounded = getRoundedCornerRect(r, this.tip.borderRadius);
    // The path must hold the box alone before the arrow is appended, since both are drawn as one
    // shape.
    path.reset();
    addRoundedRect(path, rounded);
    this.calculateNeckPositions(canvas, fillPaint, strokePaint, path, position, p, rounded);
    const style = getTextStyle(this.textStyle, {
      fontColor: theme.tooltipLabelColor,
      takeFontColorValue: true,
    });
    // Comes after the shape so that the fill does not cover the text. Centring uses the measured
    // text size, so the text also sits in the middle of a widened box.
    drawText(
      canvas,
      text,
      { x: r.left + r.width / 2 - size.width / 2, y: r.top + r.height / 2 - size.height / 2 },
      style,
    );
    return rounded;
  }

  /** The 7 px arrow from the box to the corner's coordinate, then the path is drawn. */
  calculateNeckPositions(
    canvas: ChartCanvas,
    fillPaint: Paint,
    strokePaint: Paint,
    path: ChartPath,
    position: AxisPosition,
    p: Pt,
    rounded: RoundedRect,
  ): void {
    const len = this.tip.arrowLength;
    // Used as half the base: an arrow width of 5 gives a base 10 px wide.
    const half = this.tip.arrowWidth;
    const r = rounded.rect;
    // The base is centred on the box while the tip keeps the corner's coordinate. When the box has
    // been pushed back into the plot, the arrow therefore slants towards the corner instead of
    // pointing straight.
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    if (position === "bottom" || position === "top") {
      // The base on the edge facing the axis, the tip on the corner's x.
      const edge = position === "bottom" ? r.top : r.bottom;
      // With a length of 7, a bottom axis box whose top is at 150 gets its tip at 143; a top axis
      // box points downwards instead.
      const t = { x: p.x, y: position === "bottom" ? edge - len : edge + len };
      const b1 = { x: cx + half, y: edge };
      const b2 = { x: cx - half, y: edge };
      drawTooltipArrowhead(canvas, path, fillPaint, strokePaint, t, b1, b2, t);
    } else {
      const edge = position === "left" ? r.right : r.left;
      const t = { x: position === "left" ? edge + len : edge - len, y: p.y };
      const b1 = { x: edge, y: cy - half };
      const b2 = { x: edge, y: cy + half };
      // The tip comes last here and first for horizontal axes. The repeated point closes the
      // triangle there and adds no length here.
      drawTooltipArrowhead(canvas, path, fillPaint, strokePaint, b1, b2, t, t);
    }
  }

  /** One straight line from arrow tip to arrow tip. */
  drawConnector(
    canvas: ChartCanvas,
    paint: Paint,
    first: RoundedRect,
    second: RoundedRect,
    start: Pt,
    end: Pt,
    position: AxisPosition,
  ): void {
    // The ends are worked out again from the final boxes and must follow the same edge and length
    // rule as the arrow tips, or the line would miss them.
    const len = this.tip.arrowLength;
    const a = first.rect;
    const b = second.rect;
    // The edge facing the axis decides on each side: the top of a bottom axis box, the right edge
    // of a left axis box. The other coordinate is the corner's own, just as for the tips.
    switch (position) {
      case "bottom":
        canvas.drawLine(start.x, a.top - len, end.x, b.top - len, paint);
        break;
      case "top":
        canvas.drawLine(start.x, a.bottom + len, end.x, b.bottom + len, paint);
        break;
      case "left":
        canvas.drawLine(a.right + len, start.y, b.right + len, end.y, paint);
        break;
      case "right":
        canvas.drawLine(a.left - len, start.y, b.left - len, end.y, paint);
        break;
    }
  }
}
