import { UseCase } from "../../../../core/usecase";
import type { SelectedDateParams } from "../../entities/createdvoucher/created_voucher_rule_params";

const two = (n: number) => String(n).padStart(2, "0");

/** "HH:mm - dd/MM/yyyy" of an instant in epoch seconds, in the device's zone. */
export class CreatedVoucherSelectedDateUseCase extends UseCase<string, SelectedDateParams> {
  handleLogic(params: SelectedDateParams): string {
    const d = new Date(params.date * 1000);
    return `${two(d.getHours())}:${two(d.getMinutes())} - ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
  }
}
