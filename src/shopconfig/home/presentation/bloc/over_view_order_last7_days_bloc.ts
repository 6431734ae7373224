/*
 * Loads the metrics of the order overview and reports progress as states. Whatever event arrives,
 * the bloc emits loading, awaits the use case and then emits either an error or the metrics it
 * received. Unlike blocs whose states compare by kind, these states never count as equal, so the
 * sequence needs no separating state.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { MetricEntity } from "../../domain/overvieworderlast7days/entities/report_indicator_entity";
import type { OverViewOrderLast7DaysInfoUserCase } from "../../domain/overvieworderlast7days/usecases/over_view_order_last7_days_info_user_case";
import { neverEqual } from "./state_equality";

export abstract class OverViewOrderLast7DaysEvent {}
export class OverViewOrderLast7DaysInitialEvent extends OverViewOrderLast7DaysEvent {}

/** Plain objects: every state is delivered. */
export abstract class OverViewOrderLast7DaysState {
  /**
   * A field and not a shared getter, so neverEqual() runs once for each state object as it is
   * constructed.
   */
  readonly props = neverEqual();
}
export class OverViewOrderLast7DaysInitial extends OverViewOrderLast7DaysState {}
export class OverViewOrderLast7DaysShowLoading extends OverViewOrderLast7DaysState {}
export class OverViewOrderLast7DaysError extends OverViewOrderLast7DaysState {}
export class OverViewOrderLast7DaysLoadedDataSuccess extends OverViewOrderLast7DaysState {
  constructor(readonly metrics: MetricEntity[]) {
    super();
  }
}

export class OverViewOrderLast7DaysBloc extends Bloc<
  OverViewOrderLast7DaysEvent,
  OverViewOrderLast7DaysState
> {
  constructor(private readonly useCase: OverViewOrderLast7DaysInfoUserCase) {
    super(new OverViewOrderLast7DaysInitial());
  }

  protected async onEvent(
    _event: OverViewOrderLast7DaysEvent,
    emit: Emitter<OverViewOrderLast7DaysState>,
  ): Promise<void> {
    emit(new OverViewOrderLast7DaysShowLoading());
    const result = await this.useCase.call(new NoParams());
    // A failure carries no metrics, so isLeft is checked before the value is read, and the error
    // state tells the view only that the load failed.
    emit(
      result.isLeft
        ? new OverViewOrderLast7DaysError()
        : new OverViewOrderLast7DaysLoadedDataSuccess(result.value.metrics),
    );
  }
}
