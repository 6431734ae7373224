/*
 * Draws an axis on a canvas: its line, ticks, grid lines, labels and title, once layout has set
 * the renderer's bounds, visible labels and largest label size. Ticks, grid lines and labels are
 * placed by turning a label's value into a coefficient along the bounds, and the tick and label
 * painters draw only for the render type "outside". The tick painters call the grid line painters.
 * The horizontal line painter stores its end points on the renderer, and horizontal grid lines
 * consult them, so the primary x axis line has to be painted first for that check to work.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import { roundHalfAway } from "../utils/chart_number";
import { AxisLabelIntersectAction } from "../utils/enum";
import { CustomPaintStyle, drawDashedPath } from "../utils/dashes";
import { drawText, getTextStyle, measureText } from "../utils/text_layout";
import {
  _getPointX,
  _getPointY,
  _getShiftedPosition,
  getAxisLabelAngle,
  getRotatedTextLocation,
  verticalLabelTop,
} from "./axis_label_layout";
import type { ChartAxisRenderer } from "./axis_renderer";

const nearest = roundHalfAway;

/**
 * The renderer must already have its chart state here; unlike the clip rectangle below, the theme
 * has no fallback.
 */
function theme(r: ChartAxisRenderer) {
  return r.chartState!.chartTheme;
}

function clip(r: ChartAxisRenderer): Rect {
  return r.chartState?.chartAxis.plotRect ?? Rect.zero;
}

export function drawHorizontalAxesLine(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  const B = r.bounds;
  const p = r.axis.plotOffset;
  const style = new CustomPaintStyle(r.axis.axisLine.width, theme(r).axisLineColor, "stroke");
  // Layout has shortened the bounds by the plot offset, so adding it back restores the full plot
  // width: bounds from 58 to 317 with an offset of 8 give 50 to 325. The ends are kept for
  // drawVerticalAxesMajorGridLines.
  r.axisLineStart = { x: B.left - p, y: B.top };
  r.axisLineEnd = { x: B.right + p, y: B.top };
  drawDashedPath(canvas, style, { dx: B.left - p, dy: B.top }, { dx: B.right + p, dy: B.top });
}

export function drawVerticalAxesLine(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  const B = r.bounds;
  const p = r.axis.plotOffset;
  const style = new CustomPaintStyle(r.axis.axisLine.width, theme(r).axisLineColor, "stroke");
  // The left edge of the bounds serves left and right axes alike, since layout starts the bounds
  // of the innermost axis on either side at the plot edge.
  drawDashedPath(canvas, style, { dx: B.left, dy: B.top - p }, { dx: B.left, dy: B.bottom + p });
}

export function drawHorizontalAxesMajorGridLines(
  canvas: ChartCanvas,
  point: { x: number; y: number },
  r: ChartAxisRenderer,
): void {
  const R = clip(r);
  const g = r.axis.majorGridLines;
  const style = new CustomPaintStyle(g.width, theme(r).majorGridLineColor, "stroke");
  drawDashedPath(canvas, style, { dx: point.x, dy: R.top }, { dx: point.x, dy: R.bottom }, g.dashArray);
}

export function drawVerticalAxesMajorGridLines(
  canvas: ChartCanvas,
  point: { x: number; y: number },
  r: ChartAxisRenderer,
): void {
  const R = clip(r);
  const px = r.chartState?.chartAxis.primaryXAxisRenderer;
  // A grid line lying on the primary x axis's own line is left out, so that it does not paint over
  // it. The comparison is exact, and while the end points are unset the grid line is drawn.
  const onStart = px?.axisLineStart && px.axisLineStart.x === R.left && px.axisLineStart.y === point.y;
  const onEnd = px?.axisLineEnd && px.axisLineEnd.x === R.right && px.axisLineEnd.y === point.y;
  if (onStart || onEnd) return;
  const g = r.axis.majorGridLines;
  const style = new CustomPaintStyle(g.width, theme(r).majorGridLineColor, "stroke");
  drawDashedPath(canvas, style, { dx: R.left, dy: point.y }, { dx: R.right, dy: point.y }, g.dashArray);
}

