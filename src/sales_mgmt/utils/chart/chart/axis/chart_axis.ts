/*
 * Holds the settings of chart axes as plain read-only objects, with defaults filled in by the
 * constructors. ChartAxis carries what all kinds share: some values come from the options, the
 * others are fixed. The numeric and time axes add their formatting and choose how colliding labels
 * are handled, while two further kinds throw when constructed. The classes compute nothing
 * themselves; the axis renderers read interval, maximum and desiredIntervals to build a range, and
 * the painter reads visibility and line width.
 */
import type { Argb } from "../../render/color";
import type { TextStyle } from "../../render/text_style";
import { InteractiveTooltip } from "../../common/user_interaction/interactive_tooltip";
import type { DateFormatter, NumberFormatter } from "../utils/date_format";
import {
  AxisLabelIntersectAction,
  ChartAlignment,
  ChartDataLabelPosition,
  ChartRangePadding,
  DateTimeIntervalType,
  EdgeLabelPlacement,
  LabelAlignment,
  TickPosition,
} from "../utils/enum";

export class AxisLine {
  readonly width: number;
  constructor(o: { width?: number } = {}) {
    // Only a missing width falls back to 1. An explicit 0 is kept, and the painter then leaves the
    // axis line out.
    this.width = o.width ?? 1;
  }
}

export class MajorTickLines {
  readonly size: number;
  readonly width: number;
  /**
   * Has no default here, so a reader of this field must handle undefined.
   */
  readonly color?: Argb;
  constructor(o: { size?: number; width?: number; color?: Argb } = {}) {
    this.size = o.size ?? 5;
    this.width = o.width ?? 1;
    this.color = o.color;
  }
}

export class MinorTickLines {
  readonly size = 3;
  readonly width = 0.7;
}

export class MajorGridLines {
  readonly dashArray?: readonly number[];
  readonly width: number;
  constructor(o: { dashArray?: readonly number[]; width?: number } = {}) {
    this.dashArray = o.dashArray;
    // As with the other widths, 0 survives the fallback, which lets a chart switch its grid off
    // without hiding the axis.
    this.width = o.width ?? 0.7;
  }
}

export class MinorGridLines {
  readonly width = 0.5;
}

export class AxisTitle {
  readonly text = "";
  readonly textStyle: TextStyle = {
    fontFamily: "Segoe UI",
    fontSize: 15,
    fontStyle: "normal",
    fontWeight: 400,
  };
  readonly alignment: ChartAlignment = ChartAlignment.center;
}

export { InteractiveTooltip };

export class PlotBand {}

export interface ChartAxisOptions {
  name?: string;
  /**
   * When left out, the interval computed from the data and the axis length is used.
   */
  interval?: number;
  isVisible?: boolean;
  plotOffset?: number;
  opposedPosition?: boolean;
  placeLabelsNearAxisLine?: boolean;
  axisLine?: AxisLine;
  majorTickLines?: MajorTickLines;
  majorGridLines?: MajorGridLines;
}

/** Settings shared by every axis; immutable once built. */
export abstract class ChartAxis {
  readonly name?: string;
  /**
   * Replaces the computed interval in updateActualRange unless it is undefined. It sets the stored
   * step but does not move the ends of the range.
   */
  readonly interval?: number;
  readonly isVisible: boolean;
  readonly plotOffset: number;
  readonly opposedPosition: boolean;
  readonly placeLabelsNearAxisLine: boolean;
  /**
   * Left to the subclasses, because the two usable kinds differ: numeric axes hide colliding
   * labels and time axes wrap them.
   */
  abstract readonly labelIntersectAction: AxisLabelIntersectAction;
  readonly labelStyle: TextStyle = {
    fontSize: 12,
    fontStyle: "normal",
    fontWeight: 400,
    fontFamily: "Normal",
  };
  readonly title = new AxisTitle();
  readonly axisLine: AxisLine;
  readonly majorTickLines: MajorTickLines;
  readonly minorTickLines = new MinorTickLines();
  readonly majorGridLines: MajorGridLines;
  readonly minorGridLines = new MinorGridLines();
  readonly interactiveTooltip = new InteractiveTooltip();
  readonly plotBands: readonly PlotBand[] = [];
  // Fixed by the constructor; the range, label and layout rules are built around these values.
  readonly rangePadding: ChartRangePadding = ChartRangePadding.auto;
  /**
   * Read by calculateDesiredIntervalCount as intervals per 100 units of length on a vertical axis:
   * a height of 200 gives 6. Horizontal axes scale it down by 0.533, so a width of 300 gives 4.797
   * rather than 9.
   */
  readonly desiredIntervals = 3;
  readonly labelRotation = 0;
  readonly isInversed = false;
  readonly edgeLabelPlacement: EdgeLabelPlacement = EdgeLabelPlacement.none;
  readonly labelPosition: ChartDataLabelPosition = ChartDataLabelPosition.outside;
  readonly labelAlignment: LabelAlignment = LabelAlignment.center;
  readonly tickPosition: TickPosition = TickPosition.outside;
  readonly minorTicksPerInterval = 0;
  readonly zoomFactor = 1;
  readonly zoomPosition = 0;
  readonly enableAutoIntervalOnZooming = true;

