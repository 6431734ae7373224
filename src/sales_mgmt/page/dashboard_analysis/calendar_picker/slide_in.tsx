import { useLayoutEffect, useRef, type ReactNode } from "react";

const SLIDE_MS = 300;
const EASE_IN_CUBIC = "cubic-bezier(0.55, 0.055, 0.675, 0.19)";

/** A page of a picker's stack, sliding in from the right edge when it mounts (key it per page). */
export function SlideIn({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.animate?.([{ transform: "translateX(100%)" }, { transform: "none" }], {
      duration: SLIDE_MS,
      easing: EASE_IN_CUBIC,
    });
  }, []);
  return <div ref={box}>{children}</div>;
}
