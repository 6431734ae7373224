/*
 * Checks the report data layer from the query string up to the repositories, with requests
 * answered by the sandbox server and recorded on the way. The first groups call the query builder
 * and the model readers directly; the last one runs real providers behind real repositories. Shop
 * data, domain and sandbox faults are shared state, so they are set before and cleared after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordRequests, setupSandboxServer } from "../../../../../dev/sandbox/node";
import { vasReportSandbox } from "../../../../../dev/sandbox/vas_report/vas_report_sandbox";
import { sandbox } from "../../../../../dev/sandbox/sandbox";
import { Shared } from "../../../../seller_core/shared";
import { SaleMgmtDomain } from "../../../sale_mgmt_domain";
import { CurrentBudgetModel } from "./models/current_budget_model";
import { FacebookAdsRankingPageModel } from "./models/facebook_ads_ranking_page_model";
import { FlashsaleRankingPageModel } from "./models/flashsale_ranking_page_model";
import { FacebookAdsReportProvider } from "./providers/facebook_ads_report_provider";
import { FlashsaleReportProvider } from "./providers/flashsale_report_provider";
import { reportRankingQuery } from "./providers/vas_report_provider";
import { FacebookAdsReportRepository } from "./repositories/facebook_ads_report_repository";
import { FlashsaleReportRepository } from "./repositories/flashsale_report_repository";

/**
 * The tests compare the whole list or read it from index 0, so it has to hold just the current
 * test's requests.
 */
const { handler, sent } = recordRequests();
setupSandboxServer(handler);

// This has to come before a provider is made, because a provider takes the shop token at
// construction.
beforeEach(() => {
  Shared.initShareInfo({ shop_config: { tokenOrbalId: "tok-77", name: "Shop" }, config_info: {} });
  SaleMgmtDomain.select("test");
});
// Keeps a changed token, scenario or fault from leaking into the next test.
afterEach(() => {
  Shared.reset();
  sandbox.reset();
});

