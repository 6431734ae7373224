/*
 * Drives the module through the harness page as the host would, and checks both what the module
 * shows and which channel calls it sends back. Each test opens the module on a route, sends host
 * messages or clicks inside the iframe, then reads the harness's call log. That log is cumulative
 * across the steps of a test, so expected lists grow as it goes on and the order of steps matters.
 */
import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostCalls, hostSend, NAVIGATE, openModule, SELLER_MAIN } from "./harness_helpers";

const payload: unknown = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8"));
const START = "master-page/" + JSON.stringify(payload);
const FLOATING = "actionVisibilityFloatingButton";
const button = (isShow: boolean) => [{ isShow }];

test.describe("host navigation on iOS", () => {
  test("reset, push and back drive the floating button and closeNative", async ({ page }) => {
    const frame = await openModule(page, START, "ios");
    await expect(frame.getByTestId("shop-name")).toHaveText("Tiệm Hoa Mai");
    await expectCalls(page, SELLER_MAIN, FLOATING, [button(true)]);
    // Starting again on "/" keeps the log: the first button(true) is still counted below, so the
    // reset has to add a second one.
    await page.evaluate(() => window.orbalHarness!.start("/", "ios"));
    await page.waitForFunction(() => window.orbalHarness?.attached() === true);
    await expect(frame.getByTestId("home-page")).toBeVisible();

    expect(await hostSend(page, NAVIGATE, "onReset", { route: START, isNative: true })).toEqual({
      result: null,
    });
    await expectCalls(page, SELLER_MAIN, FLOATING, [button(true), button(true)]);
    await expect(frame.getByTestId("master-page")).toBeVisible();

    await hostSend(page, NAVIGATE, "onPush", {
      route: "shopconfig/" + JSON.stringify(payload),
      isNative: false,
    });
    await expectCalls(page, SELLER_MAIN, FLOATING, [button(true), button(true), button(false)]);
    await expect(frame.getByTestId("list-vouchers-screen")).toBeVisible();

    await hostSend(page, NAVIGATE, "onBack");
    await expectCalls(page, SELLER_MAIN, FLOATING, [button(true), button(true), button(false), button(true)]);
    // The push added a page and the first back took it off, which leaves these two entries. The
    // next back ends in closeNative instead of another button call.
    expect(await page.evaluate(() => window.orbalHarness!.moduleState())).toEqual({
      backStack: ["native", "page"],
      isSku: false,
    });

    await hostSend(page, NAVIGATE, "onBack");
    await expect.poll(() => hostCalls(page, NAVIGATE, "closeNative")).toHaveLength(1);
    await expect(frame.getByTestId("white-page")).toBeVisible();
    await expect(frame.getByTestId("route-key")).toHaveCount(0);
    await expect(frame.getByTestId("list-vouchers-screen")).toHaveCount(0);
  });

  test("a malformed start payload shows the error page without the payload", async ({ page }) => {
    // The JSON stops before its two closing braces, so it can't be parsed. The error may name the
    // part of the route before the slash but must not echo the token text after it.
    const frame = await openModule(page, 'shopconfig/{"shop_config":{"tokenJWT":"jwt-secret"', "ios");
    await expect(frame.getByTestId("error-page")).toBeVisible();
    await expect(frame.getByText("UnknownRoute")).toBeVisible();
    await expect(frame.getByText("UnknownRoute")).toHaveCSS("font-family", /^Roboto/);
    await expect(frame.getByTestId("error-message")).toContainText("context: shopconfig");
    await expect(frame.getByTestId("error-page")).not.toContainText("jwt-secret");
    await frame.getByRole("button", { name: "Quay về trang chủ" }).click();
    await expect.poll(() => hostCalls(page, SELLER_MAIN, "actionShowDeepLinkAndClose")).toHaveLength(1);
    await page.screenshot({ path: "test-results/error-page.png" });
  });

  test("bad host arguments get an error answer; a held answer stays waiting", async ({ page }) => {
    const frame = await openModule(page, "shopconfig/", "ios");
    // A route that is a number comes back as a reply with an error property; hostSend itself
    // doesn't reject.
    expect(await hostSend(page, NAVIGATE, "onPush", { route: 5 })).toHaveProperty("error");
    // The hold has to be set before the click that triggers the call. Channel and method are
    // spelled out because the callback runs in the browser, where this module's constants don't
    // exist.
    await page.evaluate(() =>
      window.orbalHarness!.answer("com.orbal.flutter.io/seller/main", "actionCloseScreen", "hold"),
    );
    await frame.getByRole("button", { name: "Previous choice" }).click();
    await expect.poll(() => hostCalls(page, SELLER_MAIN, "actionCloseScreen")).toEqual([null]);
    const entry = (await page.evaluate(() => window.orbalHarness!.log())).find(
      (e) => e.method === "actionCloseScreen",
    );
    // toBeNull fails on undefined, so this also proves that the entry was found.
    expect(entry?.answer).toBeNull();
  });

  test("lifecycle texts reach the module and are logged", async ({ page }) => {
    await openModule(page, START, "android");
    await page.evaluate(() => window.orbalHarness!.lifecycle("AppLifecycleState.paused"));
    const log = await page.evaluate(() => window.orbalHarness!.log());
    // The home page's own calls may land after it, so look at the last message to the module.
    expect(log.filter((e) => e.direction === "toModule").at(-1)).toMatchObject({
      direction: "toModule",
      method: "AppLifecycleState.paused",
      answer: { result: "AppLifecycleState.paused" },
    });
  });
});
