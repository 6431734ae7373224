import type { ValueNotifier } from "../../../../../common/notifier";
import type { FrameScheduler } from "../../render/animation_controller";
import type { ChartThemeData } from "../../render/chart_theme_data";
import type { Rect } from "../../render/geometry";

/** The laid-out axes as painters and behaviours read them. */
export interface AxisPanelView<Axis> {
  readonly plotRect: Rect;
  readonly allAxisRenderers: readonly Axis[];
  readonly primaryXAxisRenderer?: Axis;
  readonly leftAxisRenderers: readonly Axis[];
  readonly rightAxisRenderers: readonly Axis[];
  readonly topAxisRenderers: readonly Axis[];
  readonly bottomAxisRenderers: readonly Axis[];
  needsRepaint: boolean;
  calculateVisibleAxes(): void;
}

/**
 * What painters, axes and behaviours read of a cartesian chart's long-lived state, which implements it.
 * The settings, axis and series classes come in as type parameters so that this file stays a leaf and a
 * reader names only the parts it uses; `CartesianView` fills in all three.
 */
export interface CartesianStateView<Chart = unknown, Axis = unknown, Series = unknown> {
  readonly chart: Chart;
  readonly chartAxis: AxisPanelView<Axis>;
  readonly chartSeries: { readonly visibleSeriesRenderers: readonly Series[] };
  readonly seriesRenderers: readonly Series[];
  readonly oldSeriesRenderers: readonly Series[];
  readonly oldAxisRenderers: readonly Axis[];
  readonly oldSeriesKeys: readonly (string | undefined)[];
  readonly chartTheme: ChartThemeData;
  readonly containerRect: Rect;
  readonly scheduler: FrameScheduler;
  readonly initialRender?: boolean;
  readonly settingsChanged: boolean;
  readonly isLegendToggled: boolean;
  readonly isPointerUp: boolean;
  readonly enableDoubleTap: boolean;
  readonly trackballRepaintNotifier: ValueNotifier<number>;
  isTransposed: boolean;
  totalAnimatingSeries: number;
  animatedSeriesCount: number;
  animationCompleted: boolean;
  renderDatalabelRegions: Rect[];
  dataLabelTemplateRegions: Rect[];
  setPainterKey(index: number, name: string): void;
  renderDataLabels(): void;
}
