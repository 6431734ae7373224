import type { CartesianChartState } from "../../chart/base/cartesian_chart_state";
import type { CartesianSeriesRenderer } from "../../chart/chart_series/cartesian_series_renderer";
import type { ChartSegment } from "../../chart/chart_segment/chart_segment";

/** Point selection settings of a series. */
export class SelectionBehavior {
  readonly enable: boolean;
  readonly selectedOpacity: number;
  readonly unselectedOpacity: number;
  _chartState?: CartesianChartState;
  constructor(o: { enable?: boolean; selectedOpacity?: number; unselectedOpacity?: number } = {}) {
    this.enable = o.enable ?? false;
    this.selectedOpacity = o.selectedOpacity ?? 1;
    this.unselectedOpacity = o.unselectedOpacity ?? 0.5;
  }
}

/** Used in place of the selection behaviour while that is disabled. */
export class SelectionSettings extends SelectionBehavior {}

/** Hit tests and selection state of one series (least form: no selection is ever made). */
export class SelectionRenderer {
  isSelection = false;
  isInteraction = false;
  seriesRenderer?: CartesianSeriesRenderer;
  constructor(
    readonly _chartState: CartesianChartState,
    readonly selectedSegments: ChartSegment[],
    readonly unselectedSegments: ChartSegment[],
  ) {}

  _isSeriesContainsPoint(_series: CartesianSeriesRenderer, _position: { x: number; y: number }): boolean {
    return false;
  }

  checkSelection(_segment: ChartSegment): void {}
}

export class SelectionBehaviorRenderer {
  constructor(
    readonly _selectionBehavior: SelectionBehavior,
    readonly _selectionRenderer: SelectionRenderer,
  ) {}

  onTouchDown(_x: number, _y: number): void {}
}
