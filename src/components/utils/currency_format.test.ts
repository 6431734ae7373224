/*
 * Checks the grouping for numbers, digit texts and bigints, including 12.9 cut to 12 and NaN shown
 * as 0.
 */
import { describe, expect, it } from "vitest";
import { currencyFormat } from "./currency_format";

describe("currencyFormat", () => {
  it.each([
    [0, "0"],
    [100, "100"],
    [999, "999"],
    [1000, "1.000"],
    [100000, "100.000"],
    [1000000, "1.000.000"],
    [1234567, "1.234.567"],
    [-123, "-123"],
    [-1234, "-1.234"],
    [12.9, "12"],
    [NaN, "0"],
  ])("groups %d as %s", (n, text) => expect(currencyFormat(n)).toBe(text));

  it("groups long digit texts exactly", () => {
    expect(currencyFormat("12345678901234567890")).toBe("12.345.678.901.234.567.890");
    // The bigint literal matters: a plain number this long would be rounded before the call.
    expect(currencyFormat(12345678901234567890n)).toBe("12.345.678.901.234.567.890");
  });
});
