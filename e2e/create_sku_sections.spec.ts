/*
 * Checks the form's sections one at a time: what each refuses, what it shows once filled, and what
 * ends up in the posted body. A test starts from fullForm, which takes the category path and
 * options such as the shop type, the clock or a smaller sample fill, then changes the section
 * under test. Most finish with post, whose returned body is matched on the named fields alone, so
 * other fields may differ freely. Sheets and pickers are given time to settle before they are
 * tapped or photographed. The browser's time zone is fixed for the whole spec, since dates are
 * both shown and posted.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { hostCalls, SELLER_MAIN } from "./harness_helpers";
import { fullForm, pickPeriod, post, pressProductPanel, settled } from "./sku_helpers";

// Calendar days are worked out in the browser's zone. With it fixed, 5 March is the same day on
// every machine that runs the spec.
test.use({ timezoneId: "Asia/Ho_Chi_Minh" });

const press = pressProductPanel;

/**
 * The names run from the top level down to the leaf, and the order matters because each tap opens
 * the next level.
 */
const AO_GIO = ["Thời trang nữ", "Áo khoác", "Áo gió"];

/**
 * Scrolls the named block into view first, because the picture covers just what the frame
 * currently shows. The image is written to disk and compared with nothing, so it can't fail a test
 * by its looks.
 */
async function shot(page: Page, frame: FrameLocator, testId: string, name: string) {
  await frame.getByTestId(testId).scrollIntoViewIfNeeded();
  await page.locator("iframe#module").screenshot({ path: `test-results/create-sku-${name}.png` });
}

const field = (frame: FrameLocator, testId: string) => frame.getByTestId(testId).locator("input");
/**
 * Both ends of a period are posted as midnight without a zone suffix, the last day included: 12
 * March goes out as 2025-03-12T00:00:00.000.
 */
const ZERO_TIME = "T00:00:00.000";

