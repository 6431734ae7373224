/*
 * Tests how the two general-report controllers load periods, choose metrics and build chart rows.
 * A fake repository records each statistics request with its resolve and reject functions, so a
 * test decides when and in what order replies arrive. After settling one, it awaits flush before
 * looking at the controller. Tracking events are collected in a shared array that is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ControllerRegistry } from "../../../base/controller_registry";
import { ControllerStatus } from "../../../base/controller_status";
import { StatisticModel } from "../../../base/data/statistic_model";
import type {
  IFacebookAdsReportRepository,
  IFlashsaleReportRepository,
} from "../domain/vas_report_repositories";
import { DashboardFacebookAdsController } from "./facebook_ads_report/dashboard_facebook_ads_controller";
import { GeneralFbAdsController } from "./facebook_ads_report/general_fb_ads_controller";
import { DashboardFlashsaleController } from "./flashsale_report/dashboard_flashsale_controller";
import { GeneralFSController } from "./flashsale_report/general_fs_controller";

// Vitest hoists this call above the imports. The factory may mention events, declared further
// down, because the array is touched only when an event is sent.
vi.mock("../../../../seller_core/tracking/ob_tracking_firebase", () => ({
  obTrackingFirebase: {
    // void discards the new length returned by push, so the promise resolves to undefined.
    actionTrackingFirebaseEvent: async (name: string, params: Record<string, string>) =>
      void events.push([name, params]),
  },
}));
const events: [string, Record<string, string>][] = [];

// The hour checks use getHours, which reads local time; without a fixed zone the expected 3 and 10
// would vary by machine.
process.env.TZ = "Asia/Ho_Chi_Minh";

// 2026-12-31 10:00 in UTC+7.
const TEN_AM = Date.UTC(2026, 11, 31, 3) / 1000;
/**
 * Points are one hour apart from TEN_AM, with values 0, 1, 2 and so on. Zero points gives an empty
 * chart, the case that separates tile indexes from series indexes.
 */
const metric = (key: string, unit: string, points: number) => ({
  title: key.toUpperCase(),
  tracking_key: key,
  unit,
  color: "#EE2624",
  value: 5,
  charts: Array.from({ length: points }, (_, i) => ({ date: TEN_AM + i * 3600, value: i })),
});
const reply = (metrics: unknown[]) =>
  new StatisticModel({ success: true, result: { metrics, from_date: TEN_AM, to_date: TEN_AM } });

/**
 * Builds a fresh registry with the chosen pair of controllers, so no state passes between tests.
 * The cast to T is unchecked: the flag must agree with the type argument.
 */
function setUp<T extends GeneralFSController | GeneralFbAdsController>(fb: boolean) {
  const calls: { args: unknown[]; resolve: (m: StatisticModel) => void; reject: (e: unknown) => void }[] = [];
  // A promise executor runs at once, so a request is in calls as soon as the controller has made
  // it.
  const pending = (...args: unknown[]) =>
    new Promise<StatisticModel>((resolve, reject) => calls.push({ args, resolve, reject }));
  // The budget request stays pending forever, which keeps its result out of these tests.
  const budget = () => new Promise<never>(() => {});
  const registry = new ControllerRegistry();
  if (fb) {
    const repo = { getFacebookAdsStatisticData: pending, getCurrentBudgetFacebookAds: budget };
    // Only factories are registered here; find below creates the general controller, which looks
    // up its tab through the same registry.
    registry.lazyPut(
      DashboardFacebookAdsController,
      () => new DashboardFacebookAdsController(repo as unknown as IFacebookAdsReportRepository),
    );
    registry.lazyPut(
      GeneralFbAdsController,
      () =>
        new GeneralFbAdsController(
          { reportRepository: repo as unknown as IFacebookAdsReportRepository },
          registry,
        ),
    );
    return { calls, general: registry.find(GeneralFbAdsController) as T };
  }
  const repo = { getFlashSaleStatisticData: pending, getCurrentBudgetFlashSale: budget };
  registry.lazyPut(
    DashboardFlashsaleController,
    () => new DashboardFlashsaleController(repo as unknown as IFlashsaleReportRepository),
  );
  registry.lazyPut(
    GeneralFSController,
    () =>
      new GeneralFSController({ reportRepository: repo as unknown as IFlashsaleReportRepository }, registry),
  );
  return { calls, general: registry.find(GeneralFSController) as T };
}

/**
 * Gives promise callbacks three turns to run after a reply is settled. A longer promise chain in
 * the controller could need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
/**
 * An outer row is one point in time holding an item per series, so b selects the point and the
 * result lists the series keys there.
 */
const keysAt = (rows: { trackingKey: string | null }[][], b = 0) => rows[b].map((i) => i.trackingKey);

beforeEach(() => {
  events.length = 0;
});

