import { groupedNumberEdit } from "./grouped_number_edit";
import type { TextEditValue, TextInputFormatter } from "./text_edit_value";

/** The kit's own format kinds; only `none` exists. */
export const KitFormatType = Object.freeze({ none: "none" } as const);
export type KitFormatType = (typeof KitFormatType)[keyof typeof KitFormatType];

/** The kit's number-field formatter: groups typed digits by thousands, no suffix. */
export class CurrencyFormatter implements TextInputFormatter {
  constructor(readonly type: KitFormatType = "none") {}

  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return groupedNumberEdit(oldValue, newValue, { cutOnDelete: false, suffix: "" });
  }
}
