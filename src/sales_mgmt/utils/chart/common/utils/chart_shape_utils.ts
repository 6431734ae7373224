import type { ChartPath } from "../../render/chart_path";

const DEG = Math.PI / 180;

/** The path's current point: the end of its last move, line or curve. */
function currentPoint(path: ChartPath): [number, number] {
  return [path.lastX, path.lastY];
}

/** A quadratic curve from the current point, as the cubic that traces it exactly. */
export function quadraticTo(path: ChartPath, cx: number, cy: number, x: number, y: number): void {
  const [x0, y0] = currentPoint(path);
  path.cubicTo(
    x0 + (2 / 3) * (cx - x0),
    y0 + (2 / 3) * (cy - y0),
    x + (2 / 3) * (cx - x),
    y + (2 / 3) * (cy - y),
    x,
    y,
  );
}

/**
 * An elliptic arc about (cx, cy) from `a0` sweeping `sweep` (radians, clockwise from 3 o'clock), as
 * cubics of at most a quarter turn. It starts a sub-path when `forceMoveTo` is set or the path is
 * empty, else it is joined to the current point by a line.
 */
export function appendArc(
  path: ChartPath,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  sweep: number,
  forceMoveTo: boolean,
): void {
  const sx = cx + rx * Math.cos(a0);
  const sy = cy + ry * Math.sin(a0);
  if (forceMoveTo || path.isEmpty) path.moveTo(sx, sy);
  else path.lineTo(sx, sy);
  appendArcCurves(path, cx, cy, rx, ry, a0, sweep);
}

/**
 * The curves of an elliptic arc about (cx, cy) from `a0` sweeping `sweep` (radians), as cubics of at
 * most a quarter turn, going on from the current point (which must lie at the arc's start).
 */
export function appendArcCurves(
  path: ChartPath,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  sweep: number,
): void {
  const n = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
  const step = sweep / n;
  const k = (4 / 3) * Math.tan(step / 4);
  let a = a0;
  for (let i = 0; i < n; i++) {
    const b = a + step;
    const ca = Math.cos(a);
    const sa = Math.sin(a);
    const cb = Math.cos(b);
    const sb = Math.sin(b);
    path.cubicTo(
      cx + rx * (ca - k * sa),
      cy + ry * (sa + k * ca),
      cx + rx * (cb + k * sb),
      cy + ry * (sb - k * cb),
      cx + rx * cb,
      cy + ry * sb,
    );
    a = b;
  }
}

/** `appendArc` with its angles in degrees. */
export function addArc(
  path: ChartPath,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  startDeg: number,
  sweepDeg: number,
  forceMoveTo: boolean,
): void {
  appendArc(path, cx, cy, rx, ry, startDeg * DEG, sweepDeg * DEG, forceMoveTo);
}

/** An ellipse inscribed in the rectangle, from 3 o'clock all the way round. */
export function addOval(path: ChartPath, left: number, top: number, right: number, bottom: number): void {
  addArc(path, (left + right) / 2, (top + bottom) / 2, (right - left) / 2, (bottom - top) / 2, 0, 360, true);
  path.close();
}

/** The elementary legend and marker shapes, about the centre (x, y). */
export const ChartShapeUtils = Object.freeze({
  drawCircle(path: ChartPath, x: number, y: number, w: number, h: number): void {
    addOval(path, x - w / 2, y - h / 2, x + w / 2, y + h / 2);
  },

  drawRectangle(path: ChartPath, x: number, y: number, w: number, h: number): void {
    path.addRect(x - w / 2, y - h / 2, x + w / 2, y + h / 2);
  },

  /** Apex up. */
  drawTriangle(path: ChartPath, x: number, y: number, w: number, h: number): void {
    path.moveTo(x - w / 2, y + h / 2);
    path.lineTo(x + w / 2, y + h / 2);
    path.lineTo(x, y - h / 2);
    path.lineTo(x - w / 2, y + h / 2);
    path.close();
  },

  /** Apex down. */
  drawInvertedTriangle(path: ChartPath, x: number, y: number, w: number, h: number): void {
    path.moveTo(x + w / 2, y - h / 2);
    path.lineTo(x, y + h / 2);
    path.lineTo(x - w / 2, y - h / 2);
    path.lineTo(x + w / 2, y - h / 2);
    path.close();
  },

  drawDiamond(path: ChartPath, x: number, y: number, w: number, h: number): void {
    path.moveTo(x - w / 2, y);
    path.lineTo(x, y + h / 2);
    path.lineTo(x + w / 2, y);
    path.lineTo(x, y - h / 2);
    path.lineTo(x - w / 2, y);
    path.close();
  },

  /** Six points 72 degrees apart from 3 o'clock; the sixth repeats the first. */
  drawPentagon(path: ChartPath, x: number, y: number, w: number, h: number): void {
    for (let i = 0; i <= 5; i++) {
      const a = i * 72 * DEG;
      const px = x + (w / 2) * Math.cos(a);
      const py = y + (h / 2) * Math.sin(a);
      if (i === 0) path.moveTo(px, py);
      else path.lineTo(px, py);
    }
    path.close();
  },

  drawHorizontalLine(path: ChartPath, x: number, y: number, w: number): void {
    path.moveTo(x - w / 2, y);
    path.lineTo(x + w / 2, y);
  },

  drawVerticalLine(path: ChartPath, x: number, y: number, h: number): void {
    path.moveTo(x, y + h / 2);
    path.lineTo(x, y - h / 2);
  },
});
