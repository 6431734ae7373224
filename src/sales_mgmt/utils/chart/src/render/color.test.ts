/*
 * Packs opacity into a colour's top byte, where 0.7 gives 178.5 and rounds up to 179 (0xb3), and
 * checks the CSS text.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, withOpacity } from "./color";

describe("colours", () => {
  it.each([
    [0.7, 0xb3],
    [1.5, 0xff],
    [-1, 0x00],
    [Number.NaN, 0xff],
  ])("gives opacity %d the alpha %d", (opacity, alpha) => {
    expect(withOpacity(0xff4b87b9, opacity) >>> 24).toBe(alpha);
  });

  it("writes CSS colours", () => {
    expect(argbToCss(0xff4b87b9)).toBe("rgb(75,135,185)");
    expect(argbToCss(0x00000000)).toBe("rgba(0,0,0,0)");
  });
});
