/*
 * Gives the discount bloc the single state it starts in.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuApplyDiscountState extends IdentityState {}

export class SkuApplyDiscountInitState extends SkuApplyDiscountState {}
