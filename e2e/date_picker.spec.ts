/*
 * Tests the date picker on its playground page, without the app around it. The open helper fills
 * in the limits and the mode, rebuilds the picker and waits for January 2024; after that the tests
 * tap days, drag or use the keyboard. Results are read from the page's log, where selections and
 * page turns appear as text, and from the ARIA labels and states. The log keeps earlier entries,
 * so a test that repeats a result has to look at its end.
 */
import { expect, test, type Page } from "@playwright/test";

async function open(page: Page, mode: string) {
  await page.goto("/dev/playground/");
  await page.getByLabel("initialDisplayDate").fill("2024-01-15");
  await page.getByLabel("minDate").fill("2020-11-01");
  await page.getByLabel("maxDate").fill("2024-02-20");
  await page.getByLabel("mode").selectOption(mode);
  // The fields are filled before the rebuild, so the picker starts with all of them. January 5
  // lies within the limits and on the starting page, which makes its cell a sign that the picker
  // is ready.
  await page.getByRole("button", { name: "rebuild" }).click();
  await expect(
    page.getByRole("gridcell", { name: "Thứ Sáu, 05 tháng 01 năm 2024", exact: true }).first(),
  ).toBeVisible();
}

/**
 * Limited to the current month page, because Playwright refuses to click a locator that matches
 * several cells and neighbouring pages may hold the same day.
 */
const day = (page: Page, label: string) =>
  page.locator("[data-current]").getByRole("gridcell", { name: label, exact: true });
const log = (page: Page) => page.getByTestId("log");

test("single mode selects the tapped day and labels the page", async ({ page }) => {
  await open(page, "single");
  await expect(page.getByRole("heading", { name: "tháng 01 2024" })).toBeAttached();
  await day(page, "Thứ Tư, 10 tháng 01 năm 2024").click();
  await expect(log(page)).toContainText('selection "2024-01-10"');
  await expect(page.locator("[data-current]").getByRole("columnheader").first()).toHaveAttribute(
    "aria-label",
    "Thứ Hai",
  );
});

test("range mode orders two taps and restarts on the third", async ({ page }) => {
  await open(page, "range");
  await day(page, "Thứ Tư, 10 tháng 01 năm 2024").click();
  // The earlier day is tapped second, yet it must come out as the start. The third tap then opens
  // a new range whose end is null.
  await day(page, "Thứ Tư, 03 tháng 01 năm 2024").click();
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-03","endDate":"2024-01-10"}');
  await day(page, "Thứ Bảy, 20 tháng 01 năm 2024").click();
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-20","endDate":null}');
});

test("multiple and multiRange taps remove what they hit", async ({ page }) => {
  await open(page, "multiple");
  await day(page, "Thứ Tư, 10 tháng 01 năm 2024").click();
  await day(page, "Thứ Tư, 10 tháng 01 năm 2024").click();
  await expect(log(page)).toContainText("selection []");
  await page.getByLabel("mode").selectOption("multiRange");
  await day(page, "Thứ Tư, 03 tháng 01 năm 2024").click();
  await day(page, "Thứ Tư, 10 tháng 01 năm 2024").click();
  // January 7 lies inside the range from 3 to 10, so this tap removes the whole range instead of
  // starting another.
  await day(page, "Chủ Nhật, 07 tháng 01 năm 2024").click();
  // Anchored to the end of the log: the first half of the test already left an empty selection
  // there, which a plain contains check would accept.
  await expect(log(page)).toHaveText(/selection \[\]$/);
});

