/**
 * Brings the stock field's text to its bloc for checking.
 */
export abstract class SkuStockQuantityEvent {}

export class SkuStockQuantityValidateFormFieldEvent extends SkuStockQuantityEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}
