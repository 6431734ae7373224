/*
 * Paints the trackball on a canvas: a line through each found point and, where the label has text,
 * a box with an arrow. `paint` hands the canvas to the chart's trackball renderer, and
 * `drawTrackball` does the drawing in two passes, because box positions depend on one another. The
 * first pass draws the lines and collects box edges for the renderer's spreading; the second
 * places each box and paints its shape and text. The current point's anchor and text lie in fields
 * set by `getTooltipSize`, which must therefore run before that point's box is placed.
 */
import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import type { Argb } from "../../render/color";
import { Rect, type Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { TextStyle } from "../../render/text_style";
import type { ValueNotifier } from "../../../../../common/notifier";
import { addRoundedRect } from "../../common/utils/tooltip_shapes";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import { paletteColor, type CartesianChart } from "../base/cartesian_chart";
import { drawText, getTextStyle, measureText } from "../utils/text_layout";
import type { ChartPointInfo } from "./trackball";
import type { ClosestPoints, TrackballStateView } from "./trackball_renderer";
import type { TooltipPositions } from "./trackball_box_spreading";

/** Width of a box's text below which the text is given this width. */
const MIN_TEXT_WIDTH = 10;

/** Whether a label gets a box: null, empty and tag-only labels get only their line. */
export function labelHasBox(label: string | null | undefined): label is string {
  // Tags are stripped before the comparison, so a label made of tags alone has no box, while one
  // of only colons has.
  return !!label && label.replace(/<\/?b>/g, "") !== "";
}

/** The text of a label that is measured: the tags of a tagged label are left out. */
export function measuredLabelText(label: string): string {
  // Tags count as text unless both an opening and a closing one are present.
  return label.includes("<b>") && label.includes("</b>") ? label.replace(/<\/?b>/g, "") : label;
}

/**
 * The trackball of a chart without a `builder`: per found point a line across the plot and a label
 * box in the series colour with an arrow at the point. Texts are painted as canvas text; "<b>" is
 * read only as the bold marker.
 */
export class TrackballPainter implements CustomPainter {
  hideTimer?: ReturnType<typeof setTimeout>;
  /** Nothing to draw: true at creation, cleared by a show, set again by a hide. */
  isHidden = true;
  /**
   * The shape values from here on are set again at the start of each draw. `pointerWidth` is half
   * of the arrow's base, which spans 10 px at a value of 5.
   */
  pointerLength = 7;
  pointerWidth = 5;
  cornerRadius = 5;
  tooltipPadding = 5;
  plotRect: Rect = Rect.zero;
  plotRight = 0;
  labelStyle: TextStyle = {};
  labelLines: string[] = [];
  /**
   * Anchor of the point being measured or placed, set by `getTooltipSize`.
   */
  pointX = 0;
  pointY = 0;
  boxX = 0;
  boxY = 0;
  boxOnLeft = false;
  readonly boxPath = new ChartPath();
  pointInfos: ChartPointInfo[] = [];
  visiblePoints: ClosestPoints[] = [];
  /**
   * One entry per point with a box, in step with `yAxisRenderers`. Points without a box have none,
   * so an index into `pointInfos` must go through `boxIndexes`.
   */
  boxTops: number[] = [];
  boxBottoms: number[] = [];
  yAxisRenderers: ChartAxisRenderer[] = [];
  xAxisRenderers: ChartAxisRenderer[] = [];
  boxPositions: TooltipPositions = { tops: [], bottoms: [] };
  /** Per point, its entry in the box lists (-1: no box). */
  private boxIndexes: number[] = [];
  private readonly linePaint: Paint = { color: 0, strokeWidth: 1, style: "stroke" };

  constructor(
    readonly chartState: TrackballStateView,
    readonly repaintNotifier: ValueNotifier<number>,
  ) {}

  get chart(): CartesianChart {
    return this.chartState.chart;
  }

  get repaint(): ValueNotifier<number> {
    return this.repaintNotifier;
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(canvas: ChartCanvas, _size: Size): void {
    this.chartState.trackballBehaviorRenderer.onPaint(canvas);
  }

  /** The four working lists become new empty lists (a template show, a new search). */
  resetLists(): void {
    // New arrays instead of emptied ones leave a holder of the old lists with its values.
    this.boxTops = [];
    this.boxBottoms = [];
    this.yAxisRenderers = [];
    this.xAxisRenderers = [];
  }

  /** Cancels a pending hide (a redraw, the chart's removal). */
  cancelHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  /**
   * Appends to the box lists, so they must be empty on entry; they are emptied again at the end
   * for the next paint.
   */
  drawTrackball(canvas: ChartCanvas): void {
    const state = this.chartState;
    const r = state.trackballBehaviorRenderer;
    const tb = this.chart.trackballBehavior;
    const tip = tb.tooltip;
    const theme = state.chartTheme;
    this.pointInfos = [...r.pointInfos];
    this.visiblePoints = [...r.visiblePoints];
    this.tooltipPadding = 5;
    this.cornerRadius = tip.borderRadius;
    this.pointerLength = tip.arrowLength;
    this.pointerWidth = tip.arrowWidth;
    this.boxOnLeft = false;
    this.plotRect = state.chartAxis.plotRect;
    this.plotRight = this.plotRect.left + this.plotRect.width;
    this.labelStyle = getTextStyle(tip.textStyle, {
      fontColor: theme.crosshairLabelColor,
      takeFontColorValue: true,
    });
    const paint = this.linePaint;
    paint.strokeWidth = tb.lineWidth;
    // A width of 0 means no line, so the colour becomes transparent as well.
    paint.color = tb.lineWidth === 0 ? 0 : ((tb.lineColor ?? theme.crosshairLineColor) as Argb);

    const labelled: ChartPointInfo[] = [];
    this.boxIndexes = [];
    for (let i = 0; i < this.pointInfos.length; i++) {
      const p = this.pointInfos[i];
      this.drawTrackBallLine(canvas, i, paint);
      // After its start value the corner radius can only shrink during a draw: one text under 10
      // px wide brings it down to 5 for all boxes, and otherwise 15 is the most.
      const size = this.raisedSize(this.getTooltipSize(i));
      this.cornerRadius = Math.min(this.cornerRadius, 15);
      if (!labelHasBox(p.label)) {
        this.boxIndexes.push(-1);
        continue;
      }
      const y = this.visiblePoints[i]?.y ?? p.anchorY;
      this.boxIndexes.push(this.boxTops.length);
      // Half the text height plus 5 px on each side matches the height drawn later: 14 px of text
      // at y 100 gives 88 to 112, which is 24 px.
      this.boxTops.push(y - this.tooltipPadding - size.height / 2);
      this.boxBottoms.push(y + this.tooltipPadding + size.height / 2);
      this.yAxisRenderers.push(p.seriesRenderer.yAxisRenderer as ChartAxisRenderer);
      // Must stay in step with the box lists, because the spreading reads both by the same index.
      labelled.push(p);
    }
    if (this.boxTops.length) {
      // Only the first n anchors are read; starting the list afresh keeps them those of this draw.
      r.anchorPositions.length = 0;
      this.boxPositions = r.smartTooltipPositions(
        this.boxTops,
        this.boxBottoms,
        this.yAxisRenderers,
        labelled,
        state.isTransposed,
      );
    }
    for (let i = 0; i < this.pointInfos.length; i++) {
      if (this.boxIndexes[i] < 0 || !labelHasBox(this.pointInfos[i].label)) continue;
      // The call is repeated not just for the size: the first pass left the fields at the last
      // point, and this sets them to the one about to be drawn.
      const size = this.raisedSize(this.getTooltipSize(i));
      this.calculateTrackballRect(canvas, size.width, size.height, i);
    }
    this.boxTops = [];
    this.boxBottoms = [];
    this.boxPositions = { tops: [], bottoms: [] };
    this.yAxisRenderers = [];
    this.xAxisRenderers = [];
  }

  /** A text narrower than 10 px is given 10 px, and the corner radius at most 5. */
  private raisedSize(s: Size): Size {
    if (s.width >= MIN_TEXT_WIDTH) return s;
    this.cornerRadius = Math.min(this.cornerRadius, 5);
    return { width: MIN_TEXT_WIDTH, height: s.height };
  }

  /**
   * Besides returning the size, this stores the point's anchor and label for the steps that
   * follow. The label stays one entry even when it holds line breaks, and an empty one is measured
   * as empty text.
   */
  getTooltipSize(i: number): Size {
    const p = this.pointInfos[i];
    this.pointX = p.anchorX;
    this.pointY = p.anchorY;
    this.labelLines = p.label !== undefined && p.label !== null && p.label !== "" ? [p.label] : [];
    return measureText(measuredLabelText(this.labelLines[0] ?? ""), this.labelStyle);
  }

  drawTrackBallLine(canvas: ChartCanvas, i: number, paint: Paint): void {
    const x = this.pointInfos[i].anchorX;
    canvas.drawLine(x, this.plotRect.top, x, this.plotRect.bottom, paint);
  }

  calculateTrackballRect(canvas: ChartCanvas, w: number, h: number, i: number): void {
    const plot = this.plotRect;
    const p = this.pointInfos[i];
    // Room around the text: a text of 12 × 14 gets a box of 27 × 24.
    const bw = w + 15;
    const bh = h + 10;
    // Each strip reaches from 5 px outside its plot edge to 25 px inside and picks the side away
    // from that edge.
    const leftStrip = Rect.fromLTWH(plot.left - 5, plot.top, 30, plot.height);
    const rightStrip = Rect.fromLTWH(this.plotRight - 25, plot.top, 30, plot.height);
    if (leftStrip.contains(p.anchorX, p.anchorY)) this.boxOnLeft = false;
    else if (rightStrip.contains(p.anchorX, p.anchorY)) this.boxOnLeft = true;

    this.boxX = this.pointX + 5 + this.pointerLength;
    // With an arrow length of 7 and a 24 px box, a `pointY` over 31 takes the first path.
    if (this.pointY > this.pointerLength + bh) this.calculateTooltipSize(bw, bh);
    else {
      this.boxY = this.pointY + this.pointerLength / 2 + 5;
      if (this.boxX < plot.left) this.boxX = plot.left;
      else if (this.pointX + bw > this.plotRight) {
        this.boxX = this.boxX - bw - 10 - 2 * this.pointerLength;
        this.boxOnLeft = true;
      }
    }
    // A box within 5 px of a side edge moves 10 px inward; the arrow tip is derived from the box
    // and moves with it.
    if (this.boxX <= plot.left + 5) this.boxX += 10;
    else if (this.boxX + bw >= this.plotRight - 5) this.boxX -= 10;

    const k = this.boxIndexes[i];
    const top = this.boxPositions.tops[k];
    const bottom = this.boxPositions.bottoms[k];
    // With additional axes the top computed for the point alone is drawn, though the spread edges
    // still decide below whether the box appears.
    const originY = this.chart.axes.length > 0 ? this.boxY : top;
    // The negated form also skips a box whose edge is missing, since comparing undefined gives
    // false.
    if (!(top >= plot.top && bottom <= plot.bottom)) return;
    this.drawTooltipBackground(canvas, Rect.fromLTWH(this.boxX, originY, bw, bh), this.boxOnLeft, p, i);
  }

  /** Room above the point: the box is centred on it, flipped left past the plot's right edge. */
  calculateTooltipSize(bw: number, bh: number): void {
    const plot = this.plotRect;
    this.boxY = this.pointY - bh / 2;
    if (this.boxX < plot.left) this.boxX = plot.left;
    else if (this.boxX + bw > this.plotRight) {
      // At `pointX` 300 with a width of 27 and an arrow of 7, `boxX` goes from 312 to 261, so the
      // right side ends at 288, 12 px left of the point.
      this.boxX = this.boxX - bw - 10 - 2 * this.pointerLength;
      this.boxOnLeft = true;
    }
    // A box reaching the bottom ends exactly on the plot's edge: with the edge at 180 and a 24 px
    // box, `boxY` becomes 156.
    if (this.boxY + bh >= plot.bottom) this.boxY = plot.bottom - bh;
  }

  /** The arrow on the side facing the point, then the box and its text. */
  drawTooltipBackground(
    canvas: ChartCanvas,
    box: Rect,
    boxOnLeft: boolean,
    apex: { anchorX: number; anchorY: number },
    i: number,
  ): void {
    const path = this.boxPath;
    // One path object serves all boxes, so the points of the previous box must go first.
    path.reset();
    if (this.isHidden) return;
    const cy = box.top + box.height / 2;
    const edge = boxOnLeft ? box.right : box.left;
    // The tip's x follows the box and its y the anchor, so the arrow slants when spreading has
    // moved the box.
    const tipX = boxOnLeft ? box.right + this.pointerLength : box.left - this.pointerLength;
    path.moveTo(edge, cy - this.pointerWidth);
    path.lineTo(edge, cy + this.pointerWidth);
    path.lineTo(tipX, apex.anchorY);
    // The tip is added a second time, so the arrow takes five points and the box outline starts at
    // coordinate 10.
    path.lineTo(tipX, apex.anchorY);
    path.lineTo(edge, cy - this.pointerWidth);
    this.drawRectandText(canvas, path, box, i);
  }

  /** The series colour of a point's box (the palette's when the series has none). */
  private boxColor(p: ChartPointInfo): Argb {
    const r = p.seriesRenderer;
    const own = r.series.color ?? r.seriesColor;
    if (own !== undefined) return own;
    // A renderer that is not in the list gives -1, which is raised to index 0.
    const index = Math.max(0, this.chartState.seriesRenderers.indexOf(r));
    return paletteColor(this.chart.palette, index);
  }

  drawRectandText(canvas: ChartCanvas, path: ChartPath, box: Rect, i: number): void {
    // Box and arrow share one path, so a single stroke and a single fill cover both.
    addRoundedRect(path, { rect: box, radius: this.cornerRadius });
    const color = this.boxColor(this.pointInfos[i]);
    canvas.drawPath(path, { color, strokeWidth: 0, style: "stroke", cap: "butt" });
    canvas.drawPath(path, { color, strokeWidth: 0, style: "fill" });

    let total = 0;
    const heights = this.labelLines.map((l) => measureText(l, this.labelStyle).height);
    for (const hgt of heights) total += hgt;
    // Centres the text block: 14 px of text in a 24 px box starts 5 px below the box's top.
    let top = box.top + box.height / 2 - total / 2;
    this.labelLines.forEach((line, k) => {
      this.drawLabelLine(canvas, line, box, top);
      top += heights[k];
    });
  }

  private styleOf(weight: number): TextStyle {
    // Returns a copy, so the shared label style keeps its own weight.
    return { ...this.labelStyle, fontWeight: weight };
  }

  /**
   * Picks one of three layouts: a label without colon or tag is centred in bold, a single row is
   * split into pieces of two weights, and several rows are drawn one below the other from the
   * left.
   */
  private drawLabelLine(canvas: ChartCanvas, line: string, box: Rect, top: number): void {
    const left = box.left + 4;
    if (!line.includes(":") && !line.includes("<b>") && !line.includes("</b>")) {
      const bold = this.styleOf(700);
      const w = measureText(line, bold).width;
      drawText(canvas, line, { x: box.left + box.width / 2 - w / 2, y: top }, bold);
      return;
    }
    const rows = line.split("\n");
    if (rows.length === 1) {
      const row = rows[0];
      // One colon splits the row into a name and a value. With more than one, the row is kept as a
      // single piece in weight 400.
      let pieces = row.split(":");
      const boldRuns: string[] = [];
      if (row.includes("<b>")) {
        pieces = [];
        // Each segment ends where a bold run closes, so whatever follows the opening tag inside it
        // is bold. The empty segment after a closing tag at the row's end is dropped.
        for (const seg of row.split("</b>")) {
          if (seg === "") continue;
          if (seg.includes("<b>")) boldRuns.push(seg.slice(seg.indexOf("<b>") + 3));
          pieces.push(...seg.split("<b>"));
        }
      } else if (pieces.length > 2) pieces = [row];
      let x = left;
      pieces.forEach((piece, k) => {
        const plain = boldRuns.length === 0;
        // With bold runs a piece is matched by its text; without them the part after the colon is
        // bold.
        const style = this.styleOf((plain ? k >= 1 : boldRuns.includes(piece)) ? 700 : 400);
        // The split removed the colon, so it is put back here. The advance below leaves it out,
        // which shifts nothing because a row split at a colon has no third piece.
        drawText(canvas, k >= 1 && plain ? ` :${piece}` : piece, { x, y: top }, style);
        x += measureText(piece, style).width;
      });
      return;
    }
    // The row step follows the font size: 13.8 px at size 12.
    const step = 1.15 * (this.labelStyle.fontSize ?? 12);
    let offset = 0;
    for (const row of rows) {
      if (!row.includes(":")) {
        drawText(canvas, row, { x: left, y: top + offset }, this.styleOf(700));
        offset += step;
        continue;
      }
      const parts = row.split(":");
      // Puts the colon back in front of the value, so that it is drawn in the value's weight.
      parts[1] = `:${parts[1]}`;
      parts.forEach((part, l) => {
        // The previous part is measured in the weight it was drawn in, so the value starts right
        // where the name ends.
        const dx = l > 0 ? measureText(parts[l - 1], this.styleOf(l - 1 > 0 ? 700 : 400)).width : 0;
        drawText(canvas, part, { x: left + dx, y: top + offset }, this.styleOf(l > 0 ? 700 : 400));
        // The name and its value share a row, so the offset moves on after the value and not after
        // the name.
        if (l >= 1) offset += step;
      });
    }
  }
}
