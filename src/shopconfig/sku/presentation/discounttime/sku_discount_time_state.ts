/*
 * Describes what the discount period field shows: a bare initial signal, a prompt after a reset,
 * an error, or the formatted range together with the two dates it was made from.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuDiscountTimeState extends IdentityState {}

export class SkuDiscountTimeInitState extends SkuDiscountTimeState {}

export class SkuDiscountTimeInitValueState extends SkuDiscountTimeState {
  constructor(readonly text: string) {
    super();
  }
}

export class SkuDiscountTimeEmptyState extends SkuDiscountTimeState {
  constructor(readonly message: string) {
    super();
  }
}

export class SkuDiscountTimeLoadedSuccessState extends SkuDiscountTimeState {
  constructor(
    readonly text: string,
    readonly dateTimeFrom: Date,
    readonly dateTimeTo: Date,
  ) {
    super();
  }
}
