import type { Argb } from "../../render/color";
import type { ChartThemeData } from "../../render/chart_theme_data";
import type { Size } from "../../render/geometry";
import { ValueNotifier } from "../../../../../common/notifier";
import { LegendItemOrientation, LegendPosition } from "../../chart/utils/enum";
import { Legend } from "./legend";
import { LegendItemRenderer } from "./legend_renderer";

/** What a legend item reads of the series renderer it stands for (cartesian or circular). */
export interface LegendSeriesRenderer {
  readonly seriesType?: string;
  /** Cartesian visibility: false once the series is hidden through the legend. */
  readonly visible?: boolean;
}

/** The series settings a legend item reads: only the dash lengths of its line. */
export interface LegendSeries {
  readonly dashArray?: readonly number[];
}

/** One legend item; `index` is the series index (cartesian) or the point index (circular). */
export interface LegendRenderContext {
  text: string;
  index: number;
  iconColor?: Argb;
  textSize?: Size;
  size?: Size;
  series?: LegendSeries;
  seriesRenderer?: LegendSeriesRenderer;
  /** The point of a circular item. */
  point?: { readonly isVisible: boolean };
  isToggled?: boolean;
}

/** The chart settings the legend reads; a chart without `legend` gets the defaults. */
export interface LegendChartSettings {
  readonly legend?: Legend;
  readonly margin?: { readonly top: number };
  /** Set by circular charts only: the shared code tells the two charts apart by their settings. */
  readonly isCircular?: boolean;
}

/** The accessors both chart states offer under the same names to the shared legend code. */
export interface LegendChartState {
  readonly chart: LegendChartSettings;
  readonly chartLegend: ChartLegend;
  readonly legendRenderer: LegendRenderer;
  readonly legendToggleStates: LegendRenderContext[];
  readonly chartTheme: ChartThemeData;
  isLegendToggled: boolean;
  legendToggling?: boolean;
  redraw(): void;
}

export const isCircularState = (s: LegendChartState): boolean => s.chart.isCircular === true;

/** The legend's layout record of one chart state. */
export class ChartLegend {
  legend: Legend = new Legend();
  /** One per legend item, in item order; nothing fills it while measuring is not supported. */
  legendItems: LegendRenderContext[] = [];
  legendSize: Size = { width: 0, height: 0 };
  chartSize: Size = { width: 0, height: 0 };
  shouldRender = false;
  /** Replaced by each build of the legend container; item painters repaint when it changes. */
  legendRepaintNotifier = new ValueNotifier(0);
  wrapItems = false;

  constructor(readonly chartState?: { readonly chart?: LegendChartSettings }) {}

  /** The bounds step: the legend is never measured, so it is never shown, whatever `isVisible` says. */
  calculateLegendBounds(chartSize: Size): void {
    this.chartSize = chartSize;
    this.legend = this.chartState?.chart?.legend ?? new Legend();
    this.shouldRender = false;
  }
}

/** Where the legend goes and how its items run; `renderer` draws the items. */
export class LegendRenderer {
  readonly renderer = new LegendItemRenderer();
  legendPosition: LegendPosition = LegendPosition.auto;
  orientation?: LegendItemOrientation;
}
