import type { Frame, FrameLocator, Page } from "@playwright/test";
import { readFileSync } from "node:fs";

export const ACCOUNT_CHANNEL = "com.orbal.flutter.io/channel/account";

/** The start payload fixture, with the session fields a journey changes. */
export function masterPageRoute(shop: Record<string, unknown> = {}): string {
  const payload = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8")) as {
    shop_config: Record<string, unknown>;
  };
  payload.shop_config = { ...payload.shop_config, ...shop };
  return "master-page/" + JSON.stringify(payload);
}

/** The module's own frame, where the device stand-ins live. */
export function moduleFrame(page: Page): Frame {
  // The module's frame is the harness page's child; an editor page nested in it is not.
  const frame = page.mainFrame().childFrames()[0];
  if (!frame) throw new Error("no module frame");
  return frame;
}

/** A real JPEG of the given size, drawn by the browser. */
export async function jpegBytes(page: Page, width = 320, height = 240): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const c = document.createElement("canvas");
      c.width = w;
      c.height = h;
      const ctx = c.getContext("2d")!;
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, "#F5A3A3");
      g.addColorStop(1, "#3F81FE");
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      return c.toDataURL("image/jpeg", 0.9).split(",")[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, "base64");
}

export type AccountSandboxChange = Parameters<NonNullable<Window["orbalAccountSandbox"]>["set"]>[0];

/**
 * Opens the master page on the given session and shows its account tab. Sandbox toggles are set
 * before the module starts, so its first requests see them.
 */
export async function openAccount(
  page: Page,
  shop: Record<string, unknown> = {},
  platform: "ios" | "android" = "ios",
  toggles: AccountSandboxChange = {},
  faults: Parameters<NonNullable<Window["orbalHarness"]>["sandbox"]["fault"]>[0][] = [],
): Promise<FrameLocator> {
  await page.goto(`/dev/?platform=${platform}&route=${encodeURIComponent("/")}`);
  await page.waitForFunction(() => window.orbalHarness?.attached() === true);
  await page.evaluate((t) => window.orbalAccountSandbox!.set(t), toggles);
  for (const f of faults) await page.evaluate((rule) => window.orbalHarness!.sandbox.fault(rule), f);
  await page.evaluate(([r, p]) => window.orbalHarness!.start(r, p), [
    masterPageRoute(shop),
    platform,
  ] as const);
  await page.waitForFunction(() => window.orbalHarness?.attached() === true);
  const frame = page.frameLocator("iframe#module");
  const screen = frame.getByTestId("account-screen");
  // The master page opens on its home tab; the account page is its last tab. A cold dev server
  // compiles the whole module for the first pages, hence the long wait.
  await frame.getByText("Trang chủ", { exact: true }).waitFor({ timeout: 30_000 });
  if (!(await screen.isVisible())) await frame.getByText("Tài khoản", { exact: true }).last().click();
  await screen.waitFor();
  return frame;
}
