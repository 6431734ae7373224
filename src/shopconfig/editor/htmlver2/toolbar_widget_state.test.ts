/*
 * Exercises the toolbar's state without React, with a fake web view that records the scripts sent
 * to the page and fake platform answers that count their calls. Most cases build everything with
 * setUp, press a button or choose a value, flush the pending promises, and then compare the
 * scripts, selections, warnings or picture records. The order of the scripts is part of what is
 * checked, since the page has to have the focus before a formatting command. The picture cases use
 * file headers with stated dimensions in place of whole images.
 */
import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../../../platform/web_view";
import type { HtmlToolbarOptions, PickedFileRecord } from "./utils/options";
import { ColorButtons, FontButtons, InsertButtons, ListButtons, ParagraphButtons } from "./utils/toolbar";
import { ascii, avif, ispe, png, u32 } from "../../../platform/picture_header_fixtures";
import { EditorScripts, HtmlEditorController } from "./html_editor_controller";
import type { PictureAsset } from "./picture_insertion";
import { ToolbarWidgetState, type ToolbarDeps } from "./toolbar_widget_state";

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved fakes has
 * finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Several different failures share this text: no bytes, empty bytes, a foreign header, a failed
 * read and a failed HEIC conversion.
 */
const unreadable = "Không đọc được hình ảnh này, vui lòng chọn ảnh khác.";

/**
 * The toggle groups are listed because the state sizes its lists from them; the dropdown groups
 * have no toggles and are not needed for these checks.
 */
function options(pictureCallback?: HtmlToolbarOptions["pictureCallback"]): HtmlToolbarOptions {
  return {
    extraControls: [],
    extraControlIndices: [],
    buttonGroups: [
      new FontButtons(),
      new ColorButtons(),
      new ListButtons(),
      new ParagraphButtons(),
      new InsertButtons(),
    ],
    pictureCallback,
    toolbarType: "nativeScrollable",
    toolbarPosition: "aboveEditor",
    separator: null,
    controlHeight: 36,
    selectedColor: 0xffee2624,
    fillColor: 0xfffde5e4,
    cornerRadius: 4,
  };
}

/** The start of a 1200 × 900 PNG: what the flow reads of a picture's size. */
const pngHead = (w = 1200, h = 900) => [
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...u32(13),
  ...ascii("IHDR"),
  ...u32(w),
  ...u32(h),
  1,
  0,
  0,
  0,
  0,
];

/**
 * A null path stands for a picture without a file, and null bytes for one whose contents cannot be
 * had. By default the bytes are a valid header, so a case changes just the part it is about.
 */
function asset(title: string | null, path: string | null, bytes: number[] | null = pngHead()): PictureAsset {
  return {
    title,
    file: async () => (path === null ? null : { path }),
    originBytes: async () => (bytes === null ? null : new Uint8Array(bytes)),
  };
}

/**
 * The overrides are spread over working defaults: access is granted, the picker returns one
 * JPEG-named picture, and the colour dialog closes without a choice.
 */
function setUp(over: Partial<ToolbarDeps> = {}) {
  const controller = new HtmlEditorController();
  const web = new FakeWebViewController();
  // Commands reach the page through this controller, so the fake has to be in place before the
  // first press.
  controller.editorController = web;
  const records: PickedFileRecord[] = [];
  const seen = { warnings: [] as string[], popups: 0, permissions: 0, picks: 0, converted: [] as string[] };
  // The last accepted press starts at 0, so a clock starting at 10 000 puts the first press well
  // outside the 500 ms window.
  let clock = 10_000;
  const deps: ToolbarDeps = {
    // Reads the variable at each call, so that tick moves the time the state sees.
    now: () => clock,
    showWarning: (t) => seen.warnings.push(t),
    requestPermission: async () => {
      seen.permissions += 1;
      return "authorized";
    },
    isIOS: () => true,
    showAccessPopup: () => void (seen.popups += 1),
    pickOnePicture: async () => {
      seen.picks += 1;
      return [asset("wide_1200x900.jpg", "/photos/wide_1200x900.jpg")];
    },
    convertHeic: async (p) => {
      seen.converted.push(p);
      return "/converted/x.jpg";
    },
    openColorDialog: async () => undefined,
    keepFile: (name) => `/kept/${name}`,
    ...over,
  };
  const state = new ToolbarWidgetState(
    controller,
    options(async (r) => {
      records.push(r);
      return false;
    }),
    20,
    deps,
  );
  // There is no widget here to set the flag, and without it the state would drop its selection
  // updates.
  state.mounted = true;
  return { controller, web, state, records, seen, tick: (ms: number) => (clock += ms) };
}

