import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { BoundedMemo } from "../../render/bounded_memo";
import { ChartPath, appendContourPiece, contourLength } from "../../render/chart_path";
import { withOpacity, type Argb } from "../../render/color";
import { Rect, type Offset, type Size } from "../../render/geometry";
import { textMeasurer, type TextMeasurer } from "../../render/text_measurer";
import type { TextStyle } from "../../render/text_style";
import type { StyleOptions } from "../../common/utils/style_options";

const DEG = 0.017453292519943295;
/** A dash walk longer than this many pieces per contour is drawn solid instead. */
const MAX_DASHES = 200_000;

/** Colour, stroke width and painting style of one axis line. */
export class CustomPaintStyle {
  constructor(
    readonly strokeWidth: number,
    readonly color: Argb,
    readonly paintStyle: "stroke" | "fill",
  ) {}
}

/** A cursor over a list of numbers that starts again at the first entry after the last one. */
export class CircularIntervalList {
  index = 0;
  constructor(readonly values: readonly number[]) {}

  get next(): number {
    if (this.index >= this.values.length) this.index = 0;
    return this.values[this.index++];
  }
}

export function getMaxLinesContent(text: string | undefined | null): number {
  return text && text.includes("\n") ? text.split("\n").length : 1;
}

function layout(
  text: string,
  style: TextStyle,
): { lines: string[]; widths: number[]; width: number; lineHeight: number } {
  const m = textMeasurer.get();
  const lines = text.split("\n");
  const widths: number[] = [];
  let width = 0;
  let lineHeight = 0;
  for (const line of lines) {
    const s = m.measureLine(line, style);
    widths.push(s.width);
    if (s.width > width) width = s.width;
    if (s.height > lineHeight) lineHeight = s.height;
  }
  return { lines, widths, width, lineHeight };
}

/** Width and height of a text; without an angle the height is rounded up to a whole pixel. */
export function measureText(text: string, style: TextStyle, angle?: number): Size {
  let width: number;
  let height: number;
  // Axis labels are one line each, measured on every layout: no line lists for them.
  if (!(text ?? "").includes("\n")) {
    const t = text ?? "";
    const m = textMeasurer.get();
    // A label is often measured twice in a row (its box, then turned).
    const s =
      t === last.text && style === last.style && m === last.measurer ? last.size : m.measureLine(t, style);
    last.text = t;
    last.style = style;
    last.measurer = m;
    last.size = s;
    // As the line loop below takes them: the largest of 0 and the line's.
    width = s.width > 0 ? s.width : 0;
    height = s.height > 0 ? s.height : 0;
  } else {
    const l = layout(text, style);
    width = l.width;
    height = l.lineHeight * l.lines.length;
  }
  if (angle === undefined || angle === null) return { width, height: Math.ceil(height) };
  rotateBox(width, height, angle);
  return { width: turnedBox.width, height: turnedBox.height };
}

/** The last one-line text measured, in its style (styles are not changed once made). */
const last: { text?: string; style?: TextStyle; measurer?: TextMeasurer; size: Size } = {
  size: { width: 0, height: 0 },
};

/** Bounding box of a rectangle rotated about its centre, in single precision. */
export function rotatedTextSize(size: Size, angle: number): Rect {
  rotateBox(size.width, size.height, angle);
  return new Rect(0, 0, turnedBox.width, turnedBox.height);
}

/** The last box `rotateBox` turned; labels are measured by the hundred, so no object per call. */
const turnedBox = { width: 0, height: 0 };

/**
 * Each corner turned by a single-precision 2×2 matrix (column-major: m0 m2 / m1 m3), rounded to single
 * precision as a Float32Array would hold it, into `turnedBox`.
 */
function rotateBox(width: number, height: number, angle: number): void {
  const f = Math.fround;
  if (angle === 0) {
    // What the corner walk below gives without a turn, for finite sides (in it a side that is not
    // finite spoils the other): each corner at ±half the side, in single precision.
    const hw = f(width / 2);
    const hh = f(height / 2);
    if (Number.isFinite(hw) && Number.isFinite(hh)) {
      turnedBox.width = f(2 * hw);
      turnedBox.height = f(2 * hh);
      return;
    }
  }
  const r = angle * DEG;
  const m0 = f(Math.cos(r));
  const m1 = f(Math.sin(r));
  const m2 = f(-Math.sin(r));
  const m3 = f(Math.cos(r));
  const hw = f(width / 2);
  const hh = f(height / 2);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let k = 0; k < 4; k++) {
    // Corners in the order (-w, -h), (w, -h), (w, h), (-w, h).
    const x = k === 0 || k === 3 ? -hw : hw;
    const y = k < 2 ? -hh : hh;
    const cx = f(m0 * x + m2 * y);
    const cy = f(m1 * x + m3 * y);
    minX = Math.min(minX, cx);
    minY = Math.min(minY, cy);
    maxX = Math.max(maxX, cx);
    maxY = Math.max(maxY, cy);
  }
  turnedBox.width = f(maxX - minX);
  turnedBox.height = f(maxY - minY);
}

/** Paints a text, top-left at the point, or centred on it and turned when the angle is 1° or more. */
export function drawText(
  canvas: ChartCanvas,
  text: string,
  point: { x: number; y: number },
  style: TextStyle,
  angle?: number,
): void {
  if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
  const turned = angle !== undefined && angle >= 1;
  // One unturned line needs neither its own state nor a measure: a save and restore cost more than the text.
  if (!turned && !(text ?? "").includes("\n")) {
    canvas.fillText(text ?? "", point.x, point.y, style);
    return;
  }
  const l = layout(text ?? "", style);
  canvas.save();
  canvas.translate(point.x, point.y);
  let ox = 0;
  let oy = 0;
  if (turned) {
    canvas.rotate(angle * DEG);
    ox = -l.width / 2;
    oy = -Math.ceil(l.lineHeight * l.lines.length) / 2;
  }
  l.lines.forEach((line, i) => {
    canvas.fillText(line, ox + (l.width - l.widths[i]) / 2, oy + i * l.lineHeight, style);
  });
  canvas.restore();
}

