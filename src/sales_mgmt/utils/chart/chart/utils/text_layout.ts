import type { ChartCanvas } from "../../render/chart_canvas";
import type { Argb } from "../../render/color";
import { Rect, type Size } from "../../render/geometry";
import { textMeasurer, type TextMeasurer } from "../../render/text_measurer";
import type { TextStyle } from "../../render/text_style";

const DEG = 0.017453292519943295;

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
