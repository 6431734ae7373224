import type { CreatedVoucherError } from "./created_voucher_enums";

/** Outcome of a create or update; `error` names the refused field, when the service named one. */
export class CreatedVoucherCommonResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly voucherCode: string,
    readonly error?: CreatedVoucherError,
  ) {}
  get props(): readonly unknown[] {
    return [this.isSuccess, this.message, this.voucherCode, this.error];
  }
}
