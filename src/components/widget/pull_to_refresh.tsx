import { useRef, type ReactNode, type RefObject } from "react";
import { PULL_TRIGGER_PX, usePullToRefresh } from "./pull_to_refresh_gesture";

export interface PullToRefreshProps {
  onRefresh: () => void;
  children?: ReactNode;
  testId?: string;
  /**
   * The element that scrolls; a pull starts only at its top. Without `spinner` the widget is that element,
   * an always-scrollable column, and takes this ref (or keeps its own); with `spinner` the caller draws it.
   */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** A spinner of this colour follows the pull, and the content moves by the whole pull at 0.6 of the finger. */
  spinner?: string;
  onScroll?: (offset: number) => void;
  /** Fills the rest of a flex column instead of the parent's height. */
  grow?: boolean;
  /** "auto" gives a scroll bar only when the content overflows. */
  overflowY?: "scroll" | "auto";
  background?: string;
  /** Lays the children out as a column, so that one given `flex: 1` fills the rest of the page. */
  column?: boolean;
}

/** Pull down at the top to refresh: the refresh is asked at release and the pull ends at once. */
export function PullToRefresh(p: PullToRefreshProps) {
  const own = useRef<HTMLDivElement>(null);
  const scrollRef = p.scrollRef ?? own;
  const { pull, handlers } = usePullToRefresh(p.onRefresh, scrollRef, p.spinner ? 0.6 : 1);
  if (p.spinner) {
    return (
      <div
        data-testid={p.testId}
        style={{ position: "relative", height: "100%", overflow: "hidden" }}
        {...handlers}
        onPointerLeave={handlers.onPointerUp}
      >
        {pull > 0 && <Spinner pull={pull} color={p.spinner} />}
        <div style={{ height: "100%", transform: `translateY(${pull}px)` }}>{p.children}</div>
      </div>
    );
  }
  return (
    <div
      ref={scrollRef}
      data-testid={p.testId}
      onScroll={p.onScroll && ((e) => p.onScroll?.(e.currentTarget.scrollTop))}
      {...handlers}
      style={{
        ...(p.grow ? { flex: 1, minHeight: 0 } : { height: "100%" }),
        overflowY: p.overflowY ?? "scroll",
        overscrollBehavior: "contain",
        touchAction: "pan-y",
        background: p.background,
      }}
    >
      <div
        style={{
          minHeight: "calc(100% + 1px)",
          transform: pull ? `translateY(${pull / 2}px)` : undefined,
          ...(p.column ? { display: "flex", flexDirection: "column" } : {}),
        }}
      >
        {p.children}
      </div>
    </div>
  );
}

function Spinner({ pull, color }: { pull: number; color: string }) {
  return (
    <div
      data-testid="refresh-indicator"
      style={{ position: "absolute", top: pull - 36, left: "50%", transform: "translateX(-50%)", zIndex: 1 }}
    >
      <svg width="32" height="32" viewBox="0 0 32 32" style={{ background: "#fff", borderRadius: 16 }}>
        <path
          d="M16 6a10 10 0 1 0 10 10"
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          style={{ transformOrigin: "16px 16px", transform: `rotate(${(pull / PULL_TRIGGER_PX) * 270}deg)` }}
        />
      </svg>
    </div>
  );
}
