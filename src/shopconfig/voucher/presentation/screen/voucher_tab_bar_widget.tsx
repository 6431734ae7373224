/*
 * Draws one tab of the voucher list and turns what the user does there into bloc events. The
 * newest bloc state made for this tab picks the view: loading, failure, empty or the list. Events
 * for reading, paging, pausing and deleting carry the tab, which is how their results find the way
 * back to this page. An item's menu leads to a bottom sheet; pause and delete then pass a
 * confirming popup and the shared `writes` guard before the bloc gets them, while copy and edit
 * skip both.
 */
import { useEffect, useRef } from "react";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import type { SingleFlight } from "../../../../components/utils/single_flight";
import { clipboard } from "../../../../platform/clipboard";
import { useLatestState } from "../../../core/bloc/latest_state";
import { BottomSheetSeller } from "../../../core/widget/bottom_sheet_seller";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { ConstantsVoucher } from "../bloc/constants_voucher";
import type { VoucherBloc } from "../bloc/voucher_bloc";
import {
  VoucherListDeactiveEvent,
  VoucherListDeleteEvent,
  VoucherListFetched,
  VoucherListLoadMore,
  VoucherListShowSnackBarEvent,
} from "../bloc/voucher_event";
import {
  VoucherInitial,
  VoucherListEmpty,
  VoucherListLoaded,
  VoucherListLoadFailure,
  VoucherListLoadInProgress,
} from "../bloc/voucher_state";
import { ActionBottomSheetType, VoucherStatusTabBar } from "../bloc/voucher_status_tab_bar";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { VoucherListWidget } from "../widgets/voucher_list_widget";
import { VoucherEmptyView, VoucherFailureView, VoucherLoadingView } from "../widgets/voucher_placeholders";
import { css, VoucherColors } from "../voucher_theme";

const EMPTY_TEXTS: Readonly<Record<VoucherStatusTabBar, string>> = Object.freeze({
  [VoucherStatusTabBar.active]: "Bạn không có mã giảm giá đang chạy",
  [VoucherStatusTabBar.exprire]: "Bạn không có mã giảm giá hết hạn",
  [VoucherStatusTabBar.inactive]: "Bạn không có mã giảm giá chưa chạy",
});

/**
 * One instance for the module, because `state === INITIAL` below is an identity test meaning that
 * no state has come for this tab yet. An object made per render would break it.
 */
const INITIAL = new VoucherInitial();

/**
 * The bloc, the form opener and the write guard belong to the parent, which gives the same ones to
 * each tab page.
 */
export interface VoucherTabBarWidgetProps {
  tab: VoucherStatusTabBar;
  bloc: VoucherBloc;
  /** Whether the page reads its first page when built; false for a tab whose read was sent before. */
  readsOnBuild: boolean;
  /** Opens the voucher form on a voucher; resolves with its result text ("" for none). */
  openEditForm: (voucher: VoucherModelView) => Promise<string>;
  /** The list's one pause or delete at a time. */
  writes: SingleFlight;
}

