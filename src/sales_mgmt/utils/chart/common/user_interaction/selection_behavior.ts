import type { Argb } from "../../render/color";
import type { CartesianView } from "../../chart/base/cartesian_view";
import type {
  CircularSelectionView,
  SelectionRenderer,
} from "../../chart/user_interaction/selection_renderer";

export interface SelectionBehaviorOptions {
  enable?: boolean;
  selectedColor?: Argb;
  selectedBorderColor?: Argb;
  selectedBorderWidth?: number;
  unselectedColor?: Argb;
  unselectedBorderColor?: Argb;
  unselectedBorderWidth?: number;
  selectedOpacity?: number;
  unselectedOpacity?: number;
}

/** Point selection settings of a series; unset colours and widths keep the point's own. */
export class SelectionBehavior {
  readonly enable: boolean;
  readonly selectedColor?: Argb;
  readonly selectedBorderColor?: Argb;
  readonly selectedBorderWidth?: number;
  readonly unselectedColor?: Argb;
  readonly unselectedBorderColor?: Argb;
  readonly unselectedBorderWidth?: number;
  readonly selectedOpacity: number;
  readonly unselectedOpacity: number;
  readonly selectionController = undefined;
  chartState?: CartesianView | CircularSelectionView;

  constructor(o: SelectionBehaviorOptions = {}) {
    this.enable = o.enable ?? false;
    this.selectedColor = o.selectedColor;
    this.selectedBorderColor = o.selectedBorderColor;
    this.selectedBorderWidth = o.selectedBorderWidth;
    this.unselectedColor = o.unselectedColor;
    this.unselectedBorderColor = o.unselectedBorderColor;
    this.unselectedBorderWidth = o.unselectedBorderWidth;
    this.selectedOpacity = o.selectedOpacity ?? 1;
    this.unselectedOpacity = o.unselectedOpacity ?? 0.5;
  }

  /** Toggles a point as a tap would, without calling the tap callback; a bad index does nothing. */
  selectDataPoints(pointIndex: number): void {
    const state = this.chartState;
    if (!state) return;
    // The cartesian series collection exists only once the view is inserted.
    const first = state.chartSeries?.visibleSeriesRenderers[0]?.selectionBehaviorRenderer;
    first?.selectionRenderer.selectDataPoints(pointIndex);
  }
}

/** Used in place of the selection behaviour while that is disabled. */
export class SelectionSettings extends SelectionBehavior {}

/** Receives a touch over a selectable cartesian series. */
export class SelectionBehaviorRenderer {
  constructor(
    readonly selectionBehavior: SelectionBehavior,
    readonly selectionRenderer: SelectionRenderer,
  ) {}

  onTouchDown(x: number, y: number): void {
    this.selectionRenderer.performSelection({ x, y });
  }
}
