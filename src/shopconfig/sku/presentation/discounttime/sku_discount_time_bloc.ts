import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { SkuDiscountTimeEvent } from "./sku_discount_time_event";
import { SkuDiscountTimeInitState, type SkuDiscountTimeState } from "./sku_discount_time_state";

/** The discount period; its dates hold the moment of creation until a period is chosen, and are not sent. */
export class SkuDiscountTimeBloc extends BlocWithStreams<SkuDiscountTimeEvent, SkuDiscountTimeState> {
  dateTimeFrom = new Date();
  dateTimeTo = new Date(this.dateTimeFrom.getTime());
  readonly dateTimeFromController = this.controller<Date | undefined>();
  readonly dateTimeToController = this.controller<Date | undefined>();

  constructor() {
    super(new SkuDiscountTimeInitState());
  }

  get dateTimeFromStream() {
    return this.dateTimeFromController.stream;
  }

  get dateTimeToStream() {
    return this.dateTimeToController.stream;
  }

  protected override onEvent(_event: SkuDiscountTimeEvent, _emit: Emitter<SkuDiscountTimeState>): void {}
}