export function drawHorizontalAxesTickLines(
  canvas: ChartCanvas,
  r: ChartAxisRenderer,
  renderType: string,
): void {
  const labels = r.visibleLabels;
  if (labels.length === 0) return;
  const B = r.bounds;
  const axis = r.axis;
  const lw = axis.axisLine.width;
  const gw = axis.majorGridLines.width;
  const p = axis.plotOffset;
  const tick = axis.majorTickLines.size;
  const t0 = B.top - 1 + lw / 2;
  const inverted = r.chartState?.isTransposed ?? false;
  const outside = renderType === "outside";
  const tickColor = axis.majorTickLines.color ?? theme(r).majorTickLineColor;
  labels.forEach((label, i) => {
    const x = nearest(r.valueToCoefficient(label.value) * (B.right - B.left) + B.left);
    const middle = i > 0 && i < labels.length - 1;
    // Rounding can carry x slightly past an edge, so the outer test uses rounded edges. Within it,
    // a plot offset or a middle position is enough; the first and last labels of an axis without
    // offset also need x inside the exact bounds and a chart that is not transposed.
    if (
      gw > 0 &&
      outside &&
      nearest(B.left) <= x &&
      x <= nearest(B.right) &&
      (p > 0 || middle || (B.left <= x && x <= B.right && !inverted))
    ) {
      drawHorizontalAxesMajorGridLines(canvas, { x, y: t0 }, r);
    }
    if (B.left <= x && x <= nearest(B.right) && outside) {
      // y grows downwards, so subtracting makes the tick of an opposed axis point up, away from
      // the plot.
      const y2 = axis.opposedPosition ? t0 - tick : t0 + tick;
      canvas.drawLine(x, t0, x, y2, { color: tickColor, strokeWidth: 1, style: "stroke" });
    }
  });
}

export function drawVerticalAxesTickLines(
  canvas: ChartCanvas,
  r: ChartAxisRenderer,
  renderType: string,
): void {
  const labels = r.visibleLabels;
  const B = r.bounds;
  const axis = r.axis;
  const lw = axis.axisLine.width;
  const gw = axis.majorGridLines.width;
  const p = axis.plotOffset;
  const tick = axis.majorTickLines.size;
  const t0 = B.left + 1 - lw / 2;
  const outside = renderType === "outside";
  const tickColor = axis.majorTickLines.color ?? theme(r).majorTickLineColor;
  labels.forEach((label, i) => {
    // Measured up from the bottom: coefficient 0.25 on bounds from 0 to 176 gives 176 - 44 = 132.
    const y = B.bottom - Math.abs(r.valueToCoefficient(label.value)) * (B.bottom - B.top);
    if (y < B.top || y > B.bottom) return;
    const edge = i === 0 || i === labels.length - 1;
    // Without a plot offset, a middle line must keep more than its own width from both ends: with
    // bounds from 0 to 176 and width 1, y has to lie between 1 and 175. The first and last labels
    // are exempt.
    if (gw > 0 && outside && (p > 0 || edge || (B.top < y - gw && y + gw < B.bottom))) {
      drawVerticalAxesMajorGridLines(canvas, { x: t0, y }, r);
    }
    if (outside) {
      const x2 = axis.opposedPosition ? t0 + tick : t0 - tick;
      canvas.drawLine(t0, y, x2, y, { color: tickColor, strokeWidth: 1, style: "stroke" });
    }
  });
}

export function drawHorizontalAxesLabels(
  canvas: ChartCanvas,
  r: ChartAxisRenderer,
  renderType: string,
): void {
  if (renderType !== "outside") return;
  const B = r.bounds;
  const labels = r.visibleLabels;
  const hide = r.axis.labelIntersectAction === AxisLabelIntersectAction.hide;
  const wrap = r.axis.labelIntersectAction === AxisLabelIntersectAction.wrap;
  // Right end of the last label that was not hidden. A hidden label returns before the update, so
  // it cannot push out the one after it.
  let prevEnd: number | undefined;
  labels.forEach((label, i) => {
    const style = getTextStyle(label.labelStyle, {
      fontColor: label.labelStyle.color ?? theme(r).axisLabelColor,
    });
    let angle = getAxisLabelAngle(r);
    // Turns -45 into 315 and stores it, so the renderer ends up holding the angle that was drawn.
    if (angle < 0) angle += 360;
    r.labelRotation = angle;
    const size = measureText(label.renderText, style);
    const turned = measureText(label.renderText, style, angle);
    const x = nearest(r.valueToCoefficient(label.value) * (B.right - B.left) + B.left);
    const y = _getPointY(r, label, B);
    // An unturned label is positioned by its left edge, a turned one by its tick and half its
    // turned height.
    const top = angle === 0 ? y - size.height / 2 + turned.height / 2 : y + turned.height / 2;
    const left = angle === 0 ? x - size.width / 2 : x;
    const position = _getShiftedPosition(r, B, left, top, size, i);
    // Touching counts as overlap here: after a label ending at 20, one starting at 20 is skipped.
    if (hide && i > 0 && labels[i - 1].needRender && prevEnd !== undefined && position <= prevEnd) return;
    // A label may start up to its own width outside the bounds; one further out is not drawn, yet
    // it still sets prevEnd.
    if (B.left - size.width <= position && position <= B.right + size.width) {
      drawText(canvas, label.renderText, { x: position, y: top }, style, angle);
      if (label.labelCollection && wrap) {
        for (let j = 1; j < label.labelCollection.length; j++) {
          const line = label.labelCollection[j];
          const h = measureText(line, r.axis.labelStyle, angle).height;
          drawText(canvas, line, { x: position, y: top + j * h }, style, angle);
        }
      }
    }
    prevEnd = position + size.width;
  });
}

