/*
 * Draws an endless spinner centred in a square box, in one of two shapes chosen by the host
 * platform. Both are plain SVG turned by one shared CSS keyframe, so no script runs per frame.
 */
import { argbToCss, ObdsColors, type Argb } from "../../../components/utils/palette";
import { isAppleOS } from "./constants/screens";

export interface PlatformProgressIndicatorProps {
  /** Edge of the square box. */
  size: number;
  /**
   * Used by the circular shape only; the iOS bars have a fixed grey.
   */
  color?: Argb;
  /**
   * In units of the 40-wide view box, not pixels: 4 in a box of size 20 is drawn 2 px thick.
   */
  strokeWidth?: number;
  /**
   * Half the edge of the iOS drawing in pixels; the circular shape ignores it and fills `size`.
   */
  radius?: number;
}

const SPIN = "@keyframes orbal-picker-spin { to { transform: rotate(360deg); } }";

/** Apple's activity indicator on iOS, a red circular indicator elsewhere. */
export function PlatformProgressIndicator({
  size,
  color = ObdsColors.brandRed,
  strokeWidth = 4,
  radius = 10,
}: PlatformProgressIndicatorProps) {
  const apple = isAppleOS();
  // Eight steps in 800 ms turn the bars by 45 degrees every 100 ms, exactly the angle between two
  // bars, so the highlight seems to hop from bar to bar.
  const spin = {
    animation: `orbal-picker-spin ${apple ? 800 : 1200}ms ${apple ? "steps(8)" : "linear"} infinite`,
  };
  // The arc's dash is 1.4πr of a circumference of 2πr, so 70% of the ring is drawn; the gap of 999
  // exceeds the rest and prevents a second dash.
  return (
    <div
      data-testid="picker-progress"
      role="progressbar"
      style={{ width: size, height: size, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <style>{SPIN}</style>
      {apple ? (
        <svg width={radius * 2} height={radius * 2} viewBox="-10 -10 20 20" style={spin}>
          {Array.from({ length: 8 }, (_, i) => (
            <rect
              key={i}
              x={-1}
              y={-9}
              width={2}
              height={5}
              rx={1}
              fill="#3C3C43"
              opacity={0.25 + (0.75 * i) / 7}
              transform={`rotate(${i * 45})`}
            />
          ))}
        </svg>
      ) : (
        <svg width={size} height={size} viewBox="0 0 40 40" style={spin}>
          <circle
            cx="20"
            cy="20"
            r={20 - strokeWidth}
            fill="none"
            stroke={argbToCss(color)}
            strokeWidth={strokeWidth}
            strokeDasharray={`${Math.PI * (20 - strokeWidth) * 1.4} 999`}
            strokeLinecap="round"
          />
        </svg>
      )}
    </div>
  );
}
