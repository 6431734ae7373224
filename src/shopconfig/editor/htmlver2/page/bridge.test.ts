/*
 * Drives the page end of the web view bridge with a fake window and real message channels. The
 * fake records what the page posts to its parent and keeps its message listeners, so a test can
 * play the parent and hand over a port. Replies cross the channel asynchronously, so a test waits
 * a tick before it reads them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installPageBridge, type PageWebView } from "./bridge";

const ORIGIN = "http://127.0.0.1:5173";
const tick = () => new Promise((r) => setTimeout(r, 5));
const opened: MessagePort[] = [];
// The bridge wraps the console's writers, as the page's are.
const writers = { ...console };
afterEach(() => {
  opened.splice(0).forEach((p) => p.close());
  // Each install wraps whatever writers it finds, so without this the wrappers would pile up from
  // test to test.
  Object.assign(console, writers);
});

/** The page's window in its frame: its parent, the address it was given, and its message listeners. */
function page() {
  const asked: { data: unknown; origin: string }[] = [];
  const parent = { postMessage: (data: unknown, origin: string) => asked.push({ data, origin }) };
  const listeners: ((ev: unknown) => void)[] = [];
  const win = {
    parent,
    location: { hash: `#origin=${encodeURIComponent(ORIGIN)}`, href: `page.html#origin=x` },
    document: { activeElement: null },
    addEventListener: (type: string, l: (ev: unknown) => void) => {
      // The bridge's focus listener is dropped here, so connect reaches only message listeners.
      if (type === "message") listeners.push(l);
    },
    removeEventListener: (_type: string, l: (ev: unknown) => void) => {
      const i = listeners.indexOf(l);
      if (i >= 0) listeners.splice(i, 1);
    },
  } as unknown as Window & { orbalWebView?: PageWebView };
  installPageBridge(win);
  /** A channel handed over as `from` would; what the page sends on it is collected. */
  const connect = (from: { source: unknown; origin: string }) => {
    const channel = new MessageChannel();
    opened.push(channel.port1, channel.port2);
    const got: unknown[] = [];
    channel.port1.onmessage = (ev) => got.push(ev.data);
    // Iterates over a copy because an accepted connect removes its listener during the loop.
    for (const l of [...listeners]) l({ ...from, data: { kind: "connect" }, ports: [channel.port2] });
    return { got, send: (m: unknown) => channel.port1.postMessage(m) };
  };
  return { win, parent, connect, asked };
}

describe("installPageBridge", () => {
  it("asks the module's origin alone for its channel as soon as it is installed", () => {
    expect(page().asked).toEqual([{ data: { kind: "hello" }, origin: ORIGIN }]);
  });

  // A refused connect leaves the listener in place, so the third attempt still succeeds; accepting
  // it removes the listener, and the fourth reaches nobody.
  it("takes its channel only from the parent at the given origin, and only once", async () => {
    const { parent, connect } = page();
    const stranger = connect({ source: {}, origin: ORIGIN });
    const wrongOrigin = connect({ source: parent, origin: "https://evil.example" });
    const app = connect({ source: parent, origin: ORIGIN });
    const second = connect({ source: parent, origin: ORIGIN });
    await tick();
    expect(stranger.got).toEqual([]);
    expect(wrongOrigin.got).toEqual([]);
    expect(second.got).toEqual([]);
    expect(app.got).toEqual([{ kind: "loaded", url: "page.html#origin=x" }]);
  });

  it("answers evaluations and carries handler calls, files included, over the channel", async () => {
    const { win, parent, connect } = page();
    const app = connect({ source: parent, origin: ORIGIN });
    app.send({ kind: "evaluate", id: 1, source: "6 * 7" });
    app.send({ kind: "evaluate", id: 2, source: "nope(" });
    await tick();
    const file = new Blob(["x"], { type: "image/png" });
    win.orbalWebView!.callHandler("onPasteFiles", file, () => 1, { a: [1, new Date(0)] });
    await tick();
    // Index 0 holds the loaded message sent on connecting, so the answers start at 1. The
    // failure's text comes from the engine's syntax error, hence any string.
    expect(app.got.slice(1, 3)).toEqual([
      { kind: "result", id: 1, value: 42 },
      { kind: "failure", id: 2, message: expect.any(String) },
    ]);
    const call = app.got[3] as { kind: string; name: string; args: unknown[] };
    // The function and the Date become undefined but keep their positions, so later arguments do
    // not shift.
    expect([call.kind, call.name, call.args[1], call.args[2]]).toEqual([
      "handler",
      "onPasteFiles",
      undefined,
      { a: [1, undefined] },
    ]);
    expect(call.args[0]).toBeInstanceOf(Blob);
  });
});
