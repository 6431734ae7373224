/*
 * Prepares one layout pass of a circular chart and turns pointer events into selections on it.
 * `build` writes the rectangles, angles and selection helpers into the shared chart state and
 * returns one painter layer per visible series. The handlers then look up the slice under the
 * pointer among the first series' regions. A press stores that slice both here and as the state's
 * current interaction, and the release, long press or double tap that follows works from what was
 * stored.
 */
import { CurvedAnimation, Interval, linear } from "../../render/animation_controller";
import { Rect } from "../../render/geometry";
import type { ChartLayer } from "../../render/layer_stack";
import { ActivationMode } from "../../chart/utils/enum";
import { SelectionBehaviorRenderer } from "../../common/user_interaction/selection_behavior";
import { SelectionRenderer } from "../../chart/user_interaction/selection_renderer";
import { DoughnutChartPainter } from "../renderer/doughnut_painter";
import { CircularDataLabelRenderer } from "../renderer/circular_data_label_renderer";
import { getCircularPointRegion, type Region } from "../renderer/region";
import { findTemplates, renderTemplates } from "../../common/template/chart_template";
import type { CircularChartState } from "./circular_chart_state";

/** The plot area of a circular chart for one layout: sizes, angles, layers and pointer handlers. */
export class CircularArea {
  /**
   * The slice under the last press or hover, undefined when that missed. It survives the release,
   * so a double tap can still use it.
   */
  pointRegion?: Region;
  /**
   * Where the last press landed. Unlike the state's own `tapPosition`, it is not cleared on
   * release; `repeat` relies on that for double taps.
   */
  tapPosition?: { x: number; y: number };

