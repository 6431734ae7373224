/*
 * Holds the settings of one cartesian chart and the defaults for what the caller leaves out. The
 * constructor reads axes, margin, series, callbacks and behaviours from its options; the remaining
 * settings are fixed in field initialisers, which run before the constructor body. The properties
 * are readonly, so a change means building another chart. A palette lookup and an exact type check
 * complete the module.
 */
import type { Argb } from "../../render/color";
import type { TextStyle } from "../../render/text_style";
import { Legend } from "../../common/legend/legend";
import type { ChartAxis } from "../axis/chart_axis";
import type { ChartSeries } from "../chart_series/cartesian_series";
import { TooltipBehavior } from "../../common/user_interaction/tooltip";
import { CrosshairBehavior } from "../user_interaction/crosshair";
import { ZoomPanBehavior } from "../user_interaction/zooming_panning";
import { TrackballBehavior, type TrackballArgs } from "../user_interaction/trackball";
import { ActivationMode, ChartAlignment, SelectionType } from "../utils/enum";

export { EmptyPointSettings } from "./empty_point_settings";

/** Colours for items without their own: item i takes entry i mod 10. */
export const chartPalette: readonly Argb[] = Object.freeze([
  0xff4b87b9, 0xffc06c84, 0xfff67280, 0xfff8b195, 0xff74b49b, 0xff00a8b5, 0xff494ca2, 0xffffcd60, 0xfffff0db,
  0xffeeeeee,
]);

export function paletteColor(palette: readonly Argb[], index: number): Argb {
  // The second modulo brings a negative index back into range: with 10 colours, -1 gives ((-1) +
  // 10) % 10 = 9. The palette must hold at least one colour, or the lookup yields undefined.
  return palette[((index % palette.length) + palette.length) % palette.length];
}

/** Settings of the title area (never drawn). */
export class ChartTitle {
  readonly text = "";
  readonly textStyle: TextStyle = {
    fontSize: 15,
    fontFamily: "Segoe UI",
    fontStyle: "normal",
    fontWeight: 400,
  };
  readonly alignment: ChartAlignment = ChartAlignment.center;
  readonly backgroundColor?: Argb = undefined;
  /**
   * The top byte is the alpha, so this colour is fully transparent.
   */
  readonly borderColor: Argb = 0x00000000;
  readonly borderWidth = 0;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Frozen because charts built without a margin share this one object.
 */
export const zeroInsets: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export type { TrackballArgs };

/**
 * The two primary axes are required; the constructor has a default for the other settings or
 * leaves them undefined.
 */
export interface CartesianChartOptions {
  primaryXAxis: ChartAxis;
  primaryYAxis: ChartAxis;
  margin?: EdgeInsets;
  axes?: readonly ChartAxis[];
  /** Called for every point the trackball finds; a point left without a label is not shown. */
  onTrackballPositionChanging?: (args: TrackballArgs) => void;
  /** The same callback under its other name. */
  onTrackballPointShowing?: (args: TrackballArgs) => void;
  crosshairBehavior?: CrosshairBehavior;
  trackballBehavior?: TrackballBehavior;
  series?: readonly ChartSeries[];
}

/** Immutable settings of a cartesian chart; a screen builds a new one on every rebuild. */
export class CartesianChart {
  readonly title = new ChartTitle();
  readonly legend = new Legend();
  readonly borderColor: Argb = 0x00000000;
  readonly borderWidth = 0;
  readonly plotAreaBorderWidth = 0;
  readonly plotAreaBackgroundColor: Argb = 0x00000000;
  readonly primaryXAxis: ChartAxis;
  readonly primaryYAxis: ChartAxis;
  readonly margin: EdgeInsets;
  readonly axes: readonly ChartAxis[];
  readonly onTrackballPositionChanging?: (args: TrackballArgs) => void;
  readonly onLegendTapped = undefined;
  readonly onSelectionChanged = undefined;
  /**
   * Tooltip and zoom behaviours cannot be passed in, so a chart creates its own. Crosshair and
   * trackball behaviours come from the options when given.
   */
  readonly tooltipBehavior = new TooltipBehavior();
  readonly crosshairBehavior: CrosshairBehavior;
  readonly trackballBehavior: TrackballBehavior;
  readonly zoomPanBehavior = new ZoomPanBehavior();
  readonly selectionType: SelectionType = SelectionType.point;
  readonly enableMultiSelection = false;
  readonly selectionGesture: ActivationMode = ActivationMode.singleTap;
  readonly series: readonly ChartSeries[];
  /**
   * Charts share the one frozen palette rather than holding a copy.
   */
  readonly palette: readonly Argb[] = chartPalette;

  constructor(o: CartesianChartOptions) {
    this.primaryXAxis = o.primaryXAxis;
    this.primaryYAxis = o.primaryYAxis;
    this.margin = o.margin ?? zeroInsets;
    // The array is kept by reference, unlike the series below, so a caller that changes it later
    // changes this chart too.
    this.axes = o.axes ?? [];
    // If both names are given, onTrackballPositionChanging wins and the other callback is dropped.
    // The getter below returns the same choice, so both names agree.
    this.onTrackballPositionChanging = o.onTrackballPositionChanging ?? o.onTrackballPointShowing;
    this.crosshairBehavior = o.crosshairBehavior ?? new CrosshairBehavior();
    // A behaviour passed in is kept as the same object, so a caller can hand it on to the next
    // chart it builds; without one, a new chart starts with a new behaviour.
    this.trackballBehavior = o.trackballBehavior ?? new TrackballBehavior();
    // Copying the list keeps later pushes or removals by the caller out of this chart. The series
    // objects themselves are shared.
    this.series = o.series ? [...o.series] : [];
  }

  /** The same callback under the name the trackball uses. */
  get onTrackballPointShowing(): ((args: TrackballArgs) => void) | undefined {
    return this.onTrackballPositionChanging;
  }
}

/** Exactly a `CartesianChart` (not a subclass). */
export function isCartesianChart(v: unknown): v is CartesianChart {
  // The instanceof test comes first because Object.getPrototypeOf throws on null and undefined.
  // Comparing the prototype then rejects instances of subclasses, which instanceof alone would
  // accept.
  return v instanceof CartesianChart && Object.getPrototypeOf(v) === CartesianChart.prototype;
}
