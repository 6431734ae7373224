/*
 * Checks that `decodeVoucherJson` keeps integral reals as text, leaves other numbers and quoted
 * text alone, and throws for replies that are not JSON objects.
 */
import { describe, expect, it } from "vitest";
import { decodeVoucherJson } from "./decode_voucher_json";

describe("decodeVoucherJson", () => {
  it.each([
    ['{"a": 2.0}', { a: "2.0" }],
    ['{"a": 1e3}', { a: "1e3" }],
    ['{"a": 2.5, "b": 7, "c": "2.0"}', { a: 2.5, b: 7, c: "2.0" }],
    ['{"a": "say \\"1.0\\"", "b": [1.0]}', { a: 'say "1.0"', b: ["1.0"] }],
  ])("keeps integral reals of %s as text", (text, expected) => {
    expect(decodeVoucherJson(text)).toEqual(expected);
  });

  // "[]" and "1" are valid JSON, so they are refused for their top-level type and not by the
  // parser.
  it.each([[null], ["[]"], ["1"], ["{bad"]])("refuses %j", (text) => {
    expect(() => decodeVoucherJson(text)).toThrow();
  });
});
