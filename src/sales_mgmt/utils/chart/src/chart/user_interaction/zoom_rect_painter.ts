/*
 * Fills the current zoom selection with a faint tint of the theme's crosshair colour, reading the
 * rectangle from the chart state at paint time.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { Listenable } from "../../render/value_notifier";
import type { CartesianChart } from "../base/cartesian_chart";
import type { CartesianChartState } from "../base/cartesian_chart_state";

/** The zoom selection layer: paints nothing until a selection rectangle exists (zoom is off). */
export class ZoomRectPainter implements CustomPainter {
  constructor(
    readonly chartState: CartesianChartState,
    readonly chart: CartesianChart,
    readonly isRepaint: boolean,
    readonly repaint?: Listenable,
  ) {}

  shouldRepaint(): boolean {
    return this.isRepaint;
  }

  paint(canvas: ChartCanvas, _size: Size): void {
    const rect = this.chartState._zoomPanBehaviorRenderer.selectionRect;
    // Zero or negative extents both count as no selection.
    if (rect.width <= 0 || rect.height <= 0) return;
    const theme = this.chartState._chartTheme;
    // The mask keeps the colour bits and limits the alpha bits to 0x33, so an opaque 0xff becomes
    // 0x33, about a fifth. It masks and does not scale: an alpha of 0x80 becomes 0.
    canvas.drawRect(rect, { color: theme.crosshairLineColor & 0x33ffffff, strokeWidth: 0, style: "fill" });
  }
}
