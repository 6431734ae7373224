import type { Range } from "@tanstack/react-virtual";

/** Which element (its slot) draws each row, and the order the elements sit in. */
export interface RowPlaces {
  /** Row index to slot. */
  readonly slots: ReadonlyMap<number, number>;
  /** The drawn rows, in their elements' order. */
  readonly order: readonly number[];
  /** The next slot never used. */
  readonly next: number;
}

export const NO_PLACES: RowPlaces = { slots: new Map(), order: [], next: 0 };

/**
 * Gives each row to draw (ascending) an element: a row already drawn keeps its own, a row coming in takes
 * one that a row going out left, except `held`'s, whose element goes with it (the focused row: focus must
 * not jump to another row). While `moving`, elements keep their place, so a scroll step moves no node; at
 * rest they are put back in row order for whatever reads them in order.
 */
export function placeRows(
  prev: RowPlaces,
  indexes: readonly number[],
  held: number | null,
  moving: boolean,
): RowPlaces {
  const slots = new Map<number, number>();
  const used = new Set<number>();
  for (const i of indexes) {
    const s = prev.slots.get(i);
    if (s === undefined) continue;
    slots.set(i, s);
    used.add(s);
  }
  const free: number[] = [];
  for (const i of prev.order) {
    const s = prev.slots.get(i)!;
    if (!used.has(s) && i !== held) free.push(s);
  }
  let next = prev.next;
  let taken = 0;
  for (const i of indexes) if (!slots.has(i)) slots.set(i, taken < free.length ? free[taken++] : next++);
  if (!moving) return { slots, order: indexes, next };

  const rowOf = new Map<number, number>();
  for (const [i, s] of slots) rowOf.set(s, i);
  const order: number[] = [];
  for (const i of prev.order) {
    const row = rowOf.get(prev.slots.get(i)!);
    if (row !== undefined) order.push(row);
  }
  for (const i of indexes) if (slots.get(i)! >= prev.next) order.push(i);
  return { slots, order, next };
}

/** Rows to draw in steps of `step` rows, at least the overscan past each edge of the view. */
export function steppedRange(step: number): (r: Range) => number[] {
  return (r) => {
    const start = Math.max(Math.floor((r.startIndex - r.overscan) / step) * step, 0);
    const end = Math.min(Math.ceil((r.endIndex + r.overscan + 1) / step) * step - 1, r.count - 1);
    return Array.from({ length: Math.max(end - start + 1, 0) }, (_, i) => start + i);
  };
}
