import { sandboxStore } from "../store";
import { branchShopTable } from "../handlers/branch_shop";

/**
 * How the statistics replies answer: normally, or in a shape the dashboards must survive. "emptyMetrics"
 * empties every list (metrics, pie data, categories, products); "productsNull" sends the ranking's
 * "products" as null; "large" gives 10,000 categories and 25 branches; "datesOutOfRange" sends period dates
 * no calendar holds.
 */
export const STATISTICS_REPLIES = [
  "normal",
  "null",
  "successFalse",
  "noSuccess",
  "percentText",
  "emptyMetrics",
  "productsNull",
  "large",
  "datesOutOfRange",
] as const;
export type StatisticsReply = (typeof STATISTICS_REPLIES)[number];

/**
 * The shop's branches: five (the default), those without "Chi nhánh Bình Thạnh" (closed), none, or the
 * shop is itself a branch.
 */
export const STATISTICS_SHOPS = ["branches", "branchClosed", "none", "branchShop"] as const;
export type StatisticsShops = (typeof STATISTICS_SHOPS)[number];

interface StatisticsState {
  reply: StatisticsReply;
  shops: StatisticsShops;
}

const state = sandboxStore.table<StatisticsState>("statistics", () => ({
  reply: "normal",
  shops: "branches",
}));

/** Steers the statistics endpoints; the harness panel and browser tests use it. */
export const statisticsSandbox = {
  reply: (): StatisticsReply => state.get().reply,
  setReply(reply: StatisticsReply): void {
    state.update((s) => ({ ...s, reply }));
  },
  shops: (): StatisticsShops => state.get().shops,
  /** A branch shop is also answered as one by the branch check, from the next start on. */
  setShops(shops: StatisticsShops): void {
    state.update((s) => ({ ...s, shops }));
    branchShopTable.update((b) => ({ ...b, isBranch: shops === "branchShop" }));
  },
};

declare global {
  interface Window {
    orbalStatisticsSandbox?: typeof statisticsSandbox;
  }
}

if (typeof window !== "undefined") window.orbalStatisticsSandbox = statisticsSandbox;
