/*
 * Tests the formatters of a number field as a chain, and the length limit on its own. `edit`
 * passes one change through the digits filter and then `CurrencyFormatter`, both given the same
 * old value; the result must be the grouped text with the caret at its end.
 */
import { describe, expect, it } from "vitest";
import { CurrencyFormatter } from "./currency_formatter";
import { applyFormatters, digitsOnlyFormatter, editValue, lengthLimitingFormatter } from "./text_edit_value";

const numberField = [digitsOnlyFormatter, new CurrencyFormatter("none")];
const edit = (old: string, typed: string) => applyFormatters(numberField, editValue(old), editValue(typed));

describe("kit CurrencyFormatter on a number field", () => {
  // From "1.234" to "1.23" the filter gives "123", one digit fewer than before; as `cutOnDelete`
  // is false, no second digit goes. The longest row would lose its last digits if it passed
  // through a number.
  it.each([
    ["", "1", "1"],
    ["1", "12", "12"],
    ["12", "123", "123"],
    ["123", "1234", "1.234"],
    ["1.234", "1.23", "123"],
    ["", "12a34", "1.234"],
    ["1.234", "", ""],
    ["", "007", "7"],
    ["", "12345678901234567890", "12.345.678.901.234.567.890"],
  ])("old %j, new %j shows %j", (old, typed, shown) => {
    const v = edit(old, typed);
    expect(v.text).toBe(shown);
    expect(v.selectionStart).toBe(shown.length);
    expect(v.selectionEnd).toBe(shown.length);
  });
});

describe("lengthLimitingFormatter", () => {
  const f = lengthLimitingFormatter(3);
  it("cuts a longer text and keeps a full one", () => {
    expect(f.formatEditUpdate(editValue("ab"), editValue("abcd")).text).toBe("abc");
    // The old text is already full, so it comes back itself instead of a cut of the new one.
    expect(f.formatEditUpdate(editValue("abc"), editValue("abcd")).text).toBe("abc");
    expect(f.formatEditUpdate(editValue(""), editValue("abc")).text).toBe("abc");
  });
});
