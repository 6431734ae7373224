/*
 * Feeds the editor markup and pictures it must not take as they are, by way of the start text, a
 * navigation of its own frame and the clipboard. Each test opens the editor, acts inside the
 * editor page's frame through editorFrame, and then checks both what that page shows and what the
 * module was told through editorState. Refusals are also seen in recorded policy violations and in
 * warnings shown by the module.
 */
import { expect, test, type Page } from "@playwright/test";
import { editorState, openEditor } from "./editor_helpers";

/** The editor page's own frame, whichever document it holds. */
function editorFrame(page: Page) {
  // Looked up afresh on each call, by address. Throwing here gives a clear failure instead of an
  // undefined frame further on.
  const frame = page.frames().find((f) => f.url().includes("summernote-no-plugins"));
  if (!frame) throw new Error("no editor page");
  return frame;
}

const PNG_1PX =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

test.describe("description editor safety", () => {
  test("a description's own markup runs nothing, and the page's policy refuses what would get past", async ({
    page,
  }) => {
    // Registered before openEditor, because an init script only reaches documents created after
    // it. It runs in each frame, so the editor page gets a list of its own.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { violations: string[] }).violations = seen;
      document.addEventListener("securitypolicyviolation", (e) => seen.push(e.effectiveDirective));
    });
    // Each piece would leave a trace if it worked: the handler a huge frame height, the script a
    // forged text, the nested frame and the link an element in the page.
    const hostile =
      `<p>Áo</p><img src="x" onerror="window.orbalWebView.callHandler('setHeight', 33000000)">` +
      `<script>window.orbalWebView.callHandler('onChangeContent', '<p>forged</p>')</script>` +
      `<iframe srcdoc="<b>x</b>"></iframe><p><a href="javascript:alert(1)">gió</a></p>`;
    const { module, editorPage } = await openEditor(page, { startText: hostile, dark: true });
    const editable = editorPage.locator(".note-editable");
    // The link's text outlives the link: "Áo" from the first paragraph and "gió" from inside the a
    // element remain.
    await expect(editable).toHaveText("Áogió");
    await expect(editable.locator("img, iframe, script, a")).toHaveCount(0);
    const frame = editorFrame(page);
    // The dark stylesheet beside the page is allowed, and nothing so far broke the policy.
    await expect
      .poll(() => frame.evaluate(() => [...document.styleSheets].some((s) => s.href?.endsWith("dark.css"))))
      .toBe(true);
    // The empty list is the starting point for the check further down: whatever is found there was
    // caused by the two steps in between.
    expect(await frame.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual(
      [],
    );

    // Markup put straight into the page, past the allow-list: its handler and its request are refused.
    await frame.evaluate(() => {
      // The data image can load without a request to a server, so its onload would have fired had
      // the policy let inline handlers run.
      const p = document.querySelector(".note-editable p")!;
      p.insertAdjacentHTML(
        "beforeend",
        `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" onload="window.orbalWebView.callHandler('setHeight', 33000000)">`,
      );
      // A refused fetch rejects; the catch keeps that from surfacing as an unhandled rejection,
      // since the violation event is what counts.
      void fetch("https://evil.example/x").catch(() => undefined);
    });
    await expect
      .poll(() => frame.evaluate(() => (window as unknown as { violations: string[] }).violations))
      .toEqual(expect.arrayContaining(["script-src-attr", "connect-src"]));
    const screen = await page
      .mainFrame()
      .childFrames()[0]
      .evaluate(() => window.innerHeight);
    const frameHeight = await module
      .getByTestId("editor-frame")
      .evaluate((e) => e.getBoundingClientRect().height);
    // With a screen of 844 the limit is 905, far below the 33000000 that both handlers asked for.
    expect(frameHeight).toBeLessThanOrEqual(screen + 10 + 51);
  });

  test("a frame that its page navigates elsewhere gets nothing; the editor comes back with the seller's text", async ({
    page,
  }) => {
    const { editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    await page.keyboard.press("End");
    await page.keyboard.type(" mới");
    // The edit must have been reported before the frame is sent away, as the page that held it is
    // then gone.
    await expect.poll(async () => (await editorState(page))?.html).toBe("<p>Áo thun mới</p>");
    // The replacement page first claims to have loaded under the editor's path and then reports a
    // text of its own, all by messages to its parent.
    const forged =
      "<script>parent.postMessage({kind:'loaded',url:'/packages/shopconfig/assets/summernote-no-plugins.html'},'*');" +
      "parent.postMessage({kind:'handler',name:'onChangeContent',args:['<p>forged</p>']},'*');</script>";
    await editorFrame(page).evaluate((html) => {
      location.href = "data:text/html," + encodeURIComponent(html);
    }, forged);
    // The first opening runs one such script, so a second one shows that the editor has been
    // started again.
    await expect
      .poll(async () => (await editorState(page))?.scripts.filter((s) => s.includes(".summernote({")).length)
      .toBe(2);
    // The word typed after opening is there too, so the text came from the last report and not
    // from startText.
    await expect(editorPage.locator(".note-editable")).toHaveText("Áo thun mới");
    expect((await editorState(page))?.html).not.toContain("forged");
  });

  test("pasted markup goes in through the allow-list, a pasted picture up the picture button's road", async ({
    page,
  }) => {
    const { editorPage } = await openEditor(page, { startText: "<p>Áo</p>" });
    await editorPage.locator(".note-editable p").click();
    await page.keyboard.press("End");
    const frame = editorFrame(page);
    await frame.evaluate(() => {
      const dt = new DataTransfer();
      dt.setData(
        "text/html",
        '<b>gió</b><iframe src="https://evil.example"></iframe><img src="x" onerror="alert(1)">',
      );
      // A paste event made by script inserts nothing by itself, so whatever appears in the text
      // was put there by the page's own handling.
      const paste = new ClipboardEvent("paste", { clipboardData: dt, bubbles: true, cancelable: true });
      document.querySelector(".note-editable")!.dispatchEvent(paste);
    });
    await expect.poll(async () => (await editorState(page))?.html).toBe("<p>Áo<b>gió</b></p>");

    await frame.evaluate((b64) => {
      // The picture crosses into the frame as base64 text and is turned back into bytes there,
      // because a File has to be built in the page that receives it.
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const dt = new DataTransfer();
      dt.items.add(new File([bytes], "dan.png", { type: "image/png" }));
      const paste = new ClipboardEvent("paste", { clipboardData: dt, bubbles: true, cancelable: true });
      document.querySelector(".note-editable")!.dispatchEvent(paste);
    }, PNG_1PX);
    // The stand-in's upload answers the kept file as its address, half a second later.
    await expect(editorPage.locator(".note-editable img")).toHaveAttribute(
      "src",
      `data:image/png;base64,${PNG_1PX}`,
    );
    await expect(editorPage.locator(".note-editable img")).toHaveCount(1);
    await expect.poll(async () => (await editorState(page))?.imageCount).toBe(1);
  });

  test("a pasted picture that cannot be read, or is beyond the pixel budget, is refused with a message", async ({
    page,
  }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo</p>" });
    await editorPage.locator(".note-editable p").click();
    const paste = (bytes: number[]) =>
      editorFrame(page).evaluate((b) => {
        const dt = new DataTransfer();
        dt.items.add(new File([new Uint8Array(b)], "x.png", { type: "image/png" }));
        const ev = new ClipboardEvent("paste", { clipboardData: dt, bubbles: true, cancelable: true });
        document.querySelector(".note-editable")!.dispatchEvent(ev);
      }, bytes);
    // Splits a number into four bytes, highest first: 30000 is 0x7530 and becomes 0, 0, 0x75,
    // 0x30.
    const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
    const ihdr = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...u32(13), 0x49, 0x48, 0x44, 0x52];
    // The file declares 30000 by 30000 pixels, 900 megapixels against a limit of 50, and ends
    // without any picture data. The size message can therefore only come from the declared
    // dimensions.
    await paste([...ihdr, ...u32(30000), ...u32(30000), 1, 0, 0, 0, 0]);
    await expect(module.locator("[data-snack-status=WARNING]")).toHaveText(
      "Kích thước hình ảnh không vượt quá 50 megapixel.",
    );
    // The type still says PNG but the bytes are no picture, so the stated type alone does not get
    // it in. The first warning may still be on screen, hence last() below.
    await paste([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    await expect(module.locator("[data-snack-status=WARNING]").last()).toHaveText(
      "Không đọc được hình ảnh này, vui lòng chọn ảnh khác.",
    );
    await expect(editorPage.locator(".note-editable img")).toHaveCount(0);
  });
});
