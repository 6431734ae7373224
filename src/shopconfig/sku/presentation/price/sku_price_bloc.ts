import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuPriceEvent } from "./sku_price_event";
import { SkuPriceInitState, type SkuPriceState } from "./sku_price_state";

/** The price and discount price section; -1 on a stream marks an empty field. */
export class SkuPriceBloc extends BlocWithStreams<SkuPriceEvent, SkuPriceState> {
  productPrice = 0;
  discountProductPrice = 0;
  readonly productPriceController = this.controller<number>();
  readonly discountProductPriceController = this.controller<number>();

  constructor() {
    super(new SkuPriceInitState());
  }

  get productPriceStream() {
    return this.productPriceController.stream;
  }

  get discountProductPriceStream() {
    return this.discountProductPriceController.stream;
  }

  protected override onEvent(_event: SkuPriceEvent, _emit: Emitter<SkuPriceState>): void {}
}
