import { log } from "../../../../platform/log";
import {
  MARKETING_TAB_NAMES,
  sendMarketingEvent,
} from "../../../base/base_tracking_marketing_dashboard_controller";
import { ObservableController } from "../../../base/observable_controller";
import { StorageLocalKey, StorageLocalManager } from "../../../common/storage_local_manager";
import { TrackingHelperSaleMgmt } from "../../../utils/tracking_helper";

/** The preference flags behind the dots: a present key means the dot was cleared. */
export interface DotFlagStore {
  /** True when the key is absent. */
  checkExist(key: string): Promise<boolean>;
  /** Stores the key; answers false. */
  updateValue(key: string): Promise<boolean>;
}

// Crosswise to the labels on purpose: stored data depends on this pairing.
const FLASH_SALE_DOT_KEY = StorageLocalKey.showDotNewTabBarFacebookAds;
const FACEBOOK_ADS_DOT_KEY = StorageLocalKey.showDotNewTabBarFlashSales;
const FACEBOOK_ADS_DOT_DELAY_MS = 1000;
const CLEAR_DOT_DELAY_MS = 3000;

/** The report screen's main tabs and their "new" dots; made afresh by each screen. */
export class VasReportController extends ObservableController {
  /** The last selected main tab of the process: 0 flash sale, 1 Facebook ads. */
  static mainTabIndex = 0;
  showDotNewFlashSaleTab = false;
  showDotNewFacebookAdsTab = false;

  constructor(private readonly flags: DotFlagStore = StorageLocalManager) {
    super();
  }

  override onInit(): void {
    this.initCheckShowDotNew();
    this.getTabByIndex(0);
    super.onInit();
  }

  initCheckShowDotNew(): void {
    this.readFlag(FLASH_SALE_DOT_KEY, (v) => (this.showDotNewFlashSaleTab = v));
    setTimeout(
      () => this.readFlag(FACEBOOK_ADS_DOT_KEY, (v) => (this.showDotNewFacebookAdsTab = v)),
      FACEBOOK_ADS_DOT_DELAY_MS,
    );
  }

  /** The timer is never cancelled: it clears the dot of the tab chosen when it started. */
  getTabByIndex(index: number): void {
    VasReportController.mainTabIndex = index;
    setTimeout(() => {
      if (index === 0) this.clearFlag(FLASH_SALE_DOT_KEY, (v) => (this.showDotNewFlashSaleTab = v));
      else if (index === 1) this.clearFlag(FACEBOOK_ADS_DOT_KEY, (v) => (this.showDotNewFacebookAdsTab = v));
    }, CLEAR_DOT_DELAY_MS);
  }

  trackingFirebaseMainTab(previousIndex: number, index: number): void {
    sendMarketingEvent(TrackingHelperSaleMgmt.eventName.marketingDashboardTabClick, {
      current_tab: MARKETING_TAB_NAMES[previousIndex] ?? "",
      switch_tab: MARKETING_TAB_NAMES[index] ?? "",
    });
  }

  private readFlag(key: string, set: (v: boolean) => void): void {
    this.settle(key, this.flags.checkExist(key), set);
  }

  private clearFlag(key: string, set: (v: boolean) => void): void {
    this.settle(key, this.flags.updateValue(key), set);
  }

  /** A failing preference keeps the flag as it was. */
  private settle(key: string, op: Promise<boolean>, set: (v: boolean) => void): void {
    op.then(
      (v) => {
        set(v);
        this.update();
      },
      (e: unknown) => log.info(`preference ${key} failed: ` + String(e)),
    );
  }
}
