/*
 * Checks that opacities are clamped and rounded to an alpha byte: 0.7 gives 178.5, hence 179
 * (0xb3).
 */
import { describe, expect, it } from "vitest";
import { withOpacity } from "./color";

describe("colours", () => {
  it.each([
    [0.7, 0xb3],
    [1.5, 0xff],
    [-1, 0x00],
    [Number.NaN, 0xff],
  ])("gives opacity %d the alpha %d", (opacity, alpha) => {
    expect(withOpacity(0xff4b87b9, opacity) >>> 24).toBe(alpha);
  });
});
