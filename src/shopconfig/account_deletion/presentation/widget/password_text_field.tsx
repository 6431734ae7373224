/*
 * Wraps the shared text field for password entry, adding a toggle between hidden and readable
 * text. The caller owns the controller and the error text; only the visibility is kept here, and
 * it starts hidden at each mount.
 */
import { useState } from "react";
import type { TextEditingController } from "../../../../components/utils/text_editing_controller";
import { ObdsTextField } from "../../../../components/widget/obds_text_field";
import { DeletionImage, DeletionImages } from "./deletion_images";

export const PASSWORD_HINT = "Nhập mật khẩu";
/**
 * The label names what a tap will do, while the icon shows the present state: hidden text has the
 * closed eye and the "show" label.
 */
const EyeLabels = Object.freeze({ show: "Hiện mật khẩu", hide: "Ẩn mật khẩu" });

export interface PasswordTextFieldProps {
  controller: TextEditingController;
  errorText?: string;
}

/** The password input with its eye toggle. It never changes what is typed (no capitals, no corrections). */
export function PasswordTextField({ controller, errorText }: PasswordTextFieldProps) {
  const [isObscured, setObscured] = useState(true);
  // Undefined and an empty string both mean no error, so a caller can clear the error with either.
  const isError = errorText !== undefined && errorText !== "";
  return (
    <ObdsTextField
      status={isError ? "error" : "defaulT"}
      hintText={PASSWORD_HINT}
      controller={controller}
      obscureText={isObscured}
      errorText={errorText ?? ""}
      keyboardType="text"
      capitalization="none"
      autoComplete="current-password"
      autofocus={false}
      suffixIcon={
        <DeletionImage name={isObscured ? DeletionImages.eyeClose : DeletionImages.eyeOpen} height={24} />
      }
      onTapSuffix={() => setObscured((o) => !o)}
      suffixLabel={isObscured ? EyeLabels.show : EyeLabels.hide}
      testId="password-field"
    />
  );
}
