/*
 * Lays a moving translucent gradient over its children, which stay in normal flow and give the box
 * its size. The overlay ignores pointer events, so the content beneath can still be clicked.
 */
import type { CSSProperties, ReactNode } from "react";

/**
 * The gradient tile is twice the box width and moves by one whole tile: in a 100 px box, from -100
 * to 100 px. As the background repeats, the loop restarts without a jump.
 */
const KEYFRAMES = "@keyframes home-shimmer{0%{background-position:100% 0}100%{background-position:-100% 0}}";

export interface ShimmerProps {
  /** One sweep, in ms. */
  periodMs?: number;
  children?: ReactNode;
  /**
   * Spread last, so it can override the wrapper's position and overflow.
   */
  style?: CSSProperties;
}

/** A light band sweeping over its content (CSS only). */
export function Shimmer({ periodMs = 1500, children, style }: ShimmerProps) {
  return (
    <div data-testid="shimmer" style={{ position: "relative", overflow: "hidden", ...style }}>
      <style>{KEYFRAMES}</style>
      {children}
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          background:
            "linear-gradient(90deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.75) 50%, rgba(255,255,255,0) 70%)",
          backgroundSize: "200% 100%",
          animation: `home-shimmer ${periodMs}ms linear infinite`,
          pointerEvents: "none",
        }}
      />
    </div>
  );
}
