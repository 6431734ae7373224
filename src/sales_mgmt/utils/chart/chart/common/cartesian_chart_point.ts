import type { Argb } from "../../render/color";
import { Rect } from "../../render/geometry";
import type { ChartLocation } from "./chart_location";

export interface ChartPointExtras {
  xValue2?: unknown;
  yValue2?: unknown;
  size?: number;
  high?: number;
  low?: number;
  open?: number;
  close?: number;
  volume?: number;
  pointColor?: Argb;
  minimum?: number;
  maximum?: number;
  isIntermediateSum?: boolean;
  isTotalSum?: boolean;
  dataLabelText?: string;
}

/** Pixel locations of a pass's points, by point index. */
export interface PointColumns {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
}

const NO_EXTRAS: ChartPointExtras = Object.freeze({});

/** One data item as a point of a cartesian series. */
export class CartesianChartPoint {
  /** As the data source gives it: a `Date` on a date-time axis. */
  x: unknown;
  /** Absent until the empty-point step fills it. */
  y: number | undefined;
  xValue: number | undefined;
  yValue: number | undefined;
  declare high?: number;
  declare low?: number;
  declare open?: number;
  declare close?: number;
  declare volume?: number;
  declare pointColor?: Argb;
  declare bubbleSize?: number;
  declare xValue2?: unknown;
  declare yValue2?: unknown;
  declare minimum?: number;
  declare maximum?: number;
  isIntermediateSum: boolean;
  isTotalSum: boolean;
  declare dataLabelText?: string;
  declare isEmpty?: boolean;
  isGap = false;
  isDrop = false;
  isVisible = true;
  /** Pixel location, set by the point geometry (kept in a batched pass's columns until read). */
  get markerPoint(): ChartLocation | undefined {
    const c = this._columns;
    if (c) {
      this._columns = undefined;
      this._marker = { x: c.xs[this._column], y: c.ys[this._column] };
    }
    return this._marker;
  }
  set markerPoint(v: ChartLocation | undefined) {
    this._marker = v;
    this._columns = undefined;
  }
  /** Hit rectangle, 16 × 16 about the pixel location (made on first read for a path series). */
  get region(): Rect | undefined {
    if (this._regionPending) {
      const at = this.markerPoint!;
      this._region = new Rect(at.x - 8, at.y - 8, at.x + 8, at.y + 8);
      this._regionPending = false;
    }
    return this._region;
  }
  set region(v: Rect | undefined) {
    this._region = v;
    this._regionPending = false;
  }
  /** Whether a hit rectangle is set, without making one. */
  get hasRegion(): boolean {
    return this._region !== undefined || this._regionPending;
  }
  /** Sets the pixel location and the hit rectangle about it, which most points never have read. */
  placeAt(loc: ChartLocation): void {
    this.markerPoint = loc;
    this._region = undefined;
    this._regionPending = true;
  }
  /** As `placeAt`, at entry `i` of a pass's location columns: most points' locations are never read. */
  placeIn(columns: PointColumns, i: number): void {
    this._marker = undefined;
    this._columns = columns;
    this._column = i;
    this._region = undefined;
    this._regionPending = true;
  }
  private _marker?: ChartLocation = undefined;
  private _columns?: PointColumns = undefined;
  private _column = 0;
  private _region?: Rect = undefined;
  private _regionPending = false;
  declare region2?: Rect;
  declare controlPoint?: ChartLocation[];
  declare labelLocation?: ChartLocation;
  declare dataLabelRegion?: Rect;
  declare labelText?: string;
  // Label lists are made on first use: a series of 100k points must not build 400k empty arrays.
  declare private _labelList?: string[];
  declare private _dataLabelRegions?: Rect[];
  declare private _labelLocationList?: ChartLocation[];
  declare private _labelRegions?: Rect[];
  get labelList(): string[] {
    return (this._labelList ??= []);
  }
  set labelList(v: string[]) {
    this._labelList = v;
  }
  get dataLabelRegions(): Rect[] {
    return (this._dataLabelRegions ??= []);
  }
  set dataLabelRegions(v: Rect[]) {
    this._dataLabelRegions = v;
  }
  get labelLocationList(): ChartLocation[] {
    return (this._labelLocationList ??= []);
  }
  set labelLocationList(v: ChartLocation[]) {
    this._labelLocationList = v;
  }
  get labelRegions(): Rect[] {
    return (this._labelRegions ??= []);
  }
  set labelRegions(v: Rect[]) {
    this._labelRegions = v;
  }
  isSelected = false;
  isHighSelected = false;
  labelRendered = false;
  dataIndex = 0;
  visiblePointIndex?: number;
  declare overallDataPointIndex?: number;

  constructor(x: unknown, y: number | undefined, extras: ChartPointExtras = NO_EXTRAS) {
    this.x = x;
    this.y = y;
    this.xValue = undefined;
    this.yValue = undefined;
    this.isIntermediateSum = extras.isIntermediateSum ?? false;
    this.isTotalSum = extras.isTotalSum ?? false;
    // A plain point leaves its absent extras off the object: 100k points per series add up.
    if (extras === NO_EXTRAS) return;
    this.xValue2 = extras.xValue2;
    this.yValue2 = extras.yValue2;
    this.bubbleSize = extras.size;
    this.high = extras.high;
    this.low = extras.low;
    this.open = extras.open;
    this.close = extras.close;
    this.volume = extras.volume;
    this.pointColor = extras.pointColor;
    this.minimum = extras.minimum;
    this.maximum = extras.maximum;
    this.dataLabelText = extras.dataLabelText;
  }
}
