/*
 * Draws a one-line text input whose border, fill, focusability and error line follow a token set
 * picked by `status`. The text lives in a `TextEditingController`, the caller's or one made here,
 * and `useFormattedInput` joins that controller, the formatters for the keyboard type and
 * `onChanged` to the input element. The only other state kept here is whether the input has focus,
 * which decides the border. Enter hands the controller's text to `onSubmitted`.
 */
import { useId, useState, type ReactNode } from "react";
import { AssetIcon } from "../assets/asset_icon";
import { KitIcons, kitIcons } from "../assets/kit_icons";
import { obdsTextFieldTokens, type ObdsTextFieldStatus } from "../enum/obds_text_field_status";
import { CurrencyFormatter } from "../function_helper/currency_formatter";
import { useFormattedInput } from "../function_helper/use_formatted_input";
import {
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  maxDigitsFormatter,
  type TextInputFormatter,
} from "../function_helper/text_edit_value";
import { argbToCss, ObdsColors } from "../utils/palette";
import { tokensOf } from "../utils/style_enum";
import { TextEditingController } from "../utils/text_editing_controller";
import { copyStyle, ObdsTextStyles, textStyleCss } from "../utils/text_styles";
import { ObdsText } from "./obds_text";
import { pressable } from "./pressable";

/** `number` is the plain number keyboard (neither signed nor decimal). */
export type ObdsKeyboardType =
  "text" | "number" | "numberSigned" | "numberDecimal" | "email" | "phone" | "url";
export type ObdsCapitalization = "none" | "words" | "sentences" | "characters";

export interface ObdsTextFieldProps {
  status: ObdsTextFieldStatus;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  hintText?: string;
  /**
   * Without it the suffix gets no role, label or key handling from `pressable`.
   */
  onTapSuffix?: () => void;
  obscureText?: boolean;
  /**
   * When given, the caller holds the text and can read or change it from outside; otherwise the
   * field keeps a controller of its own.
   */
  controller?: TextEditingController;
  autofocus?: boolean;
  /**
   * By default the suffix shows only while the field holds text.
   */
  alwaysShowSuffix?: boolean;
  /**
   * Drawn only under a status whose tokens set `showsError`; under any other status the text is
   * ignored.
   */
  errorText?: string;
  onSubmitted?: (text: string) => void;
  /**
   * Picks both the formatters and the on-screen keyboard. The input's `type` stays "text" or
   * "password" whatever the value.
   */
  keyboardType?: ObdsKeyboardType;
  capitalization?: ObdsCapitalization;
  onChanged?: (text: string) => void;
  /** The browser's autofill hint, e.g. "current-password". */
  autoComplete?: string;
  testId?: string;
  /** The field's name for a screen reader; absent: the hint. */
  label?: string;
  /** Names the tappable suffix icon (the password's eye). */
  suffixLabel?: string;
}

/**
 * Applies to the text formatters only; `number` is bounded by `maxDigitsFormatter` instead.
 */
export const OBDS_TEXT_FIELD_MAX_LENGTH = 250;
/**
 * Used for `number` alone: the signed and decimal types take the text formatters, since a
 * digits-only step has no room for a sign or a decimal mark. Both lists are built once at module
 * level, so each render passes the same array to the hook.
 */
const numberFormatters: readonly TextInputFormatter[] = [
  digitsOnlyFormatter,
  maxDigitsFormatter,
  new CurrencyFormatter("none"),
];
const textFormatters: readonly TextInputFormatter[] = [lengthLimitingFormatter(OBDS_TEXT_FIELD_MAX_LENGTH)];
/**
 * Keyboard types without an entry, such as email or phone, fall back to "text" where this is
 * looked up.
 */
const inputMode = {
  text: "text",
  number: "numeric",
  numberSigned: "numeric",
  numberDecimal: "decimal",
} as const;
const center = { display: "flex", alignItems: "center", justifyContent: "center", flex: "none" } as const;

