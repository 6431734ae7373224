/*
 * Turns news events into the states a news view draws. An indicator event is answered straight
 * from its own index and items without a load, and any other event fetches the news and ends in an
 * error or a loaded state. Because states compare by kind and never by content, each path first
 * emits a state of another kind, so that its final state is not taken for a repeat.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { NoParams } from "../../../core/usecase";
import type { NewsInfoEntity } from "../../domain/news/entities/news_info_entity";
import type { NewsGetInfoUseCase } from "../../domain/news/usecases/news_get_info_use_case";
import { KIND_ONLY } from "./state_equality";

export abstract class NewsInfoEvent {}
export class NewsInfoInitialEvent extends NewsInfoEvent {}
export class NewsInfoSetIndicatorEvent extends NewsInfoEvent {
  constructor(
    readonly index: number,
    readonly items: NewsInfoEntity[],
  ) {
    super();
  }
}

/** No compared fields: two states of one kind are equal whatever they carry. */
export abstract class NewsInfoState {
  get props(): readonly unknown[] {
    return KIND_ONLY;
  }
}
export class NewsInfoInitial extends NewsInfoState {}
export class NewsInfoShowLoading extends NewsInfoState {}
export class NewsInfoError extends NewsInfoState {}
export class NewsInfoLoadedDataSuccess extends NewsInfoState {
  constructor(readonly news: NewsInfoEntity[]) {
    super();
  }
}
export class NewsInfoInitIndicator extends NewsInfoState {
  constructor(readonly items: NewsInfoEntity[]) {
    super();
  }
}
export class NewsInfoIndicator extends NewsInfoState {
  constructor(
    readonly index: number,
    readonly items: NewsInfoEntity[],
  ) {
    super();
  }
}

export class NewsInfoBloc extends Bloc<NewsInfoEvent, NewsInfoState> {
  constructor(private readonly useCase: NewsGetInfoUseCase) {
    super(new NewsInfoInitial());
  }

  protected async onEvent(event: NewsInfoEvent, emit: Emitter<NewsInfoState>): Promise<void> {
    if (event instanceof NewsInfoSetIndicatorEvent) {
      // The intermediate kind lets a second indicator state through the equality filter.
      emit(new NewsInfoInitIndicator(event.items));
      // Going from index 2 to index 3 yields two equal NewsInfoIndicator states, and only the kind
      // emitted just before makes the second one visible.
      emit(new NewsInfoIndicator(event.index, event.items));
      return;
    }
    // Without this state a reload after a success would emit an equal success, and the fresh news
    // would not reach the view.
    emit(new NewsInfoShowLoading());
    const result = await this.useCase.call(new NoParams());
    emit(result.isLeft ? new NewsInfoError() : new NewsInfoLoadedDataSuccess(result.value.news));
  }
}
