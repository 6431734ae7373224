/*
 * Lays out one line from left to right: a margin, a slot for the left icon, a gap, the caller's
 * row and, if the style's entry allows it, a right icon with its own margin.
 */
import type { ReactNode } from "react";
import { obdsItemRegularRowTokens, type ObdsItemRegularRowStyle } from "../enum/obds_item_regular_row_style";
import { tokensOf } from "../utils/style_enum";

export interface ObdsItemRegularRowProps {
  /** The inner `ObdsListRegularRow`. */
  row: ReactNode;
  style: ObdsItemRegularRowStyle;
  rightIcon?: ReactNode;
  leftIcon?: ReactNode;
  testId?: string;
}

/**
 * `flex: "none"` holds the slot at 24 pixels however long the row beside it is.
 */
const box24 = { width: 24, height: 24, flex: "none", display: "flex", alignItems: "center" } as const;

/** A row with a left icon around a list row; taps outside the inner row do nothing. */
export function ObdsItemRegularRow({ row, style, rightIcon, leftIcon, testId }: ObdsItemRegularRowProps) {
  const t = tokensOf(obdsItemRegularRowTokens, style, "RegularRow");
  // The left slot is drawn even without an icon, so rows stay aligned. `minWidth: 0` lets the
  // inner row shrink below its content's width, so a long title can be cut instead of pushing the
  // right icon out.
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", background: "#fff" }}>
      <div style={{ width: 16, flex: "none" }} />
      <div style={box24}>{leftIcon}</div>
      <div style={{ width: 8, flex: "none" }} />
      <div style={{ flex: 1, minWidth: 0 }}>{row}</div>
      {t.rightIcon && rightIcon !== undefined && (
        <>
          <div style={box24}>{rightIcon}</div>
          <div style={{ width: 16, flex: "none" }} />
        </>
      )}
    </div>
  );
}
