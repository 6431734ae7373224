/** The status of a listed voucher. */
export enum VoucherType {
  ACTIVE = "ACTIVE",
  INACTIVE = "INACTIVE",
  PAUSED_ACTIVE = "PAUSED_ACTIVE",
  CANCELED = "CANCELED",
  USED_ALL = "USED_ALL",
}

/** The service's "status" code; unknown codes count as running. */
export function voucherTypeFromCode(code: number): VoucherType {
  switch (code) {
    case 1:
      return VoucherType.INACTIVE;
    case 3:
      return VoucherType.USED_ALL;
    case 5:
      return VoucherType.CANCELED;
    case 6:
      return VoucherType.PAUSED_ACTIVE;
    default:
      return VoucherType.ACTIVE;
  }
}
