import type {
  TextEditValue,
  TextInputFormatter,
} from "../../../../components/function_helper/text_edit_value";

/** Upper-cases what is typed and keeps the caret; a composing range is dropped. */
export class UpperCaseTextFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    return {
      text: newValue.text.toUpperCase(),
      selectionStart: newValue.selectionStart,
      selectionEnd: newValue.selectionEnd,
    };
  }
}
