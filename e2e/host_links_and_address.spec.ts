import { expect, test } from "@playwright/test";
import { readFileSync } from "node:fs";
import { moduleFrame } from "./account_helpers";
import { hostCalls, SELLER_MAIN } from "./harness_helpers";
import { openHome } from "./home_helpers";

const PROMO = "https://www.ban.orbal.example/khuyen-mai/1";
// The sandbox's session names the test environment, where plain http is let through as well.
const TEST_HOST = "http://www.ban.test.orbal.example/khuyen-mai/2";
const HOSTILE = [
  "javascript:alert(1)",
  " JaVaScRiPt:alert(document.domain)",
  "data:text/html,<script>alert(1)</script>",
  "file:///etc/passwd",
  "intent://scan/#Intent;scheme=zxing;end",
  "//evil.example/x",
  "",
];

test.beforeEach(() => test.slow());

test("banner taps hand the host only https links, and http ones in the test environment", async ({
  page,
}) => {
  const frame = await openHome(page, {}, {}, "android", [...HOSTILE, PROMO, TEST_HOST]);
  const pages = frame.getByTestId("banner-page");
  await expect(pages.first()).toBeVisible();
  // The carousel shows one page at a time: each page's tap is dispatched where it stands.
  for (const p of await pages.all()) await p.dispatchEvent("click");
  await expect
    .poll(async () => new Set((await hostCalls(page, SELLER_MAIN, "actionWebView")).flat()))
    .toEqual(new Set([{ url: PROMO }, { url: TEST_HOST }]));
});

test("the module page's address keeps no token once started; a reload without the route shows the blank root", async ({
  page,
}) => {
  const frame = await openHome(page);
  const tokens = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8")).shop_config;
  const address = await moduleFrame(page).evaluate(() => location.href);
  expect(address).not.toContain("#");
  for (const key of ["token", "oldAccessToken", "tokenJWT", "tokenOrbalId"]) {
    expect(String(tokens[key]).length).toBeGreaterThan(8);
    expect(decodeURIComponent(address)).not.toContain(tokens[key]);
  }
  // The route lives on in memory: the host's navigation still finds the session.
  await frame.getByTestId("order-tile").first().click();
  await expect.poll(() => hostCalls(page, SELLER_MAIN, "actionShowDeepLink")).toHaveLength(1);
  await moduleFrame(page).evaluate(() => location.reload());
  await expect(frame.getByTestId("home-page")).toBeAttached();
  await expect(frame.getByTestId("home-screen")).toHaveCount(0);
});
