import type { ReactNode } from "react";

/** A rounded rectangle with an 8-on, 4-off dashed border (SVG, as CSS dashes cannot be sized). */
export function DashedBox({ children }: { children?: ReactNode }) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%", padding: 2, boxSizing: "border-box" }}>
      <svg
        aria-hidden="true"
        width="100%"
        height="100%"
        style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
      >
        <rect
          x="0.5"
          y="0.5"
          width="calc(100% - 1px)"
          height="calc(100% - 1px)"
          rx="8"
          fill="none"
          stroke="#CFD2D4"
          strokeWidth="1"
          strokeDasharray="8 4"
        />
      </svg>
      <div style={{ width: "100%", height: "100%", borderRadius: 8, overflow: "hidden" }}>{children}</div>
    </div>
  );
}