describe("GeneralFSController", () => {
  it("loads the tab's period at start and selects the first two metrics with points", async () => {
    const { calls, general } = setUp<GeneralFSController>(false);
    // The first request is made during setUp, without any call from the test.
    expect(calls[0].args).toEqual([0, "last30days"]);
    expect(general.status).toBe(ControllerStatus.loading);
    calls[0].resolve(
      reply([metric("a", "đ", 0), metric("b", "lượt", 3), metric("roi", "%", 3), metric("c", "đ", 3)]),
    );
    await flush();
    // These are tile positions: tile 0 has no points and is skipped, leaving 1 and 2.
    expect(general.indexesItemLegendSelected).toEqual([1, 2]);
    // The pointless metric is missing from the chart rows, so tile 1 corresponds to series 0.
    expect(keysAt(general.chartData)).toEqual(["b", "roi", "c"]);
    expect(keysAt(general.chartDataSelected)).toEqual(["b", "roi"]);
    expect(general.tabController.dateRangeText).not.toBe("");
  });

  it("maps a tile to its own series when a metric without points comes first", async () => {
    const { calls, general } = setUp<GeneralFSController>(false);
    calls[0].resolve(
      reply([metric("a", "đ", 0), metric("b", "đ", 2), metric("c", "đ", 2), metric("roi", "%", 2)]),
    );
    await flush();
    // Tile 3 is series 2 here, because "a" has no series; using the tile index directly would miss
    // "roi".
    general.selectLegend(3);
    expect(keysAt(general.chartDataSelected, 1)).toEqual(["b", "c", "roi"]);
    // The series added by a tap is drawn as a plain number; the initial ones keep their flag.
    expect(general.chartDataSelected[0].map((i) => i.isValueCurrency)).toEqual([true, true, false]);
    expect(events.at(-1)).toEqual([
      "marketing_dashboard_click",
      { current_tab: "flashsale", current_sub_tab: "general_stats", button_name: "roi" },
    ]);
    // Tapping selected tiles removes them, which leaves tile 3 as the only one.
    general.selectLegend(1);
    general.selectLegend(2);
    expect(keysAt(general.chartDataSelected)).toEqual(["roi"]);
    // Tapping the last selected tile does not clear the selection.
    general.selectLegend(3);
    expect(general.indexesItemLegendSelected).toEqual([3]);
    // Four taps, on 3, 1, 2 and 3 again, give four events, so even the tap that changes nothing is
    // tracked.
    expect(events).toHaveLength(4);
  });

  it("draws a single day hour by hour, 7 hours earlier, and other periods unmoved", async () => {
    const { calls, general } = setUp<GeneralFSController>(false);
    // calls[0] is still the unanswered startup request, so this one becomes calls[1].
    general.callApiLineChart("today", 0);
    calls[1].resolve(reply([metric("a", "đ", 2), metric("b", "đ", 2)]));
    await flush();
    // 10:00 local time minus 7 hours gives 3.
    expect([general.chartIsHourly, general.chartData[0][0].date.getHours()]).toEqual([true, 3]);
    general.callApiLineChart("last7days", 0);
    calls[2].resolve(reply([metric("a", "đ", 2), metric("b", "đ", 2)]));
    await flush();
    // Going back to a longer period also clears the hourly flag, and the hour stays at 10.
    expect([general.chartIsHourly, general.chartData[0][0].date.getHours()]).toEqual([false, 10]);
  });

  it("drops a superseded reply and keeps the data on a failure", async () => {
    const { calls, general } = setUp<GeneralFSController>(false);
    general.callApiLineChart("week", 1700);
    // The newer request is answered first; the older reply arrives afterwards and must not
    // overwrite it.
    calls[1].resolve(reply([metric("new", "đ", 2)]));
    calls[0].resolve(reply([metric("old", "đ", 2)]));
    await flush();
    expect(general.metricList.map((m) => m.trackingKey)).toEqual(["new"]);
    // With a single charted metric, the initial selection holds one index instead of two.
    expect(general.indexesItemLegendSelected).toEqual([0]);
    general.callApiLineChart("week", 1700);
    calls[2].reject(new Error("down"));
    await flush();
    // The failed reload changes the status, but the one metric from the earlier reply remains.
    expect([general.status, general.metricList.length]).toEqual([ControllerStatus.error, 1]);
  });

  it("counts nothing selected for an empty reply", async () => {
    const { calls, general } = setUp<GeneralFSController>(false);
    // A successful reply without metrics must give empty arrays rather than indexes that point at
    // nothing.
    calls[0].resolve(reply([]));
    await flush();
    expect([general.isEmptyData, general.indexesItemLegendSelected, general.chartDataSelected]).toEqual([
      true,
      [],
      [],
    ]);
  });
});

describe("GeneralFbAdsController", () => {
  it("is always daily and draws an added CTR as a plain number", async () => {
    const { calls, general } = setUp<GeneralFbAdsController>(true);
    general.callApiLineChart("today", 0);
    // Three charted metrics leave tile 2 outside the initial pair, ready to be added by a tap.
    calls[1].resolve(reply([metric("a", "đ", 2), metric("b", "đ", 2), metric("ty_le_click_ctr", "%", 2)]));
    await flush();
    // The same "today" period that is hourly for flash sales stays daily here, with the hour
    // unmoved at 10.
    expect([general.chartIsHourly, general.chartData[0][0].date.getHours()]).toEqual([false, 10]);
    general.selectLegend(2);
    // The tapped series is appended after the initial two, so it sits at index 2 of the first row.
    expect(general.chartDataSelected[0][2].isValueCurrency).toBe(false);
    expect(events.at(-1)?.[1].current_tab).toBe("facebook_ads");
  });
});