  /**
   * Every fallback uses ??, so an explicit false or 0 is respected and only null or undefined
   * takes the default. Line and grid objects are stored as passed, so two axes given the same
   * object share it.
   */
  constructor(o: ChartAxisOptions = {}) {
    this.name = o.name;
    this.interval = o.interval;
    this.isVisible = o.isVisible ?? true;
    this.plotOffset = o.plotOffset ?? 0;
    this.opposedPosition = o.opposedPosition ?? false;
    this.placeLabelsNearAxisLine = o.placeLabelsNearAxisLine ?? true;
    this.axisLine = o.axisLine ?? new AxisLine();
    this.majorTickLines = o.majorTickLines ?? new MajorTickLines();
    this.majorGridLines = o.majorGridLines ?? new MajorGridLines();
  }
}

export interface NumericAxisOptions extends ChartAxisOptions {
  labelFormat?: string;
  numberFormat?: NumberFormatter;
  maximum?: number;
}

/** A value axis: labels through `numberFormat`, then `labelFormat` ("{value}" replaced). */
export class NumericAxis extends ChartAxis {
  readonly labelIntersectAction: AxisLabelIntersectAction = AxisLabelIntersectAction.hide;
  readonly labelFormat?: string;
  readonly numberFormat?: NumberFormatter;
  /**
   * A fixed upper end that wins over the padded one. With data up to 100 and interval 25, padding
   * would push the end to 125 or beyond; a maximum of 100 brings it back. The lower end has no
   * such setting.
   */
  readonly maximum?: number;

  constructor(o: NumericAxisOptions = {}) {
    super(o);
    this.labelFormat = o.labelFormat;
    this.numberFormat = o.numberFormat;
    this.maximum = o.maximum;
  }
}

/**
 * Does not extend ChartAxisOptions, so visibility, position, name, axis line and tick options
 * cannot be passed to a time axis. The date format and interval type are required, as there is no
 * default for either.
 */
export interface DateTimeAxisOptions {
  dateFormat: DateFormatter;
  intervalType: DateTimeIntervalType;
  majorGridLines?: MajorGridLines;
  interval?: number;
  plotOffset?: number;
}

/** A time axis over ms since the epoch, read in local time; colliding labels always wrap. */
export class DateTimeAxis extends ChartAxis {
  readonly labelIntersectAction: AxisLabelIntersectAction = AxisLabelIntersectAction.wrap;
  readonly dateFormat: DateFormatter;
  readonly intervalType: DateTimeIntervalType;
  readonly labelFormat?: string = undefined;

  constructor(o: DateTimeAxisOptions) {
    // Only these three options reach the base class, so the rest take their defaults: the axis is
    // visible, not opposed, and has a line of width 1.
    super({ majorGridLines: o.majorGridLines, interval: o.interval, plotOffset: o.plotOffset });
    this.dateFormat = o.dateFormat;
    this.intervalType = o.intervalType;
  }
}

/** Not supported by this engine: refused at construction rather than mid-layout. */
export class CategoryAxis extends ChartAxis {
  readonly labelIntersectAction: AxisLabelIntersectAction = AxisLabelIntersectAction.hide;
  constructor() {
    super();
    // TypeScript expects a super call in a derived constructor, so the base is set up first; the
    // throw then keeps any instance from reaching the caller.
    throw new Error("CategoryAxis is not supported by this chart engine");
  }
}

/** Not supported by this engine: refused at construction rather than mid-layout. */
export class LogarithmicAxis extends ChartAxis {
  readonly labelIntersectAction: AxisLabelIntersectAction = AxisLabelIntersectAction.hide;
  constructor() {
    super();
    throw new Error("LogarithmicAxis is not supported by this chart engine");
  }
}
