import { UseCase } from "../../../../core/usecase";
import { VNCharacterUtils } from "../../../../core/vn_character_utils";
import type { GeneratedVoucherNameParam } from "../../entities/createdvoucher/created_voucher_rule_params";

// The hyphen stays: in the original class "*-+" is a range holding only "*" and "+".
const REMOVED = /[!@#$%^&*+.:, ]/g;

/** The code prefix: "S" and the first four letters of the shop's name, upper-cased, accent-free. */
export class CreatedVoucherGeneratedVoucherNameUseCase extends UseCase<string, GeneratedVoucherNameParam> {
  handleLogic(params: GeneratedVoucherNameParam): string {
    const cleaned = params.fullName.replace(REMOVED, "");
    if (cleaned.length < 5) return "S";
    return "S" + VNCharacterUtils.removeAccent(cleaned.slice(0, 4).toUpperCase());
  }
}
