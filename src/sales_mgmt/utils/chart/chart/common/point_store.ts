import { CartesianChartPoint, type PointColumns } from "./cartesian_chart_point";

const EMPTY = 1;
const GAP = 2;
const DROP = 4;
const HIDDEN = 8;

/** Bits of `PointStore.flags` a line's join reads. */
export const POINT_HIDDEN = HIDDEN;
export const POINT_GAP = GAP;

/**
 * One data pass's plain points as columns. A line of 100k points is placed and drawn from them
 * alone; the point objects are made all at once on the first read, with what the pass and its first
 * placement gave them, and every later read gets the same objects. A store is never refilled.
 */
export class PointStore {
  length = 0;
  readonly x: unknown[];
  /** NaN where a point has no y (a y read from data is never NaN). */
  readonly y: Float64Array;
  /** NaN where the extents step gave no x value. */
  readonly xValue: Float64Array;
  readonly dataIndex: Int32Array;
  readonly flags: Uint8Array;
  /** Whether some point is hidden, a gap, a drop or empty. */
  flagged = false;
  /** Whether the extents step gave the points their x and y values (a visible series on two axes). */
  valued = false;
  /** Locations of the first placement: a placed point keeps its location for the pass. */
  placement?: PointColumns;
  /** Each point's index in the visible list of the last placement that listed it, or -1. */
  visibleIndex?: Int32Array;
  private objects?: CartesianChartPoint[];
  private xs?: number[];

  constructor(capacity: number) {
    this.x = new Array<unknown>(capacity);
    this.y = new Float64Array(capacity);
    this.xValue = new Float64Array(capacity);
    this.dataIndex = new Int32Array(capacity);
    this.flags = new Uint8Array(capacity);
  }

  /** `p` as a new plain point of `x` without a y, for the steps that read a point object. */
  static blank(p: CartesianChartPoint, x: unknown, dataIndex: number): CartesianChartPoint {
    p.x = x;
    p.y = p.xValue = p.yValue = undefined;
    p.isGap = p.isDrop = false;
    p.isVisible = true;
    if (p.isEmpty !== undefined) p.isEmpty = undefined;
    p.dataIndex = dataIndex;
    return p;
  }

  /** The flags a point's empty filling left. */
  static flagsOf(p: CartesianChartPoint): number {
    return (p.isEmpty ? EMPTY : 0) | (p.isGap ? GAP : 0) | (p.isDrop ? DROP : 0) | (p.isVisible ? 0 : HIDDEN);
  }

  /** Keeps the pass's next point. */
  add(x: unknown, y: number | undefined, dataIndex: number, xValue: number | undefined, flags: number): void {
    const i = this.length++;
    this.x[i] = x;
    this.y[i] = y ?? NaN;
    this.xValue[i] = xValue ?? NaN;
    this.dataIndex[i] = dataIndex;
    this.flags[i] = flags;
    if (flags) this.flagged = true;
  }

  yAt(i: number): number | undefined {
    const y = this.y[i];
    return Number.isNaN(y) ? undefined : y;
  }

  xValueAt(i: number): number | undefined {
    if (!this.valued) return undefined;
    const x = this.xValue[i];
    return Number.isNaN(x) ? undefined : x;
  }

  yValueAt(i: number): number | undefined {
    return this.valued ? this.yAt(i) : undefined;
  }

  /**
   * Each point's x as the number the pass kept it by, made on the first call: a kept x is a date on a
   * date axis and a number elsewhere.
   */
  xNumbers(): number[] {
    if (this.xs) return this.xs;
    const n = this.length;
    const list: number[] = new Array(n);
    for (let i = 0; i < n; i++) {
      const x = this.x[i];
      list[i] = x instanceof Date ? x.getTime() : (x as number);
    }
    return (this.xs = list);
  }

  get materialized(): boolean {
    return this.objects !== undefined;
  }

  /** The pass's point objects, made on the first call. */
  points(): CartesianChartPoint[] {
    if (this.objects) return this.objects;
    const n = this.length;
    const list: CartesianChartPoint[] = new Array(n);
    const { placement, visibleIndex, flags } = this;
    for (let i = 0; i < n; i++) {
      const p = new CartesianChartPoint(this.x[i], this.yAt(i));
      p.dataIndex = this.dataIndex[i];
      const f = flags[i];
      if (f) {
        if (f & EMPTY) p.isEmpty = true;
        p.isGap = (f & GAP) !== 0;
        p.isDrop = (f & DROP) !== 0;
        p.isVisible = (f & HIDDEN) === 0;
      }
      if (this.valued) {
        p.xValue = this.xValueAt(i);
        p.yValue = p.y;
      }
      if (placement) p.placeIn(placement, i);
      if (visibleIndex && visibleIndex[i] >= 0) p.visiblePointIndex = visibleIndex[i];
      list[i] = p;
    }
    return (this.objects = list);
  }
}

/** A placement's visible points as indexes into a store, listed as points when read. */
export class VisibleRun {
  private list?: CartesianChartPoint[];

  constructor(
    private readonly store: PointStore,
    private readonly indexes: Int32Array,
    private readonly count: number,
  ) {}

  points(): CartesianChartPoint[] {
    if (this.list) return this.list;
    const all = this.store.points();
    const list: CartesianChartPoint[] = new Array(this.count);
    for (let k = 0; k < this.count; k++) list[k] = all[this.indexes[k]];
    return (this.list = list);
  }
}
