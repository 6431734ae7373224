/*
 * Runs old and typed texts through the same two-step chain the form field uses and compares the
 * text shown. The cases cover typing, deleting and pasted values for each format.
 */
import { describe, expect, it } from "vitest";
import {
  applyFormatters,
  digitsOnlyFormatter,
  editValue,
} from "../../components/function_helper/text_edit_value";
import { CurrencyFormatter, type TypeOfFormat } from "./currency_format";

/**
 * The digits filter comes first because the currency formatter is meant to receive bare digits.
 * Each call also checks that the caret ends behind the suffix.
 */
function edit(type: TypeOfFormat, old: string, typed: string): string {
  const v = applyFormatters(
    [digitsOnlyFormatter, new CurrencyFormatter(type)],
    editValue(old),
    editValue(typed),
  );
  expect(v.selectionStart).toBe(v.text.length);
  return v.text;
}

describe("CurrencyFormatter", () => {
  // When only the suffix was deleted, the last digit goes with it: "10.000đ" edited to "10.000"
  // shows "1.000đ". Without a suffix the digits are just regrouped, so "1.20" shows "120".
  it.each<[TypeOfFormat, string, string, string]>([
    ["vnd", "", "1", "1đ"],
    ["vnd", "1đ", "1đ0", "10đ"],
    ["vnd", "10đ", "10đ0", "100đ"],
    ["vnd", "100đ", "100đ0", "1.000đ"],
    ["vnd", "1.000đ", "1.000đ0", "10.000đ"],
    ["vnd", "10.000đ", "10.000", "1.000đ"],
    ["vnd", "10.000đ", "1.000đ", "1.000đ"],
    ["vnd", "1đ", "1", ""],
    ["percent", "", "150", "100%"],
    ["percent", "5%", "5", ""],
    ["percent", "50%", "50", "5%"],
    ["percent", "", "99999999999999999999", "100%"],
    ["none", "", "1200", "1.200"],
    ["none", "1.200", "1.20", "120"],
    ["none", "", "", ""],
    ["vnd", "", "12345678901234567890", "12.345.678.901.234.567.890đ"],
  ])("%s: old %j, new %j shows %j", (type, old, typed, shown) => {
    expect(edit(type, old, typed)).toBe(shown);
  });

  it("regroups when a middle digit is deleted", () => {
    expect(edit("vnd", "12.345đ", "1.345đ")).toBe("1.345đ");
    expect(edit("none", "12.345", "1.345")).toBe("1.345");
  });
});
