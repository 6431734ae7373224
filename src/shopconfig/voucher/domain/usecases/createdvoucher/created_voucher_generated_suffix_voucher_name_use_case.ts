/*
 * Cuts the first five characters off a voucher code, so "SABCDSALE10" gives "SALE10"; a missing
 * code or one of at most five characters gives "".
 */
import { UseCase } from "../../../../core/usecase";
import type { GeneratedSuffixVoucherNameParam } from "../../entities/createdvoucher/created_voucher_rule_params";

const PREFIX_LENGTH = 5;

/** A stored code without its five-character prefix. */
export class CreatedVoucherGeneratedSuffixVoucherNameUseCase extends UseCase<
  string,
  GeneratedSuffixVoucherNameParam
> {
  handleLogic(params: GeneratedSuffixVoucherNameParam): string {
    const code = params.voucherName ?? "";
    return code.length <= PREFIX_LENGTH ? "" : code.slice(PREFIX_LENGTH);
  }
}
