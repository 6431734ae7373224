/*
 * Answers that SkuCateBloc emits, one class for each outcome, so a listener chooses by class. The
 * two list states have the same shape and differ by class alone.
 */
import { IdentityState } from "../../../core/bloc/identity";
import type { RecentAndSuggestCatePathModerView } from "./recent_and_suggest_cate_path_moder_view";

export abstract class SkuCateState extends IdentityState {}

/**
 * With isShowWarning true the bloc does not take cate4Id as the accepted leaf; the ids and path
 * are those of the checked pick.
 */
export class SkuCheckDepositedCateState extends SkuCateState {
  constructor(
    readonly isShowWarning: boolean,
    readonly catePath: string,
    readonly message: string,
    readonly cate3Id: string,
    readonly cate4Id: string,
  ) {
    super();
  }
}

export class SkuSelectedCateState extends SkuCateState {
  constructor(readonly catePath: string) {
    super();
  }
}

export class SkuSuggestedCateListLoadedSuccessState extends SkuCateState {
  constructor(readonly categories: readonly RecentAndSuggestCatePathModerView[]) {
    super();
  }
}

export class SkuRecentCateListLoadedSuccessState extends SkuCateState {
  constructor(readonly categories: readonly RecentAndSuggestCatePathModerView[]) {
    super();
  }
}

export class SkuCateErrorState extends SkuCateState {}

export class SkuCateInitState extends SkuCateState {}
