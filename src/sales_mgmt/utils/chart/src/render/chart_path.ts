const MOVE = 0;
const LINE = 1;
const CUBIC = 2;
const CLOSE = 3;

/** Steps a cubic is flattened into when a path is measured for dashes. */
const CUBIC_STEPS = 16;

/** A path kept as flat number arrays so that building one per frame allocates little. */
export class ChartPath {
  readonly ops: number[] = [];
  readonly coords: number[] = [];

  moveTo(x: number, y: number): void {
    this.ops.push(MOVE);
    this.coords.push(x, y);
  }

  lineTo(x: number, y: number): void {
    this.ops.push(LINE);
    this.coords.push(x, y);
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.ops.push(CUBIC);
    // Stores by index: a six-argument push is the slow part of building a long curve.
    const c = this.coords;
    const k = c.length;
    c[k] = x1;
    c[k + 1] = y1;
    c[k + 2] = x2;
    c[k + 3] = y2;
    c[k + 4] = x;
    c[k + 5] = y;
  }

  close(): void {
    this.ops.push(CLOSE);
  }

  addRect(left: number, top: number, right: number, bottom: number): void {
    this.moveTo(left, top);
    this.lineTo(right, top);
    this.lineTo(right, bottom);
    this.lineTo(left, bottom);
    this.close();
  }

  /** Empties the path for reuse, keeping its arrays' storage. */
  reset(): void {
    this.ops.length = 0;
    this.coords.length = 0;
  }

  /** A copy that later changes to this path do not reach. */
  clone(): ChartPath {
    const p = new ChartPath();
    p.ops.push(...this.ops);
    p.coords.push(...this.coords);
    return p;
  }

  get isEmpty(): boolean {
    return this.ops.length === 0;
  }

  /** Replays the path onto anything with the Canvas 2D path methods. */
  replay(target: {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
    closePath(): void;
  }): void {
    const c = this.coords;
    let k = 0;
    for (const op of this.ops) {
      if (op === MOVE) target.moveTo(c[k++], c[k++]);
      else if (op === LINE) target.lineTo(c[k++], c[k++]);
      else if (op === CUBIC) target.bezierCurveTo(c[k++], c[k++], c[k++], c[k++], c[k++], c[k++]);
      else target.closePath();
    }
  }

  /** Each contour as a polyline (cubics flattened), for measuring lengths. */
  contours(): Float64Array[] {
    const out: Float64Array[] = [];
    let cur: number[] = [];
    let startX = 0;
    let startY = 0;
    let lastX = 0;
    let lastY = 0;
    const c = this.coords;
    let k = 0;
    const flush = () => {
      if (cur.length >= 4) out.push(Float64Array.from(cur));
      cur = [];
    };
    for (const op of this.ops) {
      if (op === MOVE) {
        flush();
        startX = lastX = c[k++];
        startY = lastY = c[k++];
        cur.push(lastX, lastY);
      } else if (op === LINE) {
        if (cur.length === 0) cur.push(lastX, lastY);
        lastX = c[k++];
        lastY = c[k++];
        cur.push(lastX, lastY);
      } else if (op === CUBIC) {
        if (cur.length === 0) cur.push(lastX, lastY);
        const [x1, y1, x2, y2, x, y] = [c[k++], c[k++], c[k++], c[k++], c[k++], c[k++]];
        for (let i = 1; i <= CUBIC_STEPS; i++) {
          const t = i / CUBIC_STEPS;
          const u = 1 - t;
          cur.push(
            u * u * u * lastX + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x,
            u * u * u * lastY + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y,
          );
        }
        lastX = x;
        lastY = y;
      } else {
        if (cur.length >= 2) cur.push(startX, startY);
        flush();
        lastX = startX;
        lastY = startY;
      }
    }
    flush();
    return out;
  }
}

/** Length of a polyline contour. */
export function contourLength(pts: Float64Array): number {
  let len = 0;
  for (let i = 2; i < pts.length; i += 2) len += Math.hypot(pts[i] - pts[i - 2], pts[i + 1] - pts[i - 1]);
  return len;
}

/** Appends the piece of a contour between two distances, starting with a move. */
export function appendContourPiece(out: ChartPath, pts: Float64Array, from: number, to: number): void {
  let walked = 0;
  let started = false;
  for (let i = 2; i < pts.length; i += 2) {
    const x0 = pts[i - 2];
    const y0 = pts[i - 1];
    const seg = Math.hypot(pts[i] - x0, pts[i + 1] - y0);
    const segEnd = walked + seg;
    if (segEnd >= from && seg > 0) {
      const a = Math.max(0, (from - walked) / seg);
      const b = Math.min(1, (to - walked) / seg);
      if (!started) {
        out.moveTo(x0 + (pts[i] - x0) * a, y0 + (pts[i + 1] - y0) * a);
        started = true;
      }
      out.lineTo(x0 + (pts[i] - x0) * b, y0 + (pts[i + 1] - y0) * b);
      if (segEnd >= to) return;
    }
    walked = segEnd;
  }
}
