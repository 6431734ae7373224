/*
 * Gives the voucher specs one shop, one route and one way to reach a voucher's card and action
 * sheet. Functions taking the page work the harness and its sandbox; those taking the frame look
 * inside the module, so a spec opens the module first and passes the frame along.
 */
import type { FrameLocator, Page } from "@playwright/test";
import { openModule } from "./harness_helpers";

export const SHOP = { id: "123", tokenJWT: "sandbox-jwt", name: "Ấm Trà Việt" };
export const VOUCHER_ROUTE =
  "shopconfig/" + JSON.stringify({ shop_config: SHOP, config_info: { environment: "test" } });
export const VOUCHER_API = "http://voucher-api.test.orbal.example";

export function openVouchers(page: Page): Promise<FrameLocator> {
  return openModule(page, VOUCHER_ROUTE, "ios");
}

/** The voucher sandbox's test hooks (see dev/sandbox/handlers/voucher.ts). */
export async function voucherControls(page: Page, controls: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ([url, body]) =>
      fetch(url as string, { method: "POST", body: JSON.stringify(body) }).then(() => undefined),
    [VOUCHER_API + "/__sandbox/vouchers", controls] as const,
  );
}

/**
 * Scheme and host are cut off while the query stays, leaving entries such as "POST
 * /v1/vouchers/VC00002/deactivate". Calls to the sandbox's own hooks are dropped, so
 * voucherControls doesn't disturb exact request lists.
 */
export async function voucherRequests(page: Page): Promise<string[]> {
  const requests = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  return requests
    .filter((r) => !r.path.startsWith("/__sandbox"))
    .map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, "")}`);
}

export function card(frame: FrameLocator, code: string) {
  return frame.locator(`[data-testid="voucher-item"][data-code="${code}"]`);
}

export async function openActions(frame: FrameLocator, code: string): Promise<void> {
  // A sheet closed just before may still be sliding out; its title would match twice.
  await frame.getByTestId("bottom-sheet-seller").waitFor({ state: "detached" });
  await card(frame, code).getByTestId("voucher-more").click();
  await frame.getByTestId("bottom-sheet-seller").getByText("Thao tác").waitFor();
}
