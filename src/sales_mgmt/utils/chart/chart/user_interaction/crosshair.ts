import type { CartesianView } from "../base/cartesian_view";
import { ActivationMode, CrosshairLineType } from "../utils/enum";

export interface CrosshairBehaviorOptions {
  enable?: boolean;
  activationMode?: ActivationMode;
  lineType?: CrosshairLineType;
}

/** Crosshair settings of a cartesian chart; nothing reads them and no layer draws a crosshair. */
export class CrosshairBehavior {
  readonly enable: boolean;
  readonly activationMode: ActivationMode;
  readonly lineType: CrosshairLineType;
  /** Set by the plot container whenever it binds the layers. */
  chartState?: CartesianView;

  constructor(o: CrosshairBehaviorOptions = {}) {
    this.enable = o.enable ?? false;
    this.activationMode = o.activationMode ?? ActivationMode.longPress;
    this.lineType = o.lineType ?? CrosshairLineType.both;
  }
}

/** One per cartesian chart state: the state and one flag, which nothing reads. */
export class CrosshairBehaviorRenderer {
  isLongPressActivated = false;
  constructor(readonly chartState: CartesianView) {}
}
