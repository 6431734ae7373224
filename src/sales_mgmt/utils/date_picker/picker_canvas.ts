import { argbToCss, type Argb } from "../../../components/utils/palette";
import { cssFont, DEFAULT_TEXT_STYLE, type PickerTextStyle } from "./picker_style";

/** The part of a 2D context the painters use; tests pass a recording one. */
export type PickerCanvas = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "beginPath"
  | "roundRect"
  | "rect"
  | "fill"
  | "stroke"
  | "fillText"
  | "clearRect"
  | "save"
  | "restore"
  | "clip"
  | "setTransform"
>;

/** One labelled accessibility box over painted content (CSS px, relative to the view). */
export interface SemanticsBox {
  label: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The node of a painted cell: its place in the page's dates and its grid row. */
export interface CellSemantics extends SemanticsBox {
  index: number;
  row: number;
  date: Date;
  enabled: boolean;
}

/** Rounded-rectangle radii as [top-left, top-right, bottom-right, bottom-left]. */
export type Radii = [number, number, number, number];

export function fillRoundRect(
  ctx: PickerCanvas,
  color: Argb,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radii: number | Radii,
): void {
  ctx.fillStyle = argbToCss(color);
  ctx.beginPath();
  ctx.roundRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top), radii);
  ctx.fill();
}

export function strokeRoundRect(
  ctx: PickerCanvas,
  color: Argb,
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
): void {
  ctx.strokeStyle = argbToCss(color);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(left + 0.5, top + 0.5, Math.max(0, right - left - 1), Math.max(0, bottom - top - 1), radius);
  ctx.stroke();
}

export function fillRect(
  ctx: PickerCanvas,
  color: Argb,
  left: number,
  top: number,
  right: number,
  bottom: number,
) {
  ctx.fillStyle = argbToCss(color);
  ctx.beginPath();
  ctx.rect(left, top, right - left, bottom - top);
  ctx.fill();
}

/** Line height of the cell texts (Roboto's ascent + descent per unit of size). */
export const LINE_HEIGHT = 1.172;

export function textHeight(style: PickerTextStyle, scale: number): number {
  return Math.ceil((style.fontSize ?? DEFAULT_TEXT_STYLE.fontSize ?? 14) * scale * LINE_HEIGHT);
}

/** Draws `text` centred on (cx, cy) in the style. */
export function drawCentredText(
  ctx: PickerCanvas,
  text: string,
  style: PickerTextStyle,
  scale: number,
  cx: number,
  cy: number,
): void {
  ctx.font = cssFont(style, scale);
  ctx.fillStyle = argbToCss(style.color ?? DEFAULT_TEXT_STYLE.color!);
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText(text, cx, cy);
}

/** Prepares a canvas of CSS size w × h for a device pixel ratio. */
export function sizeCanvas(
  canvas: HTMLCanvasElement,
  w: number,
  h: number,
  dpr: number,
): PickerCanvas | null {
  const pw = Math.max(1, Math.round(w * dpr));
  const ph = Math.max(1, Math.round(h * dpr));
  if (canvas.width !== pw) canvas.width = pw;
  if (canvas.height !== ph) canvas.height = ph;
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}
