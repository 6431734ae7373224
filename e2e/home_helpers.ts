import type { FrameLocator, Page } from "@playwright/test";
import { masterPageRoute } from "./account_helpers";
import type { HomeEndpoint, HomeReply } from "../dev/sandbox/home/home_sandbox";

export type HomeReplies = Partial<Record<HomeEndpoint, HomeReply>>;

/**
 * Opens the master page on the given session (its first tab is home) with the home replies set first,
 * and with one banner per link of `bannerLinks` when given.
 */
export async function openHome(
  page: Page,
  shop: Record<string, unknown> = {},
  replies: HomeReplies = {},
  platform: "ios" | "android" = "android",
  bannerLinks: string[] | null = null,
): Promise<FrameLocator> {
  await page.goto(`/dev/?platform=${platform}&route=${encodeURIComponent("/")}`);
  await page.waitForFunction(() => window.orbalHarness?.attached() === true);
  await page.evaluate(
    ([r, links]) => {
      for (const [k, v] of Object.entries(r))
        window.orbalHomeSandbox!.setReply(k as HomeEndpoint, v as HomeReply);
      window.orbalHomeSandbox!.setBannerLinks(links);
    },
    [replies, bannerLinks] as const,
  );
  await page.evaluate(([r, p]) => window.orbalHarness!.start(r, p), [
    masterPageRoute(shop),
    platform,
  ] as const);
  await page.waitForFunction(() => window.orbalHarness?.attached() === true);
  const frame = page.frameLocator("iframe#module");
  await frame.getByTestId("home-screen").waitFor();
  return frame;
}

/** Requests the sandbox saw for one path (method and path only). */
export async function requestsTo(page: Page, path: string): Promise<string[]> {
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  return all.filter((r) => r.path === path).map((r) => `${r.method} ${r.path}`);
}
