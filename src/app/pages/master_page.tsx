/*
 * Shows the module's four-tab screen and connects it to the host. Taps on the bottom bar go to a
 * MasterPageState, which either changes the selected index or asks the host to open a portal page;
 * the component redraws from the state's snapshot. Badge counts arrive from the host over the
 * notification channel, whose single handler is shared between mounted master pages through the
 * module-level handlers list. Tab pages stay mounted once shown and are merely hidden, so their
 * state survives a switch.
 */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from "react";
import { AssetIcon } from "../../components/assets/asset_icon";
import { argbToCss, ObdsColors } from "../../components/utils/palette";
import { nativeTab, tabList, tabPanel } from "../../components/widget/tab_list";
import { SELLER_PORTAL_ORIGIN } from "../../config/hosts";
import { hostPlatform } from "../../platform/host_platform";
import { hostTransport, type MethodCallHandler } from "../../platform/host_transport";
import { useBaseState } from "../../seller_core/base/base_state/base_state";
import { obTrackingFirebase } from "../../seller_core/tracking/ob_tracking_firebase";
import { ShopConfigManager } from "../../shopconfig/shop_config_manager";
import { ChannelManager } from "../manager/channel_manager";
import { MasterPageIcons, masterPageIcons } from "./master_page_icons";
import { MasterPageState, NOTIFICATION_CHANNEL } from "./master_page_state";
import { MASTER_TAB_LABELS, NotificationBarItem, type BottomNavItem } from "./notification_bar_item";
import { log } from "../../platform/log";
import { whenIdle } from "../../platform/idle";
import { PageShown } from "../../navigation/page_title";

/**
 * Takes the label first and returns the catch handler, so a failed host or tracking call is logged
 * under its own name.
 */
const warn = (what: string) => (e: unknown) => log.warn(what, e);

/**
 * The state's callbacks return nothing, so the promises are caught here; a failed tracking call or
 * deep link does not disturb the tap that caused it.
 */
function createState(): MasterPageState {
  return new MasterPageState({
    trackScreen: (n) => void obTrackingFirebase.actionTrackingScreen(n).catch(warn("tracking failed")),
    showDeepLink: (u) => void ChannelManager.initial().actionShowDeepLink(u).catch(warn("deep link failed")),
    platform: () => hostPlatform.get(),
    portalOrigin: SELLER_PORTAL_ORIGIN,
  });
}

// The channel has one handler; the newest master page takes it, and the one beneath gets it back.
const handlers: MethodCallHandler[] = [];
/**
 * Has to run after each change to the list. Without a transport it does nothing, and with an empty
 * list it installs null, which leaves the channel without a handler.
 */
function installTop(): void {
  if (!hostTransport.isSet()) return;
  const top = handlers.at(-1);
  hostTransport.get().setHandler(NOTIFICATION_CHANNEL, top ?? null);
}

const RED = ObdsColors.brandRed;
/**
 * The name serves both as the key into the drawings and as the asset name passed on. Without a
 * tint the drawing falls back to its own ink colour.
 */
const icon = (name: string, tint?: number) => (
  <AssetIcon icon={masterPageIcons[name]} name={name} width={24} tint={tint} />
);

/**
 * The order must match the indexes MasterPageState switches on: 0 home, 1 products, 2 messages, 3
 * account. The items are rebuilt on render so that a new badge count reaches the messages item.
 */
function tabItems(badgeCount: number): readonly BottomNavItem[] {
  const I = MasterPageIcons;
  return [
    { icon: icon(I.home), activeIcon: icon(I.home, RED), label: MASTER_TAB_LABELS[0] },
    { icon: icon(I.product), activeIcon: icon(I.product, RED), label: MASTER_TAB_LABELS[1] },
    NotificationBarItem.create(icon(I.message), badgeCount),
    { icon: icon(I.account), activeIcon: icon(I.account, RED), label: MASTER_TAB_LABELS[3] },
  ];
}

/**
 * Holds no selection of its own: a tap is reported through onTap, and the highlight follows
 * current when the parent redraws. A tap on products therefore leaves the highlight where it was.
 */
