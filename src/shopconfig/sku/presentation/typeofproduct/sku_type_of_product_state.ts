/*
 * Splits the display into two independent states, one for the kind and its rows, one for the
 * validity box. A voucher choice yields both in turn, so a listener showing both has to keep the
 * latest of each.
 */
import { IdentityState } from "../../../core/bloc/identity";
import type { TypeOfProductModelView } from "./type_of_product_model_view";

export abstract class SkuTypeOfProductState extends IdentityState {}

export class SkuTypeOfProductInitState extends SkuTypeOfProductState {}

export class SkuTypeOfProductInitValueLoadedSuccessState extends SkuTypeOfProductState {
  constructor(
    readonly label: string,
    readonly modelViews: readonly TypeOfProductModelView[],
  ) {
    super();
  }
}

export class SkuVoucherTimeLoadedSuccessState extends SkuTypeOfProductState {
  constructor(
    readonly text: string,
    readonly dateTimeFrom: Date,
    readonly dateTimeTo: Date,
    /** Set when a submit found no period; shown under the box. */
    readonly errorMessage = "",
  ) {
    super();
  }
}
