/*
 * Drives the description editor from outside: toolbar controls are found in the module's frame,
 * the text in the frame nested inside it, and keystrokes go to whatever holds focus. Each test
 * starts with openEditor, which returns locators for both frames once start-up has finished, then
 * acts and reads the outcome through editorState. That state follows the editing with a delay, so
 * a value is polled until it arrives, and read once only where an earlier wait already covers it.
 */
import { expect, test } from "@playwright/test";
import { editorState, openEditor } from "./editor_helpers";

test.describe("description editor", () => {
  test("runs the page in a frame without an origin of its own", async ({ page }) => {
    const { module } = await openEditor(page);
    const sandbox = await module.locator('iframe[title="editor"]').getAttribute("sandbox");
    expect(sandbox).toBe("allow-scripts");
    await expect(module.getByTestId("editor-toolbar")).toContainText("Văn bản thường");
    await expect(module.getByTestId("editor-toolbar")).toContainText("Sans Serif");
    await expect(module.getByTestId("editor-toolbar")).toContainText("12 pt");
    await expect(module.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(module.getByRole("button", { name: "In đậm" })).toHaveCSS("width", "34px");
  });

  test("types a word in bold and saves the HTML", async ({ page }) => {
    const { module, editorPage } = await openEditor(page);
    const editable = editorPage.locator(".note-editable");
    await editable.click();
    await page.keyboard.type("Xin ");
    // The button lies outside the editor's frame, so pressing it must not cost the text its caret:
    // the next word has to land behind "Xin " and inside the b element.
    await module.getByRole("button", { name: "In đậm" }).click();
    await page.keyboard.type("chào");
    await expect.poll(async () => (await editorState(page))?.html).toContain("<b>chào</b>");
    // One read is enough here. The poll above has already seen the bold word, and the command that
    // made it bold ran before that word was typed.
    const state = await editorState(page);
    expect(state?.scripts).toContain("document.execCommand('bold', false);");
    await expect(module.getByRole("button", { name: "In đậm" })).toHaveAttribute("aria-pressed", "true");
    await module.getByTestId("editor-save").click();
    await expect.poll(async () => (await editorState(page))?.saved).toContain("<b>chào</b>");
  });

  test("turns a line into a heading from the style menu", async ({ page }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    await module.getByRole("button", { name: "Kiểu đoạn" }).click();
    await module.getByRole("menuitem", { name: "Tiêu đề 2" }).click();
    await expect(module.getByRole("menu")).toHaveCount(0);
    await expect.poll(async () => (await editorState(page))?.html).toContain("<h2>Áo thun</h2>");
    expect((await editorState(page))?.scripts).toContain("document.execCommand('formatBlock', false, 'h2');");
    await expect(module.getByRole("button", { name: "Kiểu đoạn" })).toContainText("Tiêu đề 2");
  });

  test("keys typed after a menu or a colour choice, or after closing either without one, go into the page", async ({
    page,
  }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    // The click puts the caret somewhere within the words. End moves it behind them, so what is
    // typed later cannot split "Áo thun".
    await page.keyboard.press("End");
    await module.getByRole("button", { name: "Cỡ chữ" }).click();
    await module.getByRole("menuitem", { name: "24 pt" }).click();
    await page.keyboard.type(" to");
    // The whole markup is compared, so a lost key or a stray element fails the test. The choice of
    // 24 pt shows up as font size 6, and the leading space as a non-breaking one.
    await expect
      .poll(async () => (await editorState(page))?.html)
      .toBe('<p>Áo thun<font size="6">&nbsp;to</font></p>');
    await module.getByRole("button", { name: "Màu văn bản" }).click();
    await module.getByRole("button", { name: "#F44336" }).click();
    await page.keyboard.type("đỏ");
    await expect
      .poll(async () => (await editorState(page))?.html)
      .toBe('<p>Áo thun<font size="6">&nbsp;to<font color="#f44336">đỏ</font></font></p>');
    await module.getByRole("button", { name: "Kiểu đoạn" }).click();
    await page.keyboard.press("Escape");
    await expect(module.getByRole("menu")).toHaveCount(0);
    await page.keyboard.type("!");
    await module.getByRole("button", { name: "Màu nền" }).click();
    await expect(module.getByTestId("color-dialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(module.getByTestId("color-dialog")).toHaveCount(0);
    await page.keyboard.type("?");
    // Both characters stand in the innermost font element, so closing the menu and then the dialog
    // gave back the same caret with its size and colour still in force.
    await expect
      .poll(async () => (await editorState(page))?.html)
      .toBe('<p>Áo thun<font size="6">&nbsp;to<font color="#f44336">đỏ!?</font></font></p>');
  });

  test("refuses a picture at twenty images", async ({ page }) => {
    const gif = "data:image/gif;base64,R0lGODlhAQABAAAAACw=";
    const images = Array.from({ length: 20 }, (_, i) => `<p><img src="${gif}" alt="${i}"></p>`).join("");
    const { module, editorPage } = await openEditor(page, { startText: images });
    await expect(editorPage.locator(".note-editable img")).toHaveCount(20);
    await editorPage.locator(".note-editable").click();
    // Typing changes the content, and the poll then waits until 20 images are reported. The press
    // below is therefore judged against 20 and not against an earlier count.
    await page.keyboard.type("x");
    await expect.poll(async () => (await editorState(page))?.imageCount).toBe(20);
    await module.getByRole("button", { name: "Chèn ảnh" }).click();
    await expect(module.locator("[data-snack-status=WARNING]")).toContainText(
      "Số lượng ảnh trong mô tả không vượt quá 20 hình.",
    );
  });

  test("returns to the base height when the keyboard hides", async ({ page }) => {
    const { module } = await openEditor(page);
    const frame = page.mainFrame().childFrames()[0];
    // Measured inside the module's frame, whose height the editor has to fit. With an inner height
    // of 844 the base is 719, the script must set 668.0 and the frame must be 729px high.
    // toFixed(1) keeps the decimal even for a whole number.
    const base = await frame.evaluate(() => window.innerHeight - 125);
    await frame.evaluate(() => window.orbalDevice!.setKeyboard(false));
    await expect
      .poll(async () => (await editorState(page))?.scripts.at(-1))
      .toBe(`$('div.note-editable').outerHeight(${(base - 51).toFixed(1)});`);
    await expect(module.getByTestId("editor-frame")).toHaveCSS("height", `${base + 10}px`);
  });
});
