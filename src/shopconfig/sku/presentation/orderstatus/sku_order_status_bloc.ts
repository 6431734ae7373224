import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuOrderStatusEvent } from "./sku_order_status_event";
import { SkuOrderStatusInitState, type SkuOrderStatusState } from "./sku_order_status_state";

export class SkuOrderStatusBloc extends BlocWithStreams<SkuOrderStatusEvent, SkuOrderStatusState> {
  stockAvailability = false;
  readonly stockAvailabilityController = this.controller<boolean | undefined>();

  constructor() {
    super(new SkuOrderStatusInitState());
  }

  get stockAvailabilityStream() {
    return this.stockAvailabilityController.stream;
  }

  protected override onEvent(_event: SkuOrderStatusEvent, _emit: Emitter<SkuOrderStatusState>): void {}
}
