import type { TextStyle } from "./text_style";

/** The theme's body text (medium), the root of every rendering unless the caller gives another. */
export const defaultBodyTextStyle: TextStyle = Object.freeze({
  fontFamily: "Roboto",
  fontSize: 14,
  fontWeight: 400,
  color: 0xdd000000,
  height: 1.43,
  letterSpacing: 0.25,
});
