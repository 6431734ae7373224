/*
 * Turns discount period events into a state to display and, separately, into dates on two streams.
 * A chosen range updates both; a missing range only produces an error state; a reset sends
 * undefined on both streams and shows the given text. The date fields are overwritten only by a
 * chosen range, so the streams, not the fields, tell whether a period is currently set.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import { dateOfSeconds, periodText } from "../utils/period_text";
import {
  SkuTimeRangeDateDiscountEmptyEvent,
  SkuTimeRangeDateDiscountEvent,
  SkuTimeRangeDateDiscountInitValueEvent,
  type SkuDiscountTimeEvent,
} from "./sku_discount_time_event";
import {
  SkuDiscountTimeEmptyState,
  SkuDiscountTimeInitState,
  SkuDiscountTimeInitValueState,
  SkuDiscountTimeLoadedSuccessState,
  type SkuDiscountTimeState,
} from "./sku_discount_time_state";

export const SkuDiscountTimeTexts = Object.freeze({
  empty: "Vui lòng nhập thời gian áp dụng khuyến mãi.",
});

/** The discount period; its dates hold the moment of creation until a period is chosen, and are not sent. */
export class SkuDiscountTimeBloc extends BlocWithStreams<SkuDiscountTimeEvent, SkuDiscountTimeState> {
  dateTimeFrom = new Date();
  /**
   * A separate Date for the same moment, so changing one object in place would not move the other.
   */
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

  protected override onEvent(event: SkuDiscountTimeEvent, emit: Emitter<SkuDiscountTimeState>): void {
    if (event instanceof SkuTimeRangeDateDiscountEvent) {
      // Both fields are assigned before emit, so a listener that reads the bloc on the new state
      // finds the matching dates.
      this.dateTimeFrom = dateOfSeconds(event.startTimestamp);
      this.dateTimeTo = dateOfSeconds(event.endTimestamp);
      emit(
        new SkuDiscountTimeLoadedSuccessState(
          periodText(this.dateTimeFrom, this.dateTimeTo),
          this.dateTimeFrom,
          this.dateTimeTo,
        ),
      );
      this.dateTimeFromController.add(this.dateTimeFrom);
      this.dateTimeToController.add(this.dateTimeTo);
    } else if (event instanceof SkuTimeRangeDateDiscountEmptyEvent) {
      emit(new SkuDiscountTimeEmptyState(SkuDiscountTimeTexts.empty));
    } else if (event instanceof SkuTimeRangeDateDiscountInitValueEvent) {
      // Here the streams are fed before the state is emitted, the reverse of the range branch.
      this.dateTimeFromController.add(undefined);
      this.dateTimeToController.add(undefined);
      emit(new SkuDiscountTimeInitValueState(event.text));
    }
  }
}
