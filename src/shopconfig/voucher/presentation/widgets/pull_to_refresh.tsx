import type { ReactNode } from "react";
import { PULL_TRIGGER_PX, usePullToRefresh } from "../../../../components/widget/pull_to_refresh_gesture";
import { css, VoucherColors } from "../voucher_theme";

export interface PullToRefreshProps {
  onRefresh: () => void;
  /** The scrolling element inside; a pull starts only when it is at its top. */
  scrollRef: React.RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** Pull down at the top to refresh; the refresh is asked at release and the pull ends at once. */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const { pull, handlers } = usePullToRefresh(onRefresh, scrollRef, 0.6);
  return (
    <div
      data-testid="pull-to-refresh"
      style={{ position: "relative", height: "100%", overflow: "hidden" }}
      {...handlers}
      onPointerLeave={handlers.onPointerUp}
    >
      {pull > 0 && (
        <div
          data-testid="refresh-indicator"
          style={{
            position: "absolute",
            top: pull - 36,
            left: "50%",
            transform: "translateX(-50%)",
            zIndex: 1,
          }}
        >
          <svg width="32" height="32" viewBox="0 0 32 32" style={{ background: "#fff", borderRadius: 16 }}>
            <path
              d="M16 6a10 10 0 1 0 10 10"
              fill="none"
              stroke={css(VoucherColors.red)}
              strokeWidth={2.5}
              style={{
                transformOrigin: "16px 16px",
                transform: `rotate(${(pull / PULL_TRIGGER_PX) * 270}deg)`,
              }}
            />
          </svg>
        </div>
      )}
      <div style={{ height: "100%", transform: `translateY(${pull}px)` }}>{children}</div>
    </div>
  );
}
