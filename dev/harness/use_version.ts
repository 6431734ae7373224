/*
 * Bridges plain subscribe functions to React through one version number shared by every caller;
 * only its change matters, not its value.
 */
import { useSyncExternalStore } from "react";

/** Re-renders the caller whenever `subscribe` reports a change. */
export function useVersion(subscribe: (listener: () => void) => () => void): number {
  return useSyncExternalStore(
    (onChange) => {
      let queued = false;
      return subscribe(() => {
        // Several reports in one task give a single render: three calls in a row queue one
        // microtask and raise the version by 1.
        if (queued) return;
        queued = true;
        queueMicrotask(() => {
          queued = false;
          version += 1;
          onChange();
        });
      });
    },
    () => version,
  );
}

let version = 0;
