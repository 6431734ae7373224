/*
 * Checks the shown text of absent values, primitives, arrays and plain objects, and of an object
 * whose conversion fails.
 */
import { describe, expect, it } from "vitest";
import { textForm } from "./text_form";

describe("textForm", () => {
  it.each([
    [undefined, "null"],
    [null, "null"],
    ["Mới", "Mới"],
    [12, "12"],
    [1.5, "1.5"],
    [true, "true"],
    [[1, "a"], "[1, a]"],
    [{ a: 1, b: null }, "{a: 1, b: null}"],
    [Object.create(null), "{}"],
  ])("shows %j as %j", (v, text) => expect(textForm(v)).toBe(text));

  it("never throws on a value whose text form throws", () => {
    const bad = {
      toString() {
        throw new Error("boom");
      },
    };
    // The new prototype takes bad off the plain-object path, so String() is reached and throws.
    Object.setPrototypeOf(bad, { toString: bad.toString });
    expect(textForm(bad)).toBe("Instance");
  });
});
