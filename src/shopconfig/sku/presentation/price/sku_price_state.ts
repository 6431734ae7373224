/*
 * The results the price section emits, with separate classes for price and discount so that a
 * listener can tell the fields apart by type.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuPriceState extends IdentityState {}

export class SkuPriceInitState extends SkuPriceState {}

export class SkuProductPriceValidatedSuccessState extends SkuPriceState {
  constructor(
    readonly message: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

/**
 * `message` can be filled while `isValid` is true, after a price change; read the verdict from
 * `isValid`.
 */
export class SkuDiscountProductPriceValidatedSuccessState extends SkuPriceState {
  constructor(
    readonly message: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class SkuProductPriceInitValueSuccessState extends SkuPriceState {
  constructor(readonly text: string) {
    super();
  }
}

export class SkuDiscountProductPriceInitValueSuccessState extends SkuPriceState {
  constructor(readonly text: string) {
    super();
  }
}
