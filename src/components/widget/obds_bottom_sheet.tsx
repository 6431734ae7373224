/*
 * Frames sheet content, with 16 pixels of padding unless `noPadding` is set and a height limit
 * tied to the viewport; scrolling longer content is left to the children.
 */
import type { ReactNode } from "react";

export interface ObdsBottomSheetProps {
  children?: ReactNode;
  noPadding?: boolean;
  testId?: string;
}

/** A white box with rounded top corners. */
export function ObdsBottomSheet({ children, noPadding = false, testId }: ObdsBottomSheetProps) {
  return (
    <div
      data-testid={testId}
      style={{
        background: "#fff",
        borderRadius: "8px 8px 0 0",
        padding: noPadding ? 0 : 16,
        maxHeight: "100vh",
      }}
    >
      {children}
    </div>
  );
}
