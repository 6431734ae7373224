/*
 * Says what can happen to the product-kind field, with one class per case so the bloc can branch
 * on `instanceof`. The two opening events carry the same kind of id list: one builds the rows, the
 * other decides whether the validity prompt appears.
 */
import type { ProductType } from "./type_of_product_model_view";

export abstract class SkuTypeOfProductEvent {}

export class SkuTypedOfProductInitValueEvent extends SkuTypeOfProductEvent {
  constructor(readonly productTypes: readonly number[]) {
    super();
  }
}

export class SkuTypedOfProductInitTimeRangeDateEvent extends SkuTypeOfProductEvent {
  constructor(readonly productTypes: readonly number[]) {
    super();
  }
}

export class SkuTypeOfProductSelectValueEvent extends SkuTypeOfProductEvent {
  constructor(readonly productType: ProductType) {
    super();
  }
}

/** A voucher kind was submitted without its validity period. */
export class SkuVoucherTimeEmptyEvent extends SkuTypeOfProductEvent {}

/** Seconds since the epoch. */
export class SkuVoucherTimeRangeDateEvent extends SkuTypeOfProductEvent {
  constructor(
    readonly startTimestamp: number,
    readonly endTimestamp: number,
  ) {
    super();
  }
}