function BottomBar({
  ids,
  items,
  current,
  onTap,
}: {
  ids: string;
  items: readonly BottomNavItem[];
  current: number;
  onTap(i: number): void;
}) {
  return (
    <nav
      {...tabList()}
      data-testid="master-bottom-bar"
      style={{
        display: "flex",
        background: "#fff",
        boxShadow: "0 -1px 4px rgba(0,0,0,0.08)",
        paddingBottom: "env(safe-area-inset-bottom)",
        flex: "none",
      }}
    >
      {items.map((item, i) => {
        const selected = i === current;
        return (
          <button
            key={i}
            type="button"
            data-testid={`master-tab-${i}`}
            {...nativeTab(`${ids}-${i}`, selected)}
            onClick={() => onTap(i)}
            style={{
              flex: 1,
              minHeight: 56,
              border: "none",
              background: "transparent",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "flex-end",
              padding: "6px 0 8px",
              cursor: "pointer",
              color: selected ? argbToCss(RED) : "rgba(0, 0, 0, 0.54)",
              font: selected
                ? '500 12px "Roboto-Medium", Roboto, sans-serif'
                : '400 12px "Roboto", sans-serif',
            }}
          >
            {selected ? item.activeIcon : item.icon}
            <span style={{ marginTop: 2 }}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}

export interface MasterPageProps {
  /** The four tab pages; absent: home and account from the screen factory, 1 and 2 empty. */
  tabs?: () => readonly ReactNode[];
}

/** The module's main screen: home and account under a bottom bar whose product and chat tabs open portal pages. */
export function MasterPage({ tabs }: MasterPageProps) {
  // The initializer runs once per mount, so a master page keeps one state object and its
  // subscription for its whole life.
  const [state] = useState(createState);
  // The page elements are also created once; a later change of the tabs prop has no effect on a
  // mounted page.
  const [pages] = useState(
    () =>
      tabs?.() ?? [
        ShopConfigManager.instance.getHomeWidget(),
        null,
        null,
        ShopConfigManager.instance.getAccountWidget(),
      ],
  );
  // The state replaces its snapshot object only when a value changes, which this hook relies on: a
  // fresh object per read would make it render without end.
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  // Prefix shared by the tab buttons and their panels. Both append the same index, which is how a
  // button and its panel are matched, and two mounted master pages do not clash.
  const ids = useId();
  useBaseState({ screenName: "", onResume: () => state.onResume() });
  // The hidden tabs' code and loads wait for idle time (or their first showing), after the shown tab's.
  const [idle, setIdle] = useState(false);
  const [shown, setShown] = useState<readonly number[]>([snap.selectedIndex]);
  // Setting state during render makes React redo this component before its children, so a newly
  // selected tab has its page in the same pass. The includes check ends the loop: going from tab 0
  // to tab 3 turns [0] into [0, 3], and the next pass adds nothing.
  if (!shown.includes(snap.selectedIndex)) setShown([...shown, snap.selectedIndex]);
  // What whenIdle returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => setIdle(true)), []);

  useEffect(() => {
    const h = state.handleNotificationCall;
    handlers.push(h);
    installTop();
    return () => {
      // Removes this page's own handler wherever it sits, so a page that unmounts from beneath
      // another leaves the top handler in charge.
      handlers.splice(handlers.lastIndexOf(h), 1);
      installTop();
    };
  }, [state]);

  return (
    <div
      data-testid="master-page"
      style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}
    >
      <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
        {pages.map((page, i) => (
          <div
            key={i}
            data-testid={`master-tab-page-${i}`}
            {...tabPanel(`${ids}-${i}`)}
            hidden={i !== snap.selectedIndex}
            style={{ position: "absolute", inset: 0, overflowY: "auto" }}
          >
            <PageShown.Provider value={i === snap.selectedIndex}>
              {idle || shown.includes(i) ? page : null}
            </PageShown.Provider>
          </div>
        ))}
      </div>
      <BottomBar
        ids={ids}
        items={tabItems(snap.badgeCount)}
        current={snap.selectedIndex}
        onTap={(i) => state.onItemTapped(i)}
      />
    </div>
  );
}
