/*
 * Checks the toolbar's dropdown menus: how the card opens, how the keyboard works them, where they
 * sit right to left and how they look in a dark theme. Geometry is taken from the module's frame,
 * the first child of the main frame, and is rounded before it is compared. For the opening,
 * holdAnimations freezes the running animations at a chosen time, so the boxes are measured at a
 * known point instead of racing the clock.
 */
import { expect, test, type Page } from "@playwright/test";
import { editorState, openEditor } from "./editor_helpers";

/** Holds every animation of the module's page at `ms` into its run. */
async function holdAnimations(page: Page, ms: number) {
  await page
    .mainFrame()
    .childFrames()[0]
    .evaluate((t) => {
      // getAnimations covers this document only and leaves out animations that have finished
      // without lasting effect, so the call has to come while the menu is still opening.
      for (const a of document.getAnimations()) {
        // Paused before the seek; a running animation would move on between setting the time and
        // measuring the box.
        a.pause();
        a.currentTime = t;
      }
    }, ms);
}

const box = async (page: Page, selector: string) =>
  page.mainFrame().childFrames()[0].locator(selector).first().boundingBox();

test.describe("editor dropdown", () => {
  test("the menu's card grows from the selected item's strip over the opening", async ({ page }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    await module.getByRole("button", { name: "Cỡ chữ" }).click();
    const selected = module.getByRole("menuitem", { name: "12 pt" });
    await expect(selected).toBeVisible();
    // Before the card's part (a quarter to a half of 300 ms) it is the selected item's strip.
    await holdAnimations(page, 60);
    // At 60 of 300 ms the run is a fifth done, short of the quarter (75 ms) where the card starts
    // to grow.
    const item = (await selected.boundingBox())!;
    const strip = (await box(page, '[data-testid="dropdown-card"]'))!;
    expect(Math.round(strip.y)).toBe(Math.round(item.y));
    expect(Math.round(strip.height)).toBe(48);
    await holdAnimations(page, 300);
    const whole = (await box(page, '[data-testid="dropdown-card"]'))!;
    const menu = (await box(page, '[data-testid="dropdown-menu"]'))!;
    expect([Math.round(whole.y), Math.round(whole.height)]).toEqual([
      Math.round(menu.y),
      Math.round(menu.height),
    ]);
  });

  test("works from the keyboard: opens on its item, arrows move, Enter chooses, Escape leaves", async ({
    page,
  }) => {
    const { module, editorPage } = await openEditor(page, { startText: "<p>Áo thun</p>" });
    await editorPage.locator(".note-editable p").click();
    const style = module.getByRole("button", { name: "Kiểu đoạn" });
    // Focused and not clicked, so that the menu is opened by Enter itself and focus moves to an
    // item.
    await style.focus();
    await page.keyboard.press("Enter");
    await expect(module.getByRole("menuitem", { name: "Văn bản thường" })).toBeFocused();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await expect(module.getByRole("menuitem", { name: "Tiêu đề 2" })).toBeFocused();
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await editorState(page))?.html).toBe("<h2>Áo thun</h2>");
    await expect(style).toContainText("Tiêu đề 2");

    await style.focus();
    await page.keyboard.press(" ");
    // The menu opens on the current style, not on its first item: the heading chosen above is
    // where focus starts now.
    await expect(module.getByRole("menuitem", { name: "Tiêu đề 2" })).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(module.getByRole("menu")).toHaveCount(0);
    // Opened from the button by key, the menu gives focus back to that button, and the text stays
    // as it was.
    await expect(style).toBeFocused();
    expect((await editorState(page))?.html).toBe("<h2>Áo thun</h2>");
  });

  test("right to left, the menu's right edge is the widened button's, kept on screen", async ({ page }) => {
    const { module } = await openEditor(page);
    const frame = page.mainFrame().childFrames()[0];
    await frame.evaluate(() => document.documentElement.setAttribute("dir", "rtl"));
    await module.getByRole("button", { name: "Kiểu đoạn" }).click();
    await expect(module.getByTestId("dropdown-menu")).toBeVisible();
    const [button, menu, width] = await frame.evaluate(() => {
      const r = (sel: string) => document.querySelector(sel)!.getBoundingClientRect().toJSON() as DOMRect;
      return [r('[aria-label="Kiểu đoạn"]'), r('[data-testid="dropdown-menu"]'), window.innerWidth] as const;
    });
    // For example, in a window 390 wide, a button 140 wide with its right edge at 300 gives a menu
    // 180 wide ending at 316. With the button's edge at 380 the sum would be 396, so the menu
    // stops at 390.
    expect(Math.round(menu.right)).toBe(Math.round(Math.min(button.right + 16, width)));
    expect(Math.round(menu.width)).toBe(Math.round(Math.min(button.width + 40, width)));
  });

  test("a dark theme draws the arrow and the card in its own colours", async ({ page }) => {
    const { module } = await openEditor(page, { dark: true });
    const button = module.getByRole("button", { name: "Kiểu đoạn" });
    // The pattern takes 0.7 as well as 0.702, because an alpha kept in eight bits comes back
    // rounded: 179 / 255 is about 0.702.
    await expect(button.locator("span[aria-hidden]").last()).toHaveCSS(
      "background-color",
      /^rgba\(255, 255, 255, 0\.70?2?\)$/,
    );
    await expect(button).toHaveCSS("color", "rgb(255, 255, 255)");
    await button.click();
    await expect(module.getByTestId("dropdown-card")).toHaveCSS("background-color", "rgb(48, 48, 48)");
  });
});
