/*
 * The on-sale switch's states: a bare initial one, then one carrying the value last toggled.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class SkuOrderStatusState extends IdentityState {}

export class SkuOrderStatusInitState extends SkuOrderStatusState {}

export class SkuOrderChangeStatusSuccessState extends SkuOrderStatusState {
  constructor(readonly value: boolean) {
    super();
  }
}
