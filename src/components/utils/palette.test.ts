/*
 * Checks that an opaque colour becomes rgb() and a transparent one rgba().
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "./palette";

describe("colours", () => {
  it("writes CSS colours", () => {
    expect(argbToCss(0xff4b87b9)).toBe("rgb(75,135,185)");
    expect(argbToCss(0x00000000)).toBe("rgba(0,0,0,0)");
  });
});
