import type { CartesianView } from "../base/cartesian_view";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { EmptyPointMode } from "../utils/enum";
import { calculateRegionData } from "../utils/point_geometry";
import { CartesianSeriesRenderer } from "./cartesian_series_renderer";
import type { XyDataSeries } from "./xy_data_series";

/** A y value counts only when it is a finite number; anything else is an empty point. */
export function readY(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

export abstract class XyDataSeriesRenderer extends CartesianSeriesRenderer {
  declare series: XyDataSeries;

  /**
   * Fills the y of an item that has none, by the series' empty-point mode: the point at `position`
   * of the pass, after a point of y `previousY` (none for the first).
   */
  calculateEmptyPointValue(
    index: number,
    point: CartesianChartPoint,
    position: number,
    previousY: number | undefined,
  ): void {
    if (point.y !== undefined) return;
    const t = this.seriesType;
    switch (this.series.emptyPointSettings.mode) {
      case EmptyPointMode.zero:
        point.isEmpty = true;
        point.y = 0;
        break;
      case EmptyPointMode.average:
        point.y = this.calculateAverageModeValue(index, position, previousY);
        point.isEmpty = true;
        break;
      case EmptyPointMode.gap:
        point.y = index === 0 ? 0 : (previousY ?? 0);
        point.isGap = true;
        // A spline area leaves its gap points out, so the fill breaks there.
        if (t === "splinearea") point.isVisible = false;
        break;
      case EmptyPointMode.drop: {
        const zeroTypes = ["area", "splinearea", "splinerangearea", "steparea"];
        const zero =
          index === 0 || zeroTypes.includes(t) || t.includes("stackedcolumn") || t.includes("stackedbar");
        point.y = zero ? 0 : (previousY ?? 0);
        point.isDrop = true;
        point.isVisible = false;
        break;
      }
      default:
        point.y = 0;
    }
    void t;
  }

  private calculateAverageModeValue(
    index: number,
    pointIndex: number,
    previousY: number | undefined,
  ): number {
    const source = this.series.dataSource;
    const n = source.length;
    const nextIndex = pointIndex === n - 1 ? pointIndex : pointIndex + 1;
    const first = source.indexOf(source[nextIndex]);
    const next = first >= 0 ? (readY(this.series.yAt(first)) ?? 0) : 0;
    const prev = previousY ?? 0;
    if (index === 0) return n === 1 ? 0 : next / 2;
    if (index === n - 1) return prev / 2;
    return (prev + next) / 2;
  }

  private calculateRegionData(
    state: CartesianView,
    renderer: CartesianSeriesRenderer,
    seriesIndex: number | undefined,
    point: CartesianChartPoint,
    pointIndex: number,
  ): void {
    calculateRegionData(state, renderer, seriesIndex, point, pointIndex);
  }
}
