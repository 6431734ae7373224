/*
 * Holds the settings of a circular series and turns the caller's item mappers into functions of a
 * row index. The constructor fills in defaults and reduces missing or unusable values to
 * undefined, so the point processor has one kind of absence to handle. Each series also creates
 * the renderer that suits it. Radius texts stay unparsed here, because `percentToValue` needs the
 * chart area's size, which is known only at layout.
 */
import type { Argb } from "../../render/color";
import { EmptyPointSettings } from "../../chart/base/empty_point_settings";
import { DataLabelSettings } from "../../common/series/data_label_settings";
import { SelectionBehavior, SelectionSettings } from "../../common/user_interaction/selection_behavior";
import { LegendIconType } from "../../chart/utils/enum";
import { DoughnutSeriesRenderer, type CircularSeriesRenderer } from "./circular_series_renderer";

/** Colour service of a series: a given colour is made fully opaque. */
export class ChartSeriesRender {
  /**
   * The OR yields a signed 32-bit number, and `>>> 0` makes it unsigned again: 0x80112233 becomes
   * 0xff112233 rather than a negative value.
   */
  getPointColor(c: Argb | undefined): Argb | undefined {
    return c === undefined ? undefined : (c | 0xff000000) >>> 0;
  }
}

export interface CircularSeriesOptions<T> {
  dataSource: readonly T[];
  xValueMapper: (item: T, index: number) => unknown;
  yValueMapper: (item: T, index: number) => unknown;
  /**
   * Undefined or null leaves the point to the chart's palette.
   */
  pointColorMapper?: (item: T, index: number) => Argb | undefined | null;
  dataLabelMapper?: (item: T, index: number) => string | undefined | null;
  /**
   * A percentage here refers to half the shorter side of the chart area, not to the series radius.
   */
  pointRadiusMapper?: (item: T, index: number) => string | undefined | null;
  sortValueMapper?: (item: T, index: number) => unknown;
  dataLabelSettings?: DataLabelSettings;
  selectionBehavior?: SelectionBehavior;
  /**
   * Degrees clockwise from the top; the layout subtracts 90 to get canvas angles.
   */
  startAngle?: number;
  endAngle?: number;
  radius?: string;
  innerRadius?: string;
  borderColor?: Argb;
  borderWidth?: number;
  emptyPointSettings?: EmptyPointSettings;
  initialSelectedIndexes?: readonly number[];
  animationDuration?: number;
}

/** Settings of a circular series; the mappers are stored as functions of the index. */
export abstract class CircularSeries<T = unknown> {
  /**
   * The caller's own array, not a copy, so the mappers see later changes to its items.
   */
  readonly dataSource: readonly T[];
  readonly xValueMapper: (index: number) => unknown;
  /** A value that is not a finite number counts as missing. */
  readonly yValueMapper: (index: number) => number | undefined;
  readonly pointColorMapper?: (index: number) => Argb | undefined;
  readonly dataLabelMapper?: (index: number) => string | undefined;
  readonly pointRadiusMapper?: (index: number) => string | undefined;
  readonly sortValueMapper?: (index: number) => unknown;
  readonly dataLabelSettings: DataLabelSettings;
  readonly startAngle: number;
  readonly endAngle: number;
  readonly radius: string;
  readonly innerRadius: string;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly emptyPointSettings: EmptyPointSettings;
  readonly selectionSettings = new SelectionSettings();
  readonly selectionBehavior: SelectionBehavior;
  readonly legendIconType: LegendIconType = LegendIconType.seriesType;
  readonly initialSelectedIndexes: readonly number[];
  readonly animationDuration: number;
  readonly cornerStyle = "bothFlat";
  readonly renderer = new ChartSeriesRender();

  constructor(o: CircularSeriesOptions<T>) {
    // Anything that is not an array counts as an empty source, which gives a chart without slices.
    const src = Array.isArray(o.dataSource) ? o.dataSource : [];
    this.dataSource = src;
    // Binds an item mapper to the source; an absent mapper stays absent, so callers can test for
    // it.
    const at = <R>(f: ((item: T, index: number) => R) | undefined) =>
      f ? (i: number) => f(src[i], i) : undefined;
    this.xValueMapper = at(o.xValueMapper)!;
    const y = o.yValueMapper;
    // Numeric text is not converted: "7" is missing just like NaN or Infinity, and
    // `emptyPointSettings` then decides how the gap is treated.
    this.yValueMapper = (i) => {
      const v = y(src[i], i);
      return typeof v === "number" && Number.isFinite(v) ? v : undefined;
    };
    const c = o.pointColorMapper;
    // Null becomes undefined, to match the declared result type.
    this.pointColorMapper = c ? (i) => c(src[i], i) ?? undefined : undefined;
    const l = o.dataLabelMapper;
    this.dataLabelMapper = l ? (i) => l(src[i], i) ?? undefined : undefined;
    const r = o.pointRadiusMapper;
    this.pointRadiusMapper = r ? (i) => r(src[i], i) ?? undefined : undefined;
    this.sortValueMapper = at(o.sortValueMapper);
    this.dataLabelSettings = o.dataLabelSettings ?? new DataLabelSettings();
    this.selectionBehavior = o.selectionBehavior ?? new SelectionBehavior();
    this.startAngle = o.startAngle ?? 0;
    this.endAngle = o.endAngle ?? 360;
    // Per cent of half the area's shorter side, while `innerRadius` is per cent of the resulting
    // outer radius. With the defaults a 400 × 300 area gives 150 and 75.
    this.radius = o.radius ?? "100%";
    this.innerRadius = o.innerRadius ?? "50%";
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
    this.emptyPointSettings = o.emptyPointSettings ?? new EmptyPointSettings();
    this.initialSelectedIndexes = o.initialSelectedIndexes ?? [];
    this.animationDuration = o.animationDuration ?? 1500;
  }

  /**
   * Called when no earlier renderer can be reused; `isSameSeries` makes that choice by class.
   */
  abstract createRenderer(): CircularSeriesRenderer;
}

/** The doughnut series the dashboards draw. */
export class DoughnutSeries<T = unknown> extends CircularSeries<T> {
  createRenderer(): CircularSeriesRenderer {
    return new DoughnutSeriesRenderer();
  }
}

/**
 * A radius text: "N%" is N per cent of `value`, a plain number is pixels. Anything else gives
 * nothing, and the callers fall back to the defaults.
 */
export function percentToValue(text: string | undefined, value: number): number | undefined {
  // Null is checked although the type excludes it; `String(null)` would otherwise be parsed as
  // text.
  if (text === undefined || text === null) return undefined;
  const s = String(text);
  const n = Number(s.replaceAll("%", "").trim());
  // `Number("")` is 0, so without the first test a bare "%" would read as a radius of zero instead
  // of falling back to the default.
  if (s.replaceAll("%", "").trim() === "" || !Number.isFinite(n)) return undefined;
  // The sign is dropped: "-80%" of 150 gives 120, and "-20" gives 20 pixels.
  return s.includes("%") ? (value / 100) * Math.abs(n) : Math.abs(n);
}

export function degreesToRadians(deg: number): number {
  return deg * 0.017453292519943295;
}
