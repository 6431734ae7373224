/*
 * Opens the master page in the harness and checks its four tabs from both sides: what the frame
 * shows and which calls reach the host. Home and account are pages of the module itself and report
 * a screen name when switched to, while products and messages hand a deep link to the host and
 * leave the selection alone. In the other direction the host sends lifecycle changes and badge
 * counts, and the tests read their effect from the calls or from the messages tab.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostCalls, hostSend, openModule, SELLER_MAIN, TRACKING } from "./harness_helpers";

/**
 * Parsing and writing the fixture again gives compact JSON without the file's line breaks, and a
 * broken fixture fails here, before any page is opened.
 */
const payload: unknown = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8"));
const START = "master-page/" + JSON.stringify(payload);
const NOTIFICATION = "vn.orbal.flutter/notification";
/**
 * Reduces the recorded tracking calls to their screen names. A call's arguments are a list whose
 * first item holds the name.
 */
const screens = async (page: Page) =>
  (await hostCalls(page, TRACKING, "actionTrackingScreen")).map(
    (a) => (a as { screenName: string }[])[0].screenName,
  );
const tab = (frame: FrameLocator, i: number) => frame.getByTestId(`master-tab-${i}`);

test.describe("master page", () => {
  test("shows the four tabs with home selected", async ({ page }) => {
    const frame = await openModule(page, START, "android");
    const bar = frame.getByTestId("master-bottom-bar");
    await expect(bar.getByRole("tab")).toHaveText(["Trang chủ", "Sản phẩm", "Tin nhắn", "Tài khoản"]);
    // The selected tab is recognised by its computed colour, which browsers give in rgb form.
    await expect(tab(frame, 0)).toHaveCSS("color", "rgb(238, 38, 36)");
    await expect(tab(frame, 0)).toHaveCSS("font-family", /Roboto-Medium/);
    await expect(tab(frame, 3)).toHaveCSS("font-size", "12px");
    await expect(frame.getByTestId("master-tab-page-0")).toBeVisible();
    await expect(frame.getByTestId("master-bottom-bar")).toHaveScreenshot("master-bar.png", {
      animations: "disabled",
    });
  });

  test("products and messages send portal deep links and keep the tab", async ({ page }) => {
    const frame = await openModule(page, START, "ios");
    await tab(frame, 1).click();
    await tab(frame, 2).click();
    // Products is tapped twice, with messages between, and a link is expected for both taps. Since
    // the tab never becomes the selected one, a second tap is not treated as a re-tap.
    await tab(frame, 1).click();
    const links = (await hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).map(
      (a) => (a as { deeplink: string }[])[0].deeplink,
    );
    expect(links).toHaveLength(3);
    // Only the scheme and the ending are fixed, so the portal's host may differ between setups.
    expect(links[0]).toMatch(/^https:\/\/.+\/san-pham$/);
    expect(links[1]).toMatch(/^https:\/\/.+\/chat$/);
    await expect(tab(frame, 0)).toHaveAttribute("aria-selected", "true");
  });

  test("reports account then home when switching, nothing on a re-tap, and again on an Android resume", async ({
    page,
  }) => {
    const frame = await openModule(page, START, "android");
    // The home page reports itself once when first shown; count from after that.
    await expect.poll(() => screens(page)).toContain("home");
    const before = (await screens(page)).length;
    await tab(frame, 3).click();
    await expect(frame.getByTestId("master-tab-page-3")).toBeVisible();
    // This tap on the tab already open must add nothing, so the list below has one account entry,
    // not two.
    await tab(frame, 3).click();
    await tab(frame, 0).click();
    await expect.poll(async () => (await screens(page)).slice(before)).toEqual(["account_main", "home"]);
    // A resume reports the tab that is open at that moment, here home, which gives a second home
    // entry in a row.
    await page.evaluate(() => window.orbalHarness!.lifecycle("AppLifecycleState.resumed"));
    await expect
      .poll(async () => (await screens(page)).slice(before))
      .toEqual(["account_main", "home", "home"]);
  });

  test("an iOS resume reports nothing", async ({ page }) => {
    await openModule(page, START, "ios");
    await expect.poll(() => screens(page)).toContain("home");
    const before = (await screens(page)).length;
    await page.evaluate(() => window.orbalHarness!.lifecycle("AppLifecycleState.resumed"));
    // A report that should not come gives nothing to wait for, so a late one is allowed 200 ms to
    // show up before the count is compared.
    await page.waitForTimeout(200);
    expect((await screens(page)).length).toBe(before);
  });

  test("the host's badge count shows on the messages tab", async ({ page }) => {
    const frame = await openModule(page, START, "ios");
    const badge = frame.getByTestId("message-badge");
    expect(await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: 100 })).toEqual({
      result: null,
    });
    // The limit lies between the two values sent: 100 is cut to 99+, while 99 is still shown in
    // full.
    await expect(badge).toHaveText("99+");
    await expect(tab(frame, 2)).toHaveScreenshot("badge-99plus.png", { animations: "disabled" });
    await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: 99 });
    await expect(badge).toHaveText("99");
    // A string and a fraction are both answered with an error, and the badge keeps the 99 it had.
    // A refused count must not clear or change it.
    const bad = await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: "5" });
    expect("error" in bad).toBe(true);
    expect(
      "error" in (await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: 2.5 })),
    ).toBe(true);
    await expect(badge).toHaveText("99");
    await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: 0 });
    await expect(badge).toHaveCount(0);
    // Zero has just removed the badge, so 12 brings it back. Otherwise the call without arguments
    // would have nothing to clear and would prove nothing.
    await hostSend(page, NOTIFICATION, "updateNumberBadge", { notification_badge: 12 });
    await expect(badge).toHaveText("12");
    await hostSend(page, NOTIFICATION, "updateNumberBadge");
    await expect(badge).toHaveCount(0);
  });

  test("the harness sends the badge count from its own control", async ({ page }) => {
    const frame = await openModule(page, START, "ios");
    await page.getByLabel("notification badge").fill("7");
    await page.getByRole("button", { name: "updateNumberBadge" }).click();
    await expect(frame.getByTestId("message-badge")).toHaveText("7");
    await expectCalls(page, SELLER_MAIN, "actionShowDeepLink", []);
  });
});
