import { ChartPath } from "../../render/chart_path";

/**
 * Builds one polyline from joined segments, keeping per device-pixel column only the entry, the
 * lowest, the highest and the last point: the stroke covers the same pixels, with far fewer vertices
 * once points are denser than the pixels. A ratio of 0 keeps every point.
 */
export class DecimatedPolyline {
  readonly path: ChartPath;
  private col = NaN;
  private count = 0;
  private minY = 0;
  private maxY = 0;
  private lastX = NaN;
  private lastY = NaN;

  /**
   * `points` and `columns` (device-pixel columns of the plot): what bounds the path's length.
   * `reuse`: a path no longer drawn, emptied to be this one, storage and all (and its version, when
   * the same polyline comes out again).
   */
  constructor(
    private readonly dpr: number,
    points = 0,
    columns = 0,
    reuse?: ChartPath,
  ) {
    if (reuse) {
      reuse.rewrite();
      this.path = reuse;
    } else {
      // A column keeps at most four points, a move among them.
      this.path = new ChartPath(Math.min(points + 1, 4 * columns + 8));
    }
  }

  add(x1: number, y1: number, x2: number, y2: number): void {
    if (!(Number.isFinite(x1) && Number.isFinite(y1) && Number.isFinite(x2) && Number.isFinite(y2))) return;
    if (x1 !== this.lastX || y1 !== this.lastY) {
      this.flush();
      this.path.moveTo(x1, y1);
      this.startColumn(x1, y1);
    }
    this.point(x2, y2);
  }

  private startColumn(x: number, y: number): void {
    this.col = this.dpr > 0 ? Math.floor(x * this.dpr) : NaN;
    this.count = 1;
    this.minY = this.maxY = y;
    this.lastX = x;
    this.lastY = y;
  }

  private point(x: number, y: number): void {
    const col = this.dpr > 0 ? Math.floor(x * this.dpr) : NaN;
    if (col === this.col) {
      this.count++;
      if (y < this.minY) this.minY = y;
      if (y > this.maxY) this.maxY = y;
      this.lastX = x;
      this.lastY = y;
      return;
    }
    this.flush();
    this.path.lineTo(x, y);
    this.startColumn(x, y);
  }

  private flush(): void {
    if (this.count > 1) {
      this.path.lineTo(this.lastX, this.minY);
      this.path.lineTo(this.lastX, this.maxY);
      this.path.lineTo(this.lastX, this.lastY);
    }
    this.count = 0;
  }

  finish(): ChartPath {
    this.flush();
    return this.path;
  }
}
