/*
 * A labelled input or textarea that owns its text and reports each edit to the screen. With a
 * `typeOfFormat`, the starting value and each edit pass through `numberFieldEdit`, and the caret
 * is then put at the end. The screen cannot push a new text in later; it can only clear the field
 * through `isClearContent` and `rebuildKey`.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type Ref } from "react";
import type { TypeOfFormat } from "../../../core/currency_format";
import { css, VoucherColors as C } from "../voucher_theme";
import { numberFieldEdit } from "./number_field_edit";

export interface ObsTextFieldWidgetProps {
  label: string;
  hint: string;
  isError: boolean;
  errorText: string;
  onChanged: (text: string) => void;
  forcus?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  /** Put into the field once, when it is created. */
  initialValue?: string;
  /** Clears the text whenever `rebuildKey` changes while this is true. */
  isClearContent?: boolean;
  /** Stands for a new configuration from the screen (the state it was built from). */
  rebuildKey?: unknown;
  maxLines?: number;
  /** Set: the number keyboard with this format. */
  typeOfFormat?: TypeOfFormat;
  testId?: string;
}

const font = "Roboto, system-ui, sans-serif";

/** A labelled text field; number fields format as typed and report their text as shown. */
export function ObsTextFieldWidget(p: ObsTextFieldWidgetProps) {
  const numeric = p.typeOfFormat !== undefined;
  // A starting number is formatted as if pasted into an empty field: 10000 as vnd shows 10.000đ.
  // `onChanged` is not called for it.
  const [text, setText] = useState(() =>
    numeric && p.initialValue ? numberFieldEdit("", p.initialValue, p.typeOfFormat!) : (p.initialValue ?? ""),
  );
  const [touched, setTouched] = useState(text !== "");
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Keeps the label and error ids of several fields on one page apart.
  const ids = useId();
  const a11y = {
    "aria-labelledby": `${ids}-label`,
    "aria-invalid": p.isError || undefined,
    "aria-describedby": p.isError ? `${ids}-error` : undefined,
    "data-focus-ring": "",
  };
  // Set by an edit and read after the render it causes; as a ref it adds no render of its own.
  const caretAtEnd = useRef(false);

  const { isClearContent, rebuildKey } = p;
  // Also runs after the first render, so a field created with `isClearContent` true loses its
  // `initialValue`. The clearing does not call `onChanged`.
  useEffect(() => {
    if (isClearContent) {
      setText("");
      setTouched(true);
    }
  }, [isClearContent, rebuildKey]);

  // Without a dependency list this runs after each render, before the browser paints. The flag is
  // reset so that a render with another cause leaves the user's caret alone.
  useLayoutEffect(() => {
    const el = input.current;
    if (caretAtEnd.current && el) el.setSelectionRange(el.value.length, el.value.length);
    caretAtEnd.current = false;
  });

  const change = (typed: string) => {
    // The formatter needs the text shown before the edit as well as the new one, to tell a refused
    // key from a deletion.
    const next = numeric ? numberFieldEdit(text, typed, p.typeOfFormat!) : typed;
    caretAtEnd.current = numeric;
    setText(next);
    setTouched(true);
    p.onChanged(next);
  };
  // An error wins over the rest; otherwise the field is white only while it holds text.
  const fill = p.isError ? C.errorFill : touched && text === "" ? C.fill : touched ? C.white : C.fill;
  const style = {
    width: "100%",
    boxSizing: "border-box" as const,
    border: `1px solid ${css(p.isError ? C.errorBorder : C.border)}`,
    borderRadius: 8,
    padding: "12px",
    background: css(fill),
    color: css(p.isError ? C.red : C.text),
    fontSize: 14,
    fontFamily: font,
    outline: "none",
    resize: "none" as const,
  };
  // Feeds both the field's own ref, needed for the caret, and the screen's, which may be a
  // function or an object.
  const setRef = (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    input.current = el;
    const f = p.forcus;
    if (typeof f === "function") f(el as HTMLInputElement & HTMLTextAreaElement);
    else if (f) (f as { current: unknown }).current = el;
  };
  return (
    <div data-testid={p.testId} style={{ marginTop: 16, fontFamily: font }}>
      <div id={`${ids}-label`} style={{ fontSize: 12, color: css(C.text), marginBottom: 4 }}>
        {p.label}
      </div>
      {p.maxLines && p.maxLines > 1 ? (
        <textarea
          ref={setRef}
          {...a11y}
          rows={p.maxLines}
          value={text}
          placeholder={p.hint}
          onChange={(e) => change(e.target.value)}
          style={style}
        />
      ) : (
        <input
          ref={setRef}
          {...a11y}
          value={text}
          placeholder={p.hint}
          inputMode={numeric ? "numeric" : "text"}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // A number field edits at its end, after the unit, where the formatter keeps the caret.
            const el = e.currentTarget;
            const end = el.value.length;
            // A lone caret is moved to the end before the key acts, so Backspace takes the unit
            // and with it the last digit. A selected range is left as it is and can be replaced or
            // deleted.
            if (numeric && el.selectionStart === el.selectionEnd && el.selectionStart !== end) {
              el.setSelectionRange(end, end);
            }
          }}
          style={style}
        />
      )}
      {p.isError && (
        <div
          id={`${ids}-error`}
          data-testid="field-error"
          style={{ marginTop: 4, fontSize: 12, color: css(C.red) }}
        >
          {p.errorText}
        </div>
      )}
    </div>
  );
}
