/*
 * Draws the parts of a chart axis (line, grid lines, ticks, labels and title) from the bounds,
 * visible labels and settings its renderer already holds. Horizontal and vertical axes have
 * separate functions, and the tick functions also draw the major grid lines as they walk the
 * labels. Ticks, grid lines drawn with them and labels appear only for the render type "outside".
 * Some results are written back to the renderer: the horizontal line stores its end points, which
 * the vertical axis' grid lines read, so the horizontal line has to be drawn first for them to see
 * current values.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import { roundHalfAway } from "../utils/chart_number";
import { AxisLabelIntersectAction } from "../utils/enum";
import { CustomPaintStyle, drawDashedPath, drawText, getTextStyle, measureText } from "../utils/helper";
import {
  _getPointX,
  _getPointY,
  _getShiftedPosition,
  getAxisLabelAngle,
  getRotatedTextLocation,
} from "./axis_label_layout";
import type { ChartAxisRenderer } from "./axis_renderer";

const nearest = roundHalfAway;

/**
 * Needs a renderer attached to a chart state; without one this throws.
 */
function theme(r: ChartAxisRenderer) {
  return r._chartState!._chartTheme;
}

function clip(r: ChartAxisRenderer): Rect {
  return r._chartState?._chartAxis._seriesClipRect ?? Rect.zero;
}

export function drawHorizontalAxesLine(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  const B = r._bounds;
  const p = r._axis.plotOffset;
  const style = new CustomPaintStyle(r._axis.axisLine.width, theme(r).axisLineColor, "stroke");
  // Kept for drawVerticalAxesMajorGridLines, which leaves out a grid line that would lie on this
  // line. Bounds from 40 to 340 with a plot offset of 10 give ends at 30 and 350.
  r._axisLineStart = { x: B.left - p, y: B.top };
  r._axisLineEnd = { x: B.right + p, y: B.top };
  drawDashedPath(canvas, style, { dx: B.left - p, dy: B.top }, { dx: B.right + p, dy: B.top });
}

export function drawVerticalAxesLine(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  const B = r._bounds;
  const p = r._axis.plotOffset;
  const style = new CustomPaintStyle(r._axis.axisLine.width, theme(r).axisLineColor, "stroke");
  drawDashedPath(canvas, style, { dx: B.left, dy: B.top - p }, { dx: B.left, dy: B.bottom + p });
}

/**
 * The grid lines of a horizontal axis run vertically through the series area, so point.y is not
 * used.
 */
export function drawHorizontalAxesMajorGridLines(
  canvas: ChartCanvas,
  point: { x: number; y: number },
  r: ChartAxisRenderer,
): void {
  const R = clip(r);
  const g = r._axis.majorGridLines;
  const style = new CustomPaintStyle(g.width, theme(r).majorGridLineColor, "stroke");
  drawDashedPath(canvas, style, { dx: point.x, dy: R.top }, { dx: point.x, dy: R.bottom }, g.dashArray);
}

export function drawVerticalAxesMajorGridLines(
  canvas: ChartCanvas,
  point: { x: number; y: number },
  r: ChartAxisRenderer,
): void {
  const R = clip(r);
  const px = r._chartState?._chartAxis._primaryXAxisRenderer;
  // One matching end is enough to skip the grid line. The comparison is exact, so a difference of
  // a fraction of a pixel lets it be drawn.
  const onStart = px?._axisLineStart && px._axisLineStart.x === R.left && px._axisLineStart.y === point.y;
  const onEnd = px?._axisLineEnd && px._axisLineEnd.x === R.right && px._axisLineEnd.y === point.y;
  if (onStart || onEnd) return;
  const g = r._axis.majorGridLines;
  const style = new CustomPaintStyle(g.width, theme(r).majorGridLineColor, "stroke");
  drawDashedPath(canvas, style, { dx: R.left, dy: point.y }, { dx: R.right, dy: point.y }, g.dashArray);
}

