/*
 * Renders a visually hidden status region whose text is worked out again from the controller at
 * each `selectionChanges` notice.
 */
import { useSyncExternalStore } from "react";
import { selectionLabel } from "../picker_labels";
import type { DateRangePickerState } from "./picker_core";
import { selectionOf } from "./selection_of";

/**
 * Clipped to a single pixel instead of `display: none`, which would take the region out of the
 * accessibility tree and keep it silent.
 */
const VISUALLY_HIDDEN = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/** Speaks the selection after each change; empty until the first, so opening the picker says nothing. */
export function PickerSelectionStatus({ picker }: { picker: DateRangePickerState }) {
  const changes = picker.selectionChanges;
  const version = useSyncExternalStore(changes.subscribe, changes.getVersion);
  const value = selectionOf(picker.selectionMode, picker.controller);
  return (
    <div role="status" data-picker-status="" style={VISUALLY_HIDDEN}>
      {version === 0 ? "" : selectionLabel(picker.selectionMode, value)}
    </div>
  );
}
