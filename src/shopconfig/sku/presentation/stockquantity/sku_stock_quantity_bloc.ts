import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuStockQuantityEvent } from "./sku_stock_quantity_event";
import { SkuStockQuantityInitState, type SkuStockQuantityState } from "./sku_stock_quantity_state";

export class SkuStockQuantityBloc extends BlocWithStreams<SkuStockQuantityEvent, SkuStockQuantityState> {
  stockQuantity = 0;
  readonly stockQuantityController = this.controller<number>();

  constructor() {
    super(new SkuStockQuantityInitState());
  }

  get stockQuantityStream() {
    return this.stockQuantityController.stream;
  }

  protected override onEvent(_event: SkuStockQuantityEvent, _emit: Emitter<SkuStockQuantityState>): void {}
}
