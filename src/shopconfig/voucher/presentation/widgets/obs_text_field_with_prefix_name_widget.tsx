/*
 * Draws a labelled input behind a fixed prefix and reports the joined code to its parent on each
 * edit. The typed part lives in this component's own state, while the prefix, the error flag and
 * the lock come in as props. An edit goes through the upper-casing formatter, then into state,
 * then out through `onChanged`. Nothing flows back the other way, so a parent cannot preset or
 * clear the typed text through props.
 */
import { useId, useState, type Ref } from "react";
import { editValue } from "../../../../components/function_helper/text_edit_value";
import { css, VoucherColors as C } from "../voucher_theme";
import { UpperCaseTextFormatter } from "./upper_case_text_formatter";

export interface ObsTextFieldWithPrefixNameWidgetProps {
  prefix?: string;
  label: string;
  /** Receives the whole code: the prefix, then the typed part. */
  onChanged: (code: string) => void;
  focusNode: Ref<HTMLInputElement>;
  /** True locks the field. */
  isEnable?: boolean;
  isErrorTextField?: boolean;
  errorText?: string;
}

/**
 * One formatter serves every field, since it holds nothing between edits.
 */
const upper = new UpperCaseTextFormatter();
const font = "Roboto, system-ui, sans-serif";

/** The voucher code field: the fixed prefix, then what the seller types, upper-cased. */
export function ObsTextFieldWithPrefixNameWidget(p: ObsTextFieldWithPrefixNameWidgetProps) {
  const [text, setText] = useState("");
  const [touched, setTouched] = useState(false);
  const ids = useId();
  const prefix = p.prefix ?? "";
  const error = p.isErrorTextField === true;
  const color = css(error ? C.red : C.text);
  // The error fill wins over the others. White needs both an earlier edit and remaining text, so
  // emptying the field brings the default fill back.
  const fill = error ? C.errorFill : touched && text !== "" ? C.white : C.fill;
  return (
    <div
      data-testid="voucher-code-field"
      aria-disabled={p.isEnable || undefined}
      style={{
        marginTop: 16,
        fontFamily: font,
        opacity: p.isEnable ? 0.4 : 1,
        pointerEvents: p.isEnable ? "none" : "auto",
      }}
    >
      <div id={`${ids}-label`} style={{ fontSize: 12, color: css(C.text), marginBottom: 4 }}>
        {p.label}
      </div>
      <div
        data-focus-ring-within=""
        style={{
          display: "flex",
          alignItems: "center",
          height: 48,
          boxSizing: "border-box",
          borderRadius: 8,
          border: `1px solid ${css(error ? C.errorBorder : C.border)}`,
          background: css(fill),
          padding: "0 12px",
        }}
      >
        <span data-testid="voucher-code-prefix" style={{ fontSize: 14, fontWeight: 700, color }}>
          {prefix}
        </span>
        <input
          ref={p.focusNode}
          value={text}
          aria-labelledby={`${ids}-label`}
          aria-invalid={error || undefined}
          aria-describedby={error ? `${ids}-error` : undefined}
          tabIndex={p.isEnable ? -1 : 0}
          onChange={(e) => {
            const el = e.target;
            // The DOM types allow a null selection, so both ends fall back to 0.
            const v = upper.formatEditUpdate(editValue(text), {
              text: el.value,
              selectionStart: el.selectionStart ?? 0,
              selectionEnd: el.selectionEnd ?? 0,
            });
            setText(v.text);
            setTouched(true);
            // Passes `v.text`, because `text` still holds the previous value until the next
            // render. Only the prefix is trimmed: with the prefix "SHOP " and "ab1" typed, the
            // parent receives "SHOPAB1".
            p.onChanged(prefix.trim() + v.text);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: "none",
            background: "transparent",
            fontSize: 14,
            fontFamily: font,
            color,
            textTransform: "uppercase",
          }}
        />
      </div>
      {error && (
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
