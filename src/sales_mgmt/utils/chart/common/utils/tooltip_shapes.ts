import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import { Rect } from "../../render/geometry";

/** A rectangle with one corner radius for all four corners. */
export interface RoundedRect {
  readonly rect: Rect;
  readonly radius: number;
}

/** Bezier handle length of a quarter circle of radius 1. */
const KAPPA = 0.5522847498307936;

/**
 * Adds a rounded rectangle as one closed contour, clockwise from the top-left corner's end. The
 * radius is clamped to half the shorter side; the corners are cubic quarter circles.
 */
export function addRoundedRect(path: ChartPath, rr: RoundedRect): void {
  const { left: l, top: t, right: r, bottom: b } = rr.rect;
  if (![l, t, r, b].every(Number.isFinite)) return;
  const rad = Math.max(0, Math.min(rr.radius, Math.abs(r - l) / 2, Math.abs(b - t) / 2));
  if (rad === 0) {
    path.addRect(l, t, r, b);
    return;
  }
  const k = rad * KAPPA;
  path.moveTo(l + rad, t);
  path.lineTo(r - rad, t);
  path.cubicTo(r - rad + k, t, r, t + rad - k, r, t + rad);
  path.lineTo(r, b - rad);
  path.cubicTo(r, b - rad + k, r - rad + k, b, r - rad, b);
  path.lineTo(l + rad, b);
  path.cubicTo(l + rad - k, b, l, b - rad + k, l, b - rad);
  path.lineTo(l, t + rad);
  path.cubicTo(l, t + rad - k, l + rad - k, t, l + rad, t);
  path.close();
}

/** The box of an axis value box: every corner of radius 5 (the InteractiveTooltip's border radius). */
export function getRoundedCornerRect(rect: Rect, radius = 5): RoundedRect {
  return { rect, radius };
}

type Pt = { readonly x: number; readonly y: number };

/** Adds the arrow (p1 to p4 and back to p1) and draws the path with the stroke, then the fill. */
export function drawTooltipArrowhead(
  canvas: ChartCanvas,
  path: ChartPath,
  fillPaint: Paint,
  strokePaint: Paint,
  p1: Pt,
  p2: Pt,
  p3: Pt,
  p4: Pt,
): void {
  path.moveTo(p1.x, p1.y);
  path.lineTo(p2.x, p2.y);
  path.lineTo(p3.x, p3.y);
  path.lineTo(p4.x, p4.y);
  path.lineTo(p1.x, p1.y);
  canvas.drawPath(path, strokePaint);
  canvas.drawPath(path, fillPaint);
}

/**
 * Moves a rectangle back inside the bounds, 0.5 px past each edge it overflowed; every overflow is
 * measured on the rectangle that came in.
 */
export function validateRectBounds(r: Rect, bounds: Rect): Rect {
  let dx = 0;
  let dy = 0;
  if (r.left < bounds.left) dx += bounds.left - r.left + 0.5;
  if (r.right > bounds.right) dx -= r.right - bounds.right + 0.5;
  if (r.top < bounds.top) dy += bounds.top - r.top + 0.5;
  if (r.bottom > bounds.bottom) dy -= r.bottom - bounds.bottom + 0.5;
  return dx === 0 && dy === 0 ? r : new Rect(r.left + dx, r.top + dy, r.right + dx, r.bottom + dy);
}

interface PlotRectHolder {
  readonly chartAxis: { readonly plotRect: Rect };
}

/** Moves a box along x into the plot rectangle when it reaches either side. */
export function validateRectXPosition(r: Rect, state: PlotRectHolder): Rect {
  const p = state.chartAxis.plotRect;
  if (r.right >= p.right) return Rect.fromLTWH(p.right - r.width, r.top, r.width, r.height);
  if (r.left <= p.left) return Rect.fromLTWH(p.left, r.top, r.width, r.height);
  return r;
}

/** Moves a box along y into the plot rectangle when it reaches its top or bottom. */
export function validateRectYPosition(r: Rect, state: PlotRectHolder): Rect {
  const p = state.chartAxis.plotRect;
  if (r.bottom >= p.bottom) return Rect.fromLTWH(r.left, p.bottom - r.height, r.width, r.height);
  if (r.top <= p.top) return Rect.fromLTWH(r.left, p.top, r.width, r.height);
  return r;
}