describe("ToolbarWidgetState", () => {
  // The constructor does this itself; no separate attach call is needed.
  it("registers with the controller as it is made", () => {
    const { controller, state } = setUp();
    expect(controller.toolbarState).toBe(state);
  });

  // Flipped toggles return to false at the second press, while alignments exclude one another: a
  // second justifyCenter leaves it on, and justifyFull after justifyLeft moves the single true
  // from index 0 to 3.
  it.each([
    [["bold"], "fontToggles", [true, false, false]],
    [["bold", "bold"], "fontToggles", [false, false, false]],
    [["subscript"], "scriptToggles", [false, false, true]],
    [["insertOrderedList"], "listToggles", [false, true]],
    [["justifyCenter", "justifyCenter"], "alignToggles", [false, true, false, false]],
    [["justifyLeft", "justifyFull"], "alignToggles", [false, false, false, true]],
  ] as const)("pressing %j sends the commands and sets %s", async (names, key, expected) => {
    const { web, state } = setUp();
    for (const n of names) state.pressToggle(n);
    await flush();
    // Each press sends its command, including the one that switches a format off, because the
    // page's command is itself a toggle.
    expect(web.scripts).toEqual(names.map((n) => `document.execCommand('${n}', false);`));
    expect(state.selections[key]).toEqual(expected);
  });

  // These two commands belong to neither the flipped nor the aligned set, so the press ends once
  // the command is sent.
  it("sends indent and outdent without a selection", async () => {
    const { web, state } = setUp();
    const before = state.selections;
    state.pressToggle("indent");
    state.pressToggle("outdent");
    await flush();
    expect(web.scripts).toEqual([
      "document.execCommand('indent', false);",
      "document.execCommand('outdent', false);",
    ]);
    // Compares identity, not contents: an equal copy would also mean a needless redraw.
    expect(state.selections).toBe(before);
  });

  // The size case shows the number's form in the script: 6 is written as 6.0.
  it.each([
    [
      "style",
      (s: ToolbarWidgetState) => s.onStyleChanged("h3"),
      "document.execCommand('formatBlock', false, 'h3');",
    ],
    [
      "font",
      (s: ToolbarWidgetState) => s.onFontNameChanged("Times New Roman"),
      "document.execCommand('fontName', false, 'Times New Roman');",
    ],
    [
      "size",
      (s: ToolbarWidgetState) => s.onFontSizeChanged(6),
      "document.execCommand('fontSize', false, '6.0');",
    ],
  ])("the %s dropdown gives the page its focus back and sends its value", async (_n, run, script) => {
    const { web, state } = setUp();
    run(state);
    await flush();
    // The menu took the focus; the keys typed next, with the chosen format, belong to the page.
    expect(web.focusRequested).toBe(1);
    // The focus script has to come first, or the format would be applied while the page has no
    // caret to apply it to.
    expect(web.scripts).toEqual([EditorScripts.focusEditable, script]);
  });

  // The second press opens no dialog. The colour's alpha byte is left out of the command, so
  // 0xfff44336 is sent as F44336.
  it("chooses a text colour, then removes it with the next press", async () => {
    const { web, state } = setUp({ openColorDialog: async () => 0xfff44336 });
    state.pressToggle("foreColor");
    await flush();
    expect(state.selections.colorToggles).toEqual([true, false]);
    expect(state.selections.textColor).toBe(0xfff44336);
    state.pressToggle("foreColor");
    await flush();
    // Still one after two presses: choosing a colour asks for the focus, removing it does not.
    expect(web.focusRequested).toBe(1);
    expect(web.scripts).toEqual([
      EditorScripts.focusEditable,
      "document.execCommand('foreColor', false, 'F44336');",
      "document.execCommand('foreColor', false, '000000');",
      "document.execCommand('removeFormat', false, 'foreColor');",
      "document.execCommand('foreColor', false, '000000');",
    ]);
    expect(state.selections.colorToggles).toEqual([false, false]);
    expect(state.selections.textColor).toBe(0xff000000);
  });

  // As with the text colour there are three removal commands, but the last value is "initial", not
  // a colour.
  it("removes an active highlight with its own sequence", async () => {
    const { web, state } = setUp({ openColorDialog: async () => 0xff2196f3 });
    state.pressToggle("hiliteColor");
    await flush();
    state.pressToggle("hiliteColor");
    await flush();
    expect(web.scripts).toEqual([
      EditorScripts.focusEditable,
      "document.execCommand('hiliteColor', false, '2196F3');",
      "document.execCommand('hiliteColor', false, 'FFEB3B');",
      "document.execCommand('removeFormat', false, 'hiliteColor');",
      "document.execCommand('hiliteColor', false, 'initial');",
    ]);
    // The page ends on "initial", yet the stored colour goes back to yellow, which the next dialog
    // gets as its preset.
    expect(state.selections.highlightColor).toBe(0xffffeb3b);
  });

  // Uses the default dialog answer, undefined. The page had no focus beforehand, so none is
  // requested either.
  it("changes nothing when the colour dialog closes without a swatch", async () => {
    const { web, state } = setUp();
    state.pressToggle("foreColor");
    await flush();
    expect(web.scripts).toEqual([]);
    expect(web.focusRequested).toBe(0);
    expect(state.selections.colorToggles).toEqual([false, false]);
  });
});

