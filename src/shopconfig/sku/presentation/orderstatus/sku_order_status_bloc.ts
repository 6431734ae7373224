/*
 * Holds the on-sale flag and passes each toggle on in three ways: a field for direct reading, a
 * stream and an emitted state.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { SkuOrderChangeStatusEvent, type SkuOrderStatusEvent } from "./sku_order_status_event";
import {
  SkuOrderChangeStatusSuccessState,
  SkuOrderStatusInitState,
  type SkuOrderStatusState,
} from "./sku_order_status_state";

/** The on-sale switch; silent until the first toggle, so the form keeps its own "on sale". */
export class SkuOrderStatusBloc extends BlocWithStreams<SkuOrderStatusEvent, SkuOrderStatusState> {
  /**
   * This starting value is not sent on the stream; listeners hear nothing before the first toggle.
   */
  stockAvailability = false;
  readonly stockAvailabilityController = this.controller<boolean | undefined>();

  constructor() {
    super(new SkuOrderStatusInitState());
  }

  get stockAvailabilityStream() {
    return this.stockAvailabilityController.stream;
  }

  protected override onEvent(event: SkuOrderStatusEvent, emit: Emitter<SkuOrderStatusState>): void {
    if (!(event instanceof SkuOrderChangeStatusEvent)) return;
    // An undefined value counts as off.
    const value = event.value === true;
    this.stockAvailability = value;
    // Field and stream are updated before the emit, so whoever reacts to the state already reads
    // the new value.
    this.stockAvailabilityController.add(value);
    emit(new SkuOrderChangeStatusSuccessState(value));
  }
}
