/*
 * Runs a tabbed voucher list. Events enter through onEvent and end in one of two outputs: list
 * states through emit, which stay on screen, and one-off effects such as the loading mask and
 * snack bars through emitEffect. Loads, tab changes and load-mores share one path that picks
 * between the stored result and a new request, then turns it into a state. Pause and delete send
 * their request, report the outcome and then join that same path.
 */
import { Bloc, type Emitter } from "../../../core/bloc/bloc";
import { Left, right, type Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { BaseShopConfigModel } from "../../../core/model/base_shop_config_model";
import { SegmentType } from "../../domain/entities/segment_type";
import { VoucherShopType, voucherShopTypeCode } from "../../domain/entities/voucher_shop_type";
import { VoucherStatusTime } from "../../domain/entities/voucher_status_time";
import { VoucherType } from "../../domain/entities/voucher_type";
import type { DeactiveVoucherUserCase } from "../../domain/usecases/deactive_voucher_user_case";
import { DeleteVoucherParam } from "../../domain/usecases/delete_voucher_param";
import type { DeleteVoucherUserCase } from "../../domain/usecases/delete_voucher_user_case";
import type { GetListVouchers } from "../../domain/usecases/get_list_vouchers";
import { Params } from "../../domain/usecases/params";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { toVoucherModelView } from "../modelviews/voucher_model_view_mapper";
import { ConstantsVoucher, DEACTIVE_FAILURE_TEXT, DELETE_FAILURE_TEXT } from "./constants_voucher";
import {
  VoucherListChangeTab,
  VoucherListDeactiveEvent,
  VoucherListDeleteEvent,
  VoucherListFetched,
  VoucherListLoadMore,
  VoucherListShowSnackBarEvent,
  type VoucherEvent,
} from "./voucher_event";
import {
  VoucherListHiddenLoadingState,
  VoucherListShowLoadingState,
  VoucherListShowSnackBarDeactiveFailureState,
  VoucherListShowSnackBarDeleteFailureState,
  VoucherListShowSnackBarSuccessState,
  type VoucherListenerState,
} from "./voucher_listener_state";
import {
  VoucherInitial,
  VoucherListEmpty,
  VoucherListLoaded,
  VoucherListLoadFailure,
  VoucherListLoadInProgress,
  type VoucherState,
} from "./voucher_state";
import type { FirstPageRead, TabResult } from "./voucher_read_ahead";
import { ActionBottomSheetType, tabCode, VoucherStatusTabBar } from "./voucher_status_tab_bar";

/**
 * Not sent with a request: Params holds only the time status and page index. It must therefore
 * equal the page length the source uses, or both the end check and the next page index go wrong.
 */
const PAGE_SIZE = 10;

type ActionKind = "deactive" | "delete";

/** The voucher list: pages per tab, a cache per tab, pause and delete with a reload. */
export class VoucherBloc extends Bloc<VoucherEvent, VoucherState, VoucherListenerState> {
  /**
   * Keyed by the tab's code as text. Failures are stored as well, so a tab change back shows the
   * old failure until a fetch replaces it.
   */
  private readonly cache = new Map<string, TabResult>();

  constructor(
    private readonly getListVouchers: GetListVouchers,
    private readonly deleteVoucherUseCase: DeleteVoucherUserCase,
    private readonly deactiveVoucherUseCase: DeactiveVoucherUserCase,
    /** Sent before this list was made; it stands for the list's first read if that is the same page. */
    private firstRead?: FirstPageRead,
  ) {
    super(new VoucherInitial());
  }

  protected async onEvent(event: VoucherEvent, emit: Emitter<VoucherState>): Promise<void> {
    if (event instanceof VoucherListShowSnackBarEvent) {
      this.emitEffect(new VoucherListShowLoadingState());
      this.emitEffect(new VoucherListShowSnackBarSuccessState(event.message));
      this.emitEffect(new VoucherListHiddenLoadingState());
    } else if (event instanceof VoucherListDeactiveEvent) {
      await this._mapVoucherActionToState("deactive", event.voucher, event.tab, emit);
    } else if (event instanceof VoucherListDeleteEvent) {
      await this._mapVoucherActionToState("delete", event.voucher, event.tab, emit);
    } else {
      // Takes all other events, so a new event class without a branch above would be handled as a
      // list load.
      await this._mapVoucherLoadedToState(event, emit);
    }
  }

  // Public functions.

  /** The actions the voucher's sheet offers, copy always first. */
  showBottomSheet(voucher: VoucherModelView): ActionBottomSheetType[] {
    const actions = [ActionBottomSheetType.copy];
    // These two kinds stop at copy, whatever their time and status.
    if (voucher.shopType === VoucherShopType.EVENT_CODE || voucher.segmentType === SegmentType.broadcast) {
      return actions;
    }
    // Before its start a voucher can be edited or deleted unless it is cancelled; once running it
    // can at most be paused.
    if (voucher.timeStatus === VoucherStatusTime.INACTIVE && voucher.status !== VoucherType.CANCELED) {
      actions.push(ActionBottomSheetType.edit, ActionBottomSheetType.delete);
    } else if (
      voucher.timeStatus === VoucherStatusTime.ACTIVE &&
      (voucher.status === VoucherType.ACTIVE || voucher.status === VoucherType.USED_ALL)
    ) {
      actions.push(ActionBottomSheetType.deactive);
    }
    return actions;
  }

  /**
   * Sends the request only. The mask, the snack bar and the reload belong to the event path, so a
   * direct caller gets none of them.
   */
  deactiveVoucher(voucher: VoucherModelView): Promise<Either<Failure, BaseShopConfigModel>> {
    return this.deactiveVoucherUseCase.call(paramOf(voucher));
  }

  deleteVoucher(voucher: VoucherModelView): Promise<Either<Failure, BaseShopConfigModel>> {
    return this.deleteVoucherUseCase.call(paramOf(voucher));
  }

  // Tab loads.

  private async _mapVoucherLoadedToState(event: VoucherEvent, emit: Emitter<VoucherState>): Promise<void> {
    const tab = event.tab ?? VoucherStatusTabBar.active;
    const isLoadMore = event instanceof VoucherListLoadMore;
    // A load-more must not publish progress: that would take the list off the screen and replace
    // the state whose vouchers are counted below.
    if (!isLoadMore) emit(new VoucherListLoadInProgress(tab));
    const result = await this._storedTabBarWhenFirstReload(event, tab);
    // Nothing to show, so the current state stays as it is.
    if (!result) return;
    const count = result.fold(
      () => 0,
      (list) => list?.length ?? 0,
    );
    // Must run before emit, while this.state still holds the old list. A load-more from 10 to 20
    // isn't at the end, one that stays at 20 is; a first page of 9 is, since 9 < 10.
    const hasReachedMax = isLoadMore ? count === (this.state.vouchers?.length ?? 0) : count < PAGE_SIZE;
    emit(this._eitherLoadedOrErrorState(result, tab, hasReachedMax));
  }

  /** The tab's result, read or cached; none when a load-more has nothing to show. */
  private async _storedTabBarWhenFirstReload(
    event: VoucherEvent,
    tab: VoucherStatusTabBar,
  ): Promise<TabResult | undefined> {
    const code = tabCode(tab);
    const key = String(code);
    const cached = this.cache.get(key);
    // A fetch reads page 0 even when a result is stored, and overwrites it, later pages included.
    // A tab change reads only if the tab has no result yet.
    if (event instanceof VoucherListFetched || (event instanceof VoucherListChangeTab && !cached)) {
      const read = await this._requestListVoucher(code, 0);
      this.cache.set(key, read);
      return read;
    }
    if (event instanceof VoucherListChangeTab) return cached;
    // Only a load-more gets this far, and it needs a stored list to add to; after a failure or
    // before the first load there is none.
    if (!cached || cached instanceof Left) return undefined;
    const shown = cached.value ?? [];
    const next = this._indexPageVoucherForLoadMore(shown.length);
    // Returning the stored list rather than nothing lets the caller publish it again and mark the
    // end.
    if (next === undefined) return cached;
    const read = await this._requestListVoucher(code, next);
    // The stored list is left alone, so the next load-more works out the same page index and tries
    // again.
    if (read instanceof Left) return undefined;
    // Builds a new array and leaves the stored one unchanged. Pages are joined as they come, with
    // no check for a voucher that is on both.
    const merged: TabResult = right([...shown, ...(read.value ?? [])]);
    this.cache.set(key, merged);
    return merged;
  }

  private _indexPageVoucherForLoadMore(n: number): number | undefined {
    // Full pages only: 10 gives page 1, 20 gives page 2, 15 gives none. The n > 9 test keeps out
    // 0, which would otherwise pass as a multiple and ask for page 0.
    return n > 9 && n % PAGE_SIZE === 0 ? n / PAGE_SIZE : undefined;
  }

  private _requestListVoucher(code: number, pageIndex: number): Promise<TabResult> {
    const ahead = this.firstRead;
    // Cleared before the comparison, so the first request uses up the early read whether or not it
    // matches; a later fetch can't be answered with old data.
    this.firstRead = undefined;
    if (ahead?.timeStatus === code && pageIndex === 0) return ahead.read;
    return this.getListVouchers.call(new Params(code, pageIndex));
  }

  private _eitherLoadedOrErrorState(
    result: TabResult,
    tab: VoucherStatusTabBar,
    hasReachedMax: boolean,
  ): VoucherState {
    // A missing list is treated like an empty one, so the loaded state always has at least one
    // voucher.
    return result.fold<VoucherState>(
      () => new VoucherListLoadFailure(tab),
      (list) =>
        !list || list.length === 0
          ? new VoucherListEmpty(tab)
          : new VoucherListLoaded(tab, list.map(toVoucherModelView), hasReachedMax),
    );
  }

  // Pause and delete.

  private async _mapVoucherActionToState(
    kind: ActionKind,
    voucher: VoucherModelView,
    eventTab: VoucherStatusTabBar | undefined,
    emit: Emitter<VoucherState>,
  ): Promise<void> {
    this.emitEffect(new VoucherListShowLoadingState());
    const result =
      kind === "deactive" ? await this.deactiveVoucher(voucher) : await this.deleteVoucher(voucher);
    // Goes off for success and failure alike, and before the outcome is shown.
    this.emitEffect(new VoucherListHiddenLoadingState());
    this.emitEffect(this._eitherActionOutcome(kind, result, voucher, eventTab));
    // Reloads after a failure too. Being a fetch, it starts again from page 0, and without a tab
    // it loads the active one.
    await this._mapVoucherLoadedToState(new VoucherListFetched(eventTab), emit);
  }

  private _eitherActionOutcome(
    kind: ActionKind,
    result: Either<Failure, BaseShopConfigModel>,
    voucher: VoucherModelView,
    tab: VoucherStatusTabBar | undefined,
  ): VoucherListenerState {
    // Picks the class itself, so both failure branches below build the right effect with the
    // voucher and tab needed for a retry.
    const Failed =
      kind === "deactive"
        ? VoucherListShowSnackBarDeactiveFailureState
        : VoucherListShowSnackBarDeleteFailureState;
    return result.fold<VoucherListenerState>(
      () => new Failed(kind === "deactive" ? DEACTIVE_FAILURE_TEXT : DELETE_FAILURE_TEXT, voucher, tab),
      (reply) => {
        // A reply can arrive and still be a refusal: any status but 1 shows the message it came
        // with, while a failed call shows the fixed text.
        if (reply.status !== 1) return new Failed(reply.error.message, voucher, tab);
        const build =
          kind === "deactive"
            ? ConstantsVoucher.DEACTIVE_SUCCESS_MESSAGE
            : ConstantsVoucher.DELETE_SUCCESS_MESSAGE;
        return new VoucherListShowSnackBarSuccessState(build(voucher.voucherCode));
      },
    );
  }
}

/**
 * Pause and delete take the same parameters, so one builder serves both; the shop type is turned
 * back into its code here.
 */
function paramOf(voucher: VoucherModelView): DeleteVoucherParam {
  return new DeleteVoucherParam(
    voucher.voucherCoreId,
    voucher.voucherId,
    voucher.versionNo,
    voucherShopTypeCode(voucher.shopType),
  );
}
