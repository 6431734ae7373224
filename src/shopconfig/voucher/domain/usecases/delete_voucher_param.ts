/** Input of the pause and the delete. `typeOfVoucherShop`: 1 discount code, 2 event code. */
export class DeleteVoucherParam {
  constructor(
    readonly voucherCoreId: number,
    readonly voucherId: string,
    readonly versionNo: string,
    readonly typeOfVoucherShop: number,
  ) {}
  get props(): readonly unknown[] {
    return [this.voucherCoreId, this.voucherId, this.versionNo, this.typeOfVoucherShop];
  }
}
