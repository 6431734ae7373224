/*
 * These tests pin down how a chart number's integer or double kind passes through arithmetic and
 * shapes its text, along with remainders and fixed decimals.
 */
import { describe, expect, it } from "vitest";
import { add, cdbl, cint, div, fixedText, floor, mod, mul, plainText, round } from "./chart_number";

describe("chart numbers", () => {
  it.each([
    [cint(2), "2"],
    [cdbl(2), "2.0"],
    [add(cdbl(0.1), cdbl(0.2)), "0.30000000000000004"],
    [cdbl(1e21), "1e+21"],
    [cdbl(1e-7), "1e-7"],
    [cdbl(-0), "-0.0"],
  ])("reads %o as %s", (n, text) => {
    expect(plainText(n)).toBe(text);
  });

  it("keeps the kind through arithmetic", () => {
    expect(add(cint(1), cint(2)).isInt).toBe(true);
    expect(mul(cint(2), cdbl(1)).isInt).toBe(false);
    expect(div(cint(4), cint(2))).toEqual(cdbl(2));
    expect(floor(cdbl(2.5))).toEqual(cint(2));
    // Math.round(-2.5) alone would give -2; rounding 2.5 to 3 and negating gives -3.
    expect(round(cdbl(-2.5))).toEqual(cint(-3));
  });

  it.each([
    [6.5, 2, 0.5],
    [-6.5, 2, 1.5],
    [-4, 2, 0],
  ])("takes %d %% %d as %d, never negative", (a, b, r) => {
    expect(mod(cdbl(a), cint(b)).value).toBe(r);
  });

  it("writes fixed text from the exact double", () => {
    // The double nearest 2.675 lies slightly below it, so two decimals give 2.67, not 2.68.
    expect(fixedText(cdbl(2.675), 2)).toBe("2.67");
    expect(fixedText(cint(3), 0)).toBe("3");
    expect(fixedText(cdbl(1e21), 2)).toBe("1e+21");
  });
});
