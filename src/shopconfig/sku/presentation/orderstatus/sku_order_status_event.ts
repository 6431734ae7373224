/**
 * Requests to the on-sale switch; a toggle's value may be undefined.
 */
export abstract class SkuOrderStatusEvent {}

export class SkuOrderChangeStatusEvent extends SkuOrderStatusEvent {
  constructor(readonly value: boolean | undefined) {
    super();
  }
}
