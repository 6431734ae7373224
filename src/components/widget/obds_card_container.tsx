/*
 * Frames its children in a white, padded card. The shadow has both offsets at 0, so it spreads
 * evenly on all four sides, with its blur and colour read from the shadow table.
 */
import type { ReactNode } from "react";
import { obdsShadowTokens, type ObdsShadow } from "../enum/obds_shadow";
import { argbToCss } from "../utils/palette";

export interface ObdsCardContainerProps {
  children?: ReactNode;
  /** There is one shadow, used whatever the member. */
  shadow?: ObdsShadow;
  testId?: string;
}

export function ObdsCardContainer({ children, testId }: ObdsCardContainerProps) {
  const s = obdsShadowTokens.Depth_4;
  return (
    <div
      data-testid={testId}
      style={{
        background: "#fff",
        borderRadius: 4,
        padding: 16,
        boxShadow: `0 0 ${s.blur}px ${argbToCss(s.color)}`,
      }}
    >
      {children}
    </div>
  );
}
