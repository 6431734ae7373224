import { Canvas2dChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";

export const px = (v: number) => `${v}px`;

export function absoluteDiv(rect: {
  left: number;
  top: number;
  width: number;
  height: number;
}): HTMLDivElement {
  const d = document.createElement("div");
  const s = d.style;
  s.position = "absolute";
  s.left = px(rect.left);
  s.top = px(rect.top);
  s.width = px(Math.max(0, rect.width));
  s.height = px(Math.max(0, rect.height));
  return d;
}

/** The backing store size, in device pixels, of a canvas of `size` CSS px. */
export function deviceSize(size: Size, dpr: number): { w: number; h: number } {
  return { w: Math.max(0, Math.round(size.width * dpr)), h: Math.max(0, Math.round(size.height * dpr)) };
}

/** Paints a painter into a canvas of `size` CSS px at the device pixel ratio. */
export function paintInto(canvas: HTMLCanvasElement, painter: CustomPainter, size: Size, dpr: number): void {
  const { w, h } = deviceSize(size, dpr);
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  if (w === 0 || h === 0) return;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  painter.paint(new Canvas2dChartCanvas(ctx, dpr), size);
}
