import { useRef, type ReactNode } from "react";
import { usePullToRefresh } from "../../../../../components/widget/pull_to_refresh_gesture";

export interface DashboardPullToRefreshProps {
  onRefresh: () => void;
  testId?: string;
  background?: string;
  /** Lays the children out as a column, so that one given `flex: 1` fills the rest of the page. */
  column?: boolean;
  children?: ReactNode;
}

/** A scrolling page refreshed by a pull from its top; the indicator closes at once. */
export function DashboardPullToRefresh({
  onRefresh,
  testId,
  background,
  column = false,
  children,
}: DashboardPullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullToRefresh(onRefresh, scroller);
  return (
    <div
      ref={scroller}
      data-testid={testId}
      {...handlers}
      style={{
        height: "100%",
        overflowY: "auto",
        overscrollBehavior: "contain",
        touchAction: "pan-y",
        background,
      }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          transform: pull ? `translateY(${pull / 2}px)` : undefined,
          ...(column ? { display: "flex", flexDirection: "column" } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}
