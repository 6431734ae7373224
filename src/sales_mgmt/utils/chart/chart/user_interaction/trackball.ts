import type { Argb } from "../../render/color";
import { InteractiveTooltip } from "../../common/user_interaction/interactive_tooltip";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { ActivationMode, TrackballDisplayMode, TrackballLineType } from "../utils/enum";
import type { TrackballStateView } from "./trackball_renderer";

/** What the trackball hands its template builder for one point. */
export interface TrackballDetails {
  readonly dataIndex: number;
}

/** One point found by the trackball. */
export class ChartPointInfo {
  label?: string;
  header?: string;
  anchorX: number;
  anchorY: number;
  constructor(
    public pixelX: number,
    public pixelY: number,
    public seriesRenderer: CartesianSeriesRenderer,
    public dataPoint: CartesianChartPoint,
    public dataIndex: number,
    public seriesIndex: number,
  ) {
    this.anchorX = pixelX;
    this.anchorY = pixelY;
  }
}

/** Argument of the per-point callback; it may change or replace `pointInfo`'s label and header. */
export interface TrackballArgs {
  pointInfo: ChartPointInfo;
}

export interface TrackballBehaviorOptions {
  enable?: boolean;
  lineWidth?: number;
  lineColor?: Argb;
  activationMode?: ActivationMode;
  lineType?: TrackballLineType;
  displayMode?: TrackballDisplayMode;
  /** Older name of `displayMode`. */
  tooltipDisplayMode?: TrackballDisplayMode;
  keepVisible?: boolean;
  /** Returns the view of one point (a React node); unset means the painter path. */
  builder?: (details: TrackballDetails) => unknown;
}

/** Trackball settings of a chart. */
export class TrackballBehavior {
  readonly enable: boolean;
  readonly lineWidth: number;
  readonly lineColor?: Argb;
  readonly activationMode: ActivationMode;
  readonly lineType: TrackballLineType;
  readonly displayMode: TrackballDisplayMode;
  readonly keepVisible: boolean;
  readonly tooltip = new InteractiveTooltip();
  readonly builder?: (details: TrackballDetails) => unknown;
  chartState?: TrackballStateView;

  constructor(o: TrackballBehaviorOptions = {}) {
    this.enable = o.enable ?? false;
    this.lineWidth = o.lineWidth ?? 1;
    this.lineColor = o.lineColor;
    this.activationMode = o.activationMode ?? ActivationMode.longPress;
    this.lineType = o.lineType ?? TrackballLineType.vertical;
    this.displayMode = o.displayMode ?? o.tooltipDisplayMode ?? TrackballDisplayMode.floatAllPoints;
    this.keepVisible = o.keepVisible ?? false;
    this.builder = o.builder;
  }

  get tooltipDisplayMode(): TrackballDisplayMode {
    return this.displayMode;
  }

  /** Shows the trackball at a plot-container position (nothing on a chart without visible series). */
  show(x: number, y: number): void {
    const state = this.chartState;
    if (!state || !state.chartSeries?.visibleSeriesRenderers.length) return;
    const r = state.trackballBehaviorRenderer;
    const painter = r.painter;
    if ((painter || this.builder) && this.activationMode !== ActivationMode.none) {
      if (painter) {
        r.isTemplate = false;
        r.generateAllPoints({ x, y });
      } else if (this.builder && !r.templateTouched) r.showTemplateTrackball({ x, y });
    }
    if (painter) {
      painter.isHidden = false;
      state.trackballRepaintNotifier.value++;
    }
  }

  /**
   * Hides the trackball. Template views go after a timer (`keepVisible` keeps them, the view
   * decides); the painter hides at once, or on a pointer up after 0 ms (200 ms after a double tap).
   */
  hide(): void {
    const state = this.chartState;
    if (!state) return;
    const r = state.trackballBehaviorRenderer;
    const painter = r.painter;
    if (!painter || r.isTemplate || this.activationMode === ActivationMode.none) {
      const delay = this.keepVisible || state.enableDoubleTap ? 200 : 0;
      r.startHideTimer(delay);
      return;
    }
    const notifier = state.trackballRepaintNotifier;
    if (this.activationMode === ActivationMode.doubleTap) {
      painter.isHidden = false;
      notifier.value++;
      painter.cancelHideTimer();
    }
    if (state.isPointerUp) {
      if (!this.keepVisible) {
        painter.cancelHideTimer();
        painter.hideTimer = setTimeout(
          () => {
            painter.hideTimer = undefined;
            notifier.value++;
            painter.isHidden = true;
          },
          state.enableDoubleTap ? 200 : 0,
        );
      }
    } else {
      notifier.value++;
      painter.isHidden = true;
    }
  }
}
