/*
 * Checks isSheetLimited around its limit: one row, 48 high, fits at 216 (108 - 60 = 48) but not at
 * 214 (47).
 */
import { describe, expect, it } from "vitest";
import { isSheetLimited } from "./filter_type_view";

describe("sub-shop sheet height", () => {
  it.each([
    [7, 792, false],
    [8, 792, true],
    [1, 216, false],
    [1, 214, true],
  ])("limits %i rows on a %i-high screen: %s", (count, height, limited) => {
    expect(isSheetLimited(count, height)).toBe(limited);
  });
});
