import { defaultKeyValueStore, type KeyValueStore } from "../../platform/key_value_store";

/** Preference keys of the sales-management screens; each counts by presence only. */
export const StorageLocalKey = Object.freeze({
  isShowPopupTutorial: "isShowPopupTutorial",
  // The two dot keys name the other tab's service: stored data depends on this pairing.
  showDotNewTabBarFacebookAds: "showDotNewTabBarFacebookAds",
  showDotNewTabBarFlashSales: "showDotNewTabBarFlashSales",
  showPopupRankingPageFS: "showPopupRankingPageFS",
  showPopupWarningLineChartFS: "showPopupWarningLineChartFS",
});

// Only presence counts; this is the value every flag is written with.
const SEEN = "false";

let store: KeyValueStore | undefined;
const pending = new Map<string, Promise<boolean>>();

/** The sales-management display flags in the device's preferences. */
export const StorageLocalManager = Object.freeze({
  /** The store in use; tests and the harness may set another. */
  get store(): KeyValueStore {
    store ??= defaultKeyValueStore("sales_mgmt.");
    return store;
  },

  useStore(next: KeyValueStore | undefined): void {
    store = next;
    pending.clear();
  },

  /** True when the key is absent (not yet seen). */
  async checkExist(key: string): Promise<boolean> {
    return (await StorageLocalManager.store.getString(key)) === null;
  },

  /** Marks the key as seen; answers false once the write is done. */
  async updateValue(key: string): Promise<boolean> {
    await StorageLocalManager.store.setString(key, SEEN);
    return false;
  },

  /**
   * True exactly once per key and device: the call that finds the key absent writes it before it
   * answers. Calls that overlap wait for the one in flight, so two checks never both answer true.
   */
  checkShowOnce(key: string): Promise<boolean> {
    const before = pending.get(key) ?? Promise.resolve(false);
    const next = before.then(async () => {
      if (!(await StorageLocalManager.checkExist(key))) return false;
      await StorageLocalManager.updateValue(key);
      return true;
    });
    // A failing store reads as "seen": the card is never worth an error.
    const settled = next.catch(() => false);
    pending.set(key, settled);
    return settled;
  },

  /** The ranking tutorial of both marketing services: true once per device. */
  checkShow(): Promise<boolean> {
    return StorageLocalManager.checkShowOnce(StorageLocalKey.showPopupRankingPageFS);
  },

  /** The flash-sale hourly-chart warning: true once per device. */
  checkShowPopupWarningLineChartFS(): Promise<boolean> {
    return StorageLocalManager.checkShowOnce(StorageLocalKey.showPopupWarningLineChartFS);
  },
});
