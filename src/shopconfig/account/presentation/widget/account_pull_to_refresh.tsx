import { useRef, useState, type ReactNode, type PointerEvent } from "react";

export interface AccountPullToRefreshProps {
  onRefresh: () => void;
  children?: ReactNode;
}

const TRIGGER_PX = 64;

/** An always-scrollable column that refreshes when pulled down from its top. */
export function AccountPullToRefresh({ onRefresh, children }: AccountPullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onDown = (e: PointerEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
  };
  const onMove = (e: PointerEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, e.clientY - start.current)));
  };
  const onUp = () => {
    if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
    start.current = null;
    setPull(0);
  };

  return (
    <div
      ref={scroller}
      data-testid="account-scroll"
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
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
