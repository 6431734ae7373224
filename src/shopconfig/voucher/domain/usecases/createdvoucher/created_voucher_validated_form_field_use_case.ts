/*
 * Judges the text of one form field and answers with an error message or with a valid result, plus
 * the parsed number for numeric fields. The handler sends the voucher code and the notes to their
 * own methods and the remaining fields to a table of numeric rules. The paths meet in verdict,
 * which builds the result entity. Nothing is stored between calls, so the caller has to keep the
 * last valid number.
 */
import { UseCase } from "../../../../core/usecase";
import { TypeOfValidatedFormField as Field } from "../../entities/createdvoucher/created_voucher_enums";
import type { ValidatedFormFieldParams } from "../../entities/createdvoucher/created_voucher_rule_params";
import { CreatedVoucherValidatedFormFieldEntity } from "../../entities/createdvoucher/created_voucher_validated_form_field_entity";

type Result = CreatedVoucherValidatedFormFieldEntity;
/** A numeric check: the message when it applies, else none. */
type Check = (n: number, isNewFollower: boolean) => string | undefined;

const EMPTY = "Vui lòng không để trống.";

/**
 * The order within checks decides which message is shown: the floor comes before the multiple of
 * 1000, so 4999 as a maximum discount reports the floor. The second argument tells whether the
 * voucher is for new followers, who get a lower discount floor and a higher uses limit.
 */
const NUMERIC_RULES: Partial<Record<Field, { empty: string; checks: Check[] }>> = {
  [Field.decreased_level]: {
    empty: EMPTY,
    checks: [
      (n, nf) => (n < 10000 && !nf ? "Mức giảm giá tối thiểu là 10.000đ." : undefined),
      (n, nf) => (n < 5000 && nf ? "Mức giảm giá tối thiểu là 5.000đ." : undefined),
      (n) => (n % 1000 !== 0 ? "Giá trị giảm phải là bội số của 1.000 đồng" : undefined),
    ],
  },
  [Field.percent_decreased_level]: {
    empty: EMPTY,
    checks: [(n) => (n < 1 || n > 50 ? "Mức giảm giá tối thiểu là 1% và tối đa là 50%." : undefined)],
  },
  [Field.max_value_discount]: {
    empty: EMPTY,
    checks: [
      (n) => (n < 5000 ? "Giá trị nhập tối thiểu là 5.000đ đồng" : undefined),
      (n) => (n % 1000 !== 0 ? "Giá trị giảm tối đa phải là bội số của 1.000 đồng" : undefined),
    ],
  },
  [Field.minimum_order]: {
    empty: EMPTY,
    checks: [(n) => (n % 1000 !== 0 ? "Giá trị đơn hàng phải là bội số của là 1.000 đồng" : undefined)],
  },
  [Field.number_of_uses]: {
    empty: "Vui lòng không bỏ trống.",
    checks: [
      (n, nf) =>
        nf && (n === 0 || n > 5000)
          ? "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 5000 lượt"
          : undefined,
      (n, nf) =>
        !nf && (n === 0 || n > 1000)
          ? "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 1000 lượt"
          : undefined,
    ],
  },
};

/** The form's field rules; the first check that applies decides. */
export class CreatedVoucherValidatedFormFieldUseCase extends UseCase<Result, ValidatedFormFieldParams> {
  handleLogic(params: ValidatedFormFieldParams): Result {
    switch (params.field) {
      case Field.voucher_name:
        return this._validatedVoucherNameFormField(params.value);
      case Field.notes:
        return this._validatedNotesFormField(params.value);
      default:
        return this._validatedNumericFormField(params);
    }
  }

  /**
   * Length is tested before characters and the maximum last, so a short code gets the minimum
   * message even if its characters are wrong too. Ten to fifteen characters pass, prefix included.
   * Lower-case letters are refused, so the caller has to pass the code already upper-cased.
   */
  private _validatedVoucherNameFormField(value: string): Result {
    return verdict(
      value.length < 10
        ? "Vui lòng tạo mã giảm giá có tối thiểu 10 ký tự, đã bao gồm tiền tố."
        : !/^[A-Z0-9]+$/.test(value)
          ? "Vui lòng chỉ nhập ký tự là chữ cái (a-z) hoặc chữ số (0-9)."
          : value.length > 15
            ? "Vui lòng tạo mã giảm giá có tối đa 15 ký tự, đã bao gồm tiền tố."
            : undefined,
    );
  }

  /**
   * Empty notes are valid, and exactly 1000 characters still pass.
   */
  private _validatedNotesFormField(value: string): Result {
    return verdict(value.length > 1000 ? "Tối đa 1.000 ký tự" : undefined);
  }

  /** Money and count fields read the digits out of the formatted text (10.000đ reads 10000). */
  private _validatedNumericFormField({ field, value, isNewFollower }: ValidatedFormFieldParams): Result {
    const rule = NUMERIC_RULES[field];
    // The table is partial, so a field without rules counts as valid and gets no number.
    if (!rule) return verdict(undefined);
    // Dropping everything but digits removes separators, the currency sign and the percent sign.
    // The number is therefore whole and not negative, which is why a check such as n === 0 is
    // enough for the lower limit.
    const digits = value.replace(/[^0-9]/g, "");
    // This has to come before the conversion: Number("") is 0, and an empty minimum order would
    // then pass as a real 0.
    if (digits === "") return verdict(rule.empty);
    const n = Number(digits);
    for (const check of rule.checks) {
      const message = check(n, isNewFollower);
      if (message !== undefined) return verdict(message);
    }
    // 0 is a real result here, as in a minimum order of "0đ", so callers must tell it from
    // undefined.
    return verdict(undefined, n);
  }
}

/**
 * Relies on a new entity starting as invalid with an empty error text: a failure sets just the
 * message, a success just the flag and the number.
 */
function verdict(errorText: string | undefined, value?: number): Result {
  const result = new CreatedVoucherValidatedFormFieldEntity();
  if (errorText !== undefined) {
    result.errorText = errorText;
    return result;
  }
  result.isValid = true;
  // Stays undefined for the code, the notes and a field without rules.
  result.value = value;
  return result;
}
