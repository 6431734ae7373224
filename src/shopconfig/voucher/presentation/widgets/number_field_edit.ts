import {
  digitsOnlyFormatter,
  editValue,
  maxDigitsFormatter,
} from "../../../../components/function_helper/text_edit_value";
import { CurrencyFormatter, type TypeOfFormat } from "../../../core/currency_format";

/** One edit of a number field: digits only, at most 15 of them, then the currency format; caret at the end. */
export function numberFieldEdit(oldText: string, typed: string, format: TypeOfFormat): string {
  const old = editValue(oldText);
  const digits = digitsOnlyFormatter.formatEditUpdate(old, editValue(typed));
  // A refused key hands back the old text, which is formatted already.
  if (digits.text === oldText) return oldText;
  const cut = editValue(maxDigitsFormatter.formatEditUpdate(old, digits).text);
  return new CurrencyFormatter(format).formatEditUpdate(old, cut).text;
}
