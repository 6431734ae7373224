import type { ChartCanvas } from "../../render/chart_canvas";
import type { Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import type { TextStyle } from "../../render/text_style";
import type { ValueNotifier } from "../../../../../common/notifier";
import { ActivationMode, ChartAlignment, TooltipPosition } from "../../chart/utils/enum";

/** A chart state of either kind, as the tooltip code reaches it. */
export interface TooltipChartState {
  readonly tooltipBehaviorRenderer?: TooltipBehaviorRenderer;
}

export interface TooltipBehaviorOptions {
  enable?: boolean;
  textStyle?: TextStyle;
  activationMode?: ActivationMode;
  borderWidth?: number;
  elevation?: number;
  displayDuration?: number;
  textAlignment?: ChartAlignment;
  tooltipPosition?: TooltipPosition;
}

/** Tooltip settings of both chart kinds; each chart makes one with these defaults (tooltip off). */
export class TooltipBehavior {
  readonly enable: boolean;
  readonly textStyle: TextStyle;
  readonly activationMode: ActivationMode;
  readonly borderWidth: number;
  readonly elevation: number;
  /** Milliseconds a tooltip stays before its hide timer hides it. */
  readonly displayDuration: number;
  readonly textAlignment: ChartAlignment;
  readonly tooltipPosition: TooltipPosition;
  /** Set when the chart binds its layers. */
  chartState?: TooltipChartState;

  constructor(o: TooltipBehaviorOptions = {}) {
    this.enable = o.enable ?? false;
    this.textStyle = o.textStyle ?? { fontSize: 12 };
    this.activationMode = o.activationMode ?? ActivationMode.singleTap;
    this.borderWidth = o.borderWidth ?? 0;
    this.elevation = o.elevation ?? 2.5;
    this.displayDuration = o.displayDuration ?? 3000;
    this.textAlignment = o.textAlignment ?? ChartAlignment.center;
    this.tooltipPosition = o.tooltipPosition ?? TooltipPosition.auto;
  }
}

/** What a tooltip remembers of the point it shows. */
export interface TooltipValues {
  seriesIndex?: number;
  pointIndex?: number;
}

/** The object that holds a tooltip's shown flag and its repaint notifier. */
export interface TooltipOwner {
  show: boolean;
  readonly repaintNotifier: ValueNotifier<number>;
}

type Timer = ReturnType<typeof setTimeout>;

/** The tooltip renderer of one chart state; no code of this system makes its painter or template. */
export class TooltipBehaviorRenderer {
  /** Set by every mouse hover over a cartesian chart; nothing reads it. */
  mouseFlag = true;
  /** Set by a mouse hover, cleared by pointer down, move, up and exit; nothing reads it. */
  hoverFlag = false;
  tooltipTemplate?: TooltipTemplate;
  tooltipPainter?: TooltipPainter;

  constructor(readonly chartState: TooltipChartState) {}

  /** The chart goes away: pending hide timers must not fire on it. */
  dispose(): void {
    this.tooltipPainter?.dispose();
    this.tooltipTemplate?.templateState.dispose();
  }
}

/**
 * The tooltip's painter layer. Only its hide logic is kept: no tooltip is drawn on the charts of
 * this system, so its paint draws nothing.
 */
export class TooltipPainter implements CustomPainter {
  hideTimer?: Timer;
  isHidden = true;
  currentValues: TooltipValues = {};

  constructor(
    readonly chartState: TooltipChartState & { chart?: { tooltipBehavior?: TooltipBehavior } },
    readonly tooltipOwner: TooltipOwner,
  ) {}

  get repaint(): ValueNotifier<number> {
    return this.tooltipOwner.repaintNotifier;
  }

  paint(_canvas: ChartCanvas, _size: Size): void {}

  shouldRepaint(): boolean {
    return true;
  }

  /** Replaces any pending hide by one `displayDuration` from now. */
  hide(): void {
    const painter = this.chartState?.tooltipBehaviorRenderer?.tooltipPainter;
    if (!painter) return;
    if (painter.hideTimer !== undefined) clearTimeout(painter.hideTimer);
    const duration = this.chartState.chart?.tooltipBehavior?.displayDuration ?? 3000;
    painter.hideTimer = setTimeout(() => {
      painter.hideTimer = undefined;
      painter.tooltipOwner.show = false;
      painter.currentValues = {};
      painter.tooltipOwner.repaintNotifier.value++;
      painter.isHidden = true;
    }, duration);
  }

  dispose(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}

/** What a tooltip template shows. */
export interface TooltipTemplateContent {
  seriesIndex?: number;
  pointIndex?: number;
}

/** The tooltip template view: its flags, and the state that keeps its content and hide timer. */
export class TooltipTemplate {
  shown = false;
  readonly templateState: TooltipTemplateState;

  constructor(
    readonly keepShown = false,
    /** Rebuilds the view (the host's "setState"). */
    readonly onRebuild?: () => void,
  ) {
    this.templateState = new TooltipTemplateState(this);
  }
}

export class TooltipTemplateState {
  templateContent: TooltipTemplateContent = {};
  pendingContent?: TooltipTemplateContent;
  hideTimer?: Timer;
  mounted = true;

  constructor(readonly widget: TooltipTemplate) {}

  /** Hides at once when nothing is shown, else 3000 ms after the last call. */
  hideOnTimer(): void {
    const c = this.templateContent;
    if (c.seriesIndex === undefined && c.pointIndex === undefined) {
      this.hideTooltipTemplate();
      return;
    }
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.hideTooltipTemplate();
    }, 3000);
  }

  hideTooltipTemplate(): void {
    this.pendingContent = undefined;
    if (!this.mounted) return;
    if (this.widget.keepShown) return;
    this.widget.shown = false;
    this.widget.onRebuild?.();
    this.templateContent = {};
  }

  /** The view is removed: a pending hide is cancelled. */
  dispose(): void {
    this.mounted = false;
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
