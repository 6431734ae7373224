/*
 * Pins down what a number field shows after an edit, given the old text and the whole new text as
 * the input would hold it. Single edits, keys typed one after another, pastes and deletions are
 * covered for the three formats.
 */
import { describe, expect, it } from "vitest";
import type { TypeOfFormat } from "../../../core/currency_format";
import { numberFieldEdit } from "./number_field_edit";

describe("numberFieldEdit", () => {
  // In the second row only the unit was deleted, yet the last digit goes: 10.000đ becomes 1.000đ.
  // 75% followed by 0 reads as 750 and is held at 100%. The last row cuts 19 digits to 15.
  it.each([
    ["", "10000", "vnd", "10.000đ"],
    ["10.000đ", "10.000", "vnd", "1.000đ"],
    ["7%", "7%5", "percent", "75%"],
    ["75%", "75%0", "percent", "100%"],
    ["1.20", "1.200", "none", "1.200"],
    ["", "12a34", "vnd", "1.234đ"],
    ["", "1234567890123456789", "none", "123.456.789.012.345"],
  ] as const)("turns %j then %j (%s) into %j", (old, typed, format, shown) => {
    expect(numberFieldEdit(old, typed, format)).toBe(shown);
  });
});

/** Each key lands at the end, after the unit, where the field keeps the caret. */
function typeKeys(format: TypeOfFormat, keys: string, start = ""): string[] {
  // Each result is the old text of the next key, as in the real field. Typing 1e9 as vnd gives 1đ,
  // then 1đ again for the refused e, then 1đ9, which becomes 19đ.
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    text = numberFieldEdit(text, text + key, format);
    shown.push(text);
  }
  return shown;
}

describe("a refused key or paste in a number field", () => {
  it.each<[TypeOfFormat, string, string]>([
    ["vnd", "100.000", "100.000đ"],
    ["vnd", "20.000", "20.000đ"],
    ["vnd", "50,000", "50.000đ"],
    ["vnd", "12.5", "125đ"],
    ["vnd", "1e9", "19đ"],
    ["vnd", "100 ", "100đ"],
    ["vnd", "1..0", "10đ"],
    ["percent", "12.", "12%"],
    ["percent", "12.75", "100%"],
    ["percent", "7,5", "75%"],
    ["none", "1.200", "1.200"],
  ])("%s: typing %j ends on %j", (format, keys, shown) => {
    expect(typeKeys(format, keys).at(-1)).toBe(shown);
  });

  it("leaves the shown value as it was at each refused key", () => {
    // Seven keys must give seven texts: the point typed fourth repeats 100đ, and the next 0 makes
    // 1.000đ.
    expect(typeKeys("vnd", "100.000")).toEqual([
      "1đ",
      "10đ",
      "100đ",
      "100đ",
      "1.000đ",
      "10.000đ",
      "100.000đ",
    ]);
    expect(typeKeys("percent", "12.75")).toEqual(["1%", "12%", "12%", "100%", "100%"]);
  });

  it.each<[TypeOfFormat, string, string, string]>([
    ["vnd", "", "100.000", "100.000đ"],
    ["vnd", "", "50,000 đ", "50.000đ"],
    ["vnd", "100đ", ".", "100đ"],
    ["vnd", "100đ", " ", "100đ"],
    ["vnd", "100đ", "abc", "100đ"],
    ["vnd", "100đ", ".000", "100.000đ"],
    ["percent", "12%", ".", "12%"],
    ["percent", "", "12.75", "100%"],
  ])("%s: pasting onto %j the text %j shows %j", (format, old, pasted, shown) => {
    // The paste lands after the unit: 100đ.000 holds the digits 100000 and shows 100.000đ.
    expect(numberFieldEdit(old, old + pasted, format)).toBe(shown);
  });

  // Guards against taking a deletion for a refused key. Removing the unit of 5% takes its only
  // digit too, so the field ends up empty.
  it.each<[TypeOfFormat, string, string, string]>([
    ["vnd", "10.000đ", "10.000", "1.000đ"],
    ["percent", "5%", "5", ""],
    ["vnd", "12.345đ", "1.345đ", "1.345đ"],
  ])("%s: a real deletion on %j (%j) still shows %j", (format, old, typed, shown) => {
    expect(numberFieldEdit(old, typed, format)).toBe(shown);
  });
});
