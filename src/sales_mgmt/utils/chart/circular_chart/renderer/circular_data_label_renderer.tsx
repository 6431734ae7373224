// The data-label layer of a circular series and the side rule of a doughnut label. Labels are
// hidden in this system: the layer shows nothing until `render`, and once shown its painter visits
// the series and draws nothing.
import type { Animation } from "../../render/animation_controller";
import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { ChartLayer, CustomPainter } from "../../render/layer_stack";
import type { ValueNotifier } from "../../../../../common/notifier";
import { DataLabelLayerState } from "../../chart/common/data_label_renderer";
import type { CircularChartState } from "../base/circular_chart_state";
import type { ChartPoint } from "./chart_point";

/**
 * The side a doughnut label goes to, from the slice's mid angle in degrees: right from −90 up to
 * 90 and from 270 on, left otherwise. Stored in the point's `labelSide`.
 */
export function findDataLabelPosition(p: ChartPoint): "left" | "right" {
  const m = p.midAngle ?? 0;
  const side = (m >= -90 && m < 90) || m >= 270 ? "right" : "left";
  p.labelSide = side;
  return side;
}

// One view state per chart and series, kept while the layer view is remade on every layout.
const layerStates = new WeakMap<CircularChartState, Map<number, CircularDataLabelRendererState>>();

/**
 * The layer view of one series for one layout. Its show flag is the chart's render-complete flag
 * at creation; `render` turns it on for good. The view state is made at the first build.
 */
export class CircularDataLabelRenderer {
  show: boolean;
  state?: CircularDataLabelRendererState;

  constructor(
    readonly chartState: CircularChartState,
    show: boolean,
    readonly seriesIndex = 0,
  ) {
    this.show = show;
  }

  /** The view state, made on first use (a layer that is never built makes no controller). */
  createState(): CircularDataLabelRendererState {
    let states = layerStates.get(this.chartState);
    if (!states) layerStates.set(this.chartState, (states = new Map()));
    let s = states.get(this.seriesIndex);
    if (!s || s.disposed) states.set(this.seriesIndex, (s = new CircularDataLabelRendererState(this)));
    s.view = this;
    this.state = s;
    return s;
  }

  /** Builds the layer: nothing while hidden, else one painter layer. */
  build(): ChartLayer | undefined {
    return this.createState().build();
  }

  /** Called when the series animation completes: shows the layer and rebuilds it. */
  render(): void {
    this.show = true;
    this.state?.render();
  }

  /** When the chart is removed: every layer state of the chart lets its controller go. */
  dispose(): void {
    for (const s of layerStates.get(this.chartState)?.values() ?? []) s.dispose();
    layerStates.delete(this.chartState);
  }
}

export class CircularDataLabelRendererState extends DataLabelLayerState {
  /** The layer of the last build, or none while the view is hidden. */
  layer?: ChartLayer;

  constructor(public view: CircularDataLabelRenderer) {
    super(view.chartState.scheduler);
  }

  build(): ChartLayer | undefined {
    this.view.state = this;
    const animation = this.restartAnimation(this.view.chartState.initialRender === true);
    if (!animation || !this.view.show) return (this.layer = undefined);
    this.layer = {
      name: `doughnut labels ${this.view.seriesIndex}`,
      painter: new CircularDataLabelPainter(this.view.chartState, animation, this.repaintNotifier),
    };
    return this.layer;
  }

  render(): void {
    if (!this.disposed) this.build();
  }
}

/** Visits the visible series; circular labels are not drawn in this system. */
export class CircularDataLabelPainter implements CustomPainter {
  /** Series visited by the last paint (tests read it). */
  visited = 0;

  constructor(
    readonly chartState: CircularChartState,
    readonly animation: Animation,
    readonly repaint: ValueNotifier<number>,
  ) {}

  shouldRepaint(): boolean {
    return true;
  }

  paint(_canvas: ChartCanvas, _size: Size): void {
    this.visited = 0;
    for (const r of this.chartState.chartSeries.visibleSeriesRenderers) if (r) this.visited++;
  }
}
