import type { ChartCanvas } from "../../render/chart_canvas";
import { ChartSegment } from "./chart_segment";

/** A selection placeholder: it has no points and paints nothing. */
export class ColumnSegment extends ChartSegment {
  calculateSegmentPoints(): void {}
  onPaint(_canvas: ChartCanvas): void {}
}
