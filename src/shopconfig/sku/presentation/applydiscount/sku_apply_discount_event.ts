/** Declares no event: the row is informative only. */
export abstract class SkuApplyDiscountEvent {}
