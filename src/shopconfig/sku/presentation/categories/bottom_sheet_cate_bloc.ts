/*
 * Drives the category sheet as a walk down three levels. Opening it loads the root list; a tap in
 * the first or second tab renames that tab, fetches the children and adds the next tab; a tap in
 * the third emits the tabs once more and then the finished path with its ids. Tree answers pass
 * through `mapLevel`, which stores the new tab and rebuilds the shown list, or leaves both alone
 * on a failure. Recent categories and search results go out as states of their own and leave the
 * tabs as they are.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { NoParams } from "../../../core/usecase";
import type { CateResultEntity } from "../../domain/catelevel1/cate_result_entity";
import type { GetCateUseCase } from "../../domain/catelevel1/get_cate_use_case";
import type { GetSubCateUseCase } from "../../domain/catelevel2/get_sub_cate_use_case";
import type { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import type { RecentCateResultEntity } from "../../domain/recentcate/recent_cate_result_entity";
import type { SearchCateResultEntity } from "../../domain/searchcate/search_cate_result_entity";
import type { SearchCateUseCase } from "../../domain/searchcate/search_cate_use_case";
import {
  BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent,
  BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent,
  BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent,
  BottomSheetGetRecentCateListEvent,
  BottomSheetSearchCateEvent,
  BottomSheetSelectedCateLevel3Event,
  type BottomSheetCateEvent,
} from "./bottom_sheet_cate_event";
import {
  BottomSheetCateErrorState,
  BottomSheetCateInitState,
  BottomSheetCateListLoadedSuccessState,
  BottomSheetFinishSelectedCateState,
  BottomSheetRecentCateListLoadedSuccessState,
  BottomSheetSearchCateLoadedSuccessState,
  type BottomSheetCateState,
} from "./bottom_sheet_cate_state";
import { CategoryType, CategoryViewModel, CHOOSE_TAB } from "./category_view_model";
import { recentViews } from "./sku_cate_bloc";

/**
 * Added after the first two names only, so the finished path has no trailing separator: "A > " +
 * "B > " + "C" gives "A > B > C".
 */
const PATH_SEPARATOR = " > ";

/** The category sheet: the tree in up to three tabs, kept across openings, the recent list and the search. */
export class BottomSheetCateBloc extends Bloc<BottomSheetCateEvent, BottomSheetCateState> {
  /**
   * Stays true until a child request has answered, well or badly, or a leaf is picked. A loaded
   * root list does not clear it, so opening the sheet again before the first tap fetches the root
   * again.
   */
  isFirstLoad = true;
  tabIndex = 0;
  cateLevel1Path = "";
  cateLevel2Path = "";
  cateLevel3Path = "";
  cateLevel1Id = "";
  cateLevel2Id = "";
  cateLevel3Id = "";
  cateLevel1ViewModel: CategoryViewModel | undefined;
  cateLevel2ViewModel: CategoryViewModel | undefined;
  cateLevel3ViewModel: CategoryViewModel | undefined;
  categoryViewModels: CategoryViewModel[] = [];

  constructor(
    readonly getRecentCateUseCase: GetRecentCateUseCase,
    readonly getCateUseCase: GetCateUseCase,
    readonly getSubCateUseCase: GetSubCateUseCase,
    readonly searchCateUseCase: SearchCateUseCase,
  ) {
    super(new BottomSheetCateInitState());
  }

