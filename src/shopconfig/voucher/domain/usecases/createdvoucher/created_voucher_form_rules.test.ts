/*
 * Checks the small synchronous rules behind the voucher form: code prefix, code suffix, date text
 * and the two-flag choices. The tests call handleLogic directly on use cases that need no
 * repository, and the last one pins that such a rule cannot be run through call.
 */
import { describe, expect, it } from "vitest";
import {
  AreaShow,
  BuyerUsed,
  DiscountMethod,
  PersonUsed,
} from "../../entities/createdvoucher/created_voucher_enums";
import {
  AreaShowParams,
  BuyerUsedParams,
  DiscountMethodParams,
  GeneratedSuffixVoucherNameParam,
  GeneratedVoucherNameParam,
  PersonUsedParams,
  SelectedDateParams,
} from "../../entities/createdvoucher/created_voucher_rule_params";
import {
  CreatedVoucherAllCustomerChooseAreaShowUseCase,
  CreatedVoucherChooseBuyerUsedUseCase,
  CreatedVoucherChooseDiscountMethodUseCase,
  CreatedVoucherChoosePersonUsedUseCase,
} from "./created_voucher_choice_use_cases";
import { CreatedVoucherGeneratedVoucherNameUseCase } from "./created_voucher_generated_voucher_name_use_case";
import { CreatedVoucherGeneratedSuffixVoucherNameUseCase } from "./created_voucher_generated_suffix_voucher_name_use_case";
import { CreatedVoucherSelectedDateUseCase } from "./created_voucher_selected_date_use_case";

describe("voucher form rules", () => {
  // Removed characters go before the length is measured. "an-ha shop" becomes "an-hashop", nine
  // characters, and its first four give "SAN-H". "đồ gỗ" shrinks to four characters, under the
  // five needed, and gives just "S", while "đồ gỗ xưa" keeps seven and gives "SDOGO".
  it.each([
    ["Ấm Trà Việt", "SAMTR"],
    ["A.B C", "S"],
    ["an-ha shop", "SAN-H"],
    ["đồ gỗ xưa", "SDOGO"],
    ["đồ gỗ", "S"],
    ["Ab!@#c", "S"],
    ["", "S"],
  ])("makes the prefix of %j %j", (name, prefix) => {
    expect(
      new CreatedVoucherGeneratedVoucherNameUseCase().handleLogic(new GeneratedVoucherNameParam(name)),
    ).toBe(prefix);
  });

  // "SABCD" is exactly the prefix length and so has no suffix; a missing code is treated like an
  // empty one.
  it.each([
    ["SABCDSALE10", "SALE10"],
    ["SABC", ""],
    ["SABCD", ""],
    [undefined, ""],
  ])("the suffix of %j is %j", (code, suffix) => {
    expect(
      new CreatedVoucherGeneratedSuffixVoucherNameUseCase().handleLogic(
        new GeneratedSuffixVoucherNameParam(code),
      ),
    ).toBe(suffix);
  });

  it("writes a date in the device's zone as HH:mm - dd/MM/yyyy", () => {
    // Built from local date parts, so the expected text holds in whatever zone the test runs.
    // Month 6 is July, as months count from 0.
    const seconds = new Date(2021, 6, 3, 9, 5).getTime() / 1000;
    expect(new CreatedVoucherSelectedDateUseCase().handleLogic(new SelectedDateParams(seconds))).toBe(
      "09:05 - 03/07/2021",
    );
  });

  it.each([
    [
      () =>
        new CreatedVoucherChoosePersonUsedUseCase().handleLogic(
          new PersonUsedParams(PersonUsed.new_follower),
        ),
      [false, true],
    ],
    [
      () =>
        new CreatedVoucherChoosePersonUsedUseCase().handleLogic(
          new PersonUsedParams(PersonUsed.all_customer),
        ),
      [true, false],
    ],
    [
      () =>
        new CreatedVoucherChooseDiscountMethodUseCase().handleLogic(
          new DiscountMethodParams(DiscountMethod.percent_discount),
        ),
      [false, true],
    ],
    [
      () =>
        new CreatedVoucherChooseBuyerUsedUseCase().handleLogic(new BuyerUsedParams(BuyerUsed.buy_one_time)),
      [false, true],
    ],
    [
      () =>
        new CreatedVoucherAllCustomerChooseAreaShowUseCase().handleLogic(
          new AreaShowParams(AreaShow.orbal_page),
        ),
      [true, false],
    ],
  ])("maps a choice to one true flag (%#)", (map, flags) => {
    // Object.values follows the order in which the entity's fields were created, so the expected
    // pairs depend on that order as well as on the flags.
    expect(Object.values(map())).toEqual(flags);
  });

  // The arrow function is needed because call throws at once instead of returning a rejected
  // promise.
  it("refuses the asynchronous entry of a compute-only rule", () => {
    expect(() => new CreatedVoucherSelectedDateUseCase().call(new SelectedDateParams(0))).toThrow();
  });
});
