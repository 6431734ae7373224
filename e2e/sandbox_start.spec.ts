import { expect, test } from "@playwright/test";
import "../dev/harness/harness_contract";
import { card, openVouchers } from "./voucher_helpers";

// The harness page starts answering (MSW's "MOCK_ACTIVATE") only once the module's frame has sent its first API
// request, and a moment later, so that the request reaches the sandbox's worker first. A string, so that the
// transpiler's helpers stay out of the page.
const ANSWER_AFTER_FIRST_REQUEST = `(() => {
  if (window.parent !== window) {
    const send = window.fetch;
    window.fetch = function (input, ...rest) {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      if (url.origin !== location.origin) window.__apiSent = true;
      return send.call(this, input, ...rest);
    };
    return;
  }
  const post = ServiceWorker.prototype.postMessage;
  ServiceWorker.prototype.postMessage = function (message, ...rest) {
    if (message !== "MOCK_ACTIVATE") return post.call(this, message, ...rest);
    const later = () => {
      let sent = false;
      try {
        sent = window.frames[0]?.__apiSent === true;
      } catch {}
      if (sent) setTimeout(() => post.call(this, message, ...rest), 300);
      else setTimeout(later, 20);
    };
    later();
  };
})();`;

test("a request the module sends before the sandbox answers waits for it", async ({ page }) => {
  await page.addInitScript(ANSWER_AFTER_FIRST_REQUEST);
  const frame = await openVouchers(page);
  await expect(card(frame, "SHOAMAISALE10")).toBeVisible();
  const requests = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  expect(requests.find((r) => r.path === "/v1/vouchers")).toMatchObject({ method: "GET", status: 200 });
});
