import type { Rect, Size } from "../../render/geometry";
import type { TextStyle } from "../../render/text_style";

/** One label of an axis pass. */
export class AxisLabel {
  renderText: string;
  labelCollection?: string[];
  index = 1;
  labelRegion?: Rect;
  needRender = true;

  constructor(
    readonly labelStyle: TextStyle,
    public labelSize: Size,
    readonly text: string,
    /** Axis value; ms since the epoch on a date-time axis. */
    readonly value: number,
  ) {
    this.renderText = text;
  }
}