export function drawVerticalAxesLabels(canvas: ChartCanvas, r: ChartAxisRenderer, renderType: string): void {
  if (renderType !== "outside") return;
  const B = r.bounds;
  const labels = r.visibleLabels;
  const hide = r.axis.labelIntersectAction === AxisLabelIntersectAction.hide;
  let prevLimit: number | undefined;
  labels.forEach((label, i) => {
    const style = getTextStyle(label.labelStyle, {
      fontColor: label.labelStyle.color ?? theme(r).axisLabelColor,
    });
    const angle = getAxisLabelAngle(r);
    const size = measureText(label.renderText, style, 0);
    const tickY = B.bottom - Math.abs(r.valueToCoefficient(label.value)) * (B.bottom - B.top);
    // The top is clamped before the overlap test, so a label pushed inwards at an edge is compared
    // at its final place.
    const top0 = verticalLabelTop(r, tickY, size.height);
    const x = _getPointX(r, size, B);
    const loc = getRotatedTextLocation(x, top0, label.renderText, style, angle, r.axis);
    // Half a height on either side means that tops must be a full label height apart: after a 14
    // px label with its top at 93 the limit is 86, so the next one is kept if its top is at 79 or
    // higher up. This relies on labels running from bottom to top.
    if (hide && i > 0 && prevLimit !== undefined && loc.y + size.height / 2 > prevLimit) return;
    label.labelRegion = new Rect(loc.x, loc.y, loc.x + size.width, loc.y + size.height);
    if (B.top - size.height <= loc.y && loc.y <= B.bottom + size.height) {
      drawText(canvas, label.renderText, loc, style, r.labelRotation);
    }
    prevLimit = loc.y - size.height / 2;
  });
}

/**
 * A primary axis shows its title even without series, while an additional axis needs at least one.
 */
function titleShown(r: ChartAxisRenderer, primaryName: string): boolean {
  return r.seriesRenderers.length > 0 || r.name === primaryName;
}

export function drawHorizontalAxesTitle(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  if (!titleShown(r, "primaryXAxis")) return;
  const t = r.axis.title;
  const style = getTextStyle(t.textStyle, { fontColor: t.textStyle.color ?? theme(r).axisTitleColor });
  const size = measureText(t.text, style);
  const B = r.bounds;
  const tick = r.axis.majorTickLines.size;
  const mh = r.maximumLabelSize.height;
  const x = B.left + (B.right - B.left) / 2 - size.width / 2;
  // The title starts 8 px beyond the tick and the tallest label: 176 + 5 + 8 + 14 = 203 for a tick
  // of 5 and labels 14 high. On the opposed side its own height is taken off too, since y is its
  // top edge.
  const y = r.axis.opposedPosition ? B.top - tick - 8 - mh - size.height : B.top + tick + 8 + mh;
  drawText(canvas, t.text, { x, y }, style, 0);
}

export function drawVerticalAxesTitle(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  if (!titleShown(r, "primaryYAxis")) return;
  const t = r.axis.title;
  const style = getTextStyle(t.textStyle, { fontColor: t.textStyle.color ?? theme(r).axisTitleColor });
  const size = measureText(t.text, style);
  const B = r.bounds;
  const tick = r.axis.majorTickLines.size;
  const mw = r.maximumLabelSize.width;
  const opposed = r.axis.opposedPosition;
  // The title is turned a quarter, so its text height becomes its width on screen and x is its
  // middle. With the left bound at 100, a tick of 5, labels 30 wide and text 14 high, this is 100
  // - 5 - 10 - 30 - 7 = 48.
  const x = opposed ? B.left + tick + 10 + mw + size.height / 2 : B.left - tick - 10 - mw - size.height / 2;
  drawText(canvas, t.text, { x, y: B.top + (B.bottom - B.top) / 2 }, style, opposed ? 90 : 270);
}