describe("colour dialog closed without a swatch", () => {
  // The expected values depend on the focus at the moment of opening, not at closing, when it is
  // false in both rows.
  it.each([
    [true, 1, [EditorScripts.focusEditable]],
    [false, 0, []],
  ])(
    "gives the page its caret back when it had it as the dialog opened: %s",
    async (pageFocused, requests, scripts) => {
      let close: (c: undefined) => void = () => {};
      // The dialog is opened synchronously within the press, so close already holds the promise's
      // resolver when it is called below.
      const { web, state } = setUp({ openColorDialog: () => new Promise((r) => (close = r)) });
      // Has to be set before the press, because the caret keeper is taken just before the dialog
      // opens.
      web.focused = pageFocused;
      state.pressToggle("hiliteColor");
      // The dialog holds the focus while it is open.
      web.focused = false;
      close(undefined);
      await flush();
      expect(web.focusRequested).toBe(requests);
      expect(web.scripts).toEqual(scripts);
      expect(state.selections.colorToggles).toEqual([false, false]);
    },
  );
});

describe("picture button", () => {
  // The size in the record is the number of bytes, 29 for this header, not the picture's
  // dimensions.
  it("hands the picked picture to the screen", async () => {
    const { state, records } = setUp();
    state.pressToggle("picture");
    await flush();
    expect(records).toEqual([
      {
        name: "wide_1200x900.jpg",
        size: pngHead().length,
        bytes: new Uint8Array(pngHead()),
        path: "/photos/wide_1200x900.jpg",
      },
    ]);
  });

  // Traced on the clock: the press at 10 000 is refused for the limit, the one at 10 499 is
  // ignored and so adds no second warning, and the one at 10 500 is exactly 500 ms later and goes
  // through.
  it("ignores a press within 500 ms of an accepted one, also a refused one", async () => {
    const { state, controller, seen, tick } = setUp();
    // 20 pictures already meet the limit of 20, so the refusal starts at equality.
    controller.imageCount = 20;
    state.pressToggle("picture");
    tick(499);
    state.pressToggle("picture");
    await flush();
    expect(seen.warnings).toEqual(["Số lượng ảnh trong mô tả không vượt quá 20 hình."]);
    tick(1);
    controller.imageCount = 19;
    state.pressToggle("picture");
    await flush();
    // One request for three presses: the limit is checked before photo access is asked for.
    expect(seen.permissions).toBe(1);
  });

  // A denial stops the flow before the picker on both platforms; they differ in whether the popup
  // appears.
  it.each([
    ["ios", true, 1],
    ["android", false, 0],
  ])("without access on %s shows %s popup", async (_p, ios, popups) => {
    const { state, seen, records } = setUp({ requestPermission: async () => "denied", isIOS: () => ios });
    state.pressToggle("picture");
    await flush();
    expect(seen.popups).toBe(popups);
    expect(seen.picks).toBe(0);
    expect(records).toEqual([]);
  });

  // The converter's path is used when it gives one. A null or empty answer leaves a path ending in
  // .jpg as it was, even though the title ends in .HEIC.
  it.each([
    ["/photos/IMG_0001.HEIC", "/converted/x.jpg", "/converted/x.jpg"],
    ["/photos/a.heic.jpg", "", "/photos/a.heic.jpg"],
    ["/photos/a.jpg", null, "/photos/a.jpg"],
  ])("hands over %s as %s", async (path, answer, expected) => {
    const { state, records } = setUp({
      pickOnePicture: async () => [asset("IMG_0001.HEIC", path)],
      convertHeic: async () => answer,
    });
    state.pressToggle("picture");
    await flush();
    expect(records.map((r) => r.path)).toEqual([expected]);
  });

  // Has a title and a path but its read rejects, so the flow must turn the error into a warning.
  const failing: PictureAsset = {
    title: "c.jpg",
    file: async () => ({ path: "/photos/c.jpg" }),
    originBytes: async () => Promise.reject(new Error("gone")),
  };
  // Leaving the picker and a missing title end silently; the other cases tell the user why. The
  // 30000 × 30000 header claims 900 megapixels against the limit of 50.
  it.each([
    ["the picker is left", async () => null, []],
    ["the asset has no title", async () => [asset(null, "/photos/a.jpg")], []],
    ["the asset has no bytes", async () => [asset("a.jpg", "/photos/a.jpg", null)], [unreadable]],
    ["the asset's bytes are empty", async () => [asset("a.jpg", "/photos/a.jpg", [])], [unreadable]],
    [
      "the asset's bytes are no picture",
      async () => [asset("a.jpg", "/photos/a.jpg", [1, 2, 3])],
      [unreadable],
    ],
    [
      "the asset is beyond 50 megapixels",
      async () => [asset("a.png", "/photos/a.png", pngHead(30000, 30000))],
      ["Kích thước hình ảnh không vượt quá 50 megapixel."],
    ],
    ["the asset's bytes cannot be read", async () => [failing], [unreadable]],
    ["the HEIC converter gives nothing", async () => [asset("b.heic", "/photos/b.heic")], [unreadable]],
  ])("calls nothing when %s", async (_why, pickOnePicture, warnings) => {
    // The converter's null matters for the .heic row: there is no JPEG to fall back on, so nothing
    // is handed over.
    const { state, records, seen } = setUp({ pickOnePicture, convertHeic: async () => null });
    state.pressToggle("picture");
    await flush();
    expect(records).toEqual([]);
    expect(seen.warnings).toEqual(warnings);
  });
});

