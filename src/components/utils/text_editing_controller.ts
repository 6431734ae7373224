/*
 * Holds a field's text and selection as one value and tells subscribers when it changes. Setting
 * the text or clearing it goes through the value setter, so the check for equal values and the
 * notification sit in one place.
 */
import { useSyncExternalStore } from "react";
import { editValue, type TextEditValue } from "../function_helper/text_edit_value";
import { Notifier } from "../../common/notifier";

/** A field's text held outside React, so a screen can read and set it without re-rendering the field. */
export class TextEditingController {
  private current: TextEditValue;
  private readonly notifier = new Notifier();

  constructor(text = "") {
    this.current = editValue(text);
  }

  get value(): TextEditValue {
    return this.current;
  }

  get text(): string {
    return this.current.text;
  }

  set text(text: string) {
    this.value = editValue(text);
  }

  set value(v: TextEditValue) {
    // An equal value keeps the old object, so the snapshot stays the same and subscribers are not
    // called.
    if (
      v.text === this.current.text &&
      v.selectionStart === this.current.selectionStart &&
      v.selectionEnd === this.current.selectionEnd
    ) {
      return;
    }
    this.current = v;
    this.notifier.notify();
  }

  clear(): void {
    this.text = "";
  }

  /**
   * Must stay below notifier, since class fields are initialised in order.
   */
  subscribe = this.notifier.subscribe;
}

export function useControllerValue(c: TextEditingController): TextEditValue {
  return useSyncExternalStore(
    c.subscribe,
    () => c.value,
    () => c.value,
  );
}
