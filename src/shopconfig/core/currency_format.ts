import { groupedNumberEdit } from "../../components/function_helper/grouped_number_edit";
import type { TextEditValue, TextInputFormatter } from "../../components/function_helper/text_edit_value";

export const TypeOfFormat = Object.freeze({ none: "none", vnd: "vnd", percent: "percent" } as const);
export type TypeOfFormat = (typeof TypeOfFormat)[keyof typeof TypeOfFormat];

const options = Object.freeze({
  none: { cutOnDelete: false, suffix: "" },
  vnd: { cutOnDelete: true, suffix: "đ" },
  percent: { cutOnDelete: true, suffix: "%", cap: 100n },
});

/**
 * The voucher form's number-field formatter: digits grouped by thousands with the unit suffix kept at the end;
 * one backspace removes the suffix and the last digit together. Runs after a digits-only filter.
 */
export class CurrencyFormatter implements TextInputFormatter {
  constructor(readonly type: TypeOfFormat) {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return groupedNumberEdit(oldValue, newValue, options[this.type] ?? options.none);
  }
}
