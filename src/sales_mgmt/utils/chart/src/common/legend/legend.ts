import { LegendPosition } from "../../chart/utils/enum";

/** Legend settings: never visible in this module. */
export class Legend {
  readonly isVisible = false;
  readonly position: LegendPosition = LegendPosition.auto;
}

/** Series index and legend text of a series the legend hid. */
export interface LegendRenderContext {
  seriesIndex: number;
  text: string;
}

export class LegendRenderer {
  legendPosition: LegendPosition = LegendPosition.auto;
}

export class ChartLegend {
  legendSize = { width: 0, height: 0 };
  chartSize = { width: 0, height: 0 };
  shouldRenderLegend = false;
  legendCollections: { text: string }[] = [];

  _calculateLegendBounds(size: { width: number; height: number }): void {
    this.chartSize = size;
    this.shouldRenderLegend = false;
  }
}
