import { describe, expect, it } from "vitest";
import { nextEnabledCell } from "./calendar_date_grid";

// Twelve months, three a row; the first two and the last are out of the limits.
const enabled = Array.from({ length: 12 }, (_, i) => i >= 2 && i < 11);

describe("nextEnabledCell", () => {
  it.each([
    [5, "ArrowRight", 6],
    [2, "ArrowLeft", 2],
    [5, "ArrowUp", 2],
    [4, "ArrowUp", 4],
    [7, "ArrowDown", 10],
    [8, "ArrowDown", 8],
    [10, "ArrowRight", 10],
    [5, "Home", 5],
  ])("from cell %i, %s lands on %i, skipping cells out of the limits", (from, key, want) => {
    expect(nextEnabledCell(enabled, from, key)).toBe(want);
  });
});
