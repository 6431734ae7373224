/*
 * Pins the message, validity and parsed number that the form's field rules give for typed text.
 * The table walks the limits from both sides and includes inputs that break two rules at once,
 * which fixes the order of the checks. A row holds the field, the text, the new-follower flag, the
 * expected message and the expected number.
 */
import { describe, expect, it } from "vitest";
import { TypeOfValidatedFormField as F } from "../../entities/createdvoucher/created_voucher_enums";
import { ValidatedFormFieldParams } from "../../entities/createdvoucher/created_voucher_rule_params";
import { CreatedVoucherValidatedFormFieldUseCase } from "./created_voucher_validated_form_field_use_case";

/**
 * The flag defaults to false, the stricter side for both the discount floor and the uses limit.
 */
const validate = (field: F, value: string, nf = false) =>
  new CreatedVoucherValidatedFormFieldUseCase().handleLogic(new ValidatedFormFieldParams(field, value, nf));

/**
 * These texts are written out again instead of being imported, so a changed wording in the rules
 * makes the tests fail.
 */
const MIN_CODE = "Vui lòng tạo mã giảm giá có tối thiểu 10 ký tự, đã bao gồm tiền tố.";
const CHARS = "Vui lòng chỉ nhập ký tự là chữ cái (a-z) hoặc chữ số (0-9).";
const MAX_CODE = "Vui lòng tạo mã giảm giá có tối đa 15 ký tự, đã bao gồm tiền tố.";
const EMPTY = "Vui lòng không để trống.";
const USES_1000 = "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 1000 lượt";
const USES_5000 = "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 5000 lượt";

describe("CreatedVoucherValidatedFormFieldUseCase", () => {
  // Rows that break two rules show which message wins. "sabcdsale" is nine characters and
  // lower-case, and the length message comes first; "sabcdsale10abcde" is lower-case and sixteen
  // long, and the character message comes before the maximum. "9.500đ" reads 9500: below 10000 it
  // fails the floor for all customers, but for new followers it passes the 5000 floor and fails
  // the multiple of 1000.
  it.each([
    [F.voucher_name, "sabcdsale", false, MIN_CODE, undefined],
    [F.voucher_name, "sabcdsale10abcde", false, CHARS, undefined],
    [F.voucher_name, "SABCDSALE10ABCDE", false, MAX_CODE, undefined],
    [F.voucher_name, "SABC-SALE10", false, CHARS, undefined],
    [F.voucher_name, "SABCDSALE10", false, "", undefined],
    [F.voucher_name, "SABCDSALE1", false, "", undefined],
    [F.voucher_name, "SABCDSALE123456", false, "", undefined],
    [F.voucher_name, "SABCDSALE", false, MIN_CODE, undefined],
    [F.decreased_level, "9.500đ", false, "Mức giảm giá tối thiểu là 10.000đ.", undefined],
    [F.decreased_level, "9.500đ", true, "Giá trị giảm phải là bội số của 1.000 đồng", undefined],
    [F.decreased_level, "4.000đ", true, "Mức giảm giá tối thiểu là 5.000đ.", undefined],
    [F.decreased_level, "10.000đ", false, "", 10000],
    [F.decreased_level, "5.000đ", true, "", 5000],
    [F.decreased_level, "5.000đ", false, "Mức giảm giá tối thiểu là 10.000đ.", undefined],
    [F.decreased_level, "abc", false, EMPTY, undefined],
    [F.decreased_level, "", false, EMPTY, undefined],
    [F.percent_decreased_level, "0%", false, "Mức giảm giá tối thiểu là 1% và tối đa là 50%.", undefined],
    [F.percent_decreased_level, "51%", false, "Mức giảm giá tối thiểu là 1% và tối đa là 50%.", undefined],
    [F.percent_decreased_level, "50%", false, "", 50],
    [F.percent_decreased_level, "1%", false, "", 1],
    [F.max_value_discount, "4.999đ", false, "Giá trị nhập tối thiểu là 5.000đ đồng", undefined],
    [F.max_value_discount, "5.500đ", false, "Giá trị giảm tối đa phải là bội số của 1.000 đồng", undefined],
    [F.max_value_discount, "5.000đ", false, "", 5000],
    [F.minimum_order, "0đ", false, "", 0],
    [F.minimum_order, "1.000đ", false, "", 1000],
    [F.minimum_order, "", false, EMPTY, undefined],
    [F.minimum_order, "1.500đ", false, "Giá trị đơn hàng phải là bội số của là 1.000 đồng", undefined],
    [F.number_of_uses, "1001", false, USES_1000, undefined],
    [F.number_of_uses, "1000", false, "", 1000],
    [F.number_of_uses, "1", false, "", 1],
    [F.number_of_uses, "5000", true, "", 5000],
    [F.number_of_uses, "1.001", true, "", 1001],
    [F.number_of_uses, "5001", true, USES_5000, undefined],
    [F.number_of_uses, "5001", false, USES_1000, undefined],
    [F.number_of_uses, "0", false, USES_1000, undefined],
    [F.number_of_uses, "0", true, USES_5000, undefined],
    [F.number_of_uses, "", false, "Vui lòng không bỏ trống.", undefined],
    [F.notes, "x".repeat(1000), false, "", undefined],
    [F.notes, "x".repeat(1001), false, "Tối đa 1.000 ký tự", undefined],
    [F.notes, "", false, "", undefined],
  ])("%s %j (new followers %s) gives %j", (field, value, nf, errorText, n) => {
    const r = validate(field, value, nf);
    // Validity is derived from the message, so a row cannot expect an error on a valid result. A
    // refused number is expected as undefined, and so is the value of a valid code or note,
    // because those fields have no number.
    expect({ errorText: r.errorText, isValid: r.isValid, value: r.value }).toEqual({
      errorText,
      isValid: errorText === "",
      value: n,
    });
  });
});
