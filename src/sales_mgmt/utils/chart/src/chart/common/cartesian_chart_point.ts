import type { Argb } from "../../render/color";
import type { Rect } from "../../render/geometry";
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

const NO_EXTRAS: ChartPointExtras = Object.freeze({});

/** One data item as a point of a cartesian series. */
export class CartesianChartPoint {
  /** As the data source gives it: a `Date` on a date-time axis. */
  x: unknown;
  /** Absent until the empty-point step fills it. */
  y: number | undefined;
  xValue: number | undefined;
  yValue: number | undefined;
  high?: number;
  low?: number;
  open?: number;
  close?: number;
  volume?: number;
  pointColor?: Argb;
  bubbleSize?: number;
  xValue2?: unknown;
  yValue2?: unknown;
  minimum?: number;
  maximum?: number;
  isIntermediateSum: boolean;
  isTotalSum: boolean;
  dataLabelText?: string;
  isEmpty?: boolean;
  isGap = false;
  isDrop = false;
  isVisible = true;
  /** Pixel location, set by the point geometry. */
  markerPoint?: ChartLocation;
  markerPoint2?: ChartLocation;
  /** Hit rectangle, 16 × 16 about the pixel location. */
  region?: Rect;
  region2?: Rect;
  controlPoint?: ChartLocation[];
  labelLocation?: ChartLocation;
  dataLabelRegion?: Rect;
  labelText?: string;
  // Label lists are made on first use: a series of 100k points must not build 400k empty arrays.
  private _labelList?: string[];
  private _dataLabelRegions?: Rect[];
  private _labelLocationList?: ChartLocation[];
  private _labelRegions?: Rect[];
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
  overallDataPointIndex?: number;

  constructor(x: unknown, y: number | undefined, extras: ChartPointExtras = NO_EXTRAS) {
    this.x = x;
    this.y = y;
    this.xValue = undefined;
    this.yValue = undefined;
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
    this.isIntermediateSum = extras.isIntermediateSum ?? false;
    this.isTotalSum = extras.isTotalSum ?? false;
    this.dataLabelText = extras.dataLabelText;
  }
}