/** One tab page: draws its list states, pages on, and carries out a voucher's actions. */
export function VoucherTabBarWidget({
  tab,
  bloc,
  readsOnBuild,
  openEditForm,
  writes,
}: VoucherTabBarWidgetProps) {
  // The last state made for this tab: a kept-alive page keeps it while other tabs load.
  const state = useLatestState(bloc, (s) => s.tab === tab) ?? INITIAL;
  const overlay = useOverlayNavigator();
  const emptyScroll = useRef<HTMLDivElement | null>(null);

  // The kept-alive page reads its first page once, when it is first built.
  const readOnBuild = useRef(readsOnBuild).current;
  // `readOnBuild` is fixed at its first value, so a later change of the prop cannot start a read;
  // a different bloc or tab would.
  useEffect(() => {
    if (readOnBuild) void bloc.add(new VoucherListFetched(tab));
  }, [bloc, tab, readOnBuild]);

  // Pull to refresh and the failure view's reload both send the same event as the first read.
  const _refreshVoucherView = () => void bloc.add(new VoucherListFetched(tab));
  const _onTapReload = _refreshVoucherView;

  const _onTapCopy = (v: VoucherModelView) => {
    // The message waits for the clipboard's promise, so it is not shown before the copy is done. A
    // voucher without a code puts "" on the clipboard.
    void clipboard.current.setText(v.voucherCode ?? "").then(() => {
      new SnackBarSellerWidgets().showSnackBar(overlay, "Đã sao chép mã giảm giá.");
    });
  };
  // Editing happens on its own route and does not take the `writes` guard; leaving the form
  // without a result text sends nothing.
  const _onTapEdit = async (v: VoucherModelView) => {
    const result = await openEditForm(v);
    if (result !== "") void bloc.add(new VoucherListShowSnackBarEvent(result));
  };
  // Puts a question with two buttons over the page. `onConfirm` runs from the action button alone;
  // the other one just closes the popup.
  const confirm = (message: string, actionText: string, onConfirm: () => void) =>
    new PopupSellerWidgets().showPopup(
      overlay,
      [
        {
          title: actionText,
          onTap: (close) => {
            // This only starts the write. `close()` follows directly and does not wait for the
            // outcome, which reaches the user later through the bloc.
            onConfirm();
            close();
          },
        },
        { title: "Thoát", onTap: (close) => close() },
      ],
      message,
      "Xác nhận",
    );
  const _onTapPause = (v: VoucherModelView) =>
    confirm(ConstantsVoucher.DEACTIVE_POPUP_MESSAGE(v.voucherCode), "Ngưng kích hoạt", () => {
      // The guard is given a function, not a running promise, so the event is made and added only
      // if the guard lets it run. The returned promise tells it when the write has ended.
      writes.run(() => bloc.add(new VoucherListDeactiveEvent(v, tab)));
    });
  const _onTapDelete = (v: VoucherModelView) =>
    confirm(ConstantsVoucher.DELETE_POPUP_MESSAGE(v.voucherCode), "Xoá", () => {
      writes.run(() => bloc.add(new VoucherListDeleteEvent(v, tab)));
    });

  const _showBottomView = (v: VoucherModelView) => {
    // The bloc decides per voucher which actions apply. Copy is offered for each voucher; the
    // others are passed as undefined when not listed. The callbacks go by position (copy, delete,
    // edit, pause), so swapping two would bind a row to the wrong action.
    const actions = bloc.showBottomSheet(v);
    const has = (a: ActionBottomSheetType) => actions.includes(a);
    new BottomSheetSeller().showBottomSheet(
      overlay,
      () => _onTapCopy(v),
      has(ActionBottomSheetType.delete) ? () => _onTapDelete(v) : undefined,
      has(ActionBottomSheetType.edit) ? () => void _onTapEdit(v) : undefined,
      has(ActionBottomSheetType.deactive) ? () => _onTapPause(v) : undefined,
    );
  };

  const _onNotification = () => {
    // Reaching the end of the scroll asks for more only from a loaded list with pages left. The
    // vouchers shown so far go along with the event.
    if (state instanceof VoucherListLoaded && !state.hasReachedMax) {
      void bloc.add(new VoucherListLoadMore(state.vouchers, tab));
    }
  };

  // Chooses the view by the state's class, and each branch returns, so at most one view is drawn.
  const _buildListVoucher = () => {
    if (state instanceof VoucherListLoaded) {
      return (
        <VoucherListWidget
          vouchers={state.vouchers}
          hasReachedMax={state.hasReachedMax}
          onScrollEnd={_onNotification}
          onItemMore={_showBottomView}
          onRefresh={_refreshVoucherView}
        />
      );
    }
    if (state instanceof VoucherListLoadFailure) return <VoucherFailureView onReload={_onTapReload} />;
    // A tab whose read went out before it was built is loading from its first frame on.
    if (state instanceof VoucherListLoadInProgress || (state === INITIAL && !readOnBuild)) {
      return <VoucherLoadingView />;
    }
    // The empty text sits inside `PullToRefresh` so that a tab without vouchers can still be read
    // again; the ref names the element whose scroll position the pull goes by.
    if (state instanceof VoucherListEmpty) {
      return (
        <PullToRefresh
          spinner={css(VoucherColors.red)}
          testId="pull-to-refresh"
          onRefresh={_refreshVoucherView}
          scrollRef={emptyScroll}
        >
          <div ref={emptyScroll} style={{ height: "100%" }}>
            <VoucherEmptyView text={EMPTY_TEXTS[tab] ?? "Bạn không có mã giảm giá"} />
          </div>
        </PullToRefresh>
      );
    }
    // Reached, for one, on the first frame of a tab that reads on build: its state is still
    // `INITIAL` and the effect sending the read has not run yet.
    return null;
  };

  return (
    <div data-testid={`voucher-tab-${tab}`} style={{ height: "100%" }}>
      {_buildListVoucher()}
    </div>
  );
}
