/** Running, expired or not yet started. */
export enum VoucherStatusTime {
  ACTIVE = "ACTIVE",
  EXPIRE = "EXPIRE",
  INACTIVE = "INACTIVE",
}

/** The service's "time_status" code; an unknown code leaves the time status empty. */
export function voucherStatusTimeFromCode(code: number): VoucherStatusTime | undefined {
  switch (code) {
    case 1:
      return VoucherStatusTime.INACTIVE;
    case 2:
      return VoucherStatusTime.ACTIVE;
    case 3:
      return VoucherStatusTime.EXPIRE;
    default:
      return undefined;
  }
}
