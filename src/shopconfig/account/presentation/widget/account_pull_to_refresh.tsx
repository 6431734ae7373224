/*
 * Wraps the page's content in a scroll container and moves it along with the pull gesture.
 */
import { useRef, type ReactNode } from "react";
import { usePullToRefresh } from "../../../../components/widget/pull_to_refresh_gesture";

export interface AccountPullToRefreshProps {
  onRefresh: () => void;
  children?: ReactNode;
}

/** An always-scrollable column that refreshes when pulled down from its top. */
export function AccountPullToRefresh({ onRefresh, children }: AccountPullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { pull, handlers } = usePullToRefresh(onRefresh, scroller);

  // The content is at least 1 px taller than the container, so even a short page scrolls. It
  // follows the finger at half speed, a pull of 60 moving it 30 px, and has no transform at rest.
  return (
    <div
      ref={scroller}
      data-testid="account-scroll"
      {...handlers}
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "scroll",
        overscrollBehavior: "contain",
        touchAction: "pan-y",
      }}
    >
      <div
        style={{ minHeight: "calc(100% + 1px)", transform: pull ? `translateY(${pull / 2}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
