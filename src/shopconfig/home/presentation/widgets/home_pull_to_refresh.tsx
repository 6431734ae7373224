/*
 * Wraps the home content in a scroll container and joins it to the shared pull gesture. The caller
 * owns `scrollRef`, which goes both to the gesture hook and to the container, so both work on the
 * same element.
 */
import type { ReactNode, RefObject } from "react";
import { usePullToRefresh } from "../../../../components/widget/pull_to_refresh_gesture";

export interface HomePullToRefreshProps {
  onRefresh: () => void;
  onScroll?: (offset: number) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  testId?: string;
  children?: ReactNode;
}

/** An always-scrollable column refreshed by a pull from its top; the indicator ends at once. */
export function HomePullToRefresh({
  onRefresh,
  onScroll,
  scrollRef,
  testId,
  children,
}: HomePullToRefreshProps) {
  // The content moves by half of `pull`: 60 shifts it 30px. At 0 no transform is set at all.
  const { pull, handlers } = usePullToRefresh(onRefresh, scrollRef);
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      onScroll={(e) => onScroll?.(e.currentTarget.scrollTop)}
      {...handlers}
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
