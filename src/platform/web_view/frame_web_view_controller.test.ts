/*
 * Checks the two halves of the parent's side of the frame channel: the reader that lets in only
 * messages of a known shape, and the controller that acts on them. No frame or port takes part:
 * the tests call `receive` in place of the page, and a recording `post` stands in for the channel.
 */
import { describe, expect, it } from "vitest";
import { readPageMessage, type ParentMessage } from "./frame_messages";
import { FrameWebViewController } from "./frame_web_view_controller";

/**
 * `post` is what the controller hears back from each send: true means a page took the request,
 * false that there is none. The request is recorded in `sent` either way.
 */
function setUp(post = true) {
  const sent: ParentMessage[] = [];
  const c = new FrameWebViewController((m) => {
    sent.push(m);
    return post;
  });
  return { c, sent };
}

describe("readPageMessage", () => {
  // The reader builds a new object from the fields it knows, so `extra` is gone from the focus
  // row. The last row is refused because an array, though `typeof` calls it an object, is not a
  // record.
  it.each([
    [
      { kind: "loaded", url: "u" },
      { kind: "loaded", url: "u" },
    ],
    [
      { kind: "handler", name: "setHeight", args: [700] },
      { kind: "handler", name: "setHeight", args: [700] },
    ],
    [{ kind: "focus", extra: 1 }, { kind: "focus" }],
    [{ kind: "loaded" }, null],
    [{ kind: "handler", name: "x", args: "not a list" }, null],
    [{ kind: "result", id: "1" }, null],
    [{ kind: "call", channel: "c" }, null],
    ["text", null],
    [null, null],
    [[{ kind: "focus" }], null],
  ])("reads %j as %j", (data, expected) => {
    expect(readPageMessage(data)).toEqual(expected);
  });
});

describe("FrameWebViewController", () => {
  it("answers each evaluation by its id and counts as loading until the page announces itself", async () => {
    const { c, sent } = setUp();
    expect(await c.isLoading()).toBe(true);
    const urls: string[] = [];
    c.receive({ kind: "loaded", url: "page#origin=x" }, { onLoadStop: (_c, u) => urls.push(u) });
    expect(await c.isLoading()).toBe(false);
    const a = c.evaluateJavascript("1");
    const b = c.evaluateJavascript("oops");
    // Ids count from 1 in each controller, so "1" has id 1 and "oops" id 2. The answers come in
    // reverse order, which only matching by id can sort out.
    c.receive({ kind: "failure", id: 2, message: "oops is not defined" }, {});
    c.receive({ kind: "result", id: 1, value: 1 }, {});
    await expect(a).resolves.toBe(1);
    await expect(b).rejects.toThrow("oops is not defined");
    expect(sent.map((m) => m.kind)).toEqual(["evaluate", "evaluate"]);
    expect(urls).toEqual(["page#origin=x"]);
  });

  it("fails what the old page owed when a new one loads, and at once without a frame", async () => {
    const { c } = setUp();
    const owed = c.evaluateJavascript("1");
    c.startLoading();
    await expect(owed).rejects.toThrow("reloaded");
    await expect(setUp(false).c.evaluateJavascript("1")).rejects.toThrow("no page");
  });

  it("calls only registered handlers", () => {
    const { c } = setUp();
    const got: unknown[][] = [];
    c.addJavaScriptHandler("setHeight", (args) => got.push(args));
    c.receive({ kind: "handler", name: "setHeight", args: [700] }, {});
    // No handler has this name, so the message does nothing and `got` stays as it was.
    c.receive({ kind: "handler", name: "onChangeContent", args: ["<p></p>"] }, {});
    c.removeJavaScriptHandler("setHeight");
    c.receive({ kind: "handler", name: "setHeight", args: [1] }, {});
    expect(got).toEqual([[700]]);
  });
});
