/*
 * Runs the dashboard providers against a sandbox server to check what they send and how faults
 * reach the caller. Requests are recorded for the address and token checks, while faults and reply
 * modes are set per case before the call. The overview goes through its repository, which lets
 * errors out; the analysis provider turns them into unsuccessful models. Shop data and the chosen
 * domain are global, so they are set up before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordRequests, setupSandboxServer } from "../../../../../../dev/sandbox/node";
import { sandbox, type FaultKind } from "../../../../../../dev/sandbox/sandbox";
import {
  statisticsSandbox,
  type StatisticsReply,
} from "../../../../../../dev/sandbox/statistics/statistics_sandbox";
import { Shared } from "../../../../../seller_core/shared";
import { SaleMgmtDomain } from "../../../../sale_mgmt_domain";
import { DashboardsOverviewRepository } from "../repositories/dashboards_overview_repository";
import { DashboardReplyError } from "../../../../base/data/reply_outcome";
import { DashboardsAnalysisProvider } from "./dashboards_analysis_provider";
import { DashboardsOverviewProvider } from "./dashboards_overview_provider";

/**
 * The handler records each request in sent, and the server must be given that same handler for
 * sent to fill.
 */
const { handler, sent } = recordRequests();
setupSandboxServer(handler);

beforeEach(() => {
  Shared.initShareInfo({ shop_config: { tokenOrbalId: "tok-1234", name: "Shop" }, config_info: {} });
  SaleMgmtDomain.select("test");
});
// Clears the shop data so that its token does not carry over into the next test.
afterEach(() => Shared.reset());

const OVERVIEW = "/api/mobile/v1/statistics/general-analyst";
const overview = () => new DashboardsOverviewRepository(new DashboardsOverviewProvider());
/**
 * Turns a promise into one comparable string: "answers", "fails" with the message for a
 * DashboardReplyError, or "fault" with the class name for anything else. It never rejects, so one
 * table can hold successes and errors.
 */
const outcome = (p: Promise<unknown>) =>
  p.then(
    () => "answers",
    (e: unknown) =>
      e instanceof DashboardReplyError ? `fails: "${e.message}"` : `fault: ${(e as Error).name}`,
  );

describe("dashboard providers and repositories", () => {
  // The whole address is compared, so a changed key order fails the test. The token must be sent
  // without a prefix such as "Bearer".
  it("sends the overview query in key order with the bare token", async () => {
    await overview().getOverviewStatisticData("12", 1700, "day");
    expect(sent[0].url).toBe(
      `${SaleMgmtDomain.SELLER_URL}/statistics/general-analyst?period=day&date=1700&branch_store_id=12`,
    );
    expect(sent[0].headers.get("authorization")).toBe("tok-1234");
  });

  it("asks the sub-shops under the seller domain and sends an empty token without a shop", async () => {
    // Undoes the shop set in beforeEach, leaving no token to send.
    Shared.reset();
    const reply = await new DashboardsAnalysisProvider().getListSubShopData();
    expect(sent[0].url).toBe(SaleMgmtDomain.SELLER_DOMAIN + "/api/mobile/v2/store/list-sub-shop");
    expect(sent[0].headers.get("authorization")).toBe("");
    expect(reply.success).toBe(false);
  });

  // Only a well-formed reply with success false gives "fails" and its message. HTTP errors, broken
  // JSON and wrong shapes come out as faults of different classes, and a reply with empty metrics
  // still answers.
  it.each<[string, () => void, string]>([
    ["a normal reply", () => {}, "answers"],
    [
      "HTTP 500",
      () => sandbox.fault({ path: OVERVIEW, kind: 500 as FaultKind }),
      "fault: FetchDataException",
    ],
    [
      "HTTP 404 (no body for the caller)",
      () => sandbox.fault({ path: OVERVIEW, kind: 404 }),
      "fault: TypeError",
    ],
    [
      "a body that is not JSON",
      () => sandbox.fault({ path: OVERVIEW, kind: "malformed" }),
      "fault: SyntaxError",
    ],
    ["an empty body", () => sandbox.fault({ path: OVERVIEW, kind: "empty" }), "fault: TypeError"],
    ...(
      [
        ["null", "fault: TypeError"],
        ["noSuccess", "fault: TypeError"],
        ["successFalse", 'fails: "Hệ thống đang bận, vui lòng thử lại sau."'],
        ["percentText", "fault: TypeError"],
        ["emptyMetrics", "answers"],
      ] as [StatisticsReply, string][]
    ).map(([mode, expected]): [string, () => void, string] => [
      `the ${mode} reply`,
      () => statisticsSandbox.setReply(mode),
      expected,
    ]),
  ])("the overview repository on %s", async (_, arrange, expected) => {
    // The fault must be set before the request starts, or the call would get the normal reply.
    arrange();
    expect(await outcome(overview().getOverviewStatisticData(null, 0, "last30days"))).toBe(expected);
  });

  it("fails with the empty text for an unsuccessful reply without an error", async () => {
    const provider = new DashboardsOverviewProvider();
    // Replaces the method on this one instance, so no request is made and other providers are
    // unaffected.
    provider.getOverviewStatisticData = async () => {
      const { StatisticModel } = await import("../../../../base/data/statistic_model");
      return new StatisticModel({ success: false });
    };
    // Given an error object, toThrow compares the message, so this proves that an absent error
    // becomes an empty text rather than "undefined" or "null".
    await expect(
      new DashboardsOverviewRepository(provider).getOverviewStatisticData(null, 0, ""),
    ).rejects.toThrow(new DashboardReplyError(""));
  });

  // The three kinds fail at different steps, the HTTP status, the connection and the decoding, yet
  // must all end in the same model.
  it.each<[string, () => void]>([
    ["HTTP 401", () => sandbox.fault({ path: "*list-tracking-key", kind: 401 })],
    ["a network failure", () => sandbox.fault({ path: "*list-tracking-key", kind: "network" })],
    ["a body that is not JSON", () => sandbox.fault({ path: "*list-tracking-key", kind: "malformed" })],
  ])("answers the tracking keys unsuccessfully on %s", async (_, arrange) => {
    arrange();
    // The promise has to resolve; a rejection would fail the test at this await.
    expect(await new DashboardsAnalysisProvider().getTrackingKeyData()).toEqual({
      result: null,
      success: false,
    });
  });

  // Other tests can rely on the sandbox only if its figures do not vary between calls. The models
  // are compared as JSON, and "last7days" must give seven chart points in the first of six
  // metrics.
  it("answers the same figures for the same query", async () => {
    const a = await overview().getOverviewStatisticData(null, 0, "last7days");
    const b = await overview().getOverviewStatisticData(null, 0, "last7days");
    expect(a.toJson()).toEqual(b.toJson());
    expect(a.result!.metrics).toHaveLength(6);
    expect(a.result!.metrics![0].charts).toHaveLength(7);
  });
});
