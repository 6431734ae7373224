import type { ReactNode } from "react";
import type { OverlayStack } from "../utils/overlay_navigator";
import { ObdsBottomSheet } from "../widget/obds_bottom_sheet";

export const BottomSheetHelper = Object.freeze({
  /**
   * A modal sheet (not a page route) that may take the full height. Content may be built with the `close`
   * that pops the sheet with a result; the promise gives that result (undefined when dismissed). A screen
   * reader names the sheet by its title bar.
   */
  showBottomSheet<T = unknown>(
    navigator: OverlayStack,
    content: ReactNode | ((close: (result?: T) => void) => ReactNode),
  ): Promise<T | undefined> {
    return navigator.push<T>({
      kind: "modalSheet",
      build: (close) => (
        <ObdsBottomSheet noPadding>
          {typeof content === "function" ? content(close) : content}
        </ObdsBottomSheet>
      ),
      dismissible: true,
      transition: "slideUp",
      durationMs: 250,
      align: "bottom",
    }).result;
  },
});
