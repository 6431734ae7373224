import type { TextStyle } from "../../render/text_style";

/** Data labels of a series' points (never switched on by this module's charts). */
export class DataLabelSettings {
  readonly isVisible: boolean;
  readonly textStyle: TextStyle;
  constructor(o: { isVisible?: boolean; textStyle?: TextStyle } = {}) {
    this.isVisible = o.isVisible ?? false;
    this.textStyle = o.textStyle ?? {
      fontFamily: "Roboto",
      fontStyle: "normal",
      fontWeight: 400,
      fontSize: 12,
    };
  }
}
