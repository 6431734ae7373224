/*
 * Loads the order counts and turns each into a ready badge, so the view only draws a text or
 * leaves it out. Every event starts the same load, which ends in an error state or in five badges,
 * each made by badgeOf from its own count.
 */
import { parseReal } from "../../../core/parse_number";
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { OrderInfoEntity } from "../../domain/order/entities/order_info_entity";
import type { OrderGetInfoUserCase } from "../../domain/order/usecases/order_get_info_user_case";
import { KIND_ONLY } from "./state_equality";

export abstract class OrderInfoEvent {}
export class OrderInfoInitialEvent extends OrderInfoEvent {}

/** What one tile's badge shows. */
export class OrderStatusModelView {
  constructor(
    readonly text: string,
    readonly isShow: boolean,
  ) {}
}

export abstract class OrderInfoState {
  get props(): readonly unknown[] {
    return KIND_ONLY;
  }
}
export class OrderInfoInitial extends OrderInfoState {}
export class OrderInfoShowLoading extends OrderInfoState {}
export class OrderInfoError extends OrderInfoState {}
export class OrderInfoLoadedDataSuccess extends OrderInfoState {
  constructor(
    readonly numOrderNew: OrderStatusModelView,
    readonly numOrderProccessing: OrderStatusModelView,
    readonly numOrderIsClaim: OrderStatusModelView,
    readonly numOrderDelay: OrderStatusModelView,
    readonly numOrderPod: OrderStatusModelView,
  ) {
    super();
  }
}

/** Badge rule: 1..99 as received, 100 and more "99+", anything else hidden; a non-number raises. */
export function badgeOf(count: string): OrderStatusModelView {
  const n = parseReal(count);
  // The larger limit is tested first: "250" would also pass the next test and be shown in full.
  if (n >= 100) return new OrderStatusModelView("99+", true);
  // The received text is kept, not the parsed number, so "5.0" stays "5.0".
  if (n > 0) return new OrderStatusModelView(count, true);
  // Zero and negative counts share one result: "-3" gives the text "0" with isShow false.
  return new OrderStatusModelView("0", false);
}

export class OrderInfoBloc extends Bloc<OrderInfoEvent, OrderInfoState> {
  constructor(private readonly useCase: OrderGetInfoUserCase) {
    super(new OrderInfoInitial());
  }

  protected async onEvent(_event: OrderInfoEvent, emit: Emitter<OrderInfoState>): Promise<void> {
    // States compare by kind, so this one between two loads is what lets the second set of badges
    // through.
    emit(new OrderInfoShowLoading());
    const result = await this.useCase.call(new NoParams());
    // Returning here keeps the code below from reading orderInfo out of a failure.
    if (result.isLeft) return emit(new OrderInfoError());
    const c: OrderInfoEntity = result.value.orderInfo;
    emit(
      new OrderInfoLoadedDataSuccess(
        badgeOf(c.numOrderNew),
        badgeOf(c.numOrderProccessing),
        badgeOf(c.numOrderIsClaim),
        badgeOf(c.numOrderDelay),
        badgeOf(c.numOrderPod),
      ),
    );
  }
}