export interface TextStyleArgs {
  fontColor?: Argb;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: "normal" | "italic";
  fontWeight?: number;
  takeFontColorValue?: boolean;
}

/** A style merged with defaults: the style's own values win, except the colour with takeFontColorValue. */
export function getTextStyle(style?: TextStyle, a: TextStyleArgs = {}): TextStyle {
  if (!style) {
    return {
      color: a.fontColor,
      fontSize: a.fontSize,
      fontWeight: a.fontWeight,
      fontStyle: a.fontStyle,
      fontFamily: a.fontFamily,
    };
  }
  return {
    ...style,
    color: style.color !== undefined && a.takeFontColorValue !== true ? style.color : a.fontColor,
    fontSize: style.fontSize ?? a.fontSize,
    fontWeight: style.fontWeight ?? a.fontWeight,
    fontStyle: style.fontStyle ?? a.fontStyle,
    fontFamily: style.fontFamily ?? a.fontFamily,
  };
}

/** True when the dash lengths move the walk forward (finite, none negative, not all 0). */
export function dashAdvances(values: readonly number[]): boolean {
  let sum = 0;
  for (const v of values) {
    if (!Number.isFinite(v) || v < 0) return false;
    sum += v;
  }
  return values.length > 0 && sum > 0;
}

/** Strokes a straight line, dashed when a dash array with non-zero gaps is given. */
export function drawDashedPath(
  canvas: ChartCanvas,
  paintStyle: CustomPaintStyle,
  from: Offset,
  to: Offset,
  dashArray?: readonly number[],
): void {
  const paint: Paint = { color: paintStyle.color, strokeWidth: paintStyle.strokeWidth, style: "stroke" };
  const dashes = dashArray ? dashesOf(dashArray) : undefined;
  if (!dashArray || dashes === undefined) {
    canvas.drawLine(from.dx, from.dy, to.dx, to.dy, paint);
    return;
  }
  const dashed = dashedLines.get([dashes, from.dx, from.dy, to.dx, to.dy], () => {
    const path = new ChartPath();
    path.moveTo(from.dx, from.dy);
    path.lineTo(to.dx, to.dy);
    return dashPath(path, new CircularIntervalList(dashArray))!;
  });
  canvas.drawPath(dashed, paint);
}

/**
 * The dashes of the straight lines drawn lately, by ends and dash list: grid lines come back in the same
 * places frame after frame, and walking each along its dashes was most of drawing the axes. The same
 * path also goes to the canvas whole from its second draw.
 */
const dashedLines = new BoundedMemo<ChartPath>(256);

/**
 * A dash list's part of the key, or undefined when a gap of 0 draws the line solid; by list, as the
 * grid lines of an axis share their settings' list. The list is read as it is at each call.
 */
function dashesOf(dashArray: readonly number[]): string | undefined {
  const kept = dashKeys.get(dashArray);
  if (kept && kept.length === dashArray.length && kept.every((v, i) => Object.is(v, dashArray[i])))
    return kept.key;
  const key = dashArray.some((v, i) => i % 2 === 1 && v === 0) ? undefined : dashArray.join(" ");
  dashKeys.set(dashArray, Object.assign([...dashArray], { key }));
  return key;
}

const dashKeys = new WeakMap<readonly number[], number[] & { key: string | undefined }>();

/**
 * The dashes of a path. Lengths that do not advance (all 0, negative, not finite) would walk for
 * ever, so such a list gives the path back undashed (stroked solid).
 */
export function dashPath(
  path: ChartPath | undefined | null,
  dashArray: CircularIntervalList,
): ChartPath | undefined {
  if (!path) return undefined;
  if (!dashAdvances(dashArray.values)) return path;
  const out = new ChartPath();
  for (const contour of path.contours()) {
    const length = contourLength(contour);
    let distance = 0;
    let draw = true;
    let pieces = 0;
    while (distance < length) {
      if (++pieces > MAX_DASHES) return path;
      const len = dashArray.next;
      if (draw) appendContourPiece(out, contour, distance, distance + len);
      distance += len;
      draw = !draw;
    }
  }
  return out;
}

/** Paints a hot path may hand to `drawPath` so that each call allocates none (canvases copy them). */
export interface DrawPathPaints {
  fill: Paint;
  stroke: Paint;
}

export const newDrawPathPaints = (): DrawPathPaints => ({
  fill: { color: 0, strokeWidth: 0, style: "fill" },
  stroke: { color: 0, strokeWidth: 0, style: "stroke" },
});

/** Fills the path (opacity applied unless fully transparent), then strokes it over the fill. */
export function drawPath(
  canvas: ChartCanvas,
  options: StyleOptions,
  path: ChartPath,
  paints: DrawPathPaints = newDrawPathPaints(),
): void {
  if (options.fill !== undefined) {
    paints.fill.color = options.fill === 0 ? 0 : withOpacity(options.fill, options.opacity ?? 1);
    canvas.drawPath(path, paints.fill);
  }
  if (options.strokeColor !== undefined && options.strokeWidth !== undefined && options.strokeWidth > 0) {
    paints.stroke.color = options.strokeColor;
    paints.stroke.strokeWidth = options.strokeWidth;
    canvas.drawPath(path, paints.stroke);
  }
}