  protected override async onEvent(
    event: BottomSheetCateEvent,
    emit: Emitter<BottomSheetCateState>,
  ): Promise<void> {
    if (event instanceof BottomSheetGetRecentCateListEvent) {
      emit(this.mapRecentCateEntitiesToState(await this.getRecentCateUseCase.call(new NoParams())));
    } else if (event instanceof BottomSheetBuildTabLevel1AndGetCateLevel1ListEvent) {
      if (!this.isFirstLoad) return emit(this.keptTabs());
      emit(this.mapCateLevel1ListToState(await this.getCateUseCase.call(new NoParams()), CHOOSE_TAB));
    } else if (event instanceof BottomSheetBuildTabLevel2AndGetCateLevel2ListEvent) {
      this.cateLevel1Id = event.id;
      this.cateLevel1Path = event.name + PATH_SEPARATOR;
      // Done before the request, so the tapped name and row are kept even when the children cannot
      // be loaded.
      this.choose(this.cateLevel1ViewModel, event.name, event.index);
      const result = await this.getSubCateUseCase.call(event.id);
      // Cleared before the result is looked at, so a failed child request also ends root loading
      // and the next opening shows the kept tabs.
      this.isFirstLoad = false;
      emit(this.mapCateLevel2ListToState(result, CHOOSE_TAB));
    } else if (event instanceof BottomSheetBuildTabLevel3AndGetCateLevel3ListEvent) {
      this.cateLevel2Id = event.id;
      this.cateLevel2Path = event.name + PATH_SEPARATOR;
      this.choose(this.cateLevel2ViewModel, event.name, event.index);
      const result = await this.getSubCateUseCase.call(event.id);
      this.isFirstLoad = false;
      emit(this.mapCateLevel3ListToState(result, CHOOSE_TAB));
    } else if (event instanceof BottomSheetSelectedCateLevel3Event) {
      this.cateLevel3Id = event.id;
      this.cateLevel3Path = event.name;
      this.choose(this.cateLevel3ViewModel, event.name, event.index);
      this.categoryViewModels = this.levels(3);
      this.isFirstLoad = false;
      // The tabs go out first, with the leaf's name in the third header, and the finish follows as
      // a second state.
      emit(this.keptTabs());
      // The sheet's levels 1, 2 and 3 fill the state's `cate2Id`, `cate3Id` and `cate4Id`, so the
      // id tapped in the first tab arrives as `cate2Id`.
      emit(
        new BottomSheetFinishSelectedCateState(
          this.cateLevel1Path + this.cateLevel2Path + this.cateLevel3Path,
          this.cateLevel1Id,
          this.cateLevel2Id,
          this.cateLevel3Id,
        ),
      );
    } else if (event instanceof BottomSheetSearchCateEvent) {
      // An empty keyword brings the tabs back without a request; one made of blanks is not empty
      // and is searched for.
      if (event.keyword === "") return emit(this.keptTabs());
      const result = await this.searchCateUseCase.call(event.keyword);
      emit(this.mapSearchCateEntitiesToState(result, event.keyword));
    }
  }

  /**
   * Changes the model in place, so states already emitted with it show the new header too. If that
   * level was never loaded, the tap marks nothing.
   */
  private choose(model: CategoryViewModel | undefined, name: string, index: number): void {
    if (!model) return;
    model.tab = name;
    model.selectedIndex = index;
  }

  /**
   * Lists the first `count` levels in order and skips any not loaded, so the result can be shorter
   * than `count`. A deeper model from an earlier walk stays in its field but is cut off here:
   * after a new pick in the first tab, `levels(2)` leaves the old third tab out.
   */
  private levels(count: number): CategoryViewModel[] {
    return [this.cateLevel1ViewModel, this.cateLevel2ViewModel, this.cateLevel3ViewModel]
      .slice(0, count)
      .filter((m): m is CategoryViewModel => m !== undefined);
  }

  private keptTabs(): BottomSheetCateListLoadedSuccessState {
    return new BottomSheetCateListLoadedSuccessState(this.tabIndex, this.categoryViewModels);
  }

  private mapLevel(
    result: Either<Failure, CateResultEntity>,
    tab: string,
    level: CategoryType,
    index: number,
  ): BottomSheetCateState {
    // Returns before any field changes, so an error leaves the tabs and the shown index as they
    // were.
    if (result.isLeft) return new BottomSheetCateErrorState();
    const model = new CategoryViewModel(tab, level, undefined, result.value.categories);
    if (level === CategoryType.cate_level1) this.cateLevel1ViewModel = model;
    else if (level === CategoryType.cate_level2) this.cateLevel2ViewModel = model;
    else this.cateLevel3ViewModel = model;
    // `index` counts from 0: loading the second level has index 1 and keeps two tabs.
    this.categoryViewModels = this.levels(index + 1);
    this.tabIndex = index;
    return this.keptTabs();
  }

  mapCateLevel1ListToState(result: Either<Failure, CateResultEntity>, tab: string): BottomSheetCateState {
    return this.mapLevel(result, tab, CategoryType.cate_level1, 0);
  }

  mapCateLevel2ListToState(result: Either<Failure, CateResultEntity>, tab: string): BottomSheetCateState {
    return this.mapLevel(result, tab, CategoryType.cate_level2, 1);
  }

  mapCateLevel3ListToState(result: Either<Failure, CateResultEntity>, tab: string): BottomSheetCateState {
    return this.mapLevel(result, tab, CategoryType.cate_level3, 2);
  }

  mapRecentCateEntitiesToState(result: Either<Failure, RecentCateResultEntity>): BottomSheetCateState {
    if (result.isLeft) return new BottomSheetCateErrorState();
    return new BottomSheetRecentCateListLoadedSuccessState(recentViews(result.value));
  }

  mapSearchCateEntitiesToState(
    result: Either<Failure, SearchCateResultEntity>,
    keyword: string,
  ): BottomSheetCateState {
    if (result.isLeft) return new BottomSheetCateErrorState();
    return new BottomSheetSearchCateLoadedSuccessState(result.value.categories, keyword);
  }
}
