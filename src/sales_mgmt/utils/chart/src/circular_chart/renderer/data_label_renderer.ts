import type { CircularChartState } from "../base/circular_chart_state";
import type { ChartPoint } from "./chart_point";

/** The side a doughnut label goes to, from the slice's mid angle in degrees. */
export function findDataLabelPosition(p: ChartPoint): "left" | "right" {
  const m = p.midAngle ?? 0;
  const side = (m >= -90 && m < 90) || m >= 270 ? "right" : "left";
  p.labelSide = side;
  return side;
}

/** The data-label layer of a circular series: labels stay hidden, so it shows nothing until `render`. */
export class CircularDataLabelRenderer {
  show: boolean;
  constructor(
    readonly chartState: CircularChartState,
    show: boolean,
  ) {
    this.show = show;
  }
  render(): void {
    this.show = true;
  }
}
