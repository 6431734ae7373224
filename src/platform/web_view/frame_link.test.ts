/*
 * Exercises how a link gives a framed page one end of a message channel and then talks to it over
 * that channel alone. A fake window stands in for the page: it records what is posted to it, takes
 * the transferred port, announces itself as loaded and answers evaluations. Each test first calls
 * started, then plays the page's asks and frame loads in a chosen order. Together they pin down
 * which load is answered, which is treated as foreign and forces a reload, and which is ignored.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FrameLink } from "./frame_link";
import { FrameWebViewController } from "./frame_web_view_controller";
import type { WebViewController } from "./web_view_controller";

/**
 * Port messages arrive asynchronously, so tests wait a few milliseconds before looking at their
 * effects.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));
const opened: MessagePort[] = [];
// An open port with a listener can keep Node's event loop alive; splice empties the list as it
// closes them, so no port is closed twice.
afterEach(() => opened.splice(0).forEach((p) => p.close()));

/** A frame's window whose page takes the channel's end and answers evaluations on it. */
function pageWindow() {
  // Holds only what came through the window's own postMessage; traffic on the port is not
  // recorded, so one entry means one connect.
  const got: { data: unknown; origin: string }[] = [];
  let port: MessagePort | null = null;
  const win = {
    postMessage: (data: unknown, origin: string, transfer: MessagePort[] = []) => {
      got.push({ data, origin });
      port = transfer[0] ?? null;
      if (!port) return;
      opened.push(port);
      port.onmessage = (ev) => {
        const m = ev.data as { kind: string; id: number; source: string };
        if (m.kind === "evaluate") port!.postMessage({ kind: "result", id: m.id, value: m.source.length });
      };
      port.postMessage({ kind: "loaded", url: "page.html#origin=x" });
    },
  } as unknown as Window;
  return { win, got, send: (m: unknown) => port!.postMessage(m) };
}

/**
 * The controller and the link need each other, so the controller gets a closure that looks the
 * link up when it sends. Nothing may be sent through the controller until the second assignment
 * has run.
 */
function setUp() {
  const onLoadStop = vi.fn<(c: WebViewController, url: string) => void>();
  const reload = vi.fn();
  let link: FrameLink | null = null;
  const controller = new FrameWebViewController((m) => link!.post(m));
  link = new FrameLink(controller, { reload, events: () => ({ onLoadStop }) });
  return { link, controller, onLoadStop, reload };
}

describe("FrameLink", () => {
  it("hands the page of the load it started a channel and talks only over it", async () => {
    const { link, controller, onLoadStop } = setUp();
    link.started(true);
    const page = pageWindow();
    link.frameLoaded(page.win);
    await tick();
    expect(page.got).toEqual([{ data: { kind: "connect" }, origin: "*" }]);
    expect(onLoadStop.mock.calls.map((c) => c[1])).toEqual(["page.html#origin=x"]);
    // The fake page answers with the length of the source, so "1 + 1" gives 5 and not 2, which
    // proves the reply came back from the page.
    await expect(controller.evaluateJavascript("1 + 1")).resolves.toBe(5);
    // A second announcement on the same load would run the start-up over the seller's edits.
    page.send({ kind: "loaded", url: "page.html" });
    await tick();
    expect(onLoadStop).toHaveBeenCalledTimes(1);
    link.dispose();
  });

  it("treats a later load as a foreign page: it gets nothing, the old page is cut off, the page loads again", async () => {
    const { link, controller, onLoadStop, reload } = setUp();
    const handler = vi.fn();
    controller.addJavaScriptHandler("onChangeContent", handler);
    link.started(true);
    const first = pageWindow();
    link.frameLoaded(first.win);
    await tick();
    const foreign = pageWindow();
    link.frameLoaded(foreign.win);
    expect(foreign.got).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    // The first page still holds its end of the channel; a call sent on it after the foreign load
    // must not reach the registered handler.
    first.send({ kind: "handler", name: "onChangeContent", args: ["<p>forged</p>"] });
    await tick();
    expect(handler).not.toHaveBeenCalled();
    expect(await controller.isLoading()).toBe(true);
    const again = pageWindow();
    link.frameLoaded(again.win);
    await tick();
    expect(again.got).toHaveLength(1);
    // One call came from the first page and one from the page loaded again; the foreign one added
    // none.
    expect(onLoadStop).toHaveBeenCalledTimes(2);
    link.dispose();
  });

  it("connects at the page's first ask, before its load completes, and answers no later ask", async () => {
    const { link, onLoadStop, reload } = setUp();
    link.started(true);
    const page = pageWindow();
    link.pageHello(page.win);
    await tick();
    expect(page.got).toHaveLength(1);
    expect(onLoadStop).toHaveBeenCalledTimes(1);
    link.pageHello(page.win);
    // This load belongs to the page already connected by its ask, so it brings neither a second
    // channel nor a reload.
    link.frameLoaded(page.win);
    await tick();
    expect(page.got).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
    // A document that replaced the page still ends in a second load, and is foreign.
    const foreign = pageWindow();
    link.pageHello(foreign.win);
    link.frameLoaded(foreign.win);
    expect(foreign.got).toEqual([]);
    expect(reload).toHaveBeenCalledTimes(1);
    // It may still ask before the reload replaces it; only the reload's own load is answered.
    link.pageHello(foreign.win);
    expect(foreign.got).toEqual([]);
    const again = pageWindow();
    link.frameLoaded(again.win);
    expect(again.got).toHaveLength(1);
    link.dispose();
  });

  it("ignores the loads of an empty frame and refuses to send before a page holds the channel", () => {
    const { link, reload } = setUp();
    // Started with false, the link expects no page, so the frame's load counts neither as the page
    // nor as a foreign one.
    link.started(false);
    const blank = pageWindow();
    link.frameLoaded(blank.win);
    expect(blank.got).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
    expect(link.post({ kind: "clearFocus" })).toBe(false);
  });
});