  constructor(
    readonly chartState: CircularChartState,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Lays the plot out and returns its layers, bottom up. */
  build(): ChartLayer[] {
    const state = this.chartState;
    this.calculateContainerSize();
    const r = state.chartSeries.visibleSeriesRenderers[0];
    // Angles and centre are worked out for the first visible series alone, and skipped when there
    // is none.
    if (state.chart.series.length && r) state.chartSeries.calculateAngleAndCenterPositions(r);
    const layers = this.bindSeriesWidgets();
    findTemplates(state);
    renderTemplates(state);
    return layers;
  }

  calculateContainerSize(): void {
    const state = this.chartState;
    const m = state.chart.margin;
    const w = Math.max(0, this.width);
    const h = Math.max(0, this.height);
    state.containerRect = new Rect(0, 0, w, h);
    // The far edges never fall before the near ones, so margins larger than the space give an
    // empty rectangle, not an inverted one. With margins of 10, a 360 × 200 area gives 10, 10,
    // 350, 190, while a width of 15 gives left and right both at 10.
    state.chartAreaRect = new Rect(
      m.left,
      m.top,
      Math.max(m.left, w - m.right),
      Math.max(m.top, h - m.bottom),
    );
  }

  private bindSeriesWidgets(): ChartLayer[] {
    const state = this.chartState;
    const layers: ChartLayer[] = [];
    state.animationCompleted = false;
    state.chartSeries.visibleSeriesRenderers.forEach((r, i) => {
      const s = r.series;
      // The series' `selectionBehavior` wins when enabled, otherwise `selectionSettings` is used.
      // Both get the state, whichever is chosen.
      const behavior = s.selectionBehavior.enable ? s.selectionBehavior : s.selectionSettings;
      s.selectionBehavior.chartState = state;
      s.selectionSettings.chartState = state;
      r.selectionBehavior = behavior;
      r.selectionBehaviorRenderer = new SelectionBehaviorRenderer(
        behavior,
        new SelectionRenderer(state, [], []),
      );
      for (const k of s.initialSelectedIndexes) state.selectionData.push(k);
      // Animation needs a positive duration and a reason to play: the first render, changed data
      // after an update, or a legend toggle. A change of screen size or orientation suppresses it,
      // so a resized chart appears in its final form at once.
      const animate =
        s.animationDuration > 0 &&
        !state.screenSizeChanged &&
        state.deviceOrientation === state.oldDeviceOrientation &&
        (state.initialRender === true ||
          (state.widgetNeedUpdate && r.needsAnimation) ||
          state.isLegendToggled);
      let animation;
      if (animate) {
        const c = state.animationController;
        c.duration = s.animationDuration;
        animation = new CurvedAnimation(c, new Interval(0.1, 0.8, linear));
        // Removes itself on completion, because the controller belongs to the state and outlives
        // this pass; left in place, it would fire again on later runs. The completed flag is set
        // before labels and templates render and the series repaints.
        const done = (status: string) => {
          if (status !== "completed") return;
          c.removeStatusListener(done);
          state.animationCompleted = true;
          state.dataLabelRenderer?.render();
          state.chartTemplate?.state?.templateRender();
          state.seriesRepaintNotifier.value++;
        };
        // Added before the start, so that a completion reported right away is not missed.
        c.addStatusListener(done);
        c.forward(0);
      } else state.animationCompleted = true;
      layers.push({
        name: `doughnut ${i}`,
        painter: new DoughnutChartPainter(state, i, r.needsRepaint, animation),
      });
      // The label layer shows nothing in this system (labels are hidden), so it gets no canvas.
      state.dataLabelRenderer = new CircularDataLabelRenderer(state, state.animationCompleted, i);
    });
    state.chart.tooltipBehavior.chartState = state;
    return layers;
  }

  /**
   * Expects coordinates relative to the plot body, not the page. Without a visible series the
   * region list is undefined.
   */
  private hit(p: { x: number; y: number }): Region | undefined {
    return getCircularPointRegion(
      this.chartState.chartSeries.visibleSeriesRenderers[0]?.pointRegions,
      p.x,
      p.y,
    );
  }

  /**
   * Resolves the region's indexes to the live series and point. If the renderer is gone, the
   * current interaction is left as it was, which is why the press and hover handlers clear it
   * first.
   */
  private interaction(region: Region): void {
    const state = this.chartState;
    const r = state.chartSeries.visibleSeriesRenderers[region.seriesIndex];
    if (!r) return;
    state.currentInteraction = {
      seriesIndex: region.seriesIndex,
      pointIndex: region.pointIndex,
      series: r.series,
      point: r.renderPoints[region.pointIndex],
      region,
    };
  }

  onTapDown(p: { x: number; y: number }): void {
    const state = this.chartState;
    state.tooltipBehaviorRenderer.hoverFlag = false;
    state.currentInteraction = undefined;
    state.tapPosition = p;
    this.pointRegion = this.hit(p);
    this.tapPosition = p;
    if (this.pointRegion) this.interaction(this.pointRegion);
    else {
      // A press beside the slices closes a tooltip template that is still showing.
      const template = state.tooltipBehaviorRenderer.tooltipTemplate;
      if (template) {
        template.shown = false;
        template.templateState.hideOnTimer();
      }
    }
  }

  onTapUp(): void {
    const state = this.chartState;
    state.tooltipBehaviorRenderer.hoverFlag = false;
    // The callback runs before the selection changes, so a handler that reads the selection sees
    // it as it was before this tap.
    if (this.pointRegion) state.chart.onPointTap?.({ pointIndex: this.pointRegion.pointIndex });
    if (state.tapPosition && state.currentInteraction)
      state.chartSeries.seriesPointSelection(state.currentInteraction.region, ActivationMode.singleTap);
    // Marks the pointer as up: from here on `repeat` ignores a long press.
    state.tapPosition = undefined;
  }

  onLongPress(): void {
    this.repeat(ActivationMode.longPress);
  }

  onDoubleTap(): void {
    this.repeat(ActivationMode.doubleTap);
  }

  // Long press and double tap rebuild the interaction; the toggle acts only on single taps.
  private repeat(mode: ActivationMode): void {
    const state = this.chartState;
    if (!this.tapPosition || !this.pointRegion) return;
    // A long press counts only while the pointer is down. A double tap arrives after a release has
    // cleared the state's position, so it is tested against this area's copy alone.
    if (mode === ActivationMode.longPress && !state.tapPosition) return;
    this.interaction(this.pointRegion);
    state.chartSeries.seriesPointSelection(this.pointRegion, mode);
  }

  /**
   * Sets the state's position only for the length of the call and clears it at the end, so that a
   * hover cannot pass for a press in `onTapUp` or `repeat`. The region and interaction it found
   * stay.
   */
  onHover(p: { x: number; y: number }): void {
    const state = this.chartState;
    state.currentInteraction = undefined;
    state.tapPosition = p;
    this.pointRegion = this.hit(p);
    if (this.pointRegion) this.interaction(this.pointRegion);
    const painter = state.tooltipBehaviorRenderer.tooltipPainter;
    if (painter) {
      painter.currentValues = {};
      painter.hide();
    }
    state.tapPosition = undefined;
  }

  onExit(): void {
    this.chartState.tooltipBehaviorRenderer.hoverFlag = false;
  }
}
