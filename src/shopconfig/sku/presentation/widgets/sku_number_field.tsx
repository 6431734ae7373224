import { useEffect, useState } from "react";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { ObdsText } from "../../../../components/widget/obds_text";
import { ObdsTextField } from "../../../../components/widget/obds_text_field";

export interface SkuNumberFieldProps {
  isError: boolean;
  errorText?: string;
  hint?: string;
  /** The unit shown at the end ("đ", "g", "cm"). */
  unit?: string;
  onChanged: (text: string) => void;
  /** Each new object (a component's reset or refill state) replaces the text with `resetText`. */
  resetBy?: object;
  resetText?: string;
  /** The text of a new field. */
  initialText?: string;
  testId?: string;
  /** The field's name for a screen reader (its label above); absent: the hint. */
  label?: string;
}

const unitStyle = copyStyle(ObdsTextStyles.body, { color: 0xff6f787e });

/** A number field of the product form: digits only, grouped by thousands with ".", an optional unit. */
export function SkuNumberField(p: SkuNumberFieldProps) {
  const [controller] = useState(() => new TextEditingController(p.initialText ?? ""));
  const { resetBy, resetText = "" } = p;
  useEffect(() => {
    if (resetBy) controller.text = resetText;
    // Only a new reset object replaces the text; the seller's typing is kept otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, resetBy]);
  return (
    <ObdsTextField
      status={p.isError ? "error" : "defaulT"}
      controller={controller}
      keyboardType="number"
      hintText={p.hint}
      label={p.label}
      errorText={p.errorText}
      suffixIcon={p.unit === undefined ? undefined : <ObdsText style={unitStyle} text={p.unit} />}
      alwaysShowSuffix
      onChanged={p.onChanged}
      testId={p.testId}
    />
  );
}
