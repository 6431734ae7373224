/*
 * Checks the pure key arithmetic of `gridKeyTarget` with plain numbers, so no grid has to be
 * rendered.
 */
import { describe, expect, it } from "vitest";
import { gridKeyTarget } from "./asset_grid";

describe("gridKeyTarget", () => {
  // Seven cells, three to a row: the last row holds one cell.
  it.each([
    [4, "ArrowRight", 5],
    [3, "ArrowLeft", 2],
    [1, "ArrowDown", 4],
    [4, "ArrowUp", 1],
    [4, "ArrowDown", null],
    [5, "ArrowDown", null],
    [6, "ArrowRight", null],
    [0, "ArrowLeft", null],
    [1, "ArrowUp", null],
    [5, "Home", 0],
    [2, "End", 6],
    [6, "End", null],
    [2, "PageDown", null],
    [2, "a", null],
  ] as const)("from %d, %s goes to %s", (from, key, to) => {
    expect(gridKeyTarget(from, key, 7, 3)).toBe(to);
  });

  // With a count of 0, End works out to -1 and ArrowRight from 0 to 1; both lie outside the range,
  // so both give null.
  it("has nowhere to go in an empty folder", () => {
    expect(gridKeyTarget(0, "End", 0, 3)).toBeNull();
    expect(gridKeyTarget(0, "ArrowRight", 0, 3)).toBeNull();
  });
});
