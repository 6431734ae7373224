/*
 * Connects the legend to the layers that draw it: one painter per item, which hands the drawing to
 * the legend renderer, and one for the border around the legend. Both read the chart state at
 * paint time, so changed items or settings show at the next paint.
 */
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect, type Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { ValueNotifier } from "../../../../../common/notifier";
import type { LegendChartSettings, LegendChartState } from "./chart_legend";

/** Paints one legend item through the legend renderer; it repaints whenever asked. */
export class ChartLegendPainter implements CustomPainter {
  readonly repaint: ValueNotifier<number>;

  constructor(
    readonly chartState: LegendChartState,
    readonly chart: LegendChartSettings,
    readonly index: number,
  ) {
    // Shared by all item painters of a legend, so one change of its value can repaint every item.
    this.repaint = chartState.chartLegend.legendRepaintNotifier;
  }

  paint(canvas: ChartCanvas, size: Size): void {
    const chartLegend = this.chartState.chartLegend;
    // The list may have become shorter since the painter was made; a missing item draws nothing.
    const item = chartLegend.legendItems[this.index];
    if (!item) return;
    this.chartState.legendRenderer.renderer.drawLegendItem(
      this.index,
      item,
      chartLegend.legend,
      this.chartState,
      canvas,
      size,
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The legend border; nothing at border width 0. */
export class ChartLegendStylePainter implements CustomPainter {
  constructor(
    readonly chartState: LegendChartState,
    readonly chart: LegendChartSettings,
  ) {}

  /** Without a border the layer stays clear: its host gives it no canvas. */
  get paintsNothing(): boolean {
    return !(this.chartState.chartLegend.legend.borderWidth > 0);
  }

  paint(canvas: ChartCanvas, size: Size): void {
    const legend = this.chartState.chartLegend.legend;
    if (!(legend.borderWidth > 0)) return;
    // A stroke is centred on its outline, so the inset keeps it inside the layer: width 2 on 100
    // px runs from 1 to 99.
    const half = legend.borderWidth / 2;
    canvas.drawRect(new Rect(half, half, size.width - half, size.height - half), {
      color: legend.borderColor,
      strokeWidth: legend.borderWidth,
      style: "stroke",
    });
  }

  shouldRepaint(): boolean {
    return true;
  }
}
