// The cartesian data-label layer: a view remade on every layout, a long-lived view
// state with a short animation and a repaint counter, and the painter the layer paints with.
import {
  AnimationController,
  CurvedAnimation,
  Interval,
  decelerate,
  type Animation,
  type FrameScheduler,
} from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import { alphaOf, withOpacity } from "../../render/color";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import { ValueNotifier } from "../../../../../common/notifier";
import { DataLabelSettingsRenderer } from "../../common/series/data_label_settings";
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { drawText } from "../utils/text_layout";
import {
  calculateDataLabelPosition,
  dataLabelStyle,
  findingCollision,
  isLabelWithinRange,
} from "./data_label";

/** Length of the layer's animation on the chart's first render; later renders have none. */
export const DATA_LABEL_ANIMATION_MS = 500;

// One view state per chart, as a view toolkit keeps the state of a view that stays in its place
// while the view itself is remade on every layout.
const layerStates = new WeakMap<CartesianView, DataLabelRendererState>();

/**
 * The data-label layer of one layout: the plot container makes it, the chart state keeps it as
 * its data-label layer, and it paints with the painter of its view state's last build.
 */
export class DataLabelRenderer implements CustomPainter {
  state?: DataLabelRendererState;

  constructor(readonly chartState: CartesianView) {
    let s = layerStates.get(chartState);
    if (!s || s.disposed) {
      s = new DataLabelRendererState(chartState);
      layerStates.set(chartState, s);
    }
    s.build(this);
  }

  get repaint(): ValueNotifier<number> | undefined {
    return this.state?.repaintNotifier;
  }

  /** Asked each time the chart sets its series animation status: rebuilds the layer. */
  render(): void {
    this.state?.render();
  }

  dispose(): void {
    this.state?.dispose();
    layerStates.delete(this.chartState);
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(canvas: ChartCanvas, size: Size): void {
    this.state?.painter?.paint(canvas, size);
  }
}

/**
 * The long-lived part both label layers share: one animation controller whose every tick raises
 * the repaint counter, restarted by each build.
 */
export class DataLabelLayerState {
  /** Raised by 1 on every tick of the controller; the painter repaints on every change. */
  readonly repaintNotifier = new ValueNotifier(0);
  animationController?: AnimationController;
  animation?: Animation;
  disposed = false;

  constructor(scheduler: FrameScheduler) {
    this.animationController = new AnimationController(scheduler);
    this.animationController.subscribe(this.repaintDataLabelElements);
  }

  readonly repaintDataLabelElements = (): void => {
    this.repaintNotifier.value++;
  };

  /** 500 ms on the chart's first render, else 0, run forward from 0. */
  protected restartAnimation(firstRender: boolean): Animation | undefined {
    const c = this.animationController;
    if (!c) return undefined;
    c.duration = firstRender ? DATA_LABEL_ANIMATION_MS : 0;
    this.animation = new CurvedAnimation(c, new Interval(0.1, 0.8, decelerate));
    c.forward(0);
    return this.animation;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const c = this.animationController;
    if (c) {
      c.unsubscribe(this.repaintDataLabelElements);
      c.dispose();
    }
    this.animationController = undefined;
  }
}

export class DataLabelRendererState extends DataLabelLayerState {
  painter?: DataLabelPainter;
  view?: DataLabelRenderer;

  constructor(readonly chartState: CartesianView) {
    super(chartState.scheduler);
  }

  /** Every build restarts the animation and makes a new painter. */
  build(view: DataLabelRenderer): DataLabelPainter | undefined {
    this.view = view;
    view.state = this;
    const animation = this.restartAnimation(this.chartState.initialRender === true);
    if (!animation) return undefined;
    this.painter = new DataLabelPainter(this.chartState, animation, this.repaintNotifier);
    return this.painter;
  }

  render(): void {
    if (this.view && !this.disposed) this.build(this.view);
  }
}

/**
 * Clips to the series area and empties the list of drawn label rectangles. Labels are off in every
 * chart of this system, so it draws nothing; a series whose settings switch labels on has, once
 * every series has finished animating, each label in range drawn as canvas text, faded in by the
 * layer's animation, and a label that would overlap one drawn before it left out.
 */
export class DataLabelPainter implements CustomPainter {
  constructor(
    readonly chartState: CartesianView,
    readonly animation: Animation,
    readonly repaint: ValueNotifier<number>,
  ) {}

  shouldRepaint(): boolean {
    return true;
  }

  paint(canvas: ChartCanvas, _size: Size): void {
    const state = this.chartState;
    canvas.save();
    canvas.clipRect(state.chartAxis.plotRect);
    state.renderDatalabelRegions = [];
    // Switched-on labels wait for the series to finish animating; the chart then renders the
    // layer again, which fades them in.
    if (!state.animationCompleted) {
      canvas.restore();
      return;
    }
    for (const s of state.chartSeries.visibleSeriesRenderers) {
      if (s.visible === false || !s.series.dataLabelSettings.isVisible) continue;
      this.drawSeriesLabels(canvas, s);
    }
    canvas.restore();
  }

  private drawSeriesLabels(canvas: ChartCanvas, s: CartesianSeriesRenderer): void {
    const state = this.chartState;
    const settings = s.series.dataLabelSettings;
    let dr = s.dataLabelSettingsRenderer;
    if (!dr || dr.dataLabelSettings !== settings)
      dr = s.dataLabelSettingsRenderer = new DataLabelSettingsRenderer(settings);
    const style = dataLabelStyle(dr);
    const base = style.color ?? (state.chartTheme.brightness === "dark" ? 0xffffffff : 0xff000000);
    const opacity = Math.min(1, Math.max(0, this.animation.value)) * (alphaOf(base) / 255);
    if (opacity <= 0) return;
    const drawn = { ...style, color: withOpacity(base, opacity) };
    const regions = state.renderDatalabelRegions;
    s.dataPoints.forEach((p, i) => {
      if (!p.isVisible || p.isGap || !isLabelWithinRange(s, p)) return;
      p.labelLocation = undefined;
      p.dataLabelRegion = undefined;
      calculateDataLabelPosition(s, p, i, state, dr);
      const region = p.dataLabelRegion;
      if (!region || !p.labelLocation || !p.labelText) return;
      if (findingCollision(region, regions)) return;
      regions.push(region);
      drawText(canvas, p.labelText, p.labelLocation, drawn);
    });
  }
}
