import { useSyncExternalStore } from "react";
import { editValue, type TextEditValue } from "../function_helper/text_edit_value";

/** A field's text held outside React, so a screen can read and set it without re-rendering the field. */
export class TextEditingController {
  private current: TextEditValue;
  private readonly listeners = new Set<() => void>();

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
    if (
      v.text === this.current.text &&
      v.selectionStart === this.current.selectionStart &&
      v.selectionEnd === this.current.selectionEnd
    ) {
      return;
    }
    this.current = v;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = "";
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useControllerValue(c: TextEditingController): TextEditValue {
  return useSyncExternalStore(
    c.subscribe,
    () => c.value,
    () => c.value,
  );
}
