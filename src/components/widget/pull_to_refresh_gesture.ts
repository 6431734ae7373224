import { useRef, useState, type PointerEvent, type RefObject } from "react";

/** How far a pull must go before its release refreshes. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = PULL_TRIGGER_PX * 1.5;

export interface PullHandlers {
  onPointerDown: (e: PointerEvent) => void;
  onPointerMove: (e: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
}

export interface PullGesture {
  /** The pulled distance to show, 0 at rest. */
  pull: number;
  handlers: PullHandlers;
}

/**
 * A pull down from the top of `scrollRef`: the refresh is asked at release once the pull reached the
 * trigger, and the pull ends at once. `rate` scales the finger's travel into the pulled distance.
 */
export function usePullToRefresh(
  onRefresh: () => void,
  scrollRef: RefObject<HTMLElement | null>,
  rate = 1,
): PullGesture {
  const start = useRef<number | null>(null);
  // The release reads the distance from here: a move and its release can arrive before a render.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const show = (px: number) => {
    distance.current = px;
    setPull(px);
  };
  const end = () => {
    if (start.current !== null && distance.current >= PULL_TRIGGER_PX) onRefresh();
    start.current = null;
    show(0);
  };
  return {
    pull,
    handlers: {
      onPointerDown: (e) => {
        start.current = (scrollRef.current?.scrollTop ?? 0) <= 0 ? e.clientY : null;
      },
      onPointerMove: (e) => {
        if (start.current === null) return;
        show(Math.max(0, Math.min(PULL_MAX_PX, (e.clientY - start.current) * rate)));
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
