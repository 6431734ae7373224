// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../../platform/web_view";
import { BODY_HEIGHT_SCRIPT, DARK_STYLESHEET_SCRIPT, SELECTION_HOOK_SCRIPT } from "./editor_page_scripts";
import { HtmlEditorController } from "./html_editor_controller";
import { consoleLine, HtmlEditorWidgetState, PAGE_PATH } from "./html_editor_view_state";

/**
 * onLoadStop looks for PAGE_PATH anywhere in the address, so the host and the fragment here have
 * no effect on whether the page starts up.
 */
const URL = `http://127.0.0.1/${PAGE_PATH}#origin=x`;
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work the handlers
 * start without awaiting settle before the next check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the state on fakes and hands it the web view at once: resetHeight and onWindowFocus
 * reject their scripts until onWebViewCreated has put it on the controller. By default the base is
 * 675 and the toolbar 48, which leaves 627 for the editable area.
 */
function setUp(over: { base?: number; toolbar?: number; dark?: boolean; startText?: string } = {}) {
  const controller = new HtmlEditorController();
  const changes: string[] = [];
  // Each start-up subscribes a new closure, so the size of this set is the number of subscriptions
  // still open.
  const keyboard = new Set<(shown: boolean) => void>();
  const web = new FakeWebViewController();
  const state = new HtmlEditorWidgetState({
    controller,
    callbacks: { onChangeContent: (h) => changes.push(h) },
    editorOptions: { startText: over.startText, inputType: "text", scrollIntoView: false },
    otherOptions: {
      height: over.base ?? 675,
      decoration: { borderColor: 0xffececec, borderWidth: 1, borderRadius: 4 },
    },
    toolbarHeight: () => over.toolbar ?? 48,
    isDark: () => over.dark === true,
    keyboard: {
      subscribe: (l) => {
        keyboard.add(l);
        return () => keyboard.delete(l);
      },
    },
    scrollIntoView: () => {},
    // The limit applies to the height the page reports, before the toolbar is added, so docHeight
    // can reach 800 + 48 = 848.
    screenHeight: () => 800,
  });
  state.onWebViewCreated(web);
  // Calls a copy of the set, so a listener that unsubscribes during the notice does not disturb
  // the loop.
  const notify = (shown: boolean) => [...keyboard].forEach((l) => l(shown));
  return { controller, web, state, changes, keyboard, notify };
}

