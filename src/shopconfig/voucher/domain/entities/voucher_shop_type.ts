/** A discount code of the shop, or a code of a platform event. */
export enum VoucherShopType {
  DISCOUNT_CODE = "DISCOUNT_CODE",
  EVENT_CODE = "EVENT_CODE",
}

export function voucherShopTypeFromCode(code: number): VoucherShopType {
  return code === 2 ? VoucherShopType.EVENT_CODE : VoucherShopType.DISCOUNT_CODE;
}

/** The "type_of_voucher_shop" code the pause and delete calls send. */
export function voucherShopTypeCode(type: VoucherShopType): number {
  return type === VoucherShopType.EVENT_CODE ? 2 : 1;
}