/**
 * Reduces a promise to one word, so a table can state the expected end. Any rejection counts as
 * "fails", whatever its error.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => "answers",
    () => "fails",
  );

describe("report queries", () => {
  // The blank rows pass 1700 and expect date=0, while "day" keeps its date. Undefined and null
  // both leave the direction out.
  it.each([
    ["a blank type", "   ", 1700, undefined, "period=last30days&date=0&sort=roi&pageIndex=2"],
    ["an empty type", "", 1700, "asc", "period=last30days&date=0&sort=roi&pageIndex=2&direction=asc"],
    ["a day", "day", 1700, null, "period=day&date=1700&sort=roi&pageIndex=2"],
  ])("sends %s as its period", (_, type, date, direction, query) => {
    // Comparing the text also pins the key order, since URLSearchParams keeps the order of
    // insertion.
    expect(new URLSearchParams(reportRankingQuery(type, date, "roi", 2, direction)).toString()).toBe(query);
  });
});

describe("report models", () => {
  // Covers both ways a figure can be missing: "subbudget" is null and "totalBudget" is absent.
  it("reads a balance written with integers and missing figures as 0", () => {
    const m = CurrentBudgetModel.fromJson({ result: { remaining: 1500000, subbudget: null }, success: true });
    expect([m.result.remaining, m.result.subbudget, m.result.totalBudget]).toEqual([1500000, 0, 0]);
  });

  // The empty array matters because typeof calls it an object too; it must still be refused as a
  // balance.
  it.each([null, undefined, 5, []])("fails a balance whose result is %o", (result) => {
    expect(() => CurrentBudgetModel.fromJson({ result, success: true })).toThrow(TypeError);
  });

  it("reads a flash-sale row without visits as 0 and every other missing field as null", () => {
    // The reply has no "success" key and is still read: judging success is left to the repository.
    const m = FlashsaleRankingPageModel.fromJson({ result: { data: [{ sku: "A" }], total: 1 } });
    const row = m.result.data![0];
    expect([row.totalView, row.sku, row.warningText, row.roi]).toEqual([0, "A", null, null]);
  });

  it("reads integer ads ratios as the same numbers, and a page without data as no list", () => {
    const m = FacebookAdsRankingPageModel.fromJson({ result: { data: [{ ctr: 3, roi: 12 }] } });
    expect([m.result.data![0].ctr, m.result.data![0].roi, m.result.total]).toEqual([3, 12, null]);
    // Null, not an empty list, tells a page without "data" from one with no rows.
    expect(FacebookAdsRankingPageModel.fromJson({ result: {} }).result.data).toBeNull();
  });

  it("fails a row field of the wrong kind", () => {
    expect(() => FacebookAdsRankingPageModel.fromJson({ result: { data: [{ ctr: "3" }] } })).toThrow(
      TypeError,
    );
  });
});

describe("report providers and repositories", () => {
  // Each call builds a new provider, so the token in force at that moment is the one it keeps.
  const fs = () => new FlashsaleReportRepository(new FlashsaleReportProvider());
  const fb = () => new FacebookAdsReportRepository(new FacebookAdsReportProvider());

  it("asks each service's paths with the shop token taken when the provider was made", async () => {
    const repo = fs();
    // The token changes after the first repository exists. Its two calls still send "tok-77", and
    // the ads provider made afterwards sends "later", which gives the alternating headers expected
    // below.
    Shared.initShareInfo({ shop_config: { tokenOrbalId: "later", name: "Shop" }, config_info: {} });
    await repo.getCurrentBudgetFlashSale();
    await fb().getFacebookAdsStatisticData(1700, "week");
    await repo.getFlashSaleRankingProductsData("today", 0, "start_date", 1, "desc");
    expect(sent.map((r) => r.url.replace(SaleMgmtDomain.SELLER_URL, ""))).toEqual([
      "/statistics/flash-sale/current-budget",
      "/statistics/fb-ads/general-line-chart?period=week&date=1700",
      "/statistics/flash-sale/ranking-product-paging?period=today&date=0&sort=start_date&pageIndex=1&direction=desc",
    ]);
    expect(sent.map((r) => r.headers.get("authorization"))).toEqual(["tok-77", "later", "tok-77"]);
  });

  it("sends an empty token when the shop has none", async () => {
    Shared.reset();
    // How the call ends isn't the point; the wrapper keeps a rejection from stopping the test
    // before the header is checked.
    await outcome(fb().getCurrentBudgetFacebookAds());
    expect(sent[0].headers.get("authorization")).toBe("");
  });

  it.each([
    ["normal", "answers"],
    ["noSuccess", "fails"],
    ["budgetNull", "fails"],
  ] as const)("answers the balance in the %s scenario: %s", async (scenario, expected) => {
    vasReportSandbox.setScenario(scenario);
    expect(await outcome(fs().getCurrentBudgetFlashSale())).toBe(expected);
  });

  it("fails a reply whose success is false, and an unmapped HTTP failure", async () => {
    // The fault is bound to the ads balance path, so it can't be what makes the flash-sale half
    // below fail.
    sandbox.fault({ path: "/api/mobile/v1/statistics/fb-ads/current-budget", kind: 404, times: 1 });
    expect(await outcome(fb().getCurrentBudgetFacebookAds())).toBe("fails");
    const provider = new FlashsaleReportProvider();
    // Spreading an instance copies its own fields but not its prototype methods, so the balance
    // call below is the only one this stub has; the cast hides that from the compiler.
    const repo = new FlashsaleReportRepository({
      ...provider,
      // The empty result is readable as three zeros, so the rejection comes from success being
      // false and not from a read error.
      getCurrentBudgetFlashSale: async () =>
        CurrentBudgetModel.fromJson({ result: {}, success: false, error: { message: "busy" } }),
    } as unknown as FlashsaleReportProvider);
    expect(await outcome(repo.getCurrentBudgetFlashSale())).toBe("fails");
  });

  it("pages a sorted ranking by ten", async () => {
    // With 57 rows in tens, pages 1 to 5 hold 50 and page 6 holds the remaining 7.
    const page = await fs().getFlashSaleRankingProductsData("last7days", 0, "total_amount", 6, "desc");
    expect(page.result.total).toBe(57);
    expect(page.result.data).toHaveLength(7);
    const all = await fb().getFacebookAdsRankingProductsData("", 0, "ctr", 1, "asc");
    const ctr = all.result.data!.map((r) => r.ctr!);
    // Array sort works in place, so the copy is needed: without it the list would be compared with
    // itself and always match.
    expect(ctr).toEqual([...ctr].sort((a, b) => a - b));
  });
});
