/*
 * Turns the stock field's text into a number and a verdict. Each validation event puts one value
 * on the stream and then emits one state with the message and validity; the number is passed on
 * whether or not it is in range.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { readAmount } from "../utils/amount_text";
import {
  SkuStockQuantityValidateFormFieldEvent,
  type SkuStockQuantityEvent,
} from "./sku_stock_quantity_event";
import {
  SkuStockQuantityInitState,
  SkuStockQuantityValidateSuccessState,
  type SkuStockQuantityState,
} from "./sku_stock_quantity_state";

export const SkuStockQuantityTexts = Object.freeze({
  empty: "Vui lòng không để trống",
  range: "Tồn kho phải từ 0 tới 99.999",
});

const MAX_STOCK = 99_999;

/** The stock field; -1 on its stream marks an empty field, and an out-of-range number is still sent. */
export class SkuStockQuantityBloc extends BlocWithStreams<SkuStockQuantityEvent, SkuStockQuantityState> {
  stockQuantity = 0;
  readonly stockQuantityController = this.controller<number>();

  constructor() {
    super(new SkuStockQuantityInitState());
  }

  get stockQuantityStream() {
    return this.stockQuantityController.stream;
  }

  protected override onEvent(event: SkuStockQuantityEvent, emit: Emitter<SkuStockQuantityState>): void {
    if (!(event instanceof SkuStockQuantityValidateFormFieldEvent)) return;
    const text = event.text ?? "";
    // Only the stream gets the -1 marker; stockQuantity keeps the last number read.
    if (text === "") {
      this.stockQuantityController.add(-1);
      emit(new SkuStockQuantityValidateSuccessState(SkuStockQuantityTexts.empty, false));
      return;
    }
    // Grouped text is accepted: "1.000" reads as 1000.
    this.stockQuantity = readAmount(text);
    this.stockQuantityController.add(this.stockQuantity);
    // Both ends are included, so 0 and 99999 pass and 100000 gets the range message.
    const inRange = this.stockQuantity >= 0 && this.stockQuantity <= MAX_STOCK;
    emit(new SkuStockQuantityValidateSuccessState(inRange ? "" : SkuStockQuantityTexts.range, inRange));
  }
}
