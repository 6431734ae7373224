/*
 * Pushes a dialog onto the overlay stack and returns the promise of its result. The builder gets
 * the close function, and the value passed to it becomes that result.
 */
import type { ReactNode } from "react";
import type { OverlayStack } from "../../../components/utils/overlay_navigator";

export const CUSTOM_DIALOG_FADE_MS = 150;

/** Shows a dialog over a 54% black barrier that a tap closes; resolves with the dialog's result. */
export function customShowDialog<T>(
  navigator: OverlayStack,
  builder: (close: (result?: T) => void) => ReactNode,
  label?: string,
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: "dialog",
    barrierColor: 0x8a000000,
    dismissible: true,
    transition: "fade",
    durationMs: CUSTOM_DIALOG_FADE_MS,
    align: "center",
    testId: "custom-dialog",
    label,
    // The wrapper ignores pointer events, so a tap on its padding can reach the barrier; the inner
    // box turns them back on for the content.
    build: (close) => (
      <div
        style={{
          padding:
            "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
          pointerEvents: "none",
        }}
      >
        <div style={{ pointerEvents: "auto" }}>{builder(close)}</div>
      </div>
    ),
  }).result;
}
