import { useRef, useState, type ReactNode, type RefObject } from "react";

export interface HomePullToRefreshProps {
  onRefresh: () => void;
  onScroll?: (offset: number) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  testId?: string;
  children?: ReactNode;
}

const TRIGGER_PX = 64;

/** An always-scrollable column refreshed by a pull from its top; the indicator ends at once. */
export function HomePullToRefresh({
  onRefresh,
  onScroll,
  scrollRef,
  testId,
  children,
}: HomePullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const end = () => {
    if (start.current !== null && pull >= TRIGGER_PX) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onScroll={(e) => onScroll?.(e.currentTarget.scrollTop)}
      onPointerDown={(e) => {
        start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
      }}
      onPointerMove={(e) => {
        if (start.current !== null)
          setPull(Math.max(0, Math.min(TRIGGER_PX * 1.5, e.clientY - start.current)));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ height: "100%", overflowY: "scroll", overscrollBehavior: "contain", touchAction: "pan-y" }}
    >
      <div
        style={{ minHeight: "calc(100% + 1px)", transform: pull ? `translateY(${pull / 2}px)` : undefined }}
      >
        {children}
      </div>
    </div>
  );
}
