/*
 * Checks the kit's components on the gallery page, by screenshots for the look and by computed
 * styles, typed input and font checks for what a picture does not pin down. Each test opens the
 * page anew and finds its pieces by test id. Taps reach the test as gallery-tap events, passed on
 * through a function exposed to the page.
 */
import { expect, test, type Page } from "@playwright/test";
import { openGallery } from "./gallery_util";

// Fixed because the baselines depend on it: another width would lay the sections out differently.
test.use({ viewport: { width: 390, height: 844 } });

const open = (page: Page) => openGallery(page);

/**
 * Each name is both part of a test id and the file name of a baseline, so renaming one needs a new
 * baseline as well.
 */
const sections = [
  "palette",
  "ObdsText",
  "ObdsDivider",
  "ObdsNavToolbarNormalTitle",
  "ObdsSectionHeader",
  "ObdsListRegularRow",
  "ObdsItemRegularRow",
  "ObdsSelectRadio",
  "ObdsLabel",
  "ObdsTextField",
  "ObdsBtnWide",
  "ButtonLabel",
  "ObdsImage",
  "ObdsCardContainer",
];

test.describe("kit gallery", () => {
  test("draws every section as its baseline", async ({ page }) => {
    await open(page);
    for (const s of sections) {
      await expect(page.getByTestId(`section-${s}`)).toHaveScreenshot(`${s}.png`, { animations: "disabled" });
    }
  });

  test("wide buttons take their fills and text colours from the style", async ({ page }) => {
    await open(page);
    const button = (m: string) => page.getByTestId(`ObdsBtnWide-${m}`).locator("button");
    // Fill and height belong to the button, while text colour and font are read from the span
    // inside it; inner picks which of the two is asked.
    const css = (m: string, prop: string, inner = false) =>
      (inner ? button(m).locator("span") : button(m)).evaluate(
        (el, p) => getComputedStyle(el).getPropertyValue(p),
        prop,
      );
    expect(await css("Primary", "background-color")).toBe("rgb(238, 38, 36)");
    expect(await css("Primary", "height")).toBe("48px");
    expect(await css("Disable", "color", true)).toBe("rgb(183, 187, 191)");
    expect(await css("Outline", "color", true)).toBe("rgb(238, 38, 36)");
    expect(await css("Primary", "font-family", true)).toContain("Roboto-Bold");

    const taps: string[] = [];
    await page.exposeFunction("recordTap", (id: string) => taps.push(id));
    await page.evaluate(() =>
      window.addEventListener("gallery-tap", (e) =>
        (window as unknown as { recordTap(s: string): void }).recordTap((e as CustomEvent).detail),
      ),
    );
    // Without force the click would wait for the button to become enabled and time out. It goes
    // first, so a tap wrongly reported by it would stand ahead of the one expected entry.
    await button("Disable").click({ force: true });
    await button("Primary").click();
    await expect.poll(() => taps).toEqual(["ObdsBtnWide-Primary"]);
  });

  test("a number field groups what the seller types", async ({ page }) => {
    await open(page);
    const input = page.getByTestId("number-field").locator("input");
    await input.click();
    const shown: string[] = [];
    for (const k of "1234") {
      await page.keyboard.type(k);
      shown.push(await input.inputValue());
    }
    expect(shown).toEqual(["1", "12", "123", "1.234"]);
    // Taking the 4 off "1.234" must also drop the dot, since three digits need no grouping.
    await page.keyboard.press("Backspace");
    await expect(input).toHaveValue("123");
  });

  test("the kit's fonts are bundled and loaded", async ({ page }) => {
    await open(page);
    const loaded = await page.evaluate(async () => {
      // The sample texts matter: faces are chosen by the characters they cover, so Vietnamese
      // letters are asked for and not just Latin ones.
      await document.fonts.load('14px "Roboto-Bold"', "Tải lại");
      return ["Roboto", "Roboto-Medium", "Roboto-Bold"].map((f) =>
        document.fonts.check(`14px "${f}"`, "Mới"),
      );
    });
    expect(loaded).toEqual([true, true, true]);
  });
});
