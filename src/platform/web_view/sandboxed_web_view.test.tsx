// @vitest-environment jsdom
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { SandboxedWebView } from "./sandboxed_web_view";
import type { WebViewController } from "./web_view_controller";

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Mounts the view outside act, so React's passive effects run in a later task than the commit that
 * puts the frame in, and lets `onFrame` post as the frame the moment it is in the document.
 */
async function mount(onFrame: (win: Window) => void, onLoadStop = vi.fn()) {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.createElement("div");
  document.body.append(host);
  const seen = new MutationObserver(() => {
    const win = host.querySelector("iframe")?.contentWindow;
    if (!win) return;
    seen.disconnect();
    onFrame(win);
  });
  seen.observe(host, { childList: true, subtree: true });
  const root = createRoot(host);
  root.render(<SandboxedWebView url="/page.html" onLoadStop={onLoadStop} />);
  await settle();
  return {
    onLoadStop,
    done: () => {
      root.unmount();
      host.remove();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    },
  };
}

const loaded = (source: Window | null) =>
  new MessageEvent("message", { data: { kind: "loaded", url: "/page.html" }, source });

describe("SandboxedWebView", () => {
  it("hears a page that announces itself before the commit's effects have run", async () => {
    let frame: Window | null = null;
    let first: Promise<unknown> | null = null;
    const view = await mount(
      (win) => {
        frame = win;
        window.dispatchEvent(loaded(win));
      },
      vi.fn((web: WebViewController) => void (first = web.evaluateJavascript("1 + 1"))),
    );
    try {
      expect(view.onLoadStop).toHaveBeenCalledTimes(1);
      expect(view.onLoadStop.mock.calls[0]?.[1]).toBe("/page.html");
      // The start-up's first request is still owed, not cancelled as if the page had reloaded.
      window.dispatchEvent(
        new MessageEvent("message", { data: { kind: "result", id: 1, value: 2 }, source: frame }),
      );
      await expect(first).resolves.toBe(2);
    } finally {
      view.done();
    }
  });

  it("drops a message from any window other than its frame's", async () => {
    const view = await mount(() => window.dispatchEvent(loaded(window)));
    try {
      expect(view.onLoadStop).not.toHaveBeenCalled();
    } finally {
      view.done();
    }
  });
});
