/*
 * Describes what the category sheet can show: the tabs, the recent list, search results, an error
 * or the finished choice. Each state carries all the data its view needs.
 */
import { IdentityState } from "../../../core/bloc/identity";
import type { SearchCateEntity } from "../../domain/searchcate/search_cate_result_entity";
import type { CategoryViewModel } from "./category_view_model";
import type { RecentAndSuggestCatePathModerView } from "./recent_and_suggest_cate_path_moder_view";

export abstract class BottomSheetCateState extends IdentityState {}

export class BottomSheetSearchCateLoadedSuccessState extends BottomSheetCateState {
  constructor(
    readonly categories: readonly SearchCateEntity[],
    readonly keyword: string,
  ) {
    super();
  }
}

/**
 * The ids are numbered one ahead of the tabs: `cate2Id` comes from the first tab and `cate4Id`
 * from the third, whose name ends `catePath`.
 */
export class BottomSheetFinishSelectedCateState extends BottomSheetCateState {
  constructor(
    readonly catePath: string,
    readonly cate2Id: string,
    readonly cate3Id: string,
    readonly cate4Id: string,
  ) {
    super();
  }
}

/**
 * Holds the bloc's own models, so a later tap also changes the headers of a state delivered
 * earlier.
 */
export class BottomSheetCateListLoadedSuccessState extends BottomSheetCateState {
  constructor(
    /** The tab to show, 0 to 2. */
    readonly index: number,
    readonly categoryViewModels: readonly CategoryViewModel[],
  ) {
    super();
  }
}

export class BottomSheetRecentCateListLoadedSuccessState extends BottomSheetCateState {
  constructor(readonly categories: readonly RecentAndSuggestCatePathModerView[]) {
    super();
  }
}

export class BottomSheetCateErrorState extends BottomSheetCateState {}

export class BottomSheetCateInitState extends BottomSheetCateState {}
