import type { ReactNode } from "react";
import type { OverlayStack } from "../utils/overlay_navigator";
import { ObdsBottomSheet } from "../widget/obds_bottom_sheet";

export const BottomSheetHelper = Object.freeze({
  /** A modal sheet (not a page route) that may take the full height; returns at once, with no result. */
  showBottomSheet(navigator: OverlayStack, content: ReactNode): void {
    navigator.push({
      kind: "modalSheet",
      build: () => <ObdsBottomSheet noPadding>{content}</ObdsBottomSheet>,
      dismissible: true,
      transition: "slideUp",
      durationMs: 250,
      align: "bottom",
    });
  },
});
