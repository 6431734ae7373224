import { useSyncExternalStore } from "react";

/** Width of the screen (the module's viewport) in CSS px. */
export function getScreenWidth(win: Pick<Window, "innerWidth"> = window): number {
  return win.innerWidth;
}

function subscribe(cb: () => void): () => void {
  window.addEventListener("resize", cb);
  return () => window.removeEventListener("resize", cb);
}

/** The screen width, re-rendering when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 0,
  );
}

/** The screen height, re-rendering when it changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerHeight,
    () => 0,
  );
}
