/*
 * Turns banner events into the states a banner view draws. An indicator event is answered at once
 * from the index and items it carries, while any other event loads the banners through the use
 * case and ends in an error or a loaded state. States compare by kind alone, so the order of the
 * emits matters: a different kind has to come between two states of the same kind for the second
 * to be delivered.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { BannerInfoEntity } from "../../domain/banner/entities/banner_info_entity";
import type { BannerGetInfoUseCase } from "../../domain/banner/usecases/banner_get_info_use_case";
import { KIND_ONLY } from "./state_equality";

export abstract class BannerInfoEvent {}
export class BannerInfoInitialEvent extends BannerInfoEvent {}
export class BannerInfoSetIndicatorEvent extends BannerInfoEvent {
  constructor(
    readonly index: number,
    readonly items: BannerInfoEntity[],
  ) {
    super();
  }
}

/** No compared fields: two states of one kind are equal whatever they carry. */
export abstract class BannerInfoState {
  get props(): readonly unknown[] {
    return KIND_ONLY;
  }
}
export class BannerInfoInitial extends BannerInfoState {}
export class BannerInfoShowLoading extends BannerInfoState {}
export class BannerInfoError extends BannerInfoState {}
export class BannerInfoLoadedDataSuccess extends BannerInfoState {
  constructor(readonly banners: BannerInfoEntity[]) {
    super();
  }
}
export class BannerInfoInitIndicator extends BannerInfoState {
  constructor(readonly items: BannerInfoEntity[]) {
    super();
  }
}
export class BannerInfoIndicator extends BannerInfoState {
  constructor(
    readonly index: number,
    readonly items: BannerInfoEntity[],
  ) {
    super();
  }
}

export class BannerInfoBloc extends Bloc<BannerInfoEvent, BannerInfoState> {
  constructor(private readonly useCase: BannerGetInfoUseCase) {
    super(new BannerInfoInitial());
  }

  protected async onEvent(event: BannerInfoEvent, emit: Emitter<BannerInfoState>): Promise<void> {
    if (event instanceof BannerInfoSetIndicatorEvent) {
      // The intermediate kind lets a second indicator state through the equality filter.
      emit(new BannerInfoInitIndicator(event.items));
      // Moving from index 0 to index 1 gives two equal BannerInfoIndicator states, so without the
      // emit above the view would stay at 0.
      emit(new BannerInfoIndicator(event.index, event.items));
      return;
    }
    // Also separates two loads: a second success equals the first by kind, and this state between
    // them lets the new banners through.
    emit(new BannerInfoShowLoading());
    const result = await this.useCase.call(new NoParams());
    // The value is read as a banner result only after isLeft has ruled out a failure.
    emit(result.isLeft ? new BannerInfoError() : new BannerInfoLoadedDataSuccess(result.value.banners));
  }
}
