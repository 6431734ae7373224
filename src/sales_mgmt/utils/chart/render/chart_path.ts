const MOVE = 0;
const LINE = 1;
const CUBIC = 2;
const CLOSE = 3;

/** Steps a cubic is flattened into when a path is measured for dashes. */
const CUBIC_STEPS = 16;

/**
 * A path kept in typed arrays that grow by doubling and keep their storage on `reset`: a 100k-point
 * curve rebuilt every frame writes into the same memory (a plain array's growth cost more than the
 * rest of that frame's script).
 */
export class ChartPath {
  private op: Uint8Array;
  private opCount = 0;
  private xy: Float64Array;
  private xyCount = 0;
  private kept = 0;
  /**
   * While a `rewrite` still matches the content it replaces: that content's counts (-1 otherwise).
   * The content past the write position is still the old one, so each write is checked against it.
   */
  private priorOps = -1;
  private priorXy = 0;

  /**
   * Changes with every change of content, so a drawing of the path can be kept while it stays the
   * same; a `rewrite` that writes the same content again keeps it.
   */
  get version(): number {
    if (this.priorOps >= 0 && (this.opCount !== this.priorOps || this.xyCount !== this.priorXy))
      this.diverge();
    return this.kept;
  }

  private diverge(): void {
    this.priorOps = -1;
    this.kept++;
  }

  /** `capacity`: the moves and lines expected, so a path of known length is not grown step by step. */
  constructor(capacity = 8) {
    const n = Number.isFinite(capacity) ? Math.max(8, Math.floor(capacity)) : 8;
    this.op = new Uint8Array(n);
    this.xy = new Float64Array(2 * n);
  }

  /** The operations, as a copy (tests and read-outs). */
  get ops(): readonly number[] {
    return Array.from(this.op.subarray(0, this.opCount));
  }

  /** The coordinates, x and y by turns, as a copy (tests and read-outs). */
  get coords(): readonly number[] {
    return Array.from(this.xy.subarray(0, this.xyCount));
  }

  /** The end of the last move, line or curve; (0, 0) on an empty path. */
  get lastX(): number {
    return this.xyCount >= 2 ? this.xy[this.xyCount - 2] : 0;
  }
  get lastY(): number {
    return this.xyCount >= 2 ? this.xy[this.xyCount - 1] : 0;
  }

  private addOp(o: number, coords: number): void {
    if (this.priorOps < 0) this.kept++;
    else if (this.opCount >= this.priorOps || this.op[this.opCount] !== o) this.diverge();
    if (this.opCount === this.op.length) {
      const next = new Uint8Array(this.op.length * 2);
      next.set(this.op);
      this.op = next;
    }
    this.op[this.opCount++] = o;
    if (this.xyCount + coords > this.xy.length) {
      const next = new Float64Array(Math.max(this.xy.length * 2, this.xyCount + coords));
      next.set(this.xy);
      this.xy = next;
    }
  }

  moveTo(x: number, y: number): void {
    this.addOp(MOVE, 2);
    const k = this.xyCount;
    if (this.priorOps >= 0 && (this.xy[k] !== x || this.xy[k + 1] !== y)) this.diverge();
    this.xy[k] = x;
    this.xy[k + 1] = y;
    this.xyCount = k + 2;
  }

  lineTo(x: number, y: number): void {
    this.addOp(LINE, 2);
    const k = this.xyCount;
    if (this.priorOps >= 0 && (this.xy[k] !== x || this.xy[k + 1] !== y)) this.diverge();
    this.xy[k] = x;
    this.xy[k + 1] = y;
    this.xyCount = k + 2;
  }

  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void {
    this.addOp(CUBIC, 6);
    const c = this.xy;
    const k = this.xyCount;
    if (
      this.priorOps >= 0 &&
      (c[k] !== x1 ||
        c[k + 1] !== y1 ||
        c[k + 2] !== x2 ||
        c[k + 3] !== y2 ||
        c[k + 4] !== x ||
        c[k + 5] !== y)
    )
      this.diverge();
    c[k] = x1;
    c[k + 1] = y1;
    c[k + 2] = x2;
    c[k + 3] = y2;
    c[k + 4] = x;
    c[k + 5] = y;
    this.xyCount = k + 6;
  }

  close(): void {
    this.addOp(CLOSE, 0);
  }

  addRect(left: number, top: number, right: number, bottom: number): void {
    this.moveTo(left, top);
    this.lineTo(right, top);
    this.lineTo(right, bottom);
    this.lineTo(left, bottom);
    this.close();
  }

  /** Empties the path for reuse, keeping its storage. */
  reset(): void {
    this.priorOps = -1;
    this.kept++;
    this.opCount = 0;
    this.xyCount = 0;
  }

  /**
   * Empties the path to be written again, keeping its storage and, when the same content is written
   * again, its version: a drawing kept of it still serves.
   */
  rewrite(): void {
    if (this.priorOps < 0) {
      this.priorOps = this.opCount;
      this.priorXy = this.xyCount;
    }
    this.opCount = 0;
    this.xyCount = 0;
  }

  /** A copy that later changes to this path do not reach. */
  clone(): ChartPath {
    const p = new ChartPath();
    p.op = this.op.slice(0, Math.max(8, this.opCount));
    p.opCount = this.opCount;
    p.xy = this.xy.slice(0, Math.max(16, this.xyCount));
    p.xyCount = this.xyCount;
    return p;
  }

  get isEmpty(): boolean {
    return this.opCount === 0;
  }

  /** Whether the two hold the same operations on the same coordinates. */
  sameAs(o: ChartPath): boolean {
    if (o === this) return true;
    if (o.opCount !== this.opCount || o.xyCount !== this.xyCount) return false;
    for (let i = 0; i < this.opCount; i++) if (o.op[i] !== this.op[i]) return false;
    for (let i = 0; i < this.xyCount; i++) if (o.xy[i] !== this.xy[i]) return false;
    return true;
  }

  /** Bounds of the coordinates (control points included), as [left, top, right, bottom]; undefined when empty. */
  bounds(): [number, number, number, number] | undefined {
    const c = this.xy;
    const n = this.xyCount;
    if (n < 2) return undefined;
    let l = Infinity;
    let t = Infinity;
    let r = -Infinity;
    let b = -Infinity;
    for (let i = 0; i < n; i += 2) {
      const x = c[i];
      const y = c[i + 1];
      if (x < l) l = x;
      if (x > r) r = x;
      if (y < t) t = y;
      if (y > b) b = y;
    }
    return [l, t, r, b];
  }

  /** Replays the path onto anything with the Canvas 2D path methods. */
  replay(target: {
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
    closePath(): void;
  }): void {
    const c = this.xy;
    const ops = this.op;
    const n = this.opCount;
    let k = 0;
    for (let i = 0; i < n; i++) {
      const op = ops[i];
      if (op === CUBIC) {
        target.bezierCurveTo(c[k], c[k + 1], c[k + 2], c[k + 3], c[k + 4], c[k + 5]);
        k += 6;
      } else if (op === LINE) {
        target.lineTo(c[k], c[k + 1]);
        k += 2;
      } else if (op === MOVE) {
        target.moveTo(c[k], c[k + 1]);
        k += 2;
      } else target.closePath();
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
    const c = this.xy;
    let k = 0;
    const flush = () => {
      if (cur.length >= 4) out.push(Float64Array.from(cur));
      cur = [];
    };
    for (const op of this.op.subarray(0, this.opCount)) {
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
