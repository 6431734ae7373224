/*
 * Opens the period chooser from the playground and reads its answer from the log as JSON text.
 * Days go in as seconds at UTC midnight, and the applied date comes back as seconds at local
 * midnight in the browser, so the tests use one helper for each direction. Quick rows answer at
 * once, while the day, week and month pages answer when applied. The dates are picked so that the
 * result crosses the end of a month or a year.
 */
import { expect, test, type Page } from "@playwright/test";

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Fills the playground's form and returns once the chooser is visible. With the default of 0
 * seconds the caller passes no particular day, and the day options are switched off only on
 * request.
 */
async function open(page: Page, type: string, seconds = 0, showDayOptions = true) {
  await page.goto("/dev/playground/#period");
  await page.getByLabel("type", { exact: true }).fill(type);
  await page.getByLabel("dateTime").fill(String(seconds));
  if (!showDayOptions) await page.getByLabel("showDayOptions").uncheck();
  await page.getByRole("button", { name: "open chooser" }).click();
  await expect(page.getByTestId("calendar-picker")).toBeVisible();
}
const log = (page: Page) => page.getByTestId("period-log");
// Pages slide in over 300 ms; a tap during the slide moves under the finger and reads as a drag.
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);
/**
 * Runs in the page so that the browser's time zone decides where midnight falls, not that of the
 * test process. Months are counted from 1 here and shifted for Date, which counts from 0.
 */
const localSeconds = (page: Page, y: number, m: number, d: number) =>
  page.evaluate(([y, m, d]) => Math.trunc(new Date(y, m - 1, d).getTime() / 1000), [y, m, d]);
/**
 * The caller's side of the exchange, also with months from 1: utc(2025, 3, 31) is 1743379200,
 * midnight UTC on 31 March.
 */
const utc = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000;

test("the menu offers its rows, marks the caller's quick type and closes with no result", async ({
  page,
}) => {
  await open(page, "last7days");
  await expect(page.getByText("Chọn thời gian")).toBeVisible();
  for (const label of [
    "CHỌN NHANH",
    "Hôm nay",
    "7 ngày gần nhất",
    "30 ngày gần nhất",
    "CHỌN NÂNG CAO",
    "Chọn theo ngày",
  ]) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(page.getByRole("radio", { name: "7 ngày gần nhất" })).toHaveAttribute("aria-checked", "true");
  await page.getByRole("button", { name: "Đóng" }).click();
  await expect(log(page)).toHaveText("no result");
});

test("without day options the day rows are hidden; a quick row closes at once", async ({ page }) => {
  await open(page, "day", 0, false);
  await expect(page.getByText("Hôm nay", { exact: true })).toHaveCount(0);
  await expect(page.getByText("Chọn theo ngày", { exact: true })).toHaveCount(0);
  // The type day has no quick row of its own, so no radio may be marked, even though the caller
  // did pass a type.
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
  await page.getByRole("radio", { name: "7 ngày gần nhất" }).click();
  await expect(log(page)).toHaveText('{"isSuccess":true,"timeStamp":0,"type":"last7days"}');
});

test("the day page opens at the caller's UTC day and applies the day after it", async ({ page }) => {
  await open(page, "day", utc(2025, 3, 31));
  await page.getByRole("button", { name: "Chọn theo ngày" }).click();
  await expect(page.getByText("Tháng 3", { exact: true })).toBeVisible();
  await page.getByTestId("calendar-apply").click();
  // 31 March goes in and 1 April comes out, so the added day has to carry over into the next
  // month.
  const want = await localSeconds(page, 2025, 4, 1);
  await expect(log(page)).toHaveText(`{"isSuccess":true,"timeStamp":${want},"type":"day"}`);
});

test("the week page selects the week around a tap and applies its Saturday", async ({ page }) => {
  await open(page, "week", utc(2025, 1, 15));
  await page.getByRole("button", { name: "Chọn theo tuần" }).click();
  await expect(page.getByTestId("calendar-month-header")).toContainText("Tháng 1");
  await settled(page);
  await page
    .locator("[data-current]")
    .getByRole("gridcell", { name: "Thứ Tư, 01 tháng 01 năm 2025", exact: true })
    .click();
  await page.getByTestId("calendar-apply").click();
  // 1 January 2025 is a Wednesday, so the Saturday that ends its week is the 4th. The 15th, with
  // which the page was opened, must no longer count.
  const want = await localSeconds(page, 2025, 1, 4);
  await expect(log(page)).toHaveText(`{"isSuccess":true,"timeStamp":${want},"type":"week"}`);
});

test("a month list jumps the day page, and back reopens it without a date", async ({ page }) => {
  // The last 30 days are read from today: a fixed mid-December noon keeps the page on December 2026 in any zone.
  await page.clock.setFixedTime(new Date(2026, 11, 15, 12));
  await open(page, "last30days");
  await page.getByRole("button", { name: "Chọn theo ngày" }).click();
  await page.getByText("Tháng 12", { exact: true }).click();
  await expect(page.getByText("Chọn tháng", { exact: true })).toBeVisible();
  await page.getByRole("gridcell", { name: "Tháng 4" }).click();
  await page.getByTestId("calendar-apply").click();
  await expect(page.getByText("Chọn theo ngày", { exact: true })).toBeVisible();
  // Applying in the month list does not end the chooser; it returns to the day page, now at April.
  await expect(page.getByTestId("calendar-month-header")).toContainText("Tháng 4");
  await page.getByText("2026", { exact: true }).click();
  await expect(page.getByText("Chọn Năm", { exact: true })).toBeVisible();
  await expect(page.getByRole("gridcell", { name: "2018" })).toHaveAttribute("aria-disabled", "true");
  await page.getByRole("button", { name: "Quay lại" }).click();
  // Going back from the year list drops the jump to April, and the day page starts again from the
  // fixed today, in December.
  await expect(page.getByTestId("calendar-month-header")).toContainText("Tháng 12");
});

test("the month page highlights the caller's month and sends the first of the next", async ({ page }) => {
  await open(page, "month", utc(2025, 3, 10));
  await expect(page.getByRole("radio", { checked: true })).toHaveCount(0);
  await page.getByRole("button", { name: "Chọn theo tháng" }).click();
  await expect(page.getByText("Năm 2025")).toBeVisible();
  await expect(page.getByRole("gridcell", { name: "Tháng 3", exact: true })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Steps from 2025 back to 2024, so the December picked next is December 2024. The first day of
  // the month after it is 1 January 2025, which checks the change of year as well.
  await page.getByTestId("calendar-back").click();
  await page.getByRole("gridcell", { name: "Tháng 12", exact: true }).click();
  await page.getByTestId("calendar-apply").click();
  const want = await localSeconds(page, 2025, 1, 1);
  await expect(log(page)).toHaveText(`{"isSuccess":true,"timeStamp":${want},"type":"month"}`);
});
