/*
 * Checks how a page finds its host and settles its calls. `connectWebViewBridge` tries an injected
 * handler first, then a parent frame, and yields null when it has neither. Plain objects play the
 * window, so a test reads what was posted and delivers replies by hand.
 */
import { describe, expect, it } from "vitest";
import { connectWebViewBridge } from "./webview_bridge_transport";
import { loggedLines } from "./log_capture";

type Listener = (ev: { source: unknown; origin: string; data: unknown }) => void;

/**
 * `deliver` reads `listener` when it is called, so it reaches the one the bridge installs later
 * through `addEventListener`. Before that it does nothing.
 */
function fakeFrame() {
  const posted: [string, string][] = [];
  const parent = { postMessage: (text: string, origin: string) => posted.push([text, origin]) };
  let listener: Listener = () => {};
  const win = {
    parent,
    addEventListener: (_type: string, l: Listener) => (listener = l),
  } as unknown as Window;
  return { win, parent, posted, deliver: (ev: Parameters<Listener>[0]) => listener(ev) };
}

describe("connectWebViewBridge", () => {
  it("takes replies only from the parent frame at the host's origin", async () => {
    const f = fakeFrame();
    const t = connectWebViewBridge(f.win, "https://host.example")!;
    const call = t.invoke("c", "m");
    expect(f.posted[0][1]).toBe("https://host.example");
    const reply = JSON.stringify({ type: "reply", id: 1, result: "ok" });
    // Both false replies carry id 1, the id of the waiting call. Had either passed the source and
    // origin checks, it would have settled the call first, and "ok" would come too late. The first
    // has the wrong origin, the second the wrong source.
    f.deliver({
      source: f.parent,
      origin: "https://evil.example",
      data: JSON.stringify({ type: "reply", id: 1, result: "evil" }),
    });
    f.deliver({
      source: {},
      origin: "https://host.example",
      data: JSON.stringify({ type: "reply", id: 1, result: "x" }),
    });
    f.deliver({ source: f.parent, origin: "https://host.example", data: reply });
    await expect(call).resolves.toBe("ok");
  });

  it("prefers a native web view's injected handler and gives it a receiver", async () => {
    const sent: string[] = [];
    const win = { OrbalHostBridge: { postMessage: (t: string) => sent.push(t) } } as unknown as Window;
    // A top-level window is its own parent, so only the injected handler can give a bridge here.
    (win as { parent: Window }).parent = win;
    const t = connectWebViewBridge(win, "https://host.example")!;
    const call = t.invoke("c", "m", [{ a: 1 }]);
    expect(JSON.parse(sent[0])).toMatchObject({
      type: "call",
      channel: "c",
      method: "m",
      arguments: [{ a: 1 }],
    });
    // The native host delivers through the object the bridge put on the window, where no source or
    // origin is compared.
    win.orbalModuleBridge!.receive(JSON.stringify({ type: "reply", id: 1, notImplemented: true }));
    await expect(call).rejects.toThrow(/No implementation/);
  });

  it("is absent outside a frame or web view", () => {
    const win = {} as Window;
    (win as { parent: Window }).parent = win;
    expect(connectWebViewBridge(win, "x")).toBeNull();
    expect(loggedLines()).toEqual([]);
  });
});
