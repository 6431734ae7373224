import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import { ValueNotifier } from "../../render/value_notifier";
import type { CartesianChartState } from "../base/cartesian_chart_state";

/** The data-label layer. Least form: it clears the label regions and draws nothing. */
export class DataLabelRenderer implements CustomPainter {
  readonly repaint = new ValueNotifier(0);

  constructor(readonly chartState: CartesianChartState) {}

  /** Asked once every series has finished animating. */
  render(): void {
    this.repaint.value++;
  }

  shouldRepaint(): boolean {
    return true;
  }

  paint(_canvas: ChartCanvas, _size: Size): void {
    this.chartState._renderDatalabelRegions = [];
  }
}