test("the controller turns pages and a drag turns them too, never past maxDate", async ({ page }) => {
  await open(page, "single");
  await page.getByRole("button", { name: "forward", exact: true }).click();
  await expect(log(page)).toContainText('view {"startDate":"2024-02-01","endDate":"2024-02-29"}');
  // maxDate is February 20, so the month itself can be reached while its 21st is disabled.
  await expect(day(page, "Thứ Tư, 21 tháng 02 năm 2024")).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("button", { name: "forward", exact: true }).click();
  // Gives a forbidden turn time to show up before the log is checked for March.
  await page.waitForTimeout(600);
  await expect(log(page)).not.toContainText("2024-03-01");
  const box = (await page.locator("[data-picker-scroll]").boundingBox())!;
  const y = box.y + box.height / 2;
  // Dragging 260 px to the left asks for the next month as well, and the picker has to stay on
  // February. Moving in steps produces the intermediate moves of a real drag.
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 250, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole("heading", { name: "tháng 02 2024" })).toBeAttached();
  // The same distance to the right is allowed and must turn back to January.
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, y, { steps: 4 });
  await page.mouse.move(box.x + 300, y, { steps: 8 });
  await page.mouse.up();
  await expect(log(page)).toContainText('view {"startDate":"2024-01-01","endDate":"2024-01-31"}', {
    timeout: 2000,
  });
});

test("a day outside the limits and the weekday row change nothing", async ({ page }) => {
  await open(page, "single");
  // Raising the minimum to January 8 puts the 5th outside the limits while its cell stays on the
  // page.
  await page.getByLabel("minDate").fill("2024-01-08");
  // Forced: the day says it is disabled, which a click would otherwise wait out.
  await day(page, "Thứ Sáu, 05 tháng 01 năm 2024").click({ force: true });
  await page.locator("[data-current] [data-weekday-row]").click();
  await expect(log(page)).not.toContainText("selection");
});

test("the header's two unseen page buttons page from the keyboard", async ({ page }) => {
  await open(page, "range");
  // Focus and a key press take the place of a tap. Enter is tried on this button and Space on the
  // other one.
  await page.getByRole("button", { name: "Trang sau", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "tháng 02 2024" })).toBeAttached();
  await expect(log(page)).toContainText('view {"startDate":"2024-02-01","endDate":"2024-02-29"}');
  // A press during the slide of the last turn is dropped, as a tap would be.
  await page.waitForTimeout(600);
  await page.getByRole("button", { name: "Trang trước", exact: true }).focus();
  await page.keyboard.press("Space");
  await expect(page.getByRole("heading", { name: "tháng 01 2024" })).toBeAttached();
});

test("a date range can be picked with the arrow keys", async ({ page }) => {
  await open(page, "range");
  const focused = page.locator(":focus");
  // The grid is one Tab stop: Shift+Tab from the first field after it lands on a day, not on a hidden button.
  await page.getByLabel("mode").focus();
  await page.keyboard.press("Shift+Tab");
  await expect(focused).toHaveAttribute("aria-label", "Thứ Hai, 01 tháng 01 năm 2024");
  await expect(page.locator(":focus-visible")).toHaveCount(1);
  // Down adds a week and Right a day: from January 1 to 8, then to 9.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowRight");
  await page.keyboard.press("Enter");
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-09","endDate":null}');
  await expect(page.getByRole("status")).toHaveText("Đã chọn ngày bắt đầu Thứ Ba, 09 tháng 01 năm 2024");
  // Three weeks lead from January 9 to 30, and two more days pass the 31st and reach February 1.
  for (const k of ["ArrowDown", "ArrowDown", "ArrowDown", "ArrowRight", "ArrowRight"])
    await page.keyboard.press(k);
  // Past the month's last day the page turns and the focus follows onto the next month.
  await expect(page.getByRole("heading", { name: "tháng 02 2024" })).toBeAttached();
  await expect(focused).toHaveAttribute("aria-label", "Thứ Năm, 01 tháng 02 năm 2024");
  // Space has to pick a day just as Enter did, and it closes the range that was begun in the
  // previous month.
  await page.keyboard.press("Space");
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-09","endDate":"2024-02-01"}');
  await expect(focused).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("status")).toHaveText(
    "Đã chọn Thứ Ba, 09 tháng 01 năm 2024 đến Thứ Năm, 01 tháng 02 năm 2024",
  );
  // A tap leaves no ring behind.
  await day(page, "Thứ Hai, 05 tháng 02 năm 2024").click();
  // The browser matches :focus-visible according to how the focus came about, so the ring shown
  // for the keys must be gone after a mouse tap.
  await expect(page.locator(":focus-visible")).toHaveCount(0);
});
