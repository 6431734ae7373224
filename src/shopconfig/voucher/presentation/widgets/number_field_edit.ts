import { digitsOnlyFormatter, editValue } from "../../../../components/function_helper/text_edit_value";
import { CurrencyFormatter, type TypeOfFormat } from "../../../core/currency_format";

/** Longer digit runs would not stay exact as numbers. */
export const MAX_DIGITS = 15;

/** One edit of a number field: digits only, at most 15 of them, then the currency format; caret at the end. */
export function numberFieldEdit(oldText: string, typed: string, format: TypeOfFormat): string {
  const digits = digitsOnlyFormatter.formatEditUpdate(editValue(oldText), editValue(typed));
  // A refused key hands back the old text, which is formatted already.
  if (digits.text === oldText) return oldText;
  const cut = editValue(digits.text.slice(0, MAX_DIGITS));
  return new CurrencyFormatter(format).formatEditUpdate(editValue(oldText), cut).text;
}
