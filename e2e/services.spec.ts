/*
 * Opens the module in the harness with a start payload packed into its route, presses buttons of
 * the services panel and reads what came of it. Outcomes are read from three places: the text the
 * panel shows, the log of calls that reached the host, and the list of requests the sandbox
 * received. The route carries the session's environment and token, so each test sets its session
 * by the route it opens and then sets any sandbox controls before pressing a button.
 */
import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostCalls, openModule, SELLER_MAIN, TRACKING } from "./harness_helpers";

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const payload = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8")) as {
  shop_config: Record<string, unknown>;
  config_info: Record<string, unknown>;
};
/**
 * The token is replaced only when one is given; otherwise the fixture's own stays. The environment
 * object replaces the fixture's whole config_info, so no other key of it survives.
 */
const route = (environment: string, token?: string) =>
  "master-page/" +
  JSON.stringify({
    ...payload,
    shop_config: { ...payload.shop_config, ...(token ? { tokenOrbalId: token } : {}) },
    config_info: { environment },
  });
const PORTAL = "https://www.ban.orbal.example";

test.describe("Services panel", () => {
  test("Check_Order from home sends home_click, then the portal deep link", async ({ page }) => {
    await openModule(page, route("test"));
    const services = page.getByTestId("services");
    await services.getByLabel("tool code").selectOption("Check_Order");
    await services.getByLabel("isHome").check();
    await services.getByLabel("isSalesTool").check();
    await services.getByRole("button", { name: "Send deep link" }).click();
    await expectCalls(page, SELLER_MAIN, "actionShowDeepLink", [
      [{ deeplink: PORTAL + "/cau-hinh/kiem-hang" }],
    ]);
    const log = await page.evaluate(() => window.orbalHarness!.log());
    // Reduced to plain triples so that a whole call can be compared as JSON text; two arrays with
    // equal contents are not equal under ===.
    const sent = log.filter((e) => e.direction === "toHost").map((e) => [e.channel, e.method, e.arguments]);
    const event = [
      TRACKING,
      "actionTrackingEvent",
      [{ eventName: "home_click", params: { block_name: "selling_tool", button_name: "inspection" } }],
    ];
    expect(sent.findIndex((s) => JSON.stringify(s) === JSON.stringify(event))).toBeGreaterThanOrEqual(0);
    const order = sent
      .map((s) => s[1])
      .filter((m) => m === "actionTrackingEvent" || m === "actionShowDeepLink");
    // Only the last two matter, because opening the module may have logged earlier calls of the
    // same methods.
    expect(order.slice(-2)).toEqual(["actionTrackingEvent", "actionShowDeepLink"]);
  });

  test("the branch check reads the sandbox's flag over the session's environment", async ({ page }) => {
    await openModule(page, route("staging"));
    const services = page.getByTestId("services");
    await services.getByLabel("sandbox is branch").check();
    await services.getByRole("button", { name: "Branch check" }).click();
    await expect(page.getByTestId("services-result")).toHaveText(
      JSON.stringify({ ok: true, isBranch: true, isSuccess: true, message: "" }),
    );
    const requests = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
    const check = requests.find((r) => r.path === "/api/mobile/v2/store/is-branch");
    // The answer says branch while the request still went to the staging host: the flag comes from
    // the reply, the host from the route.
    expect(check?.url.startsWith("https://seller-api.staging.orbal.example/")).toBe(true);
    await services.getByRole("button", { name: "Read base URLs" }).click();
    await expect(page.getByTestId("base-urls")).toContainText("https://voucher-api.staging.orbal.example");
  });

  test("an unknown token or a reply without a result gives a failure, not a crash", async ({ page }) => {
    await openModule(page, route("test", "someone-else"));
    const services = page.getByTestId("services");
    const failure = JSON.stringify({ ok: false, failure: "ServerFailure" });
    await services.getByRole("button", { name: "Branch check" }).click();
    await expect(page.getByTestId("services-result")).toHaveText(failure);

    // The second opening brings back the fixture's token, so this failure comes from the reply
    // alone. The locator finds its element anew on each use and stays valid after reopening.
    await openModule(page, route("test"));
    await services.getByLabel("branch reply").selectOption("no result");
    await services.getByRole("button", { name: "Branch check" }).click();
    await expect(page.getByTestId("services-result")).toHaveText(failure);
  });

  test("each host feature channel call reaches its channel", async ({ page }) => {
    await openModule(page, route("test"));
    const services = page.getByTestId("services");
    await services.getByRole("button", { name: "actionLogOut" }).click();
    await expect(page.getByTestId("services-result")).toHaveText("actionLogOut: done");
    // One call, made without arguments, which the log holds as null.
    expect(await hostCalls(page, "com.orbal.flutter.io/channel/account", "actionAccountLogOut")).toEqual([
      null,
    ]);
    await services.getByRole("button", { name: "closeScreen" }).click();
    await expectCalls(page, "com.orbal.flutter.io/channel/shopvoucher", "actionCloseScreen", [
      [{ deeplink: "Hiện chưa có bên nào sử dụng" }],
    ]);
  });
});