export function drawHorizontalAxesTickLines(
  canvas: ChartCanvas,
  r: ChartAxisRenderer,
  renderType: string,
): void {
  const labels = r._visibleLabels;
  if (labels.length === 0) return;
  const B = r._bounds;
  const axis = r._axis;
  const lw = axis.axisLine.width;
  const gw = axis.majorGridLines.width;
  const p = axis.plotOffset;
  const tick = axis.majorTickLines.size;
  // The ticks' starting edge follows the line width: half a pixel above the bounds' top for width
  // 1, on it for width 2, one pixel below for width 4.
  const t0 = B.top - 1 + lw / 2;
  const inverted = r._chartState?._requireInvertedAxis ?? false;
  const outside = renderType === "outside";
  const tickColor = axis.majorTickLines.color ?? theme(r).majorTickLineColor;
  labels.forEach((label, i) => {
    const x = nearest(r._valueToCoefficient(label.value) * (B.right - B.left) + B.left);
    const middle = i > 0 && i < labels.length - 1;
    // Without a plot offset the first and last grid lines must also fit the unrounded bounds, on a
    // chart that is not inverted. With a right bound of 340.6 the last label rounds to 341: it
    // gets no grid line, but still a tick, which is tested against the rounded bound.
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
  const labels = r._visibleLabels;
  const B = r._bounds;
  const axis = r._axis;
  const lw = axis.axisLine.width;
  const gw = axis.majorGridLines.width;
  const p = axis.plotOffset;
  const tick = axis.majorTickLines.size;
  const t0 = B.left + 1 - lw / 2;
  const outside = renderType === "outside";
  const tickColor = axis.majorTickLines.color ?? theme(r).majorTickLineColor;
  labels.forEach((label, i) => {
    // Values grow upwards while y grows downwards: with bounds from 100 to 300, a coefficient of
    // 0.25 gives 250. Unlike x on the horizontal axis, y is not rounded.
    const y = B.bottom - Math.abs(r._valueToCoefficient(label.value)) * (B.bottom - B.top);
    if (y < B.top || y > B.bottom) return;
    const edge = i === 0 || i === labels.length - 1;
    // Without a plot offset, inner grid lines must keep more than their own width away from both
    // ends. With the top at 100 and width 1, one at 100.5 is left out; the first and last labels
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
  const B = r._bounds;
  const labels = r._visibleLabels;
  const hide = r._axis.labelIntersectAction === AxisLabelIntersectAction.hide;
  const wrap = r._axis.labelIntersectAction === AxisLabelIntersectAction.wrap;
  let prevEnd: number | undefined;
  labels.forEach((label, i) => {
    const style = getTextStyle(label.labelStyle, {
      fontColor: label.labelStyle.color ?? theme(r).axisLabelColor,
    });
    let angle = getAxisLabelAngle(r);
    // Negative angles become their positive equal, -45 becoming 315, before the angle is stored
    // and used.
    if (angle < 0) angle += 360;
    r._labelRotation = angle;
    const size = measureText(label.renderText, style);
    const turned = measureText(label.renderText, style, angle);
    const x = nearest(r._valueToCoefficient(label.value) * (B.right - B.left) + B.left);
    const y = _getPointY(r, label, B);
    const top = angle === 0 ? y - size.height / 2 + turned.height / 2 : y + turned.height / 2;
    // An upright label is centred on its value: x 115 and width 30 start it at 100. A turned one
    // is placed from x itself.
    const left = angle === 0 ? x - size.width / 2 : x;
    const position = _getShiftedPosition(r, B, left, top, size, i);
    // A hidden label returns before prevEnd changes, so the next one is compared with the last
    // label that was not hidden. With width 40 and positions 0, 30 and 60, the second is dropped
    // and the third kept, if _needRender is set on the label before each. Touching counts as
    // overlap.
    if (hide && i > 0 && labels[i - 1]._needRender && prevEnd !== undefined && position <= prevEnd) return;
    // Labels may start up to one label width outside the bounds; further out they are not drawn,
    // yet still move prevEnd.
    if (B.left - size.width <= position && position <= B.right + size.width) {
      drawText(canvas, label.renderText, { x: position, y: top }, style, angle);
      if (label._labelCollection && wrap) {
        for (let j = 1; j < label._labelCollection.length; j++) {
          const line = label._labelCollection[j];
          const h = measureText(line, r._axis.labelStyle, angle).height;
          drawText(canvas, line, { x: position, y: top + j * h }, style, angle);
        }
      }
    }
    prevEnd = position + size.width;
  });
}

export function drawVerticalAxesLabels(canvas: ChartCanvas, r: ChartAxisRenderer, renderType: string): void {
  if (renderType !== "outside") return;
  const B = r._bounds;
  const labels = r._visibleLabels;
  const hide = r._axis.labelIntersectAction === AxisLabelIntersectAction.hide;
  let prevLimit: number | undefined;
  labels.forEach((label, i) => {
    const style = getTextStyle(label.labelStyle, {
      fontColor: label.labelStyle.color ?? theme(r).axisLabelColor,
    });
    const angle = getAxisLabelAngle(r);
    const size = measureText(label.renderText, style, 0);
    const top0 =
      B.bottom - Math.abs(r._valueToCoefficient(label.value)) * (B.bottom - B.top) - size.height / 2;
    const x = _getPointX(r, size, B);
    const loc = getRotatedTextLocation(x, top0, label.renderText, style, angle, r._axis);
    // Expects labels to come from the bottom upwards. With height 12, a label at 200 sets the
    // limit to 194: one at 190 reaches 196 and is hidden, one at 188 reaches exactly 194 and is
    // kept.
    if (hide && i > 0 && prevLimit !== undefined && loc.y + size.height / 2 > prevLimit) return;
    // Set before the bounds test, so a label too far out to be drawn has a region too. A hidden
    // one has returned already and keeps its earlier value. The size is that of the unturned text.
    label._labelRegion = new Rect(loc.x, loc.y, loc.x + size.width, loc.y + size.height);
    if (B.top - size.height <= loc.y && loc.y <= B.bottom + size.height) {
      drawText(canvas, label.renderText, loc, style, r._labelRotation);
    }
    prevLimit = loc.y - size.height / 2;
  });
}

function titleShown(r: ChartAxisRenderer, primaryName: string): boolean {
  // An axis without series still shows its title when it is the primary one.
  return r._seriesRenderers.length > 0 || r._name === primaryName;
}

export function drawHorizontalAxesTitle(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  if (!titleShown(r, "primaryXAxis")) return;
  const t = r._axis.title;
  const style = getTextStyle(t.textStyle, { fontColor: t.textStyle.color ?? theme(r).axisTitleColor });
  const size = measureText(t.text, style);
  const B = r._bounds;
  const tick = r._axis.majorTickLines.size;
  const mh = r._maximumLabelSize.height;
  const x = B.left + (B.right - B.left) / 2 - size.width / 2;
  // The title clears the ticks and the tallest label, so the maximum label size must be known by
  // now. With top 300, tick 5 and label height 14 it starts at 327; on the opposed side its own
  // height is taken off as well.
  const y = r._axis.opposedPosition ? B.top - tick - 8 - mh - size.height : B.top + tick + 8 + mh;
  drawText(canvas, t.text, { x, y }, style, 0);
}

export function drawVerticalAxesTitle(canvas: ChartCanvas, r: ChartAxisRenderer): void {
  if (!titleShown(r, "primaryYAxis")) return;
  const t = r._axis.title;
  const style = getTextStyle(t.textStyle, { fontColor: t.textStyle.color ?? theme(r).axisTitleColor });
  const size = measureText(t.text, style);
  const B = r._bounds;
  const tick = r._axis.majorTickLines.size;
  const mw = r._maximumLabelSize.width;
  const opposed = r._axis.opposedPosition;
  // The title is turned a quarter, so its height becomes its horizontal room, and half of it leads
  // to the middle. With left 60, tick 5, label width 30 and height 16, x is 7.
  const x = opposed ? B.left + tick + 10 + mw + size.height / 2 : B.left - tick - 10 - mw - size.height / 2;
  drawText(canvas, t.text, { x, y: B.top + (B.bottom - B.top) / 2 }, style, opposed ? 90 : 270);
}
