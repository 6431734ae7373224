import { currencyFormat } from "../utils/currency_format";
import { editValue, type TextEditValue } from "./text_edit_value";

export interface GroupedNumberOptions {
  /** A backspace on the last character also removes the digit before the suffix. */
  readonly cutOnDelete: boolean;
  readonly suffix: string;
  /** Highest value allowed (as digits); larger values become it. */
  readonly cap?: bigint;
}

/**
 * Regroups the digits of an edit by thousands. The new text holds digits only (a digits filter runs first), or is
 * the old text when that filter refused the edit; digits are grouped as text, so long numbers stay exact. The caret
 * goes to the end.
 */
export function groupedNumberEdit(
  oldValue: TextEditValue,
  newValue: TextEditValue,
  opts: GroupedNumberOptions,
): TextEditValue {
  // A refused edit (see digitsOnlyFormatter) is no edit: never read it as a deletion.
  if (newValue.text === oldValue.text) return newValue;
  let text = newValue.text;
  const n = text.length;
  const oldPlain = oldValue.text.replaceAll(".", "");
  if (oldPlain.length === n + 1 && oldPlain.startsWith(text) && opts.cutOnDelete) {
    text = n > 0 ? text.slice(0, n - 1) : "";
  }
  if (text === "") return { ...newValue, ...editValue("") };
  const digits = text.replace(/[^0-9]/g, "");
  let whole = digits.replace(/^0+(?=\d)/, "");
  if (whole === "") whole = "0";
  if (opts.cap !== undefined && BigInt(whole) > opts.cap) whole = opts.cap.toString();
  const out = currencyFormat(whole) + opts.suffix;
  return { ...newValue, ...editValue(out) };
}
