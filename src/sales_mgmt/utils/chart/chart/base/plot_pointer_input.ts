/*
 * Turns pointer events over the plot into trackball, selection and tooltip state changes.
 * Positions are first made local, then the trackball's activation mode decides which handler may
 * show it: pointer down for single tap, long press or double tap for the modes of those names. Pan
 * and long-press moves then drag it along, and the release handlers hide it. Long press and double
 * tap carry no position of their own and reuse the one stored by the last pointer down, so they do
 * nothing before one has come.
 */
import type { ChartPointer } from "../../render/gesture_detector";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { ActivationMode } from "../utils/enum";
import type { CartesianChartState } from "./cartesian_chart_state";

export interface RenderBox {
  globalToLocal(globalX: number, globalY: number): { x: number; y: number };
}

/** The pointer input over one plot area, handed on to the trackball and the selection. */
export class PlotPointerInput {
  /** Local position of the last pointer down or tap down. */
  tapDownPosition?: { x: number; y: number };
  /** Global position of the last pointer down. */
  pointerDownPosition?: { x: number; y: number };

  /**
   * The render box may be replaced later, as it is read anew for each conversion.
   */
  constructor(
    readonly chartState: CartesianChartState,
    public renderBox?: RenderBox,
  ) {}

  get chart() {
    return this.chartState.chart;
  }

  // Every position reaching the trackball is local to the plot area.
  private local(e: { globalX: number; globalY: number }): { x: number; y: number } {
    return this.renderBox
      ? this.renderBox.globalToLocal(e.globalX, e.globalY)
      : { x: e.globalX, y: e.globalY };
  }

  private showTrackball(
    p: { x: number; y: number },
    entry: "onTouchDown" | "onTouchMove" | "onDoubleTap" | "onEnter",
  ): void {
    // With a builder the entry name is ignored, and down, move, double tap and hover all go
    // through the one template call.
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    if (tb.builder) r.showTemplateTrackball(p);
    else r[entry](p.x, p.y);
  }

  performPointerDown(e: ChartPointer): void {
    const state = this.chartState;
    // A press ends hovering; `performMouseHover` sets the flag again.
    state.tooltipBehaviorRenderer.hoverFlag = false;
    this.pointerDownPosition = { x: e.globalX, y: e.globalY };
    const p = this.local(e);
    this.tapDownPosition = p;
    // No selection is attempted while a pinch is under way or when there is no visible series.
    if (state.chartSeries.visibleSeriesRenderers.length && !state.zoomPanBehaviorRenderer.pinchActive) {
      // Must run before the check below, because the search itself updates `tapOutsidePoints` on
      // the column-like series it visits.
      const s = this.findSeries(p);
      const sel = s?.selectionBehaviorRenderer;
      if (s && s.isSelectionEnable && sel && !s.tapOutsidePoints) {
        // The selection renderer has to know its series before the touch is passed on.
        sel.selectionRenderer.seriesRenderer = s;
        sel.onTouchDown(p.x, p.y);
      }
    }
    const tb = this.chart.trackballBehavior;
    if (tb.enable && tb.activationMode === ActivationMode.singleTap) {
      // Marked before the template is shown, here and in the pan handler.
      if (tb.builder) state.trackballBehaviorRenderer.templateTouched = true;
      this.showTrackball(p, "onTouchDown");
    }
  }

  performTapDown(e: ChartPointer): void {
    this.tapDownPosition = this.local(e);
  }

  performTapUp(e: ChartPointer): void {
    this.local(e);
  }

  performPointerMove(_e: ChartPointer): void {}

  performPointerUp(_e: ChartPointer): void {
    const state = this.chartState;
    // Releasing a pointer ends the pinch whatever the trackball settings are, so the selection on
    // the next press is not blocked by it.
    state.zoomPanBehaviorRenderer.pinchActive = false;
    const tb = this.chart.trackballBehavior;
    // Double tap mode is left out because `performDoubleTap` starts the hide itself.
    if (tb.enable && !tb.keepVisible && tb.activationMode !== ActivationMode.doubleTap) {
      state.trackballBehaviorRenderer.onTouchUp();
      state.trackballBehaviorRenderer.longPressActive = false;
    }
  }

  performPointerSignal(_e: ChartPointer & { isScroll: boolean }): void {}

  performPanDown(_e: ChartPointer): void {}

  performPanUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) {
      if (tb.builder) r.templateTouched = true;
      this.showTrackball(p, "onTouchMove");
    } else if (tb.activationMode === ActivationMode.longPress && r.longPressActive) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  performPanEnd(): void {
    const tb = this.chart.trackballBehavior;
    const r = this.chartState.trackballBehaviorRenderer;
    // Same conditions as a pointer up, and in addition some press must have been recorded.
    if (
      tb.enable &&
      !tb.keepVisible &&
      tb.activationMode !== ActivationMode.doubleTap &&
      this.tapDownPosition
    ) {
      r.onTouchUp();
      r.longPressActive = false;
    }
  }

  performLongPress(): void {
    const tb = this.chart.trackballBehavior;
    if (!this.pointerDownPosition) return;
    // Converted from the stored global position now, not taken from `tapDownPosition`, so it
    // follows the render box as it is at this moment.
    const p = this.local({ globalX: this.pointerDownPosition.x, globalY: this.pointerDownPosition.y });
    if (tb.enable && tb.activationMode === ActivationMode.longPress) {
      // Lets later pan and long-press moves drag the trackball until a release clears the flag.
      this.chartState.trackballBehaviorRenderer.longPressActive = true;
      this.showTrackball(p, "onTouchDown");
    }
  }

  performLongPressMoveUpdate(e: ChartPointer): void {
    const p = this.local(e);
    const tb = this.chart.trackballBehavior;
    if (!tb.enable || tb.activationMode === ActivationMode.doubleTap) return;
    if (tb.activationMode === ActivationMode.singleTap) this.showTrackball(p, "onTouchMove");
    else if (
      tb.activationMode === ActivationMode.longPress &&
      this.chartState.trackballBehaviorRenderer.longPressActive
    ) {
      this.showTrackball(p, "onTouchMove");
    }
  }

  performLongPressEnd(): void {
    const z = this.chartState.zoomPanBehaviorRenderer;
    // While a pinch is active the long-press zoom flag is left as it is.
    if (!z.pinchActive) z.isLongPressZooming = false;
  }

  performDoubleTap(): void {
    if (!this.pointerDownPosition) return;
    const state = this.chartState;
    const p = this.local({ globalX: this.pointerDownPosition.x, globalY: this.pointerDownPosition.y });
    const tb = this.chart.trackballBehavior;
    if (tb.enable && tb.activationMode === ActivationMode.doubleTap) {
      this.showTrackball(p, "onDoubleTap");
      // The hide of a double tap counts as a pointer up, so the painter waits 200 ms.
      const wasPointerUp = state.isPointerUp;
      // Both flags hold their special values only while `onTouchUp` runs. `isPointerUp` then gets
      // its former value back, so a later hide is not taken for one made by a double tap.
      state.enableDoubleTap = true;
      state.isPointerUp = true;
      state.trackballBehaviorRenderer.onTouchUp();
      state.isPointerUp = wasPointerUp;
      state.enableDoubleTap = false;
    }
  }

  performMouseHover(e: ChartPointer): void {
    // Touch and pen moves are ignored, so only a real mouse sets the hover flags.
    if (e.kind !== "mouse") return;
    const state = this.chartState;
    state.tooltipBehaviorRenderer.mouseFlag = true;
    state.tooltipBehaviorRenderer.hoverFlag = true;
    const p = this.local(e);
    if (this.chart.trackballBehavior.enable) this.showTrackball(p, "onEnter");
  }

  performMouseExit(e: ChartPointer): void {
    if (e.kind !== "mouse") return;
    if (this.chart.trackballBehavior.enable) this.chartState.trackballBehaviorRenderer.onExit();
  }

  /** The series under a position: topmost first; the first visible series when none answers. */
  findSeries(position: { x: number; y: number }): CartesianSeriesRenderer | undefined {
    const list = this.chartState.chartSeries.visibleSeriesRenderers;
    let last: CartesianSeriesRenderer | undefined;
    // These names must match exactly, while the words further down match any part of the type:
    // "splinearea" contains "area" and is searched by point regions, whereas "line" is not and
    // asks the selection renderer instead.
    const regionTypes = ["column", "bar", "scatter", "bubble", "fastline", "histogram", "waterfall"];
    for (let i = list.length - 1; i >= 0; i--) {
      const s = list[i];
      last = s;
      const t = s.seriesType;
      const byRegion =
        regionTypes.includes(t) ||
        ["area", "stackedcolumn", "stackedbar", "range"].some((w) => t.includes(w));
      if (!byRegion) {
        if (
          s.isSelectionEnable &&
          s.visible &&
          s.selectionBehaviorRenderer?.selectionRenderer.isSeriesContainsPoint(s, position)
        ) {
          return s;
        }
        continue;
      }
      let hit = false;
      for (const p of s.dataPoints) {
        if (p.region?.contains(position.x, position.y)) hit = true;
      }
      // Written for each region series reached. The search stops at the first hit, so series below
      // it keep the value of an earlier press.
      s.tapOutsidePoints = !hit;
      if (hit) return s;
    }
    // By now this is the series at index 0, or undefined for an empty list. A region series
    // returned here has just been marked as tapped outside, which keeps `performPointerDown` from
    // selecting on it.
    return last;
  }
}
