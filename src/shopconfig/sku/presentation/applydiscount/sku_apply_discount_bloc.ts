import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuApplyDiscountEvent } from "./sku_apply_discount_event";
import { SkuApplyDiscountInitState, type SkuApplyDiscountState } from "./sku_apply_discount_state";

/** Never leaves its first state; its stream stays silent, so the post's "isPromotion" stays false. */
export class SkuApplyDiscountBloc extends BlocWithStreams<SkuApplyDiscountEvent, SkuApplyDiscountState> {
  readonly isApplyDiscountController = this.controller<boolean>();

  constructor() {
    super(new SkuApplyDiscountInitState());
  }

  get isApplyDiscountStream() {
    return this.isApplyDiscountController.stream;
  }

  protected override onEvent(): void {}
}
