import { useLayoutEffect, useRef, type ChangeEvent, type RefObject } from "react";
import { useControllerValue, type TextEditingController } from "../utils/text_editing_controller";
import { applyFormatters, type TextInputFormatter } from "./text_edit_value";

export interface FormattedInputProps {
  ref: RefObject<HTMLInputElement | null>;
  value: string;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * Wires input formatters (a digits filter, `CurrencyFormatter` …) to an `<input>`: each edit runs through them
 * from the controller's last value, and the caret goes where the last formatter puts it.
 */
export function useFormattedInput(
  controller: TextEditingController,
  formatters: readonly TextInputFormatter[],
  onChanged?: (text: string) => void,
): FormattedInputProps {
  const value = useControllerValue(controller);
  const ref = useRef<HTMLInputElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && document.activeElement === el && el.value === value.text) {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    }
  }, [value]);
  return {
    ref,
    value: value.text,
    onChange: (e) => {
      const el = e.currentTarget;
      const raw = {
        text: el.value,
        selectionStart: el.selectionStart ?? 0,
        selectionEnd: el.selectionEnd ?? 0,
      };
      const next = applyFormatters(formatters, controller.value, raw);
      const changed = next.text !== controller.text;
      controller.value = next;
      // Keep the shown text in step when a formatter refuses the edit.
      if (el.value !== next.text) el.value = next.text;
      if (changed) onChanged?.(next.text);
    },
  };
}
