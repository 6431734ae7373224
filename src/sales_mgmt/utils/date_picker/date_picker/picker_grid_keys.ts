import { cellHolds, isEnabledCell, isOnPage, movingEnd, stepCell } from "./picker_focus";
import { handlePickerKeyDown, type PickerKey } from "./picker_keyboard";
import type { PickerScrollState } from "./picker_scroll";
import { selectionOf } from "./selection_of";

/** A key event with the modifiers the grid reads besides the picker's own. */
export interface GridKey extends PickerKey {
  ctrlKey?: boolean;
  metaKey?: boolean;
}

/**
 * The keys of the focused grid. The picker's own keys come first (arrows that move a selection, Alt and a digit);
 * the keyboard focus then follows what they moved. Plain arrows that move no selection move the focus
 * between cells, turning the page at its edge, and Enter or Space picks the focused cell as a tap does.
 * True when the key was the picker's.
 */
export function handleGridKeyDown(scroll: PickerScrollState, e: GridKey): boolean {
  if (e.type !== undefined && e.type !== "keydown") return false;
  const picker = scroll.picker;
  const mode = picker.selectionMode;
  picker.getPickerStateValues(scroll.record);
  const before = selectionOf(mode, scroll.record);
  const viewBefore = scroll.record.view;
  const handled = handlePickerKeyDown(scroll, e);
  picker.getPickerStateValues(scroll.record);
  const moved = movingEnd(scroll.record);
  if (selectionOf(mode, scroll.record) !== before && moved) {
    scroll.setActiveDate(moved, true);
    return true;
  }
  if (scroll.record.view !== viewBefore) {
    if (scroll.activeDate) scroll.setActiveDate(scroll.activeDate, true);
    return true;
  }
  if (e.altKey || e.shiftKey || e.ctrlKey || e.metaKey) return handled;
  if (e.key === "Enter" || e.key === " ") return pickActive(scroll) || handled;
  const view = scroll.record.view;
  const page = scroll.pages[scroll.currentIndex];
  const from = scroll.activeDate;
  if (!from || !isOnPage(view, page.visibleDates, from)) return handled;
  const to = stepCell(view, from, e.key, scroll.isRtl);
  if (!to) return handled;
  if (!isEnabledCell(view, picker.minDate, picker.maxDate, to)) return true;
  if (!isOnPage(view, page.visibleDates, to)) {
    if (scroll.isAnimating) return true;
    const later = to.getTime() > from.getTime();
    // The picker's own turns check its limits and swap sides right to left.
    if (later) picker.moveToNextView();
    else picker.moveToPreviousView();
    if (!scroll.isAnimating) return true;
  }
  scroll.setActiveDate(to, true);
  return true;
}

/** Enter or Space on the focused cell. */
function pickActive(scroll: PickerScrollState): boolean {
  const date = scroll.activeDate;
  if (!date || scroll.isAnimating) return false;
  const page = scroll.pages[scroll.currentIndex];
  const view = scroll.record.view;
  const index = page.visibleDates.findIndex(
    (d) => cellHolds(view, d, date) && isOnPage(view, page.visibleDates, d),
  );
  if (index < 0) return false;
  page.selectCell(index);
  return true;
}
