import type { HostPlatform } from "../../platform/host_platform";
import { PlatformException } from "../../platform/host_transport";
import { Notifier } from "../../common/notifier";

export const NOTIFICATION_CHANNEL = "vn.orbal.flutter/notification";
export const MasterPageTab = Object.freeze({ home: 0, products: 1, messages: 2, account: 3 } as const);
export const MasterPageScreens = Object.freeze({ home: "home", account: "account_main" });
export const MasterPagePaths = Object.freeze({ products: "/san-pham", messages: "/chat" });

export interface MasterPageDeps {
  trackScreen(name: string): void;
  showDeepLink(url: string): void;
  platform(): HostPlatform;
  /** The seller portal's web address, without a trailing "/". */
  portalOrigin: string;
}

export interface MasterPageSnapshot {
  readonly selectedIndex: number;
  readonly badgeCount: number;
}

/** The master page's state outside React: the tab, the tab reports and the message badge. */
export class MasterPageState {
  private snapshot: MasterPageSnapshot = { selectedIndex: 0, badgeCount: 0 };
  // Home reports itself when first shown, so the first selection of home is taken as reported.
  private homeReported = true;
  private accountReported = false;
  private readonly notifier = new Notifier();

  constructor(private readonly deps: MasterPageDeps) {}

  getSnapshot = (): MasterPageSnapshot => this.snapshot;

  subscribe = this.notifier.subscribe;

  onItemTapped(index: number): void {
    switch (index) {
      case MasterPageTab.home:
        this.select(index);
        if (!this.homeReported) {
          this.deps.trackScreen(MasterPageScreens.home);
          this.homeReported = true;
          this.accountReported = false;
        }
        return;
      case MasterPageTab.products:
        this.deps.showDeepLink(this.deps.portalOrigin + MasterPagePaths.products);
        return;
      case MasterPageTab.messages:
        this.deps.showDeepLink(this.deps.portalOrigin + MasterPagePaths.messages);
        return;
      case MasterPageTab.account:
        this.select(index);
        if (!this.accountReported) {
          this.deps.trackScreen(MasterPageScreens.account);
          this.accountReported = true;
          this.homeReported = false;
        }
    }
  }

  /** After an app resume, Android reports the shown tab again; iOS reports nothing. */
  onResume(): void {
    if (this.deps.platform() !== "android") return;
    if (this.homeReported) this.deps.trackScreen(MasterPageScreens.home);
    if (this.accountReported) this.deps.trackScreen(MasterPageScreens.account);
  }

  /** The host's calls on the notification channel; every one is answered with no value. */
  handleNotificationCall = (method: string, args: unknown): null => {
    if (method !== "updateNumberBadge") return null;
    this.setBadge(readBadge(args));
    return null;
  };

  private setBadge(count: number): void {
    if (count !== this.snapshot.badgeCount) this.set({ ...this.snapshot, badgeCount: count });
  }

  private select(index: number): void {
    if (index !== this.snapshot.selectedIndex) this.set({ ...this.snapshot, selectedIndex: index });
  }

  private set(s: MasterPageSnapshot): void {
    this.snapshot = s;
    this.notifier.notify();
  }
}

/** "notification_badge" of the arguments: absent or null is 0, anything but an integer fails the call. */
function readBadge(args: unknown): number {
  if (args === null || args === undefined) return 0;
  if (typeof args !== "object" || Array.isArray(args)) {
    throw new PlatformException("error", "updateNumberBadge: arguments are not a map");
  }
  const v = (args as Record<string, unknown>).notification_badge;
  if (v === null || v === undefined) return 0;
  if (typeof v !== "number" || !Number.isSafeInteger(v)) {
    throw new PlatformException("error", "updateNumberBadge: notification_badge is not an integer");
  }
  return v;
}

/** The badge text of a count: none below 1, "99+" above 99. */
export function badgeText(count: number): string | null {
  if (count < 1) return null;
  return count > 99 ? "99+" : String(count);
}
