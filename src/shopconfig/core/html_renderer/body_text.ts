import { ObdsTextStyles } from "../../../components";
import type { TextStyle } from "./text_style";

const body = ObdsTextStyles.body;

/** The kit's body text, the root of every rendering unless the caller gives another. */
export const defaultBodyTextStyle: TextStyle = Object.freeze({
  fontFamily: body.fontFamily,
  fontSize: body.fontSize,
  fontWeight: body.fontWeight,
  color: body.color,
  letterSpacing: body.letterSpacing,
  height: body.lineHeight,
});
