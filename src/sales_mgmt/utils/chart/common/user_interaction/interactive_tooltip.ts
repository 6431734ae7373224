import type { Argb } from "../../render/color";
import type { TextStyle } from "../../render/text_style";

/** Box settings of axis tooltips and the trackball painter; every chart uses these values. */
export class InteractiveTooltip {
  readonly enable = true;
  readonly color?: Argb = undefined;
  readonly borderColor?: Argb = undefined;
  readonly borderWidth = 0;
  readonly borderRadius = 5;
  readonly arrowLength = 7;
  readonly arrowWidth = 5;
  readonly decimalPlaces = 3;
  readonly canShowMarker = true;
  readonly connectorLineWidth = 1.5;
  readonly connectorLineDashArray?: readonly number[] = undefined;
  readonly textStyle: TextStyle = {
    fontFamily: "Roboto",
    fontSize: 12,
    fontWeight: 400,
    fontStyle: "normal",
  };
}
