/*
 * Shows the shop's vouchers as three tab pages laid side by side in one strip, changed from the
 * tab bar or by a sideways swipe. The bloc found through `useBloc` is handed to each page, which
 * draws its states and sends it events, while the bloc's effects are turned into popups and snack
 * bars here. A tab change moves the strip, mounts the page on its first visit and tells the bloc.
 * The pages share one `writes` guard, so a pause or delete begun in one tab also counts in the
 * others. The form opened for creating or editing hands back a text, and a non-empty one goes to
 * the bloc as a message to show.
 */
import { useCallback, useRef, useState } from "react";
import { useSingleFlight } from "../../../../components/utils/single_flight";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { platformPageRoute } from "../../../../navigation/app_route";
import { useNavigator } from "../../../../navigation/route_context";
import { useBloc, useBlocEffects } from "../../../core/bloc/bloc_provider";
import { PopupSellerWidgets } from "../../../core/widget/popup_seller_widgets";
import { SnackBarSellerStatus, SnackBarSellerWidgets } from "../../../core/widget/snack_bar_seller_widgets";
import { VoucherBloc } from "../bloc/voucher_bloc";
import {
  VoucherListChangeTab,
  VoucherListDeactiveEvent,
  VoucherListDeleteEvent,
  VoucherListShowSnackBarEvent,
} from "../bloc/voucher_event";
import {
  VoucherListHiddenLoadingState,
  VoucherListShowLoadingState,
  VoucherListShowSnackBarDeactiveFailureState,
  VoucherListShowSnackBarDeleteFailureState,
  VoucherListShowSnackBarSuccessState,
  type VoucherListenerState,
} from "../bloc/voucher_listener_state";
import { VoucherStatusTabBar } from "../bloc/voucher_status_tab_bar";
import type { VoucherModelView } from "../modelviews/voucher_model_view";
import { css, VoucherColors, VoucherTheme } from "../voucher_theme";
import { ColoredTabBar } from "./colored_tab_bar";
import { CreateVoucherPage } from "./create_voucher_page";
import { VoucherTabBarWidget } from "./voucher_tab_bar_widget";
import { VoucherAppBar } from "../widgets/voucher_app_bar";

/**
 * Position is what ties a tab to its label, its page and `index`: 0 is inactive, 1 active, 2
 * exprire. A change of order here needs the same change in `TAB_LABELS`.
 */
const TABS = [VoucherStatusTabBar.inactive, VoucherStatusTabBar.active, VoucherStatusTabBar.exprire] as const;
/** The tab shown first; the page reads it as it makes the list's bloc. */
export const FIRST_TAB = VoucherStatusTabBar.active;
const TAB_LABELS = ["Chưa chạy", "Đang chạy", "Hết hạn"];
const theme = VoucherTheme.buildLightTheme();

/**
 * For a new voucher `voucherId` is "" and `isUpdate` false; an edit passes the id and code of the
 * voucher with `isUpdate` true.
 */
interface FormConfig {
  voucherId: string;
  voucherCode?: string;
  isUpdate: boolean;
}

