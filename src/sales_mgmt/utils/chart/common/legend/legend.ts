/*
 * Holds a chart legend's settings as plain values and does no drawing or measuring. The
 * constructor takes options that may all be left out and settles each one to a concrete value, so
 * code reading them needs no fallbacks of its own. The title stands apart, as no option reaches
 * it.
 */
import type { Argb } from "../../render/color";
import type { TextStyle } from "../../render/text_style";
import {
  ChartAlignment,
  LegendItemOrientation,
  LegendItemOverflowMode,
  LegendPosition,
} from "../../chart/utils/enum";

/** Title settings of a legend; a legend title is not supported (never drawn). */
export class LegendTitle {
  readonly text?: string = undefined;
  readonly textStyle: TextStyle = { fontSize: 12, fontStyle: "normal", fontFamily: "Segoe UI" };
  readonly alignment: ChartAlignment = ChartAlignment.center;
}

/**
 * A field left out and one set to undefined mean the same: the constructor's default applies.
 */
export interface LegendOptions {
  isVisible?: boolean;
  position?: LegendPosition;
  alignment?: ChartAlignment;
  borderColor?: Argb;
  borderWidth?: number;
  iconBorderColor?: Argb;
  iconBorderWidth?: number;
  opacity?: number;
  iconTextGap?: number;
  iconHeight?: number;
  iconWidth?: number;
  textStyle?: TextStyle;
  orientation?: LegendItemOrientation;
  overflowMode?: LegendItemOverflowMode;
  iconInset?: number;
}

/**
 * Legend settings of a chart. Both chart views make one with the defaults; even with
 * `isVisible` the bounds step marks the legend not shown, since measuring it is not supported.
 */
export class Legend {
  readonly isVisible: boolean;
  readonly position: LegendPosition;
  readonly alignment: ChartAlignment;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly iconBorderColor: Argb;
  readonly iconBorderWidth: number;
  readonly opacity: number;
  readonly iconTextGap: number;
  readonly iconHeight: number;
  readonly iconWidth: number;
  readonly textStyle: TextStyle;
  readonly orientation: LegendItemOrientation;
  readonly title = new LegendTitle();
  readonly overflowMode: LegendItemOverflowMode;
  readonly iconInset: number;

  /**
   * Only undefined or null gives way to a default, so a zero or false passed in is kept: an
   * `iconTextGap` of 0 stays 0 and does not become 10. Numbers are taken as given, without a range
   * check.
   */
  constructor(o: LegendOptions = {}) {
    this.isVisible = o.isVisible ?? false;
    this.position = o.position ?? LegendPosition.auto;
    this.alignment = o.alignment ?? ChartAlignment.center;
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
    this.iconBorderColor = o.iconBorderColor ?? 0x00000000;
    this.iconBorderWidth = o.iconBorderWidth ?? 0;
    this.opacity = o.opacity ?? 1;
    this.iconTextGap = o.iconTextGap ?? 10;
    this.iconHeight = o.iconHeight ?? 12;
    this.iconWidth = o.iconWidth ?? 12;
    // A given style replaces the default whole: its fields are not merged, and the caller's object
    // itself is kept.
    this.textStyle = o.textStyle ?? { fontSize: 13, fontStyle: "normal", fontFamily: "Segoe UI" };
    this.orientation = o.orientation ?? LegendItemOrientation.auto;
    this.overflowMode = o.overflowMode ?? LegendItemOverflowMode.scroll;
    this.iconInset = o.iconInset ?? 15;
  }
}
