/*
 * Pins the badge limits on both sides: 99 is shown as it is, 100 becomes "99+", and zero or less
 * hides the badge.
 */
import { describe, expect, it } from "vitest";
import { badgeOf, OrderStatusModelView } from "./order_info_bloc";

describe("order count badge", () => {
  it.each([
    ["0", "0", false],
    ["1", "1", true],
    ["99", "99", true],
    ["100", "99+", true],
    ["250", "99+", true],
    ["5.0", "5.0", true],
    ["-3", "0", false],
  ])("shows count %s as %s (shown: %s)", (count, text, shown) => {
    expect(badgeOf(count)).toEqual(new OrderStatusModelView(text, shown));
  });

  // A missing count must raise instead of passing for zero.
  it("refuses a missing count", () => {
    expect(() => badgeOf("")).toThrow();
  });
});
