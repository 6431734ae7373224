/*
 * Walks through seller screens with real key presses and checks both the outcome and where the
 * focus ends up. tabTo moves the focus until a target holds it, and the key pressed next acts on
 * that focused element, so the steps of a test depend on their order. Popups and sheets are left
 * with Escape or a choice, after which the focus is expected back on the control that opened them.
 * Forms are proved by the request they send, caught by a wait that starts before the key that
 * submits. A few clicks get the report test to its starting points.
 */
import { expect, test, type FrameLocator, type Locator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, openModule } from "./harness_helpers";
import { openHome } from "./home_helpers";
import { settled } from "./sku_helpers";
import { card, openVouchers, VOUCHER_API } from "./voucher_helpers";

// Emulates one fixed time zone in the browser, so local dates on the screens do not vary with the
// machine running the tests.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });
// tabTo makes up to three round trips to the browser for one Tab and may press 80 times, so a long
// form needs far more than a usual test's time.
test.describe.configure({ timeout: 90_000 });

/**
 * The trim drops a newline at the end of the fixture, which would otherwise become part of the
 * start string.
 */
const SKU_START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();

/**
 * The space that ends the sentence keeps the two copies apart. It also leaves a space at the very
 * end, which is why the check on the posted body trims first.
 */
const DESCRIPTION = "Áo gió hai lớp chống tia UV, gấp gọn, có mũ, vải thoáng khí, nhẹ và bền. ".repeat(2);

/**
 * Compares with the active element of the element's own document. The screens run inside a frame,
 * and seen from the outer page the active element would be just the iframe. This is a single
 * reading without retries, and it is false when the focus is on a child of the element.
 */
const isFocused = (l: Locator) => l.evaluate((el) => el === el.ownerDocument.activeElement);

