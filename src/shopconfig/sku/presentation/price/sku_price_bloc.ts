/*
 * Validates a product's price and discount as they are typed, holding the last amount of each and
 * publishing it on a stream beside the emitted state. `onEvent` turns missing text into an empty
 * string and hands it to one of two checks, or resets a field directly. The checks share the held
 * amounts: a new price judges the held discount again, and a discount is compared with the held
 * price. Refused amounts are held and streamed too, so listeners need the state to know whether an
 * amount is valid.
 */
import { currencyFormat } from "../../../../components/utils/currency_format";
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { readAmount } from "../utils/amount_text";
import {
  SkuDiscountProductPriceInitValueEvent,
  SkuDiscountProductPriceValidateFormFieldEvent,
  SkuProductPriceInitValueEvent,
  SkuProductPriceValidateFormFieldEvent,
  type SkuPriceEvent,
} from "./sku_price_event";
import {
  SkuDiscountProductPriceInitValueSuccessState,
  SkuDiscountProductPriceValidatedSuccessState,
  SkuPriceInitState,
  SkuProductPriceInitValueSuccessState,
  SkuProductPriceValidatedSuccessState,
  type SkuPriceState,
} from "./sku_price_state";

export const SkuPriceTexts = Object.freeze({
  priceRange: "Giá sản phẩm phải từ 8.000đ và không vượt quá 10 chữ số.",
  empty: "Vui lòng không để trống",
  discountPrefix: "Giá KM không vượt quá ",
  discountSuffix: "đ hoặc thấp hơn 1.000đ",
});

const MIN_PRICE = 8000;
const MAX_PRICE = 9_999_999_999;
const MIN_DISCOUNT = 1000;
/**
 * Sent on the streams only; the held fields use 0 instead, which the checks compare against.
 */
const NONE = -1;

const discountMessage = (price: string) =>
  SkuPriceTexts.discountPrefix + price + SkuPriceTexts.discountSuffix;

/** The price and discount price section; -1 on a stream marks an empty field, 0 held means none. */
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

  protected override onEvent(event: SkuPriceEvent, emit: Emitter<SkuPriceState>): void {
    if (event instanceof SkuProductPriceValidateFormFieldEvent) this.checkPrice(event.text ?? "", emit);
    else if (event instanceof SkuDiscountProductPriceValidateFormFieldEvent)
      this.checkDiscount(event.text ?? "", emit);
    else if (event instanceof SkuProductPriceInitValueEvent) {
      // The reset leaves the discount alone, unlike emptying the price through validation, which
      // also flags a held discount.
      this.productPrice = 0;
      this.productPriceController.add(NONE);
      emit(new SkuProductPriceInitValueSuccessState(""));
    } else if (event instanceof SkuDiscountProductPriceInitValueEvent) {
      this.discountProductPrice = 0;
      this.discountProductPriceController.add(NONE);
      emit(new SkuDiscountProductPriceInitValueSuccessState(""));
    }
  }

  private checkPrice(value: string, emit: Emitter<SkuPriceState>): void {
    if (value === "") {
      this.productPrice = 0;
      // A discount cannot stand without a price, so it is marked invalid against 0, yet its amount
      // stays held and is checked again once a price is typed.
      if (this.discountProductPrice !== 0)
        emit(new SkuDiscountProductPriceValidatedSuccessState(discountMessage("0"), false));
      this.productPriceController.add(NONE);
      emit(new SkuProductPriceValidatedSuccessState(SkuPriceTexts.empty, false));
      return;
    }
    const price = readAmount(value);
    this.productPrice = price;
    // Sent before the range check, so 7999 reaches the listeners although its state is invalid.
    this.productPriceController.add(price);
    const inRange = price >= MIN_PRICE && price <= MAX_PRICE;
    emit(new SkuProductPriceValidatedSuccessState(inRange ? "" : SkuPriceTexts.priceRange, inRange));
    const discount = this.discountProductPrice;
    // 0 means no discount is held, so there is nothing to judge again.
    if (discount === 0) return;
    // Sent again because a discount typed before the price was held without being streamed.
    this.discountProductPriceController.add(discount);
    // The re-check quotes the price as typed and admits a discount equal to it; the submit does not.
    emit(
      new SkuDiscountProductPriceValidatedSuccessState(
        discountMessage(value),
        discount >= MIN_DISCOUNT && discount <= price,
      ),
    );
  }

  private checkDiscount(value: string, emit: Emitter<SkuPriceState>): void {
    if (value === "") {
      this.discountProductPrice = 0;
      this.discountProductPriceController.add(NONE);
      emit(new SkuDiscountProductPriceValidatedSuccessState("", true));
      return;
    }
    const discount = readAmount(value);
    // Held before the price test below; otherwise a discount typed first would be lost to the
    // later re-check.
    this.discountProductPrice = discount;
    // Without a price the discount waits for the price's re-check.
    if (this.productPrice === 0) return;
    this.discountProductPriceController.add(discount);
    // With a price of 100000, 99999 passes and 100000 does not.
    const valid = discount >= MIN_DISCOUNT && discount < this.productPrice;
    emit(
      new SkuDiscountProductPriceValidatedSuccessState(
        valid ? "" : discountMessage(currencyFormat(this.productPrice)),
        valid,
      ),
    );
  }
}
