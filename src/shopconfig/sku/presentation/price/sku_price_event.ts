/**
 * Carry the typed text into the price bloc, one validating and one resetting event per field;
 * `undefined` in a validating event is treated as an empty field.
 */
export abstract class SkuPriceEvent {}

export class SkuProductPriceValidateFormFieldEvent extends SkuPriceEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

export class SkuDiscountProductPriceValidateFormFieldEvent extends SkuPriceEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

export class SkuProductPriceInitValueEvent extends SkuPriceEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SkuDiscountProductPriceInitValueEvent extends SkuPriceEvent {
  constructor(readonly text: string) {
    super();
  }
}
