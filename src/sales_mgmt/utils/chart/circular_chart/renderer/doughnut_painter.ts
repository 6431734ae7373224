/*
 * Walks the render points of one doughnut series and gives each to the renderer with its old
 * counterpart and the animation value. Old points come from the previous renderer on a data
 * update, or from the state's saved points after a legend toggle; without either, slices sweep in
 * from nothing.
 */
import type { Animation } from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import type { CustomPainter } from "../../render/layer_stack";
import type { CircularChartState } from "../base/circular_chart_state";

/** Paints a doughnut's slices, animating from nothing or from the previous slices. */
export class DoughnutChartPainter implements CustomPainter {
  constructor(
    readonly chartState: CircularChartState,
    readonly seriesIndex: number,
    readonly isRepaint: boolean,
    readonly animation: Animation | undefined,
  ) {}

  get repaint() {
    return this.chartState.seriesRepaintNotifier;
  }

  shouldRepaint(): boolean {
    return this.isRepaint;
  }

  paint(canvas: ChartCanvas): void {
    const state = this.chartState;
    const r = state.chartSeries.visibleSeriesRenderers[this.seriesIndex];
    if (!r) return;
    // Drawing appends regions, so last frame's must go first.
    r.pointRegions = [];
    const prev = state.previousSeriesRenderer;
    const oldList =
      state.widgetNeedUpdate && !state.isLegendToggled && prev?.seriesType === "doughnut"
        ? prev.oldRenderPoints
        : undefined;
    const toggled = state.isLegendToggled && prev?.seriesType === "doughnut";
    // Without an animation the slices are drawn in their final place.
    const t = this.animation?.value ?? 1;
    let running = r.startAngle;
    r.renderPoints.forEach((p, i) => {
      const old = oldList?.[i] ?? (toggled ? state.legendToggleOldPoints?.[i] : undefined);
      const end = r.circularRenderPoint(
        p,
        running,
        canvas,
        this.seriesIndex,
        i,
        t,
        old,
        state.animationCompleted,
      );
      // A point that draws nothing leaves `running` alone, so the next slice closes up to the one
      // before it.
      if (end !== undefined) running = end;
    });
  }
}