describe("pasted and dropped pictures", () => {
  // Accepts raw numbers or a ready Blob, so a case can give broken bytes as easily as a fixture.
  const picture = (name: string, bytes: Blob | number[], type = "image/png") =>
    new File([bytes instanceof Blob ? bytes : new Uint8Array(bytes)], name, { type });

  // With 18 of 20 places taken there is room for two of the three files. The third meets the limit
  // although the second, being empty, produced no record.
  it("take the picture button's road, up to the limit, and say why the rest stay out", async () => {
    const { state, controller, records, seen } = setUp();
    controller.imageCount = 18;
    const small = png(40, 30);
    state.takePictureFiles([picture("a.png", small), picture("empty.png", []), picture("c.png", small)]);
    // Reading a File is real asynchronous work, unlike the resolved fakes, so a second turn gives
    // it time to finish.
    await flush();
    await flush();
    // The path comes from keepFile: a pasted file has none of its own and is stored first.
    expect(records.map((r) => [r.name, r.path, r.size])).toEqual([["a.png", "/kept/a.png", small.size]]);
    expect(seen.warnings).toEqual([unreadable, "Số lượng ảnh trong mô tả không vượt quá 20 hình."]);
  });

  // 12000 × 12000 is 144 megapixels. The fixture need not hold pixels, as the size is taken from
  // the header.
  it.each([
    ["a header that is no picture's", [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], unreadable],
    ["a picture beyond 50 megapixels", png(12000, 12000), "Kích thước hình ảnh không vượt quá 50 megapixel."],
  ])("refuse %s with a message, before any decode", async (_why, bytes, warning) => {
    const { state, records, seen } = setUp();
    state.takePictureFiles([picture("x.png", bytes)]);
    await flush();
    await flush();
    expect(records).toEqual([]);
    expect(seen.warnings).toEqual([warning]);
  });

  // The converter receives the kept path, so storing comes before converting, and the record then
  // carries the converted path. 4032 × 3024 is about 12 megapixels, under the limit.
  it("convert a HEIC picture as the picker's would be", async () => {
    const { state, records, seen } = setUp();
    state.takePictureFiles([picture("IMG.HEIC", avif(ispe(4032, 3024)), "image/heic")]);
    await flush();
    await flush();
    expect(seen.converted).toEqual(["/kept/IMG.HEIC"]);
    expect(records.map((r) => r.path)).toEqual(["/converted/x.jpg"]);
  });
});
