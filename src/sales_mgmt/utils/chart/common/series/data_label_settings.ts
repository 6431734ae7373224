import type { Argb } from "../../render/color";
import type { TextStyle } from "../../render/text_style";
import {
  ChartAlignment,
  ChartDataLabelAlignment,
  ChartDataLabelPosition,
  ConnectorType,
  LabelIntersectAction,
} from "../../chart/utils/enum";

/** The label text style when a series gives none. */
export const defaultDataLabelTextStyle: TextStyle = Object.freeze({
  fontFamily: "Roboto",
  fontStyle: "normal",
  fontWeight: 400,
  fontSize: 12,
  inherit: true,
});

/** The line from a circular label placed outside back to its slice; no routine here reads it. */
export class ConnectorLineSettings {
  readonly type: ConnectorType = ConnectorType.line;
  /** Absent: the engine's own length. */
  readonly length?: string = undefined;
}

export interface DataLabelSettingsOptions {
  /** Off in every chart of this system; a chart that sets it has its labels painted. */
  isVisible?: boolean;
  textStyle?: TextStyle;
}

/** Data labels of a series' points; not changed after construction. */
export class DataLabelSettings {
  readonly isVisible: boolean;
  readonly textStyle: TextStyle;
  readonly labelAlignment: ChartDataLabelAlignment = ChartDataLabelAlignment.auto;
  /** Integer degrees. */
  readonly angle = 0;
  readonly connectorLineSettings = new ConnectorLineSettings();
  // Fixed presentation values that no routine of this engine reads.
  readonly labelPosition: ChartDataLabelPosition = ChartDataLabelPosition.inside;
  readonly alignment: ChartAlignment = ChartAlignment.center;
  readonly margin = Object.freeze({ left: 5, top: 5, right: 5, bottom: 5 });
  readonly borderRadius = 5;
  readonly labelIntersectAction: LabelIntersectAction = LabelIntersectAction.hide;
  readonly color: Argb = 0x00000000;

  constructor(o: DataLabelSettingsOptions = {}) {
    this.isVisible = o.isVisible ?? false;
    this.textStyle = o.textStyle ?? defaultDataLabelTextStyle;
  }
}

/** The run-time side of a series' label settings, made afresh for each template layout. */
export class DataLabelSettingsRenderer {
  /** The style in use. */
  textStyle?: TextStyle;
  /** A copy of the settings' style, taken at its first use. */
  originalStyle?: TextStyle;
  /** Integer degrees; a negative angle is raised by 360 before use. */
  private _angle: number;

  constructor(
    readonly dataLabelSettings: DataLabelSettings,
    angle = 0,
  ) {
    this._angle = Math.trunc(angle);
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = Math.trunc(v);
  }
}
