/*
 * Renders the account page from up to three AccountBloc instances and starts their loads. The
 * provided page bloc handles the branch check, uploads and taps; a second one, owned by the
 * screen, holds the session view and wallet balance; a third loads the kestra badge data. Loading
 * goes in steps: the page bloc checks the branch, its answer makes the content bloc fetch the
 * wallet, and the badge bloc starts once the content bloc and a session view exist. Rendering
 * picks the latest state of the wanted classes from each bloc, so unrelated states do not blank a
 * section.
 */
import { useEffect, useMemo, useState, type ReactNode } from "react";
import { useNavigator } from "../../../../navigation/route_context";
import { ObdsBtnWide } from "../../../../components/widget/obds_btn_wide";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsSectionHeader } from "../../../../components/widget/obds_section_header";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useBaseState } from "../../../../seller_core/base/base_state/base_state";
import { hostPlatform } from "../../../../platform/host_platform";
import { AccountBloc } from "../bloc/account_bloc";
import {
  AccountGetKestraInfoEvent,
  AccountGetWalletInfoEvent,
  AccountInitialEvent,
  CheckBranchShopEvent,
  CheckBranchShopWhenClickedAccesssWalletEvent,
} from "../bloc/account_event";
import {
  AccountGetWalletInfo,
  AccountInitial,
  AccountKestraInfoSuccess,
  AccountLoadingWalletInfo,
  AccountUploadImage,
  CheckBranchShopState,
} from "../bloc/account_state";
import { AccountAvatar } from "../widget/account_avatar";
import { AccountHeaderInfo } from "../widget/account_header_info";
import { AccountSettingRow, AccountSettingsRows } from "../widget/account_settings_rows";
import { AccountWalletCard } from "../widget/account_wallet_card";
import { AccountWarningBanner } from "../widget/account_warning_banner";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { PullToRefresh } from "../../../../components/widget/pull_to_refresh";
import { accountScreenActions } from "./account_screen_actions";
import { sl } from "../../../locator";
import { photoAccessPopup } from "../../../core/widget/photo_access_popup";
import { showAvatarSheet, type AvatarFlow } from "./avatar_flow";
import { useAccountReactions } from "./account_reactions";

export const AccountTexts = Object.freeze({ title: "Tài khoản", settings: "CÀI ĐẶT", logout: "Đăng xuất" });

/** A component the screen owns: taken from the locator on first use, closed with the screen. */
function useOwnedBloc(create: () => AccountBloc, enabled = true): AccountBloc | undefined {
  // Undefined on the first render, since creation waits for an effect; callers need a fallback
  // until then.
  const [bloc, setBloc] = useState<AccountBloc | undefined>(undefined);
  useEffect(() => {
    // The bloc check stops a second instance when the effect runs again after setBloc. Turning
    // enabled off later does not close a bloc that already exists.
    if (!enabled || bloc) return;
    setBloc(create());
  }, [enabled, bloc, create]);
  // The cleanup closes the bloc it was set up with, on unmount or when the value changes. The
  // first cleanup sees undefined, hence the optional call.
  useEffect(() => () => void bloc?.close(), [bloc]);
  return bloc;
}

/**
 * The screen closes what it gets here, so each call must yield a separate instance; a shared one
 * would be closed for its other users too.
 */
const newAccountBloc = () => sl.get(AccountBloc);

