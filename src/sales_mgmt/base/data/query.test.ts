/*
 * Fixes which keys the dashboard queries send, in which order and with what text. The period,
 * branch and tracking key builders are compared with whole expected maps, while the ranking
 * builder is checked by its key list and its page index.
 */
import { describe, expect, it } from "vitest";
import { compareBranchQuery, periodQuery, rankingQuery, withBranch } from "./query";

describe("dashboard queries", () => {
  it.each([
    ["an empty period", periodQuery("", 123), { period: "last30days", date: "0" }],
    [
      "a day with a branch",
      withBranch(periodQuery("day", 1700), "12"),
      { period: "day", date: "1700", branch_store_id: "12" },
    ],
    ["an empty branch", withBranch(periodQuery("week", 5), ""), { period: "week", date: "5" }],
    ["a null branch", withBranch(periodQuery("week", 5), null), { period: "week", date: "5" }],
    ["spaces as a period", periodQuery("  ", 5), { period: "  ", date: "5" }],
    [
      "a tracking key",
      compareBranchQuery("month", 9, "doanh_thu"),
      { period: "month", date: "9", tracking_key: "doanh_thu" },
    ],
    ["an empty tracking key", compareBranchQuery("month", 9, ""), { period: "month", date: "9" }],
  ])("builds the query for %s", (_, query, expected) => {
    // Comparing entries makes key order count, since toEqual ignores the order of object keys.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  it.each([
    [{ search: null, direction: null }, ["period", "date", "sort", "pageIndex"]],
    [
      { search: "", direction: "desc", branchStoreId: "7" },
      ["period", "date", "productName", "sku", "sort", "pageIndex", "direction", "branch_store_id"],
    ],
  ])("orders the ranking keys (%o)", (extra, keys) => {
    // `extra` is spread last, so a row's branch "7" replaces the null default.
    const q = rankingQuery({
      period: "today",
      date: 0,
      branchStoreId: null,
      pageIndex: 1,
      sort: "view",
      ...extra,
    } as Parameters<typeof rankingQuery>[0]);
    // An empty search still sends productName and sku; null alone leaves them out.
    expect(Object.keys(q)).toEqual(keys);
    expect(q.pageIndex).toBe("1");
  });
});
