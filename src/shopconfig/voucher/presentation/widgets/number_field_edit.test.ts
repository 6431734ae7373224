import { describe, expect, it } from "vitest";
import { numberFieldEdit } from "./number_field_edit";

describe("numberFieldEdit", () => {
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
