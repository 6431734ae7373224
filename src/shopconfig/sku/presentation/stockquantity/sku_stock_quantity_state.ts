/*
 * Holds the outcome of a stock check; the bloc leaves the message empty exactly when the number is
 * valid.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuStockQuantityState extends IdentityState {}

export class SkuStockQuantityInitState extends SkuStockQuantityState {}

export class SkuStockQuantityValidateSuccessState extends SkuStockQuantityState {
  constructor(
    readonly message: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}