/** Presses Tab (or Shift+Tab) until `target` has the focus, as a seller walking the screen would. */
async function tabTo(page: Page, target: Locator, { max = 80, back = false } = {}): Promise<void> {
  // The focus is read before a key is pressed, so a target that already has it costs no Tab. The
  // focus after the last press is not read: with a max of 80 the target has to be reached within
  // 79 presses.
  for (let i = 0; i < max; i++) {
    // The count comes first because evaluate would wait for a missing element and throw on several
    // matches. Here both cases just lead to another Tab, which lets a target appear while the walk
    // is under way.
    if ((await target.count()) === 1 && (await isFocused(target))) return;
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

/** For each of `presses` Tabs (every third one Shift+Tab), whether the focus is then inside the sheet. */
async function tabWalk(page: Page, frame: FrameLocator, presses: number): Promise<boolean[]> {
  const sheet = frame.getByTestId("bottom-sheet-seller");
  const inside: boolean[] = [];
  for (let i = 0; i < presses; i++) {
    // Presses 3, 6, 9 and 12 of a walk of twelve go backwards. The walk so tries both directions
    // and still moves forward by four stops in total, enough to meet the edge of a short sheet.
    await page.keyboard.press(i % 3 === 2 ? "Shift+Tab" : "Tab");
    // Read after each press and kept as a list, so a failure shows at which press the focus got
    // out. The sheet itself counts as inside, since contains is true for the element it is called
    // on.
    inside.push(await sheet.evaluate((el) => el.contains(el.ownerDocument.activeElement)));
  }
  return inside;
}

test("a sheet opened with Enter keeps Tab inside, closes on Escape and gives the focus back", async ({
  page,
}) => {
  const frame = await openVouchers(page);
  // A locator is looked up again at each use, so the later focus check applies to the button as it
  // is then, even if the list was drawn anew.
  const more = card(frame, "SHOAMAI20K").getByTestId("voucher-more");
  await expect(more).toBeVisible();
  await tabTo(page, more);
  await page.keyboard.press("Enter");
  const sheet = frame.getByTestId("bottom-sheet-seller");
  await expect(sheet.getByRole("dialog", { name: "Thao tác" })).toBeVisible();
  await settled(page);
  expect(await tabWalk(page, frame, 12)).toEqual(Array(12).fill(true));
  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // Read once, without retrying: the focus must be back by the time the sheet has left the page.
  // The Space pressed next relies on it, as it reopens the sheet from this same button.
  expect(await isFocused(more)).toBe(true);

  // A row chosen with the keyboard runs its action: the confirmation popup, which Escape closes too.
  await page.keyboard.press(" ");
  await expect(sheet).toBeVisible();
  await settled(page);
  await tabTo(page, sheet.locator('[data-sheet-row="Ngưng kích hoạt"]'));
  await page.keyboard.press("Enter");
  const popup = frame.getByTestId("popup-seller");
  await expect(popup.getByRole("alertdialog")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(popup).toHaveCount(0);
  // Escape has to cancel and not confirm, so the voucher must not have taken the status that the
  // chosen row would give it.
  await expect(card(frame, "SHOAMAI20K").getByTestId("voucher-status")).not.toHaveText("Ngưng kích hoạt");
});

test("a voucher is filled in and created with the keyboard alone", async ({ page }) => {
  const frame = await openVouchers(page);
  await expect(card(frame, "SHOAMAI20K")).toBeVisible();
  await tabTo(page, frame.getByTestId("voucher-create"));
  await page.keyboard.press("Enter");
  // The button's text shows that the form is open in its create mode before any Tab is spent
  // looking for its fields.
  await expect(frame.getByTestId("voucher-submit")).toHaveText("Tạo mã");
  const input = (id: string) => frame.getByTestId(id).locator("input");
  for (const [id, text] of [
    ["voucher-code-field", "phim2030"],
    ["voucher-level-field", "20000"],
    ["voucher-min-order-field", "100000"],
    ["voucher-uses-field", "50"],
  ] as const) {
    // The text goes in key by key to whatever has the focus, so the field's own formatting runs as
    // it does for a seller. The digits 20000 show as 20.000đ, while the request must still carry
    // the plain number 20000.
    await tabTo(page, input(id));
    await page.keyboard.type(text);
  }
  await expect(input("voucher-level-field")).toHaveValue("20.000đ");
  // The wait starts before Enter and is awaited after it. Started later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest(
    (r) => r.url() === `${VOUCHER_API}/v1/vouchers/common` && r.method() === "POST",
  );
  await tabTo(page, frame.getByTestId("voucher-submit"));
  await page.keyboard.press("Enter");
  // The typed code phim2030 is expected in capitals behind the prefix SAMTR. toMatchObject ignores
  // other fields of the voucher, so new ones do not break this check.
  expect((await sent).postDataJSON().voucher_info).toMatchObject({
    voucher_code: "SAMTRPHIM2030",
    voucher_value: 20000,
    min_order_amount: 100000,
    total_usage: 50,
  });
  await expect(frame.getByTestId("list-vouchers-screen")).toBeVisible();
});

test("a whole product is filled in and posted with the keyboard alone", async ({ page }) => {
  const frame = await openModule(page, SKU_START, "ios");
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  // The starting point is set by script; from here on the focus moves through keys alone.
  await frame.getByTestId("sku-product-name-field").locator("input").focus();
  await page.keyboard.type("Áo gió nữ chống nắng hai lớp");
  await tabTo(page, frame.getByTestId("sku-cate-row"));
  await page.keyboard.press("Enter");
  const sheet = frame.getByTestId("sku-cate-sheet");
  await expect(sheet).toBeVisible();
  await settled(page);
  for (const level of ["Thời trang nữ", "Áo khoác", "Áo gió"]) {
    // By the exact name: a recent category's row holds every level of its path.
    await tabTo(page, sheet.getByRole("button", { name: level, exact: true }));
    await page.keyboard.press("Enter");
  }
  await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Áo gió/);
  await expect(sheet).toHaveCount(0);
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();

  // The name's suggestions sheet, looked at and left with Escape.
  const suggestions = frame.getByRole("button", { name: "Xem đề xuất" });
  await tabTo(page, suggestions, { back: true });
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("sku-sheet-close")).toBeVisible();
  await settled(page);
  await page.keyboard.press("Escape");
  await expect(frame.getByTestId("sku-sheet-close")).toHaveCount(0);
  // toBeFocused retries, so the focus may come back slightly after the sheet has gone.
  await expect(suggestions).toBeFocused();

  // The cover, from the device's library through the picker.
  await tabTo(page, frame.getByTestId("sku-images-strip").getByRole("button", { name: "Ảnh đại diện" }));
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("asset-picker")).toBeVisible();
  await settled(page);
  // The grid is one Tab stop; arrows walk its photos.
  const photos = frame.getByTestId("picker-grid").getByTestId("picker-asset");
  await tabTo(page, photos.first());
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowRight");
  // Matches whichever photo has the focus at the moment of use, so it follows the arrow keys.
  // Index 4 fits a start at 0 in rows of three: down gives 3, right gives 4.
  const photo = photos.and(frame.locator(":focus"));
  await expect(photo).toHaveAttribute("data-asset-index", "4");
  // The photo must have finished loading before Space tries to select it.
  await expect(photo.locator('[data-load-state="completed"]')).toHaveCount(1);
  await page.keyboard.press(" ");
  await expect(photo).toHaveAttribute("aria-checked", "true");
  await tabTo(page, frame.getByTestId("picker-confirm"));
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("asset-picker")).toHaveCount(0);
  await expect(frame.getByTestId("sku-images-strip").getByTestId("sku-image-avatar")).toHaveCount(1);

  // The description, typed into its page's editor and kept with "Lưu".
  await tabTo(page, frame.getByTestId("sku-description-field"));
  await page.keyboard.press("Enter");
  // The editable area sits in an iframe within the module's frame. tabTo still works there because
  // isFocused asks the document the element belongs to.
  const editor = frame.frameLocator('iframe[title="editor"]').locator(".note-editable");
  await expect(editor).toBeVisible();
  await settled(page);
  await tabTo(page, editor);
  await page.keyboard.type(DESCRIPTION);
  // "Lưu" is in the bar above the editor.
  await tabTo(page, frame.getByTestId("description-save"), { back: true });
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("description-editor")).toHaveCount(0);
  await expect(frame.getByTestId("sku-description-field")).toBeFocused();

  const price = frame.getByTestId("sku-price-field").locator("input");
  await tabTo(page, price);
  await page.keyboard.type("199000");
  await expect(price).toHaveValue("199.000");
  const stock = frame.getByTestId("sku-stock-field").locator("input");
  await tabTo(page, stock);
  await page.keyboard.type("37");

  // The packed size, on its own page.
  await tabTo(page, frame.getByTestId("sku-size-row"));
  await page.keyboard.press("Enter");
  await settled(page);
  await tabTo(page, frame.getByTestId("sku-size-weight").locator("input"));
  await page.keyboard.type("500");
  await tabTo(page, frame.getByTestId("sku-size-page").getByRole("button", { name: "Lưu" }));
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("sku-size")).toContainText("500g");
  await expect(frame.getByTestId("sku-size-row")).toBeFocused();

  // Matches on the end of the URL, so the test does not depend on the server's address. As with
  // the voucher, the wait has to be in place before the key that posts.
  const posted = page.waitForRequest((r) => r.url().endsWith("/v2/product") && r.method() === "POST");
  await tabTo(page, frame.getByRole("button", { name: "Đăng", exact: true }));
  await page.keyboard.press("Enter");
  const body = (await posted).postDataJSON();
  expect(body).toMatchObject({ price: 199000, stockQuantity: 37, weight: 500 });
  // Shows that the picked cover reached the product, without fixing the value under which it is
  // stored.
  expect(body.productImage).not.toBe("");
  // Searches the whole body as text, so the field that holds the description does not matter.
  // Sixty characters stay within the first copy of the sentence, so the way the editor stores the
  // join or the last space has no effect.
  expect(JSON.stringify(body)).toContain(DESCRIPTION.trim().slice(0, 60));
  await expectCalls(page, "com.orbal.flutter.io/channel/sku", "createSkuSuccess", [null]);
});

