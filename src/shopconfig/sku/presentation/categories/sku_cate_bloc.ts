/*
 * Answers a screen's category events with states and publishes the chosen leaf id on a stream of
 * its own. The list events and the deposit check go through a use case, whose Either a map method
 * turns into a success state or SkuCateErrorState; a direct selection needs no use case and is
 * echoed back as a state. The deposit check also writes the held ids and drives cate4IdStream,
 * which returns to the last accepted leaf when a later pick is refused or fails. Recent and
 * suggested categories end up as the same view type, so a screen can draw both lists alike.
 */
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { NoParams } from "../../../core/usecase";
import type { CheckDepositCateEntity } from "../../domain/depositcate/check_deposit_cate_entity";
import type { CheckDepositedCateUseCase } from "../../domain/depositcate/check_deposited_cate_use_case";
import type { RecentCateResultEntity } from "../../domain/recentcate/recent_cate_result_entity";
import type { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import type { GetSuggestCateUseCase } from "../../domain/suggestcate/get_suggest_cate_use_case";
import {
  SuggestCateParam,
  type SuggestCateResultEntity,
} from "../../domain/suggestcate/suggest_cate_result_entity";
import { RecentAndSuggestCatePathModerView } from "./recent_and_suggest_cate_path_moder_view";
import {
  SkuCheckDepositedCateEvent,
  SkuGetRecentCateListEvent,
  SkuGetSuggestedCateListEvent,
  SkuSelectedCateEvent,
  type SkuCateEvent,
} from "./sku_cate_event";
import {
  SkuCateErrorState,
  SkuCateInitState,
  SkuCheckDepositedCateState,
  SkuRecentCateListLoadedSuccessState,
  SkuSelectedCateState,
  SkuSuggestedCateListLoadedSuccessState,
  type SkuCateState,
} from "./sku_cate_state";

/**
 * Maps one to one in the entity's order, so an empty history gives an empty list. The parent id
 * goes where the suggestion mapper passes cate3 and the own id where it passes cate4.
 */
export function recentViews(entity: RecentCateResultEntity): RecentAndSuggestCatePathModerView[] {
  return entity.categories.map((c) =>
    RecentAndSuggestCatePathModerView.fromPath(c.categoryName, c.categoryParentId, c.categoryId),
  );
}

/** The form's category: it runs the deposit check and publishes the chosen leaf id. */
export class SkuCateBloc extends BlocWithStreams<SkuCateEvent, SkuCateState> {
  /**
   * These three ids follow each deposit check as it starts, refused or not; shownCate4Id moves
   * only on an accepted one.
   */
  cate2Id: string | undefined = "";
  cate3Id = "";
  cate4Id = "";
  readonly cate4IdController = this.controller<string | undefined>();
  /** The leaf of the last check that let the category be shown. */
  private shownCate4Id: string | undefined;

  constructor(
    readonly checkDepositedCateUseCase: CheckDepositedCateUseCase,
    readonly getRecentCateUseCase: GetRecentCateUseCase,
    readonly getSuggestCateUseCase: GetSuggestCateUseCase,
  ) {
    super(new SkuCateInitState());
  }

  get cate4IdStream() {
    return this.cate4IdController.stream;
  }

  protected override async onEvent(event: SkuCateEvent, emit: Emitter<SkuCateState>): Promise<void> {
    if (event instanceof SkuGetRecentCateListEvent) {
      emit(this.mapRecentCateEntitiesToState(await this.getRecentCateUseCase.call(new NoParams())));
    } else if (event instanceof SkuGetSuggestedCateListEvent) {
      const result = await this.getSuggestCateUseCase.call(new SuggestCateParam(event.productName));
      emit(this.mapSuggestedCateEntityToState(result));
    } else if (event instanceof SkuSelectedCateEvent) {
      // No lookup is needed here: the path comes with the event and goes straight out.
      emit(new SkuSelectedCateState(event.catePath));
    } else if (event instanceof SkuCheckDepositedCateEvent) {
      this.cate2Id = event.cate2Id;
      this.cate3Id = event.cate3Id;
      this.cate4Id = event.cate4Id;
      // Published before the answer, whatever the check then says.
      this.cate4IdController.add(event.cate4Id);
      const result = await this.checkDepositedCateUseCase.call(event.cate4Id);
      const state = this.mapCheckDepositedCateEntityToState(
        result,
        this.cate3Id,
        this.cate4Id,
        event.catePath,
      );
      // Say leaf 10 was accepted and leaf 20 is then refused: the stream gives 20 first and 10
      // after the answer. With no accepted leaf yet, or when the refused leaf is the accepted one,
      // nothing more is published.
      if (state instanceof SkuCheckDepositedCateState && !state.isShowWarning)
        this.shownCate4Id = event.cate4Id;
      // A refused or failed pick leaves the field on the shown category: the form must post that one.
      else if (this.shownCate4Id !== undefined && this.shownCate4Id !== event.cate4Id)
        this.cate4IdController.add(this.shownCate4Id);
      // Emitted last, once the accepted leaf has been settled.
      emit(state);
    }
  }

  /**
   * The warning needs both conditions: a limited category with flag false warns, while a limited
   * one with flag true, or one that is not limited, does not. A Left gives the error state, which
   * onEvent treats like a refusal because it is no SkuCheckDepositedCateState.
   */
  mapCheckDepositedCateEntityToState(
    result: Either<Failure, CheckDepositCateEntity>,
    cate3Id: string,
    cate4Id: string,
    catePath: string,
  ): SkuCateState {
    if (result.isLeft) return new SkuCateErrorState();
    const e = result.value;
    return new SkuCheckDepositedCateState(
      e.isLimited && !e.flag,
      catePath,
      e.resultMessage,
      cate3Id,
      cate4Id,
    );
  }

  /**
   * Keeps the order of the suggestions; an empty answer is still a success, with an empty list.
   */
  mapSuggestedCateEntityToState(result: Either<Failure, SuggestCateResultEntity>): SkuCateState {
    if (result.isLeft) return new SkuCateErrorState();
    return new SkuSuggestedCateListLoadedSuccessState(
      result.value.categories.map((c) =>
        RecentAndSuggestCatePathModerView.fromPath(c.catePath, c.cate3, c.cate4),
      ),
    );
  }

  mapRecentCateEntitiesToState(result: Either<Failure, RecentCateResultEntity>): SkuCateState {
    return result.isLeft
      ? new SkuCateErrorState()
      : new SkuRecentCateListLoadedSuccessState(recentViews(result.value));
  }
}
