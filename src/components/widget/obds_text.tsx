import type { CSSProperties } from "react";
import { textForm } from "../utils/text_form";
import { ObdsTextStyles, textStyleCss, type ObdsTextStyle } from "../utils/text_styles";

export type ObdsTextOverflow = "clip" | "ellipsis" | "visible" | "fade";

export interface ObdsTextProps {
  /** Absent: body bold. */
  style?: ObdsTextStyle;
  /** Any value, shown as its text form; an absent value shows "null". */
  text?: unknown;
  maxLines?: number;
  overflow?: ObdsTextOverflow;
  textAlign?: "left" | "right" | "center" | "start" | "end" | "justify";
  /** Layout of the text box within its parent (padding, flex); never its typography. */
  boxStyle?: CSSProperties;
  testId?: string;
  /** Reads as a heading of this level (a bar's or a sheet's title). */
  headingLevel?: number;
}

export function ObdsText({
  style,
  text,
  maxLines,
  overflow,
  textAlign,
  boxStyle,
  testId,
  headingLevel,
}: ObdsTextProps) {
  const css: CSSProperties = { ...textStyleCss(style ?? ObdsTextStyles.bodyBold), textAlign, margin: 0 };
  if (maxLines === 1) {
    css.whiteSpace = "nowrap";
    css.overflow = overflow === "visible" ? "visible" : "hidden";
    if (overflow === "ellipsis") css.textOverflow = "ellipsis";
  } else if (maxLines !== undefined && maxLines > 1) {
    css.display = "-webkit-box";
    css.WebkitBoxOrient = "vertical";
    css.WebkitLineClamp = maxLines;
    css.overflow = "hidden";
  }
  return (
    <span
      data-testid={testId}
      role={headingLevel === undefined ? undefined : "heading"}
      aria-level={headingLevel}
      style={{ display: "block", whiteSpace: "pre-wrap", ...css, ...boxStyle }}
    >
      {textForm(text)}
    </span>
  );
}