test("a marketing report's period and ranking sort are chosen with the keyboard alone", async ({ page }) => {
  const frame = await openHome(page);
  await frame.locator('[data-testid="tool-cell"][data-code="Sales_Marketing"]').first().click();
  await expect(frame.getByTestId("vas-report")).toBeVisible();
  await settled(page);

  const period = frame.getByTestId("date-filter-row");
  await tabTo(page, period);
  await page.keyboard.press("Enter");
  await expect(frame.getByTestId("calendar-menu")).toBeVisible();
  await settled(page);
  await tabTo(page, frame.getByRole("radio", { name: "7 ngày gần nhất" }));
  await page.keyboard.press(" ");
  await expect(frame.getByTestId("calendar-menu")).toHaveCount(0);
  await expect(frame.getByTestId("period-label")).toHaveText("7 ngày gần nhất:");
  // A single reading again, so choosing a period must return the focus by the time the menu is
  // gone. The same rule is checked for the sort row at the end.
  expect(await isFocused(period)).toBe(true);

  await tabTo(page, frame.getByTestId("report-sub-tab").first());
  // The arrow moves on from the first sub tab, and Enter then opens the one it landed on.
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await frame.getByTestId("tutorial-understood").click();
  const sort = frame.getByTestId("ranking-sort-row");
  await tabTo(page, sort);
  await page.keyboard.press("Enter");
  const rows = frame.getByTestId("sort-row");
  await expect(rows.first()).toBeVisible();
  await settled(page);
  // Index 1 is the second row, whose label the ranking title must show once the list has closed.
  await tabTo(page, rows.nth(1));
  await page.keyboard.press("Enter");
  await expect(rows).toHaveCount(0);
  await expect(frame.getByTestId("ranking-sort-title")).toHaveText("Khung giờ (từ cũ đến mới)");
  expect(await isFocused(sort)).toBe(true);
});