/** The seller's account page: the account tab of the master page. */
export function AccountScreen() {
  // Comes from the provider in AccountPage, so the screen does not close it.
  const page = useBloc(AccountBloc);
  const metrics = useBaseState({ screenName: "" });
  const navigator = useNavigator();
  const overlay = useOverlayNavigator();

  // The outer function belongs to useMemo and the inner one is the factory. The factory queues the
  // initial event at once, so the new bloc has its session view on the way before anything else is
  // added.
  const contentCreate = useMemo(
    () => () => {
      const b = newAccountBloc();
      void b.add(new AccountInitialEvent());
      return b;
    },
    [],
  );
  const content = useOwnedBloc(contentCreate);
  // The page's session view stands in until the screen's own component has one.
  const pageInitial = useLatestOf(page, [AccountInitial]);
  // The page's view is read in its own hook call above, because a hook must not sit behind the ??
  // operator, where it would be skipped at times.
  const initial = useLatestOf(content ?? page, [AccountInitial]) ?? pageInitial;
  const badgeCreate = useMemo(
    () => () => {
      const b = newAccountBloc();
      void b.add(new AccountGetKestraInfoEvent());
      return b;
    },
    [],
  );
  // Waits for the content bloc and a session view, so the badge request does not compete with the
  // first load.
  const badges = useOwnedBloc(badgeCreate, content !== undefined && initial !== undefined);

  // Every build of the screen state (first show, a change of size) reloads the session view and the branch.
  useEffect(() => {
    void page.add(new AccountInitialEvent());
    void page.add(new CheckBranchShopEvent());
  }, [page, metrics]);

  const branch = useLatestOf(page, [CheckBranchShopState]);
  // The wallet is fetched only after a branch answer, and again when that answer or the screen
  // metrics change. If the answer comes before the content bloc exists, the effect runs again once
  // it does.
  useEffect(() => {
    if (branch && content) void content.add(new AccountGetWalletInfoEvent());
  }, [branch, content, metrics]);

  const pageView = useLatestOf(page, [AccountInitial, AccountUploadImage]);
  // Whichever state came last wins: the url after an upload, the session's logo after a reload.
  // Both agree after a successful upload, because the bloc writes the url to the session.
  const avatarUrl = pageView instanceof AccountUploadImage ? pageView.url : (pageView?.logo ?? "");
  // Until the badge bloc exists this listens to the page bloc, which this screen never asks for
  // kestra data, so the header gets undefined.
  const kestra = useLatestOf(badges ?? page, [AccountKestraInfoSuccess]);
  // The loading state is tracked together with the result, so a reload replaces the old balance
  // with loading.
  const balance = useLatestOf(content ?? page, [AccountLoadingWalletInfo, AccountGetWalletInfo]);

  // Memoized on the overlay, so the popup function is not rebuilt on each render.
  const saverContext = useMemo(
    () => ({ isIOS: hostPlatform.get() === "ios", showAccessPopup: photoAccessPopup(overlay) }),
    [overlay],
  );
  // Uploads and image checks go to the page bloc, which is why the avatar above reads its url from
  // there.
  const flow: AvatarFlow = { bloc: page, navigator, overlay, saverContext };
  useAccountReactions(page, content, flow);
  const actions = accountScreenActions(navigator, overlay);
  // Hidden until the first branch answer arrives, and for a branch shop or an unsuccessful check.
  const walletVisible = branch !== undefined && branch.isSuccess && !branch.isBranch;

  return (
    <div
      data-testid="account-screen"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <AccountAppBar />
      <PullToRefresh testId="account-scroll" grow onRefresh={() => void page.add(new CheckBranchShopEvent())}>
        <AccountWarningBanner initial={initial} />
        <div style={{ display: "flex", alignItems: "center", padding: 16 }}>
          <AccountAvatar url={avatarUrl} onTap={() => showAvatarSheet(flow)} />
          <div style={{ width: 16 }} />
          <AccountHeaderInfo
            initial={initial}
            kestra={kestra instanceof AccountKestraInfoSuccess ? kestra : undefined}
          />
        </div>
        {walletVisible && (
          <AccountWalletCard
            balance={balance}
            onDetail={() => void page.add(new CheckBranchShopWhenClickedAccesssWalletEvent())}
          />
        )}
        <ObdsDivider size="HorizontalFilled" />
        <Padded>
          <ObdsSectionHeader style="Header02" title={AccountTexts.settings} />
        </Padded>
        <AccountSettingsRows initial={initial} onTap={actions.onSetting} />
        <div style={{ height: 24 }} />
        <ObdsDivider size="HorizontalFilled" />
        <div style={{ height: 16 }} />
        <AccountSettingRow setting="deletion" style="Row03" onTap={actions.onSetting} />
        <div style={{ height: 24 }} />
        <Padded>
          <ObdsBtnWide
            style="Secondary"
            text={AccountTexts.logout}
            textColor={0xff3f4b53}
            onPressed={actions.onLogout}
            testId="logout"
          />
        </Padded>
        <div style={{ height: 24 }} />
      </PullToRefresh>
    </div>
  );
}

/**
 * Insets its content by 16 pixels at the sides; the dividers stay outside it and so run the full
 * width.
 */
function Padded({ children }: { children: ReactNode }) {
  return <div style={{ padding: "0 16px" }}>{children}</div>;
}

/**
 * Sits outside the pull-to-refresh area with a fixed height of 56 pixels, so it neither shrinks
 * nor scrolls away with the content.
 */
function AccountAppBar() {
  return (
    <div
      style={{
        flex: "none",
        height: 56,
        background: "#E5101D",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        font: "500 16px Roboto-Medium, Roboto, system-ui, sans-serif",
      }}
    >
      {AccountTexts.title}
    </div>
  );
}
