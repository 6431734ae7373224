/*
 * Checks the pure functions that decide which element draws which row and which rows are drawn at
 * all. The placement cases start from one resting layout, rows 0 to 4 in slots 0 to 4, and scroll
 * it down; the range cases check exact bounds.
 */
import { describe, expect, it } from "vitest";
import { NO_PLACES, placeRows, steppedRange, type RowPlaces } from "./row_places";

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const slotsOf = (p: RowPlaces, rows: readonly number[]) => rows.map((i) => p.slots.get(i));

describe("row places", () => {
  const first = placeRows(NO_PLACES, range(0, 4), null, false);

  it("gives rows coming in the elements of rows gone out, and keeps the others' own", () => {
    expect(slotsOf(first, range(0, 4))).toEqual([0, 1, 2, 3, 4]);
    // Rows 2 to 4 keep their slots; 5 and 6 take 0 and 1, freed by the departed rows, so no new
    // slot is made and next stays 5.
    const next = placeRows(first, range(2, 6), null, true);
    expect(slotsOf(next, range(2, 6))).toEqual([2, 3, 4, 0, 1]);
    expect(next.next).toBe(5);
  });

  it.each([
    [true, [5, 6, 2, 3, 4]],
    [false, [2, 3, 4, 5, 6]],
  ])("moving %s, puts the elements in the order %j", (moving, order) => {
    expect(placeRows(first, range(2, 6), null, moving).order).toEqual(order);
  });

  it("hands the held row's element to no other row", () => {
    // Row 0 is held, so only slot 1 is free: row 5 takes it and row 6 opens slot 5.
    const next = placeRows(first, range(2, 6), 0, true);
    expect(slotsOf(next, [5, 6])).toEqual([1, 5]);
    expect(next.order).toEqual([5, 2, 3, 4, 6]);
    expect(placeRows(first, range(0, 4), 0, true)).toEqual({ ...first, order: range(0, 4) });
  });

  it("adds elements when more rows are drawn than before", () => {
    const more = placeRows(first, range(3, 10), null, true);
    expect(new Set(more.slots.values()).size).toBe(8);
    expect(more.next).toBe(8);
  });
});

describe("stepped range", () => {
  it.each([
    // startIndex, endIndex, count: the first and last rows drawn with an overscan of 6 in steps of 4
    [0, 11, 100, 0, 19],
    [1, 12, 100, 0, 19],
    [2, 13, 100, 0, 19],
    [10, 21, 100, 4, 27],
    [13, 24, 100, 4, 31],
    [90, 99, 100, 84, 99],
  ])("view %i-%i of %i draws rows %i-%i", (startIndex, endIndex, count, from, to) => {
    const rows = steppedRange(4)({ startIndex, endIndex, count, overscan: 6 });
    // For view 10-21, 10 - 6 = 4 is already a step start, and 21 + 6 = 27 already ends a step.
    expect([rows[0], rows.at(-1), rows.length]).toEqual([from, to, to - from + 1]);
    expect(from).toBeLessThanOrEqual(Math.max(startIndex - 6, 0));
    expect(to).toBeGreaterThanOrEqual(Math.min(endIndex + 6, count - 1));
  });
});
