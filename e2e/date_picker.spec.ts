import { expect, test, type Page } from "@playwright/test";

async function open(page: Page, mode: string) {
  await page.goto("/dev/playground/");
  await page.getByLabel("initialDisplayDate").fill("2024-01-15");
  await page.getByLabel("minDate").fill("2020-11-01");
  await page.getByLabel("maxDate").fill("2024-02-20");
  await page.getByLabel("mode").selectOption(mode);
  await page.getByRole("button", { name: "rebuild" }).click();
  await expect(
    page.getByRole("gridcell", { name: "Fri, 05/January/2024", exact: true }).first(),
  ).toBeVisible();
}

const day = (page: Page, label: string) =>
  page.locator("[data-current]").getByRole("gridcell", { name: label, exact: true });
const log = (page: Page) => page.getByTestId("log");

test("single mode selects the tapped day and labels the page", async ({ page }) => {
  await open(page, "single");
  await expect(page.getByRole("heading", { name: "tháng 01 2024" })).toBeAttached();
  await day(page, "Wed, 10/January/2024").click();
  await expect(log(page)).toContainText('selection "2024-01-10"');
  await expect(page.locator("[data-current]").getByRole("columnheader").first()).toHaveAttribute(
    "aria-label",
    "MONDAY",
  );
});

test("range mode orders two taps and restarts on the third", async ({ page }) => {
  await open(page, "range");
  await day(page, "Wed, 10/January/2024").click();
  await day(page, "Wed, 03/January/2024").click();
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-03","endDate":"2024-01-10"}');
  await day(page, "Sat, 20/January/2024").click();
  await expect(log(page)).toContainText('selection {"startDate":"2024-01-20","endDate":null}');
});

test("multiple and multiRange taps remove what they hit", async ({ page }) => {
  await open(page, "multiple");
  await day(page, "Wed, 10/January/2024").click();
  await day(page, "Wed, 10/January/2024").click();
  await expect(log(page)).toContainText("selection []");
  await page.getByLabel("mode").selectOption("multiRange");
  await day(page, "Wed, 03/January/2024").click();
  await day(page, "Wed, 10/January/2024").click();
  await day(page, "Sun, 07/January/2024").click();
  await expect(log(page)).toHaveText(/selection \[\]$/);
});

test("the controller turns pages and a drag turns them too, never past maxDate", async ({ page }) => {
  await open(page, "single");
  await page.getByRole("button", { name: "forward", exact: true }).click();
  await expect(log(page)).toContainText('view {"startDate":"2024-02-01","endDate":"2024-02-29"}');
  await expect(day(page, "Wed, 21/February/2024, Disabled date")).toBeVisible();
  await page.getByRole("button", { name: "forward", exact: true }).click();
  await page.waitForTimeout(600);
  await expect(log(page)).not.toContainText("2024-03-01");
  const box = (await page.locator("[data-picker-scroll]").boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 300, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 250, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByRole("heading", { name: "tháng 02 2024" })).toBeAttached();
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
  await page.getByLabel("minDate").fill("2024-01-08");
  await day(page, "Fri, 05/January/2024, Disabled date").click();
  await page.locator("[data-current] [data-weekday-row]").click();
  await expect(log(page)).not.toContainText("selection");
});

test("the header's Backward and Forward buttons page from the keyboard", async ({ page }) => {
  await open(page, "range");
  await page.getByRole("button", { name: "Forward", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("heading", { name: "tháng 02 2024" })).toBeAttached();
  await expect(log(page)).toContainText('view {"startDate":"2024-02-01","endDate":"2024-02-29"}');
  // A press during the slide of the last turn is dropped, as a tap would be.
  await page.waitForTimeout(600);
  await page.getByRole("button", { name: "Backward", exact: true }).focus();
  await page.keyboard.press("Space");
  await expect(page.getByRole("heading", { name: "tháng 01 2024" })).toBeAttached();
});