/** The shop's vouchers by time status, in three kept-alive tabs. */
export function ListVouchersScreen() {
  const bloc = useBloc(VoucherBloc);
  const nav = useNavigator();
  const overlay = useOverlayNavigator();
  // `FIRST_TAB` stands at position 1, so the list opens on the middle page.
  const [index, setIndex] = useState(() => TABS.indexOf(FIRST_TAB));
  // Positions whose page has been mounted, at first just {1}. Entries are added and not taken out,
  // so a visited page stays mounted and keeps what it holds while another tab is in view.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  // A retry is offered while the failed write still reloads its tab, so it has a guard of its own.
  const writes = useSingleFlight();
  const retries = useSingleFlight();

  // A swipe passes `index` plus or minus 1 without checking the ends, so the range test here is
  // what stops it: a left swipe on tab 2 asks for 3 and is dropped. Choosing the current tab again
  // sends no event either.
  const changeTab = (i: number) => {
    if (i === index || i < 0 || i >= TABS.length) return;
    setIndex(i);
    // A tab already built gives back the same set, so this state does not change. A new one needs
    // a copy, since React compares by identity and would miss an addition made in place.
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
    void bloc.add(new VoucherListChangeTab(TABS[i]));
  };

  // Effects are handled here once, whatever number of tab pages is built.
  const onEffect = (effect: VoucherListenerState) => {
    // These helpers are made anew for each effect, so the loading popup is shown through one
    // object and hidden through another; `overlay` is what the two calls share.
    const popups = new PopupSellerWidgets();
    const snack = new SnackBarSellerWidgets();
    if (effect instanceof VoucherListShowLoadingState) popups.showLoading(overlay);
    else if (effect instanceof VoucherListHiddenLoadingState) popups.hiddenLoading(overlay);
    else if (effect instanceof VoucherListShowSnackBarSuccessState) {
      snack.showSnackBar(overlay, effect.message, { status: SnackBarSellerStatus.SUCCESS });
    } else if (
      effect instanceof VoucherListShowSnackBarDeleteFailureState ||
      effect instanceof VoucherListShowSnackBarDeactiveFailureState
    ) {
      // The retry repeats the write with the voucher and tab carried by the effect, not the tab
      // now in view, so it still aims at the right list after the user has moved to another tab.
      const { voucher, tab } = effect;
      const retry =
        effect instanceof VoucherListShowSnackBarDeleteFailureState
          ? () => retries.run(() => bloc.add(new VoucherListDeleteEvent(voucher, tab)))
          : () => retries.run(() => bloc.add(new VoucherListDeactiveEvent(voucher, tab)));
      snack.showSnackBar(overlay, effect.message, {
        status: SnackBarSellerStatus.ERROR,
        onPressedRetry: retry,
      });
    }
  };
  useBlocEffects(bloc, onEffect);

  // Opens the form as a route and waits for it to be popped. Memoised on `nav`, so that
  // `openEditForm`, built on it, also keeps its identity between renders.
  const openForm = useCallback(
    async (config: FormConfig): Promise<string> => {
      const result = await nav.push(
        platformPageRoute(() => <CreateVoucherPage {...config} />, { name: "create_voucher" }),
      );
      // A route can be left without a text result; such a result becomes "", which callers read as
      // nothing to show.
      return typeof result === "string" ? result : "";
    },
    [nav],
  );
  const openEditForm = useCallback(
    (v: VoucherModelView) => openForm({ voucherId: v.voucherId, voucherCode: v.voucherCode, isUpdate: true }),
    [openForm],
  );
  const _navigateToCreateVoucherScreen = async () => {
    const result = await openForm({ voucherId: "", isUpdate: false });
    if (result !== "") void bloc.add(new VoucherListShowSnackBarEvent(result));
  };

  // Where the current press began, or null when there is none. A ref is enough, because nothing
  // drawn depends on it.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // The strip is 300% wide with pages of a third each, and `translateX` percentages count from the
  // strip's own width: index 1 gives -33.3%, exactly one screen. `pan-y` leaves vertical scrolling
  // to the browser but sideways drags to these handlers; without it the browser could take over a
  // touch drag and the pointer-up would not arrive.
  const _bodyTabBar = (
    <div
      style={{ flex: 1, overflow: "hidden", position: "relative", touchAction: "pan-y" }}
      onPointerDown={(e) => (swipe.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        // Taken and cleared before any test, so one press can change the tab at most once.
        const s = swipe.current;
        swipe.current = null;
        if (!s) return;
        const dx = e.clientX - s.x;
        // The move must pass 60 px and be over 1.5 times its vertical part. With dx -80 and dy 40,
        // 80 exceeds both 60 and 1.5 * 40 = 60, so the next tab opens; with dy 60 the bound is 90
        // and the tab stays.
        if (Math.abs(dx) > 60 && Math.abs(dx) > Math.abs(e.clientY - s.y) * 1.5)
          changeTab(index + (dx < 0 ? 1 : -1));
      }}
    >
      <div
        style={{
          display: "flex",
          width: `${TABS.length * 100}%`,
          height: "100%",
          transform: `translateX(-${(index * 100) / TABS.length}%)`,
          transition: "transform 250ms ease-out",
        }}
      >
        {TABS.map((tab, i) => (
          <div key={tab} style={{ width: `${100 / TABS.length}%`, height: "100%" }} aria-hidden={i !== index}>
            {built.has(i) && (
              <VoucherTabBarWidget
                tab={tab}
                bloc={bloc}
                readsOnBuild={tab !== FIRST_TAB}
                openEditForm={openEditForm}
                writes={writes}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );

  return (
    <div
      data-testid="list-vouchers-screen"
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        background: css(theme.scaffoldBackground),
        fontFamily: theme.fontFamily,
      }}
    >
      <div style={{ background: css(VoucherColors.red) }}>
        <VoucherAppBar title="Mã giảm giá" onBack={() => nav.pop()} backTestId="voucher-back" />
        <ColoredTabBar color={theme.background} tabs={TAB_LABELS} selected={index} onSelect={changeTab} />
      </div>
      {_bodyTabBar}
      <button
        type="button"
        data-testid="voucher-create"
        onClick={() => void _navigateToCreateVoucherScreen()}
        style={{
          border: 0,
          background: css(VoucherColors.red),
          color: "#fff",
          padding: "16px 0",
          fontSize: 16,
          fontWeight: 700,
          fontFamily: theme.fontFamily,
          cursor: "pointer",
        }}
      >
        Tạo mã
      </button>
    </div>
  );
}
