/*
 * Checks the hand-written period text against date-fns as the reference, and the refusal of an
 * invalid date.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { dateOfSeconds, periodText } from "./period_text";

describe("periodText", () => {
  // Year 999 tests the padding to four digits, "0999"; the times of day must not affect the text.
  it.each([
    [new Date(2026, 0, 5, 23, 59), new Date(2026, 11, 31)],
    [new Date(999, 8, 9), new Date(2026, 9, 10, 0, 0, 1)],
    [dateOfSeconds(0), dateOfSeconds(1_767_225_599)],
  ])("writes both days as dd/MM/yyyy in the device's zone: %s", (from, to) => {
    expect(periodText(from, to)).toBe(`${format(from, "dd/MM/yyyy")} - ${format(to, "dd/MM/yyyy")}`);
  });

  it("refuses a date that is no time", () => {
    expect(() => periodText(dateOfSeconds(NaN), new Date())).toThrow(RangeError);
  });
});
