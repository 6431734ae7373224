/*
 * Draws months or years as a keyboard-operable grid without knowing which they are: the owner
 * supplies the items, their status and the tap handler. Statuses are worked out afresh on each
 * render and drive the look, the ARIA state and the single Tab stop. The grid itself remembers
 * only which cell was last focused; the selection belongs to the owner.
 */
import { useRef, useState, type KeyboardEvent } from "react";
import { ObdsText } from "../../../../../components/widget/obds_text";
import { argbToCss, ObdsColors } from "../../../../../components/utils/palette";
import { CalendarTextStyles } from "../calendar_picker_look";
import { StatusItem, type DateItemModel } from "./date_item_model";

export interface CalendarDateGridProps {
  items: readonly DateItemModel[];
  statusOf: (item: DateItemModel) => StatusItem;
  /**
   * A mouse click calls this for disabled and active cells too, so the handler has to filter them;
   * the keyboard path skips disabled ones itself.
   */
  onTap: (item: DateItemModel) => void;
}

const COLUMNS = 3;
/**
 * Offsets into the flat item list. The same table decides which keys the grid handles as arrows.
 */
const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -COLUMNS, ArrowDown: COLUMNS };

/** The cell an arrow key moves to among the enabled ones, skipping disabled cells; the same one at an edge. */
export function nextEnabledCell(enabled: readonly boolean[], from: number, key: string): number {
  const step = STEPS[key];
  if (step === undefined) return from;
  // From 4, ArrowUp tries 1; if that is disabled the next index is -2, so the result stays 4. Left
  // and right walk the flat list and cross rows: 5 to 6 goes from the end of one row to the start
  // of the next.
  for (let i = from + step; i >= 0 && i < enabled.length; i += step) if (enabled[i]) return i;
  return from;
}

/**
 * Three cells a row, as tall as the screen's fifth (less 80) allows for its width. One cell is in the Tab order
 * (the focused one, else the chosen one, else the first enabled); arrows move between enabled cells and Enter
 * or Space taps.
 */
export function CalendarDateGrid({ items, statusOf, onTap }: CalendarDateGridProps) {
  // Uses the whole window's width, not a column's. A 400 by 880 window gives 400 / 160 = 2.5, so a
  // cell 133 wide is about 53 tall.
  const ratio = window.innerWidth / ((window.innerHeight - 80) / 5);
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);
  const statuses = items.map(statusOf);
  const enabled = statuses.map((s) => s !== StatusItem.disable);
  const active = statuses.indexOf(StatusItem.active);
  // A focused cell that has since become disabled is passed over. With no enabled cell this is -1,
  // and no cell is in the Tab order.
  const stop = focused !== null && enabled[focused] ? focused : active >= 0 ? active : enabled.indexOf(true);
  const onKeyDown = (e: KeyboardEvent, i: number) => {
    // Combinations with a modifier are left to the browser.
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    if (e.key === "Enter" || e.key === " ") {
      // Keeps Space from scrolling the page, even on a disabled cell.
      e.preventDefault();
      if (enabled[i]) onTap(items[i]);
      return;
    }
    if (!(e.key in STEPS)) return;
    e.preventDefault();
    // Moving the DOM focus fires onFocus, which stores the index and so moves the Tab stop along.
    cells.current[nextEnabledCell(enabled, i, e.key)]?.focus();
  };
  // The last row may be short: five items give rows of three and two.
  const rows = Array.from({ length: Math.ceil(items.length / COLUMNS) }, (_, r) =>
    items.slice(r * COLUMNS, r * COLUMNS + COLUMNS),
  );
  return (
    <div role="grid">
      {rows.map((row, r) => (
        <div key={r} role="row" style={{ display: "grid", gridTemplateColumns: `repeat(${COLUMNS}, 1fr)` }}>
          {row.map((item, c) => {
            // Back to the flat index: row 2, column 1 is item 7.
            const i = r * COLUMNS + c;
            const status = statuses[i];
            const style =
              status === StatusItem.active
                ? CalendarTextStyles.cellActive
                : status === StatusItem.disable
                  ? CalendarTextStyles.cellDisabled
                  : CalendarTextStyles.cell;
            return (
              <div
                key={item.value}
                ref={(el) => void (cells.current[i] = el)}
                role="gridcell"
                aria-label={item.title}
                aria-selected={status === StatusItem.active}
                aria-disabled={status === StatusItem.disable}
                tabIndex={i === stop ? 0 : -1}
                // The kit's focus ring.
                data-pressable=""
                onClick={() => onTap(item)}
                onFocus={() => setFocused(i)}
                onKeyDown={(e) => onKeyDown(e, i)}
                style={{
                  aspectRatio: String(ratio),
                  display: "flex",
                  alignItems: "center",
                  justifyContent: "center",
                  background: status === StatusItem.active ? argbToCss(ObdsColors.brandRed) : undefined,
                  cursor: status === StatusItem.none ? "pointer" : "default",
                }}
              >
                <ObdsText style={style} text={item.title} textAlign="center" />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
