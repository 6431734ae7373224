/*
 * Pins down how two transports turn host replies into settled promises and handler outcomes into
 * replies. The in-memory one is driven through a host function and send; the bridge exchanges
 * envelopes, with its outgoing ones captured in an array and the host's side fed to receive.
 * Lifecycle texts come out of the bridge through the shared lifecycleSource.
 */
import { describe, expect, it, vi } from "vitest";
import { InMemoryTransport } from "./in_memory_transport";
import { MissingPluginException, PlatformException } from "./host_transport";
import { lifecycleSource } from "./lifecycle_source";
import { WebViewBridgeTransport } from "./webview_bridge_transport";

describe("InMemoryTransport", () => {
  it("resolves to the host's result and raises its error or missing handler", async () => {
    const t = new InMemoryTransport((_c, method) =>
      method === "ok"
        ? { result: 1 }
        : method === "bad"
          ? { error: { code: "E", message: "no" } }
          : { notImplemented: true },
    );
    await expect(t.invoke("c", "ok")).resolves.toBe(1);
    await expect(t.invoke("c", "bad")).rejects.toBeInstanceOf(PlatformException);
    await expect(t.invoke("c", "other")).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("copies arguments so the host never shares the module's objects", async () => {
    let seen: unknown;
    const t = new InMemoryTransport((_c, _m, args) => {
      seen = args;
      return { result: null };
    });
    const args = [{ isShow: true }];
    await t.invoke("c", "m", args);
    expect(seen).toEqual(args);
    // Only the outer array's identity is checked; the object inside is compared by value.
    expect(seen).not.toBe(args);
  });

  it("answers host calls from the module's handler", async () => {
    const t = new InMemoryTransport();
    // A channel with no handler answers notImplemented, unlike a handler that returns undefined,
    // which answers a null result.
    expect(await t.send("nav", "x")).toEqual({ notImplemented: true });
    t.setHandler("nav", (method) => {
      // A synchronous throw must come back as an error reply, not reject send.
      if (method === "fail") throw new Error("bad route");
      return method === "echo" ? "e" : undefined;
    });
    expect(await t.send("nav", "echo")).toEqual({ result: "e" });
    expect(await t.send("nav", "none")).toEqual({ result: null });
    expect(await t.send("nav", "fail")).toEqual({ error: { code: "error", message: "bad route" } });
  });
});

describe("WebViewBridgeTransport", () => {
  function bridge() {
    const sent: Record<string, unknown>[] = [];
    const diag = vi.fn();
    const t = new WebViewBridgeTransport((text) => sent.push(JSON.parse(text)), diag);
    return { t, sent, diag };
  }

  it("sends call envelopes and settles them from replies", async () => {
    const { t, sent } = bridge();
    const a = t.invoke("ch", "m1", [{ url: "u" }]);
    const b = t.invoke("ch", "m2");
    const c = t.invoke("ch", "m3");
    expect(sent[0]).toEqual({ type: "call", id: 1, channel: "ch", method: "m1", arguments: [{ url: "u" }] });
    // Reply 2 arrives before reply 1, so calls must be matched by id and not by order.
    t.receive(JSON.stringify({ type: "reply", id: 2, error: { code: "X", message: "boom" } }));
    t.receive(JSON.stringify({ type: "reply", id: 1, result: "done" }));
    // Passed as an object rather than text: receive takes both forms.
    t.receive({ type: "reply", id: 3, notImplemented: true });
    await expect(a).resolves.toBe("done");
    await expect(b).rejects.toMatchObject({ code: "X", message: "boom" });
    await expect(c).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("answers host calls and forwards lifecycle texts", async () => {
    const { t, sent } = bridge();
    t.setHandler("nav", (m, args) => ({ m, args }));
    t.receive(JSON.stringify({ type: "call", id: 7, channel: "nav", method: "onBack", arguments: { a: 1 } }));
    t.receive(JSON.stringify({ type: "call", id: 8, channel: "other", method: "x" }));
    // Replies may be posted after receive returns, so the test waits for both and asserts no order
    // between them.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toContainEqual({ type: "reply", id: 7, result: { m: "onBack", args: { a: 1 } } });
    expect(sent).toContainEqual({ type: "reply", id: 8, notImplemented: true });
    const seen: string[] = [];
    lifecycleSource.setHandler((s) => void seen.push(s));
    t.receive(JSON.stringify({ type: "lifecycle", state: "AppLifecycleState.paused" }));
    // The source outlives this test, so its handler is taken off again.
    lifecycleSource.setHandler(null);
    expect(seen).toEqual(["AppLifecycleState.paused"]);
  });

  // In turn: text that does not parse, JSON that is no envelope, an unknown type, and a reply
  // whose id matches no call, as this bridge has made none.
  it.each([
    ["{not json"],
    ["42"],
    [JSON.stringify({ type: "eval", code: "x" })],
    [JSON.stringify({ type: "reply", id: 99 })],
  ])("drops %s with one diagnostic line", (text) => {
    const { t, sent, diag } = bridge();
    t.receive(text);
    expect(diag).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
  });
});
