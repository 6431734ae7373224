/** A field's text with its selection (caret when collapsed), in UTF-16 offsets. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function editValue(text: string, caret: number = text.length): TextEditValue {
  return { text, selectionStart: caret, selectionEnd: caret };
}

/** Turns one edit (old value, new value) into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

/**
 * Keeps the digits only, moving the caret by the characters removed before it. An edit that brings no digit and
 * removes none (a refused key, a pasted "." or space) is refused whole: the old value comes back, so the next
 * formatter does not take it for a deletion of the old text's separators or unit.
 */
export const digitsOnlyFormatter: TextInputFormatter = Object.freeze({
  formatEditUpdate(old: TextEditValue, v: TextEditValue): TextEditValue {
    const keep = (s: string) => s.replace(/[^0-9]/g, "");
    const text = keep(v.text);
    if (text === v.text) return v;
    if (v.text.length >= old.text.length && text === keep(old.text)) return old;
    return {
      text,
      selectionStart: keep(v.text.slice(0, v.selectionStart)).length,
      selectionEnd: keep(v.text.slice(0, v.selectionEnd)).length,
    };
  },
});

/** The most digits a number field takes: longer runs would not stay exact as numbers. */
export const MAX_DIGITS = 15;

/** Cuts a digits-only text (after `digitsOnlyFormatter`) to `MAX_DIGITS`, the caret at the end. */
export const maxDigitsFormatter: TextInputFormatter = Object.freeze({
  formatEditUpdate(_old: TextEditValue, v: TextEditValue): TextEditValue {
    return v.text.length <= MAX_DIGITS ? v : editValue(v.text.slice(0, MAX_DIGITS));
  },
});

/** Cuts the text to at most `max` code points. */
export function lengthLimitingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate(old: TextEditValue, v: TextEditValue): TextEditValue {
      const chars = Array.from(v.text);
      if (chars.length <= max) return v;
      // A paste that overflows keeps the old text when the old text already fitted, as a counted field does.
      if (Array.from(old.text).length === max) return old;
      const text = chars.slice(0, max).join("");
      return editValue(text);
    },
  };
}

export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  let v = newValue;
  for (const f of formatters) v = f.formatEditUpdate(oldValue, v);
  return v;
}
