import { expect, type FrameLocator, type Page } from "@playwright/test";
import type { ChannelLogEntry } from "../src/platform/fake_host";
import type { HostReply } from "../src/platform/host_reply";
import "../dev/harness/harness_contract";

export const NAVIGATE = "vn.orbal.flutter/navigate";
export const SELLER_MAIN = "com.orbal.flutter.io/seller/main";
export const TRACKING = "com.orbal.flutter.io/seller/tracking";

/** Opens the harness with the module started on `route`; resolves once the module is attached. */
export async function openModule(
  page: Page,
  route: string,
  platform: "ios" | "android" | "other" = "ios",
): Promise<FrameLocator> {
  await page.goto(`/dev/?platform=${platform}&route=${encodeURIComponent(route)}`);
  await page.waitForFunction(() => window.orbalHarness?.attached() === true);
  return page.frameLocator("iframe#module");
}

export function hostLog(page: Page): Promise<ChannelLogEntry[]> {
  return page.evaluate(() => window.orbalHarness!.log());
}

/** The module's calls of one method, as argument values. */
export async function hostCalls(page: Page, channel: string, method: string): Promise<unknown[]> {
  const log = await hostLog(page);
  return log
    .filter((e) => e.direction === "toHost" && e.channel === channel && e.method === method)
    .map((e) => e.arguments);
}

export function hostSend(page: Page, channel: string, method: string, args?: unknown): Promise<HostReply> {
  return page.evaluate(([c, m, a]) => window.orbalHarness!.send(c as string, m as string, a), [
    channel,
    method,
    args,
  ] as const);
}

/** Waits until the module has made exactly `count` calls of a method. */
export async function expectCalls(
  page: Page,
  channel: string,
  method: string,
  expected: unknown[],
): Promise<void> {
  await expect.poll(() => hostCalls(page, channel, method)).toEqual(expected);
}