describe("HtmlEditorWidgetState", () => {
  it("starts the page in order and registers the content handler last", async () => {
    const { web, state } = setUp({ startText: "<p>a</p>" });
    const order: string[] = [];
    // The wrappers go on after setUp, so the FormatSettings handler it registered is not in the
    // recorded order. Each one still calls the real fake, which keeps its scripts and handlers
    // usable below.
    const add = web.addJavaScriptHandler.bind(web);
    web.addJavaScriptHandler = (n, h) => {
      order.push(`handler ${n}`);
      add(n, h);
    };
    const evaluate = web.evaluateJavascript.bind(web);
    web.evaluateJavascript = (s) => {
      // The first line is enough to tell the steps apart; the init script's later lines vary with
      // the height and the text.
      order.push(s.split("\n")[0]);
      return evaluate(s);
    };
    await state.onLoadStop(web, URL);
    expect(order).toEqual([
      // Only holds what the page reports until the page is wired.
      "handler onChangeContent",
      "$('#summernote-2').summernote({",
      SELECTION_HOOK_SCRIPT,
      "document.getElementsByClassName('note-editable')[0].setAttribute('inputmode', 'text');",
      "handler setHeight",
      "handler onPasteFiles",
      BODY_HEIGHT_SCRIPT,
      "handler onChangeContent",
    ]);
    const init = web.scripts[0]!;
    expect(init).toContain("height: 627.0,");
    // The start text's change is reported like any other, and no later step sets the text again.
    const setText = "\n$('#summernote-2').summernote('code', '<p>a</p>');\n";
    // A script without the text would give -1 here, which cannot be greater than the other index,
    // so this also proves the text is there.
    expect(init.indexOf(setText)).toBeGreaterThan(init.indexOf("summernote.change"));
    expect(web.scripts.slice(1).filter((s) => s.includes("summernote('code'"))).toEqual([]);
  });

  it("puts the start text in through the allow-list", async () => {
    const { web, state } = setUp({
      startText: '<p>a<img src="x" onerror="alert(1)"></p><script>b()</script>',
    });
    await state.onLoadStop(web, URL);
    // The picture goes because "x" is not an absolute address, and the script goes together with
    // its text.
    expect(web.scripts[0]).toContain("\n$('#summernote-2').summernote('code', '<p>a</p>');\n");
  });

  it("keeps what is typed while the page starts up and hands the last of it on once wired", async () => {
    const { web, state, changes } = setUp({ startText: "" });
    // Plays a user typing in the middle of start-up: the first report comes while the selection
    // hook runs, the second during the last script before the final content handler is registered.
    web.answer = (s) => {
      if (s === SELECTION_HOOK_SCRIPT) web.call("onChangeContent", "<p>a</p>");
      if (s === BODY_HEIGHT_SCRIPT) web.call("onChangeContent", "<p>aa</p>");
    };
    await state.onLoadStop(web, URL);
    // The holding handler keeps one report and overwrites it with the next, so the first text
    // never reaches the callback.
    expect(changes).toEqual(["<p>aa</p>"]);
    web.call("onChangeContent", "<p>aaa</p>");
    expect(changes).toEqual(["<p>aa</p>", "<p>aaa</p>"]);
  });

  // A whole number must carry a decimal, as in 675 - 48 = "627.0", while 660.5 - 48 = "612.5"
  // stands as it is.
  it.each([
    [675, 48, "627.0"],
    [660.5, 48, "612.5"],
  ])("writes the page height of %d less %d as %s", async (base, toolbar, text) => {
    const { web, state } = setUp({ base, toolbar });
    await state.onLoadStop(web, URL);
    expect(web.scripts[0]).toContain(`height: ${text},`);
  });

  it("adds the dark stylesheet only in a dark theme", async () => {
    const light = setUp();
    await light.state.onLoadStop(light.web, URL);
    expect(light.web.scripts).not.toContain(DARK_STYLESHEET_SCRIPT);
    const dark = setUp({ dark: true });
    await dark.state.onLoadStop(dark.web, URL);
    expect(dark.web.scripts.filter((s) => s === DARK_STYLESHEET_SCRIPT)).toHaveLength(1);
  });

  it("runs nothing for another page and stops at a failing step", async () => {
    const { web, state } = setUp();
    await state.onLoadStop(web, "http://127.0.0.1/other.html");
    expect(web.scripts).toEqual([]);
    // The error is caught inside onLoadStop, so the await below still resolves and the test can
    // look at what had been done by then.
    web.answer = (s) => {
      if (s === SELECTION_HOOK_SCRIPT) throw new Error("page error");
    };
    await state.onLoadStop(web, URL);
    // The init script and the failing hook are both recorded; nothing after them ran, so the
    // height handler was never registered.
    expect(web.scripts).toHaveLength(2);
    expect(web.handlers.has("setHeight")).toBe(false);
  });

  // What does not read as a finite number falls back to the base, so "abc" and Infinity give 675 +
  // 48 = 723. Finite numbers are clamped to 0–800 first: -5000 becomes 0 + 48, and 33,000,000
  // becomes 800 + 48.
  it.each([
    [700, 748],
    ["abc", 675 + 48],
    ["700", 748],
    // Kept within the screen's 800.
    [33_000_000, 848],
    [-5000, 48],
    [Infinity, 675 + 48],
  ])("sets the height from the page's %j", async (reported, expected) => {
    const { web, state } = setUp();
    await state.onLoadStop(web, URL);
    web.call("setHeight", reported);
    // The frame is 10 higher: 758 for a body of 700.
    expect(state.docHeight).toBe(expected);
  });

  it("resets to the base height on 'reset' and on every hidden keyboard, clearing the focus", async () => {
    const { web, state, notify } = setUp();
    await state.onLoadStop(web, URL);
    web.call("setHeight", 700);
    // The handler does not wait for resetHeight, hence the flush before the script is checked. The
    // script gets the base less the toolbar: 675 - 48 = 627.
    web.call("setHeight", "reset");
    await flush();
    expect(state.docHeight).toBe(675);
    expect(web.scripts.at(-1)).toBe("$('div.note-editable').outerHeight(627.0);");
    notify(true);
    expect(web.focusCleared).toBe(0);
    notify(false);
    await flush();
    expect(web.focusCleared).toBe(1);
    // One script comes from "reset" and one from the hidden keyboard. The second is sent although
    // the height is already 675: only the notification is skipped for an unchanged height, not the
    // script.
    expect(web.scripts.filter((s) => s.includes("outerHeight"))).toHaveLength(2);
  });

  it("keeps one keyboard subscription across a reload", async () => {
    const { web, state, keyboard } = setUp();
    await state.onLoadStop(web, URL);
    await state.onLoadStop(web, URL);
    // Start-up drops the earlier subscription before it makes a new one; with two left, one hidden
    // keyboard would reset the height twice.
    expect(keyboard.size).toBe(1);
  });

  it.each([
    [0.5, 300, "252.0"],
    // 600 × 0.12 = 72, less the toolbar's 48, is below 30.
    [0.12, 72, "30"],
  ])("shrinks to the visible fraction %d on focus (base 600)", async (fraction, docHeight, outer) => {
    const { web, state } = setUp({ base: 600 });
    await state.onLoadStop(web, URL);
    // Not awaited yet: onWindowFocus stays pending until a fraction is reported, so awaiting it
    // here would hang the test. A fraction reported while nothing waits is dropped, so the report
    // must come second.
    const done = state.onWindowFocus();
    await flush();
    state.reportVisibleFraction(fraction);
    await done;
    // With half of 600 visible the editor is 300 high and the editable area 300 - 48 = 252.
    expect(state.docHeight).toBeCloseTo(docHeight);
    expect(web.scripts.at(-1)).toBe(`$('div.note-editable').outerHeight(${outer});`);
  });

  it("leaves the height alone for a visible fraction of 0.1 or less", async () => {
    const { web, state } = setUp({ base: 600 });
    await state.onLoadStop(web, URL);
    const done = state.onWindowFocus();
    await flush();
    // The fraction must be above 0.1, so 0.05 ends the call before either the height or the page
    // is touched.
    state.reportVisibleFraction(0.05);
    await done;
    expect(state.docHeight).toBe(600);
    expect(web.scripts.some((s) => s.includes("outerHeight"))).toBe(false);
  });

  it("starts a page loaded again from the last text it reported, not the start text", async () => {
    const { web, state } = setUp({ startText: "<p>start</p>" });
    await state.onLoadStop(web, URL);
    // The report is kept as the page wrote it, script included; cleaning happens when the next
    // start-up puts it back into the page.
    web.call("onChangeContent", "<p>edited<script>x()</script></p>");
    await state.onLoadStop(web, URL);
    expect(web.scripts.filter((s) => s.includes("summernote('code'")).at(-1)).toContain(
      "summernote('code', '<p>edited</p>');",
    );
  });

  it("hands pasted pictures to the toolbar and drops what is not a file", async () => {
    const { web, state, controller } = setUp();
    const taken: Blob[][] = [];
    controller.toolbarState = { updateToolbar: () => {}, takePictureFiles: (f) => taken.push([...f]) };
    await state.onLoadStop(web, URL);
    const file = new Blob(["x"], { type: "image/png" });
    // Only Blob instances pass the filter, so the data address and the plain object with a size
    // are left out of the single call to the toolbar.
    web.call("onPasteFiles", file, "data:image/png;base64,AAAA", { size: 1 });
    expect(taken).toEqual([[file]]);
  });

  // Each removed character becomes one space, so the printable "[31m" after the escape character
  // stays. The cut comes after that and adds the ellipsis to the 500 characters kept.
  it.each([
    ["line\nforged line", "line forged line"],
    ["\u001b[31mred\u202eevil", " [31mred evil"],
    ["x".repeat(600), "x".repeat(500) + "…"],
  ])("writes the console line %j as %j", (line, expected) => {
    expect(consoleLine(line)).toBe(expected);
  });

  it("hands content changes on as text, and drops what is not text", async () => {
    const { web, state, changes } = setUp();
    await state.onLoadStop(web, URL);
    web.call("onChangeContent", "<p>x</p>");
    web.call("onChangeContent", { html: 1 });
    expect(changes).toEqual(["<p>x</p>"]);
  });

  it("hands format reports to the registered toolbar and drops them before", async () => {
    const { web, controller } = setUp();
    // No page load is needed, since this handler is registered when the web view is created. The
    // call finds it, but with no toolbar the report is dropped, not queued: the list below holds
    // only the later one.
    expect(web.call("FormatSettings", { style: "h2" })).toBe(true);
    const reports: unknown[] = [];
    controller.toolbarState = { updateToolbar: (r) => reports.push(r) };
    web.call("FormatSettings", { style: "h2" });
    web.call("FormatSettings", "not a map");
    expect(reports).toEqual([{ style: "h2" }]);
  });

  it("skips height updates once disposed", async () => {
    const { web, state } = setUp();
    await state.onLoadStop(web, URL);
    state.dispose();
    // The handler stays registered after dispose; the cleared mounted flag is what stops it.
    // Otherwise 900 would be clamped and give 848.
    web.call("setHeight", 900);
    expect(state.docHeight).toBe(675);
  });
});