test.describe("create-product sections", () => {
  test("price, discount and a discount period are checked, shown and posted", async ({ page }) => {
    const frame = await fullForm(page, AO_GIO);
    await expect(field(frame, "sku-stock-field")).toHaveValue("100");
    await expect(frame.getByTestId("sku-order-status-switch")).toHaveAttribute("aria-checked", "true");
    await expect(frame.getByTestId("sku-apply-discount-switch")).toHaveAttribute("aria-checked", "false");
    const price = field(frame, "sku-price-field");
    const discount = field(frame, "sku-discount-field");
    // 7999 is one below the lowest price of 8.000, so it shows the range message. Emptying the
    // field swaps that for the message about a blank one.
    await price.pressSequentially("7999");
    await expect(frame.getByText("Giá sản phẩm phải từ 8.000đ và không vượt quá 10 chữ số.")).toBeVisible();
    await price.fill("");
    await expect(frame.getByText("Vui lòng không để trống")).toBeVisible();
    // The digits are typed plain and the field groups them with dots, while the body posted later
    // carries the number 100000.
    await price.pressSequentially("100000");
    await expect(price).toHaveValue("100.000");
    // The upper bound is the price itself and is exclusive: 100000 against a price of 100000 is
    // refused, and 99999 is accepted.
    await discount.pressSequentially("100000");
    await expect(frame.getByText("Giá KM không vượt quá 100.000đ hoặc thấp hơn 1.000đ")).toBeVisible();
    await discount.fill("");
    await discount.pressSequentially("99999");
    await expect(discount).toHaveValue("99.999");
    await expect(frame.getByText("Giá KM không vượt quá 100.000đ hoặc thấp hơn 1.000đ")).toHaveCount(0);
    await shot(page, frame, "sku-price", "price");

    // A discount without a period blocks publishing. This press is meant to fail, and it has to
    // come before any period is picked.
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    const box = frame.getByTestId("sku-discount-time-box");
    await expect(frame.getByText("Vui lòng nhập thời gian áp dụng khuyến mãi.")).toBeVisible();
    await expect(box).toHaveAttribute("data-error", "");
    await shot(page, frame, "sku-discount-time", "period-error");

    await box.click();
    const picker = frame.getByTestId("sku-picker");
    await expect(picker).toContainText("Chọn thời gian khuyến mãi");
    await expect(picker.getByTestId("sku-picker-header")).toContainText("Tháng 3");
    await expect(picker.getByTestId("sku-picker-header")).toContainText("2025");
    // The picker opens on March 2025 and can't be moved to an earlier month.
    await expect(picker.getByTestId("sku-picker-back")).toBeDisabled();
    await settled(page);
    await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-picker.png" });
    // Dates are given as year, month and day with the month counted from 1, so [2025, 3, 5] reads
    // back as 05/03/2025.
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 12]);
    await expect(box).toHaveText(/05\/03\/2025 - 12\/03\/2025/);
    await shot(page, frame, "sku-discount-time", "period-chosen");

    const body = await post(page, frame);
    // The amounts go out as numbers without dots. This category posts product type 1, and brandId
    // is 0 because no brand was chosen.
    expect(body).toMatchObject({
      price: 100_000,
      specialPrice: 99_999,
      promotionFromDate: "2025-03-05" + ZERO_TIME,
      promotionToDate: "2025-03-12" + ZERO_TIME,
      isPromotion: false,
      stockQuantity: 100,
      stockAvailability: true,
      cateProductTypes: [1],
      brandId: 0,
    });
  });

  test("clearing the discount brings the prompt back and posts no period", async ({ page }) => {
    const frame = await fullForm(page, AO_GIO);
    await field(frame, "sku-price-field").pressSequentially("100000");
    const discount = field(frame, "sku-discount-field");
    await discount.pressSequentially("50000");
    await frame.getByTestId("sku-discount-time-box").click();
    // The same day at both ends is a valid period of one day.
    await pickPeriod(page, frame, [2025, 3, 6], [2025, 3, 6]);
    await expect(frame.getByTestId("sku-discount-time-box")).toHaveText(/06\/03\/2025 - 06\/03\/2025/);
    // The period depends on the discount. Emptying the amount drops the dates as well, so the body
    // carries a special price of 0 and two empty strings instead of the dates picked above.
    await discount.fill("");
    await expect(frame.getByTestId("sku-discount-time-box")).toHaveText("Nhấn để chọn khoảng thời gian");
    await frame.getByTestId("sku-order-status-switch").click();
    // The dot is read as a thousands separator, so 1.000 is posted as 1000 and not as 1.
    await field(frame, "sku-stock-field").fill("1.000");
    const body = await post(page, frame);
    expect(body).toMatchObject({
      specialPrice: 0,
      promotionFromDate: "",
      promotionToDate: "",
      stockAvailability: false,
      stockQuantity: 1000,
    });
  });

  test("the weight page refuses, accepts and reopens with the held values", async ({ page }) => {
    // The smaller fill leaves weight and size empty, which the refusal below relies on. The
    // default fill would give the form a weight.
    const frame = await fullForm(page, AO_GIO, { fill: "Fill sample name" });
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(frame.getByText("Vui lòng nhập khối lượng và kích thước đóng gói.")).toBeVisible();
    await frame.getByTestId("sku-size-row").click();
    const sizePage = frame.getByTestId("sku-size-page");
    await expect(sizePage).toContainText("Bạn chỉ cần nhập Khối lượng hoặc Kích thước đóng gói.");
    await settled(page);
    // Saving an empty page reports the weight's range and keeps the page open.
    await sizePage.getByRole("button", { name: "Lưu" }).click();
    await expect(sizePage.getByText("Khối lượng phải từ 10g đến 150.000g")).toBeVisible();
    await field(frame, "sku-size-weight").pressSequentially("1500");
    await expect(field(frame, "sku-size-weight")).toHaveValue("1.500");
    // 801 is one above the longest side allowed, and its message appears while typing, before any
    // save.
    await field(frame, "sku-size-length").pressSequentially("801");
    await expect(sizePage.getByText("Chiều dài phải từ 1 đến 800cm")).toBeVisible();
    // One side alone is not enough even with a valid weight: once a length is given, the save also
    // asks for width and height, and the page stays open until both are in.
    await field(frame, "sku-size-length").fill("10");
    await sizePage.getByRole("button", { name: "Lưu" }).click();
    await expect(sizePage.getByText("Chiều rộng phải từ 1 đến 800cm")).toBeVisible();
    await expect(sizePage.getByText("Chiều cao phải từ 1 đến 800cm")).toBeVisible();
    await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-size-page.png" });
    await field(frame, "sku-size-width").pressSequentially("20");
    await field(frame, "sku-size-height").pressSequentially("30");
    await sizePage.getByRole("button", { name: "Lưu" }).click();
    await expect(sizePage).toHaveCount(0);
    await expect(frame.getByTestId("sku-size-row")).toContainText("1.500g, 10cm, 20cm, 30cm.");
    await expect(frame.getByText("Vui lòng nhập khối lượng và kích thước đóng gói.")).toHaveCount(0);
    await shot(page, frame, "sku-size", "size-summary");

    // Reopening must bring back the saved values, and leaving by the back arrow must not alter the
    // summary on the form.
    await frame.getByTestId("sku-size-row").click();
    await expect(field(frame, "sku-size-weight")).toHaveValue("1.500");
    await expect(field(frame, "sku-size-length")).toHaveValue("10");
    await settled(page);
    await frame.getByTestId("sku-sheet-back").click();
    await expect(frame.getByTestId("sku-size-page")).toHaveCount(0);
    await expect(frame.getByTestId("sku-size-row")).toContainText("1.500g, 10cm, 20cm, 30cm.");
    // This button belongs to the outer page's panel, not to the module frame, so it is pressed
    // through page.
    expect(await press(page, "Fill sample form")).toEqual({ result: "done" });
    // The sample form sets the weight to 500 g; the sides stay.
    const body = await post(page, frame);
    expect(body).toMatchObject({ weight: 500, lengthProduct: 10, witdhProduct: 20, heightProduct: 30 });
  });

  test("a voucher kind asks for its validity and posts it", async ({ page }) => {
    // The leaf matters: this one offers a choice of product kind.
    const frame = await fullForm(page, ["Thời trang nữ", "Áo khoác", "Áo phao"]);
    const kind = frame.getByTestId("sku-type-box");
    await expect(frame.getByTestId("sku-type-of-product")).toContainText("Loại hình sản phẩm");
    await expect(kind).toHaveText("Sản phẩm vật lý");
    await expect(frame.getByTestId("sku-validity-box")).toHaveCount(0);
    await kind.click();
    const sheet = frame.getByTestId("sku-type-sheet");
    await expect(sheet).toContainText("Chọn loại hình sản phẩm");
    // An array here checks the number of rows and their order as well as their text. The last row
    // uses a pattern because its note is part of the same text.
    await expect(sheet.getByTestId("sku-type-row")).toHaveText([
      "Sản phẩm vật lý",
      "Voucher/ Vé giấy",
      /E-voucher\/ Vé điện tửLưu ý: E-voucher\/ Vé điện tử chỉ áp dụng thanh toán trực tiếp/,
    ]);
    await settled(page);
    await page.locator("iframe#module").screenshot({ path: "test-results/create-sku-type-sheet.png" });
    // nth counts from 0, so this is the second row, the paper voucher, which is posted as type 2.
    await sheet.getByTestId("sku-type-row").nth(1).click();
    await expect(kind).toHaveText("Voucher/ Vé giấy");
    const validity = frame.getByTestId("sku-validity-box");
    await expect(validity).toHaveText("Ngày bắt đầu - Ngày kết thúc");
    await expect(frame.getByTestId("sku-type-of-product")).toContainText("Ngày hiệu lực");
    await validity.click();
    await expect(frame.getByTestId("sku-picker")).toContainText("Chọn ngày hiệu lực");
    // The grid opens on today as a one-day range, which a tap extends.
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 20]);
    await expect(validity).toHaveText("05/03/2025 - 20/03/2025");
    await shot(page, frame, "sku-type-of-product", "voucher");
    const body = await post(page, frame);
    // The kind appears twice in the body, in cateProductTypes and inside voucher, and the two must
    // agree. The validity dates take the same midnight form as a discount period.
    expect(body).toMatchObject({
      cateProductTypes: [2],
      voucher: {
        productType: 2,
        startDate: "2025-03-05" + ZERO_TIME,
        endDate: "2025-03-20" + ZERO_TIME,
        isCheckDate: true,
      },
    });
  });

  test("a mall shop is refused without a brand, then posts the chosen one", async ({ page }) => {
    // Shop type 2 is what makes the brand compulsory here. The other tests publish without one.
    const frame = await fullForm(page, AO_GIO, { shopType: "2" });
    const brand = frame.getByTestId("sku-brand");
    await expect(brand).toContainText("Thương hiệu");
    await expect(frame.getByTestId("sku-brand-box")).toHaveText("Chọn thương hiệu");
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    // The attribute is present with an empty value while the box is in error. Further down, the
    // check without a value asks for the attribute to be gone altogether.
    await expect(frame.getByTestId("sku-brand-box")).toHaveAttribute("data-error", "");
    await expect(brand.getByText("Vui lòng chọn thương hiệu")).toBeVisible();
    await expect(frame.locator("[data-snack-bar]")).toContainText("Vui lòng chọn thương hiệu");
    await shot(page, frame, "sku-brand", "brand-error");
    await frame.getByTestId("sku-brand-box").click();
    const sheet = frame.getByTestId("sku-brand-sheet");
    await expect(sheet).toContainText("Chọn thương hiệu");
    await settled(page);
    await sheet.getByTestId("sku-brand-row").filter({ hasText: "Orbal Basic" }).click();
    await expect(frame.getByTestId("sku-brand-box")).toHaveText("Orbal Basic");
    await expect(frame.getByTestId("sku-brand-box")).not.toHaveAttribute("data-error");
    const body = await post(page, frame);
    // The body carries the chosen brand's id, 502, rather than its name.
    expect(body).toMatchObject({ brandId: 502 });
  });

  test("on 31 December 2026 a day can still be picked", async ({ page }) => {
    // The clock is set to 10:00 at +07:00, which is 03:00 UTC on the same date, so today is 31
    // December in the browser's zone. The day is picked as both start and end, and the next-month
    // arrow must still work.
    const frame = await fullForm(page, AO_GIO, {
      now: "2026-12-31T10:00:00+07:00",
      fill: "Fill sample name",
    });
    await field(frame, "sku-price-field").pressSequentially("100000");
    await field(frame, "sku-discount-field").pressSequentially("90000");
    await frame.getByTestId("sku-discount-time-box").click();
    const picker = frame.getByTestId("sku-picker");
    await expect(picker.getByTestId("sku-picker-header")).toContainText("Tháng 12");
    await expect(picker.getByTestId("sku-picker-next")).toBeEnabled();
    await pickPeriod(page, frame, [2026, 12, 31], [2026, 12, 31]);
    await expect(frame.getByTestId("sku-discount-time-box")).toHaveText("31/12/2026 - 31/12/2026");
  });

  test("the picker's month and year lists return to the grid; its close icon changes nothing", async ({
    page,
  }) => {
    const frame = await fullForm(page, AO_GIO, { fill: "Fill sample name" });
    await field(frame, "sku-price-field").pressSequentially("100000");
    await field(frame, "sku-discount-field").pressSequentially("90000");
    const box = frame.getByTestId("sku-discount-time-box");
    await box.click();
    const picker = frame.getByTestId("sku-picker");
    const header = picker.getByTestId("sku-picker-header");
    await expect(header).toContainText("Tháng 3");
    await settled(page);
    // The month list is left through its apply button, which moves the grid from March to June
    // without closing the picker.
    await header.getByText("Tháng 3").click();
    await expect(picker).toContainText("Chọn tháng");
    await settled(page);
    await picker.getByRole("gridcell", { name: "Tháng 6", exact: true }).click();
    await picker.getByTestId("calendar-apply").click();
    await expect(header).toContainText("Tháng 6");
    await expect(picker).toContainText("Chọn thời gian khuyến mãi");
    await settled(page);
    await header.getByText("2025").click();
    await expect(picker).toContainText("Chọn Năm");
    await settled(page);
    // The same left icon does two things. From the year list it goes back to the grid, and from
    // the grid it closes the picker without choosing anything, so the box keeps its prompt.
    await picker.getByTestId("sku-picker-left").click();
    await expect(picker).toContainText("Chọn thời gian khuyến mãi");
    await settled(page);
    await picker.getByTestId("sku-picker-left").click();
    await expect(picker).toHaveCount(0);
    await expect(box).toHaveText("Nhấn để chọn khoảng thời gian");

    // Counts the host calls whose whole argument list is exactly one object with isShow false.
    // Comparing the JSON text leaves out calls that show the button or carry anything more.
    const hides = async () =>
      (await hostCalls(page, SELLER_MAIN, "actionVisibilityFloatingButton")).filter(
        (a) => JSON.stringify(a) === '[{"isShow":false}]',
      ).length;
    // Earlier steps may already have hidden the button, so the count is compared with this
    // starting value. Opening the picker and choosing a period must add one, for example from 3 to
    // 4. It is polled because the call can arrive after the box has changed.
    const before = await hides();
    await box.click();
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 7]);
    await expect(box).toHaveText("05/03/2025 - 07/03/2025");
    await expect.poll(hides).toBe(before + 1);
  });

  test("another category empties both amounts and returns the period to its prompt", async ({ page }) => {
    const frame = await fullForm(page, AO_GIO, { fill: "Fill sample name" });
    await field(frame, "sku-price-field").pressSequentially("100000");
    await field(frame, "sku-discount-field").pressSequentially("90000");
    const box = frame.getByTestId("sku-discount-time-box");
    await box.click();
    await pickPeriod(page, frame, [2025, 3, 5], [2025, 3, 7]);
    await expect(box).toHaveText("05/03/2025 - 07/03/2025");
    // The amounts and the period must be filled before the category changes, or their empty state
    // afterwards would prove nothing.
    await frame.getByTestId("sku-cate-row").click();
    const sheet = frame.getByTestId("sku-cate-sheet");
    await settled(page);
    for (const name of ["Thời trang nữ", "Váy đầm", "Đầm maxi"])
      await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
    await expect(frame.getByTestId("sku-cate-row")).toHaveText(/Đầm maxi/);
    await expect(field(frame, "sku-price-field")).toHaveValue("");
    await expect(field(frame, "sku-discount-field")).toHaveValue("");
    await expect(box).toHaveText("Nhấn để chọn khoảng thời gian");
  });
});
