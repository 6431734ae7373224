import type { Argb } from "../../render/color";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import { ActivationMode, TrackballDisplayMode, TrackballLineType } from "../utils/enum";

/** What the trackball hands its template builder for one point. */
export interface TrackballDetails {
  readonly pointIndex?: number;
  readonly seriesIndex?: number;
}

/** Trackball settings of a chart. */
export class TrackballBehavior {
  readonly enable: boolean;
  readonly lineWidth: number;
  readonly lineColor?: Argb;
  readonly activationMode: ActivationMode;
  readonly lineType: TrackballLineType;
  readonly tooltipDisplayMode: TrackballDisplayMode;
  readonly keepVisible: boolean;
  readonly builder?: (details: TrackballDetails) => unknown;
  _chartState?: CartesianChartState;

  constructor(
    o: {
      enable?: boolean;
      lineWidth?: number;
      lineColor?: Argb;
      activationMode?: ActivationMode;
      lineType?: TrackballLineType;
      tooltipDisplayMode?: TrackballDisplayMode;
      keepVisible?: boolean;
      builder?: (details: TrackballDetails) => unknown;
    } = {},
  ) {
    this.enable = o.enable ?? false;
    this.lineWidth = o.lineWidth ?? 1;
    this.lineColor = o.lineColor;
    this.activationMode = o.activationMode ?? ActivationMode.longPress;
    this.lineType = o.lineType ?? TrackballLineType.vertical;
    this.tooltipDisplayMode = o.tooltipDisplayMode ?? TrackballDisplayMode.floatAllPoints;
    this.keepVisible = o.keepVisible ?? false;
    this.builder = o.builder;
  }
}

export type TrackballCall =
  | { kind: "template" | "touchDown" | "touchMove" | "doubleTap" | "enter"; x: number; y: number }
  | { kind: "touchUp" | "exit" };

/**
 * The trackball's logic object. Least form: it records where it was asked to show and hide; the
 * point search and its views build on these entry points.
 */
export class TrackballBehaviorRenderer {
  /** Set by a long press in `longPress` mode. */
  longPressActive = false;
  /** Set once a pointer down or drag has driven the template. */
  templateTouched = false;
  readonly calls: TrackballCall[] = [];
  lastPosition?: { x: number; y: number };
  visible = false;

  constructor(readonly _chartState: CartesianChartState) {}

  private show(
    kind: "template" | "touchDown" | "touchMove" | "doubleTap" | "enter",
    x: number,
    y: number,
  ): void {
    this.calls.push({ kind, x, y });
    this.lastPosition = { x, y };
    this.visible = true;
    this._chartState._trackballRepaintNotifier.value++;
  }

  _showTemplateTrackball(position: { x: number; y: number }): void {
    this.show("template", position.x, position.y);
  }
  onTouchDown(x: number, y: number): void {
    this.show("touchDown", x, y);
  }
  onTouchMove(x: number, y: number): void {
    this.show("touchMove", x, y);
  }
  onDoubleTap(x: number, y: number): void {
    this.show("doubleTap", x, y);
  }
  onEnter(x: number, y: number): void {
    this.show("enter", x, y);
  }
  onTouchUp(): void {
    this.calls.push({ kind: "touchUp" });
    this.visible = false;
    this._chartState._trackballRepaintNotifier.value++;
  }
  onExit(): void {
    this.calls.push({ kind: "exit" });
    this.visible = false;
    this._chartState._trackballRepaintNotifier.value++;
  }
}
