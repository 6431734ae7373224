/*
 * Defines the settings a chart series is built from, and the link from those settings to the
 * renderer that draws them. A caller passes an options object, and the CartesianSeries constructor
 * copies it into readonly fields, filling in defaults, so renderers and segments can read settings
 * such as width or opacity without checking for undefined. Mappers are stored but not called here;
 * the x/y subclass applies the x and y mappers to an item by its index. Concrete series supply
 * createRenderer.
 */
import type { Argb } from "../../render/color";
import { EmptyPointSettings } from "../base/empty_point_settings";
import { DataLabelSettings } from "../../common/series/data_label_settings";
import { MarkerSettings } from "../../common/series/marker_settings";
import { SelectionBehavior, SelectionSettings } from "../../common/user_interaction/selection_behavior";
import { LegendIconType } from "../utils/enum";
import type { CartesianSeriesRenderer } from "./cartesian_series_renderer";

/**
 * Receives the item together with its position in dataSource, so a mapper can work from either.
 */
export type ItemMapper<T, R> = (item: T, index: number) => R;

export interface CartesianSeriesOptions<T, X> {
  dataSource: readonly T[];
  xValueMapper: ItemMapper<T, X | null | undefined>;
  /**
   * The result is untyped because readY sorts it out later: only a finite number counts, so "12",
   * null and NaN are all read as having no y.
   */
  yValueMapper: ItemMapper<T, unknown>;
  pointColorMapper?: ItemMapper<T, Argb | null | undefined>;
  dataLabelMapper?: ItemMapper<T, string | null | undefined>;
  highValueMapper?: ItemMapper<T, number | null | undefined>;
  lowValueMapper?: ItemMapper<T, number | null | undefined>;
  sizeValueMapper?: ItemMapper<T, number | null | undefined>;
  sortFieldValueMapper?: ItemMapper<T, unknown>;
  intermediateSumPredicate?: ItemMapper<T, boolean>;
  totalSumPredicate?: ItemMapper<T, boolean>;
  name?: string;
  color?: Argb;
  width?: number;
  opacity?: number;
  dashArray?: readonly number[];
  xAxisName?: string;
  yAxisName?: string;
  markerSettings?: MarkerSettings;
  dataLabelSettings?: DataLabelSettings;
  emptyPointSettings?: EmptyPointSettings;
  animationDuration?: number;
  key?: string;
  borderColor?: Argb;
  borderWidth?: number;
  legendIconType?: LegendIconType;
  selectionBehavior?: SelectionBehavior;
  selectionSettings?: SelectionSettings;
  initialSelectedIndexes?: readonly number[];
}

/** Base of every series setting the chart's series list holds. */
export abstract class ChartSeries {
  /**
   * The line and spline-area series return a new renderer on each call and ignore the argument.
   */
  abstract createRenderer(series: ChartSeries): CartesianSeriesRenderer;
}

/** Settings of a cartesian series; every setting not given takes its default. */
export abstract class CartesianSeries<T = unknown, X = unknown> extends ChartSeries {
  /**
   * The caller's own array, not a copy, so later changes to it show through here.
   */
  readonly dataSource: readonly T[];
  readonly xValueMapper: ItemMapper<T, X | null | undefined>;
  readonly yValueMapper: ItemMapper<T, unknown>;
  readonly pointColorMapper?: ItemMapper<T, Argb | null | undefined>;
  readonly dataLabelMapper?: ItemMapper<T, string | null | undefined>;
  readonly highValueMapper?: ItemMapper<T, number | null | undefined>;
  readonly lowValueMapper?: ItemMapper<T, number | null | undefined>;
  readonly sizeValueMapper?: ItemMapper<T, number | null | undefined>;
  readonly sortFieldValueMapper?: ItemMapper<T, unknown>;
  readonly intermediateSumPredicate?: ItemMapper<T, boolean>;
  readonly totalSumPredicate?: ItemMapper<T, boolean>;
  readonly name?: string;
  /**
   * May stay undefined; a line or spline-area segment with no other colour is then painted opaque
   * black.
   */
  readonly color?: Argb;
  readonly width: number;
  readonly opacity: number;
  readonly dashArray: readonly number[];
  readonly xAxisName?: string;
  readonly yAxisName?: string;
  readonly markerSettings: MarkerSettings;
  readonly dataLabelSettings: DataLabelSettings;
  readonly emptyPointSettings: EmptyPointSettings;
  readonly animationDuration: number;
  readonly key?: string;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly legendIconType: LegendIconType;
  readonly gradient = undefined;
  readonly selectionBehavior: SelectionBehavior;
  readonly selectionSettings: SelectionSettings;
  readonly initialSelectedIndexes: readonly number[];

  constructor(o: CartesianSeriesOptions<T, X>) {
    super();
    // Anything that is not an array, such as undefined from untyped code, becomes an empty series
    // instead of failing when its length is read.
    this.dataSource = Array.isArray(o.dataSource) ? o.dataSource : [];
    this.xValueMapper = o.xValueMapper;
    this.yValueMapper = o.yValueMapper;
    this.pointColorMapper = o.pointColorMapper;
    this.dataLabelMapper = o.dataLabelMapper;
    this.highValueMapper = o.highValueMapper;
    this.lowValueMapper = o.lowValueMapper;
    this.sizeValueMapper = o.sizeValueMapper;
    this.sortFieldValueMapper = o.sortFieldValueMapper;
    this.intermediateSumPredicate = o.intermediateSumPredicate;
    this.totalSumPredicate = o.totalSumPredicate;
    this.name = o.name;
    this.color = o.color;
    // The defaults use ??, so only null and undefined are replaced: an explicit width, opacity or
    // duration of 0 is kept.
    this.width = o.width ?? 2;
    this.opacity = o.opacity ?? 1;
    // Two zeros mean a solid line, because LineSegment draws dashes only when both entries are
    // non-zero.
    this.dashArray = o.dashArray ?? [0, 0];
    this.xAxisName = o.xAxisName;
    this.yAxisName = o.yAxisName;
    // Each series without its own settings gets a fresh object, so series do not share one default
    // instance.
    this.markerSettings = o.markerSettings ?? new MarkerSettings();
    this.dataLabelSettings = o.dataLabelSettings ?? new DataLabelSettings();
    this.emptyPointSettings = o.emptyPointSettings ?? new EmptyPointSettings();
    // An explicit 0 turns off the update animation, since LineSegment.animates requires a duration
    // above 0.
    this.animationDuration = o.animationDuration ?? 1500;
    this.key = o.key;
    // With the default width of 0, a spline area gets a fully transparent stroke, and its outline
    // is skipped.
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
    this.legendIconType = o.legendIconType ?? LegendIconType.seriesType;
    this.selectionBehavior = o.selectionBehavior ?? new SelectionBehavior();
    this.selectionSettings = o.selectionSettings ?? new SelectionSettings();
    this.initialSelectedIndexes = o.initialSelectedIndexes ?? [];
  }
}

/** Whether a value is a chart series (any series class). */
export function isChartSeries(v: unknown): v is ChartSeries {
  // Tests the prototype chain, so a plain object with a matching createRenderer method is not
  // accepted.
  return v instanceof ChartSeries;
}
