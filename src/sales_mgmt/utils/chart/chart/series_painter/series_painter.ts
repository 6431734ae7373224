import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianView } from "../base/cartesian_view";
import type { PainterKey } from "../base/painter_key";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";

/** What every series painter holds: its layer repaints on each tick of the series' animation. */
export abstract class SeriesPainter<R extends CartesianSeriesRenderer> implements CustomPainter {
  constructor(
    readonly chartState: CartesianView,
    readonly chart: CartesianChart,
    readonly isRepaint: boolean,
    readonly seriesRenderer: R,
    readonly painterKey: PainterKey,
  ) {}

  get repaint() {
    return this.seriesRenderer.repaintNotifier;
  }

  /** The flag fixed when the painter was made; the previous painter is not consulted. */
  shouldRepaint(): boolean {
    return this.isRepaint;
  }

  abstract paint(canvas: ChartCanvas, size: Size): void;
}