/** The kit's one-line outlined text input. */
export function ObdsTextField(props: ObdsTextFieldProps) {
  const { status, keyboardType = "text", errorText = "", alwaysShowSuffix = false } = props;
  // Look and behaviour that depend on the status are read from these tokens, so a status is
  // changed there and not in the markup.
  const t = tokensOf(obdsTextFieldTokens, status, "defaulT");
  // Created even when the caller passes a controller, because hooks must run on every render; the
  // initializer function keeps it to one instance per mount.
  const [own] = useState(() => new TextEditingController());
  const controller = props.controller ?? own;
  const [focused, setFocused] = useState(false);
  const formatters = keyboardType === "number" ? numberFormatters : textFormatters;
  const input = useFormattedInput(controller, formatters, props.onChanged);

  // Checks the tokens again, so a status that turns unfocusable while the input has focus loses
  // the focused border at once, without waiting for a blur.
  const isFocused = focused && t.focusable;
  const borderColor = argbToCss(isFocused ? t.focusedBorder : t.idleBorder);
  // With "" in the field and `alwaysShowSuffix` false nothing is drawn; the first character brings
  // the icon in.
  const showSuffix = props.suffixIcon !== undefined && (alwaysShowSuffix || input.value !== "");
  // Unique per field, so that several fields on one page each point `aria-describedby` at their
  // own error line.
  const errorId = useId();
  return (
    <div data-testid={props.testId} data-status={status}>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          borderRadius: 4,
          boxShadow: `inset 0 0 0 ${isFocused ? 2 : 1}px ${borderColor}`,
          background: t.fill === undefined ? "transparent" : argbToCss(t.fill),
        }}
      >
        {props.prefixIcon !== undefined && (
          <div style={{ ...center, width: 32, height: 32 }}>
            <div style={{ ...center, width: 24, height: 24 }}>{props.prefixIcon}</div>
          </div>
        )}
        <input
          ref={input.ref}
          value={input.value}
          type={props.obscureText ? "password" : "text"}
          inputMode={inputMode[keyboardType as keyof typeof inputMode] ?? "text"}
          enterKeyHint="done"
          autoCorrect="off"
          autoCapitalize={props.capitalization ?? "none"}
          autoComplete={props.autoComplete}
          spellCheck={false}
          autoFocus={props.autofocus && t.focusable}
          placeholder={props.hintText}
          aria-label={props.label ?? (props.hintText || undefined)}
          aria-invalid={t.showsError || undefined}
          aria-describedby={t.showsError && errorText !== "" ? errorId : undefined}
          tabIndex={t.focusable ? undefined : -1}
          onFocus={(e) => (t.focusable ? setFocused(true) : e.currentTarget.blur())}
          onBlur={() => setFocused(false)}
          onChange={input.onChange}
          onKeyDown={(e) => {
            if (e.key === "Enter") props.onSubmitted?.(controller.text);
          }}
          className="obds-text-field"
          style={{
            ...textStyleCss(ObdsTextStyles.fieldText),
            flex: 1,
            minWidth: 0,
            border: "none",
            outline: "none",
            background: "transparent",
            padding: "8px 12px",
            height: 20,
            caretColor: argbToCss(ObdsColors.textSecondary),
          }}
        />
        {showSuffix && (
          <div
            data-suffix=""
            {...(props.onTapSuffix && pressable({ label: props.suffixLabel }))}
            onClick={props.onTapSuffix}
            style={{ ...center, width: 32, height: 32, cursor: "pointer" }}
          >
            <div style={{ ...center, width: 16, height: 16 }}>{props.suffixIcon}</div>
          </div>
        )}
      </div>
      {t.showsError && (
        <div id={errorId} data-error-line="" style={{ display: "flex", alignItems: "center", marginTop: 8 }}>
          <AssetIcon icon={kitIcons[KitIcons.alertCircle]} name={KitIcons.alertCircle} width={12} />
          <div style={{ width: 4 }} />
          <ObdsText
            style={copyStyle(ObdsTextStyles.smallMedium, { color: ObdsColors.brandRed })}
            text={errorText}
          />
        </div>
      )}
    </div>
  );
}
