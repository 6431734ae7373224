/*
 * Draws the axes of a cartesian chart in two layers, one outside and one inside, and drives their
 * repaints. A long-lived state object owns the animation controller and a notifier; each build
 * restarts the controller and hands a fresh painter the shared notifier. Every animation tick
 * raises the notifier's count, which tells its subscribers to repaint. When painting, the painter
 * goes through the axis renderers in their stored order and leaves the lines, ticks, labels and
 * titles to drawing helpers, passing the layer type to those that serve both layers.
 */
import {
  AnimationController,
  CurvedAnimation,
  Interval,
  decelerate,
  type Animation,
} from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import { ValueNotifier } from "../../../../../common/notifier";
import type { CartesianView } from "../base/cartesian_view";
import { disposeAnimationController } from "../base/cartesian_chart_state";
import { AxisOrientation } from "../utils/enum";
import { getOldAxisRenderer } from "./axis_panel";
import {
  drawHorizontalAxesLabels,
  drawHorizontalAxesLine,
  drawHorizontalAxesTickLines,
  drawHorizontalAxesTitle,
  drawVerticalAxesLabels,
  drawVerticalAxesLine,
  drawVerticalAxesTickLines,
  drawVerticalAxesTitle,
} from "./axis_painting";
import type { ChartAxisRenderer } from "./axis_renderer";
import { Rect } from "../../render/geometry";

/** The long-lived part of one axis layer: its one-second animation and its repaint trigger. */
export class CartesianAxisRendererState {
  readonly repaintNotifier = new ValueNotifier(0);
  readonly animationController: AnimationController;

  constructor(
    readonly chartState: CartesianView,
    readonly renderType: "outside" | "inside",
  ) {
    this.animationController = new AnimationController(chartState.scheduler);
    // The handler is declared further down, but field initializers run before the constructor
    // body, so it already exists here.
    this.animationController.subscribe(this.repaintAxisElements);
  }

  /**
   * An arrow property gives one fixed function per instance, so dispose can hand over the very
   * function that was subscribed. Adding to the count makes each tick a new value.
   */
  readonly repaintAxisElements = (): void => {
    this.repaintNotifier.value++;
  };

  /** Every build restarts the animation and makes a new painter. */
  build(): CartesianAxesPainter {
    const c = this.animationController;
    c.duration = 1000;
    // The curve covers only 10% to 90% of the run: with 1000 ms it moves between 100 ms and 900 ms
    // and rests at its ends outside that span.
    const axisAnimation = new CurvedAnimation(c, new Interval(0.1, 0.9, decelerate));
    // Starts again from 0 even if an earlier run has not finished.
    c.forward(0);
    return new CartesianAxesPainter(
      axisAnimation,
      this.chartState,
      this.chartState.chartAxis.needsRepaint,
      this.repaintNotifier,
      this.renderType,
    );
  }

  dispose(): void {
    disposeAnimationController(this.animationController, this.repaintAxisElements);
  }
}

/** Paints the plot border, then every axis: line, grid and ticks label by label, labels, title. */
export class CartesianAxesPainter implements CustomPainter {
  constructor(
    readonly axisAnimation: Animation,
    readonly chartState: CartesianView,
    readonly needsRepaint: boolean,
    readonly repaint: ValueNotifier<number>,
    readonly renderType: "outside" | "inside",
  ) {}

  /**
   * Returns the flag as it stood when this painter was built; later changes on the chart axis do
   * not reach it. Animation ticks go through the notifier instead.
   */
  shouldRepaint(): boolean {
    return this.needsRepaint;
  }

  paint(canvas: ChartCanvas, _size: Size): void {
    // The border and background come first so that the axes are drawn on top of them, and only in
    // the outside layer, or they would be painted twice.
    if (this.renderType === "outside") this.drawPlotAreaBorder(canvas);
    this.drawAxes(canvas);
  }

  drawPlotAreaBorder(canvas: ChartCanvas): void {
    const chart = this.chartState.chart;
    const rect = this.chartState.chartAxis.plotRect;
    const width = chart.plotAreaBorderWidth;
    // With a width of 0 the rectangle is still drawn but fully transparent, so the theme colour
    // cannot show through.
    const color = width === 0 ? 0x00000000 : this.chartState.chartTheme.plotAreaBorderColor;
    canvas.drawRect(rect, { color, strokeWidth: width, style: "stroke" });
    canvas.drawRect(new Rect(rect.left, rect.top, rect.right, rect.bottom), {
      color: chart.plotAreaBackgroundColor,
      strokeWidth: 0,
      style: "fill",
    });
  }

  drawAxes(canvas: ChartCanvas): void {
    const factor = this.axisAnimation.value;
    const state = this.chartState;
    for (const r of state.chartAxis.allAxisRenderers) {
      // The flag lives on the renderer and outlasts a paint, so it is cleared before each axis is
      // drawn.
      r.isInsideTickPosition = false;
      const old =
        state.oldAxisRenderers.length && r.visibleRange
          ? getOldAxisRenderer(r, state.oldAxisRenderers)
          : undefined;
      if (r.orientation === AxisOrientation.horizontal)
        this.drawHorizontalAxes(canvas, r, factor, old, false);
      else this.drawVerticalAxes(canvas, r, factor, old, false);
    }
  }

  drawHorizontalAxes(
    canvas: ChartCanvas,
    r: ChartAxisRenderer,
    _f: number,
    _old: ChartAxisRenderer | undefined,
    _animate: boolean,
  ): void {
    // A hidden axis draws nothing in either layer, grid lines included, since those come with the
    // tick lines.
    if (r.axis.isVisible !== true) return;
    // The line and the title belong to the outside layer alone; ticks and labels are called in
    // both and receive the layer type.
    if (r.axis.axisLine.width > 0 && this.renderType === "outside") drawHorizontalAxesLine(canvas, r);
    drawHorizontalAxesTickLines(canvas, r, this.renderType);
    drawHorizontalAxesLabels(canvas, r, this.renderType);
    if (this.renderType === "outside") drawHorizontalAxesTitle(canvas, r);
  }

  drawVerticalAxes(
    canvas: ChartCanvas,
    r: ChartAxisRenderer,
    _f: number,
    _old: ChartAxisRenderer | undefined,
    _animate: boolean,
  ): void {
    if (r.axis.isVisible !== true) return;
    if (r.axis.axisLine.width > 0 && this.renderType === "outside") drawVerticalAxesLine(canvas, r);
    // A vertical axis without labels skips its ticks and grid, while its line and title are still
    // drawn.
    if (r.visibleLabels.length > 0) drawVerticalAxesTickLines(canvas, r, this.renderType);
    drawVerticalAxesLabels(canvas, r, this.renderType);
    if (this.renderType === "outside") drawVerticalAxesTitle(canvas, r);
  }
}
