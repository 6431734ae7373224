/** The last verdict on one text field; never changed in place, compared by identity. */
export class VoucherFormValidation {
  constructor(
    readonly errorText: string,
    readonly isValid: boolean,
  ) {}
}

/** The field the screen is to focus. */
export enum CreatedVoucherForcusType {
  nameVoucher = "nameVoucher",
  discount = "discount",
  maxPercentDiscount = "maxPercentDiscount",
  minimumOrder = "minimumOrder",
  numberOfUser = "numberOfUser",
  note = "note",
}
