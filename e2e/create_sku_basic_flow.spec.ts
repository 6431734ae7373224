/*
 * Follows the create-product page from its short first step, a name and a category, to the full
 * form, and pins down which API requests each action causes and in what order. Tests open the form
 * with a start payload whose shop settings can be overridden, act in the module's frame, then
 * compare the sandbox's request list. For exact comparisons they note the length of that list just
 * before acting and look at what was added after it. Sandbox faults, set before the action they
 * should hit, cover the failure paths.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostCalls, hostSend, NAVIGATE, openModule, SELLER_MAIN } from "./harness_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
const PAYLOAD = JSON.parse(readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8")) as {
  shop_config: Record<string, string>;
};
const NAME = "Áo gió nữ chống nắng hai lớp";
const LIMITED = "Ngành hàng này cần đặt cọc trước khi đăng bán.";

/**
 * Overrides are merged into shop_config alone and win over the fixture: start({ isSelfShipping:
 * "true" }) changes that one setting and leaves the rest of the payload as it is.
 */
function start(shop: Record<string, string> = {}): string {
  return "sku_4.0/" + JSON.stringify({ ...PAYLOAD, shop_config: { ...PAYLOAD.shop_config, ...shop } });
}

/**
 * Returns once the screen is visible, though requests made on opening may still be running.
 */
async function openForm(page: Page, shop?: Record<string, string>): Promise<FrameLocator> {
  const frame = await openModule(page, start(shop), "ios");
  await expect(frame.getByTestId("create-sku-screen")).toBeVisible();
  return frame;
}

/**
 * Exists on the first step; once the full form is open, the tests read the name from
 * sku-product-name-box instead.
 */
const nameField = (frame: FrameLocator) => frame.getByTestId("sku-product-name-field").locator("input");
/**
 * Clicking this label takes the focus off the name field. The exact match matters because other
 * texts on the page contain the same words.
 */
const outside = (frame: FrameLocator) => frame.getByText("Ngành hàng", { exact: true }).click();

/** The API paths asked so far, in order, without the host. */
async function paths(page: Page): Promise<string[]> {
  // Decoding lets the tests write Vietnamese words as they are typed:
  // "/api/mobile/v2/category/getcategorybyname/%C3%81o" becomes
  // "v2/category/getcategorybyname/Áo".
  const all = await page.evaluate(() => window.orbalHarness!.sandbox.requests());
  return all.map((r) => decodeURIComponent(r.path).replace(/^\/api\/mobile\//, ""));
}

/**
 * The count must be read before the action under test; with 3 requests noted and 5 now present,
 * the last 2 are returned.
 */
async function pathsAfter(page: Page, count: number): Promise<string[]> {
  return (await paths(page)).slice(count);
}

/**
 * The returned locator is looked up again at each use, so it also serves to check that the sheet
 * has gone.
 */
async function openSheet(frame: FrameLocator) {
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  await expect(sheet).toBeVisible();
  return sheet;
}

/**
 * Playwright exports no shorter name through these imports, so the parameter type is taken from
 * what getByTestId returns.
 */
const tabs = (sheet: ReturnType<FrameLocator["getByTestId"]>) => sheet.getByRole("tab");

test.describe("create-product basic flow", () => {
  test("opens with only the name and the category, the host's button hidden", async ({ page }) => {
    const frame = await openForm(page);
    await expect(frame.getByText("Đăng sản phẩm", { exact: true })).toBeVisible();
    await expect(frame.getByText("Nhập tên sản phẩm và ngành hàng")).toBeVisible();
    await expect(frame.getByTestId("sku-product-name-label")).toContainText("Tên sản phẩm");
    await expect(frame.getByTestId("sku-product-name-label")).toContainText("0/250");
    await expect(nameField(frame)).toHaveAttribute("placeholder", "Nhập tên sản phẩm");
    await expect(frame.getByText("Ngành hàng", { exact: true })).toBeVisible();
    await expect(frame.getByTestId("sku-cate-row")).toHaveText("Chọn ngành hàng");
    await expect(frame.getByTestId("create-sku-actions")).toHaveCount(0);
    await expect(frame.getByTestId("create-sku-full-form")).toHaveCount(0);
    // The route observer shows the button for the first page; the page hides it at once.
    await expect
      .poll(async () => (await hostCalls(page, SELLER_MAIN, "actionVisibilityFloatingButton")).at(-1))
      .toEqual([{ isShow: false }]);
    await page.screenshot({ path: "test-results/create-sku-start.png" });
  });

  test("the name field checks length and characters and counts trimmed units", async ({ page }) => {
    const frame = await openForm(page);
    const label = frame.getByTestId("sku-product-name-label");
    // The raw text has 10 units, enough for the minimum, but 6 once trimmed. Seeing the length
    // message shows that the trimmed value is what gets checked.
    await nameField(frame).fill("  Áo gió  ");
    await expect(frame.getByText("Tên sản phẩm phải từ 10 đến 250 ký tự")).toBeVisible();
    await expect(label).toContainText("6/250");
    // At 19 units the length is fine, so the brackets alone cause the character message.
    await nameField(frame).fill("Áo gió (nữ) hai lớp");
    await expect(frame.getByText(/chỉ được nhập chữ cái a → z/)).toBeVisible();
    // Emptying the field keeps the count and the message of the previous value, which is why 19 is
    // still expected.
    await nameField(frame).fill("");
    await expect(label).toContainText("19/250");
    await expect(frame.getByText(/chỉ được nhập chữ cái a → z/)).toBeVisible();
    await nameField(frame).fill(NAME);
    await expect(frame.getByTestId("sku-error")).toHaveCount(0);
    await expect(label).toContainText(`${NAME.length}/250`);
  });

  test("the done key asks for suggestions then recent categories; a failed deposit check hides the card", async ({
    page,
  }) => {
    const frame = await openForm(page);
    // Requests made while opening are left out of the comparison below.
    const before = (await paths(page)).length;
    await nameField(frame).fill(NAME);
    // Enter plays the part of the keyboard's done key and also takes the focus off the field.
    await nameField(frame).press("Enter");
    const card = frame.getByTestId("sku-cate-card");
    await expect(card).toContainText("NGÀNH HÀNG GẦN ĐÂY");
    await expect(card).toContainText("NGÀNH HÀNG ĐỀ XUẤT");
    await expect(nameField(frame)).not.toBeFocused();
    // Comparing the whole list proves the order, suggestions before recent categories, and that
    // nothing else was asked.
    await expect
      .poll(() => pathsAfter(page, before))
      .toEqual([`v2/category/suggestcategories/${NAME}`, "v2/category/getcategorytreeofstore/recent"]);
    // A chip shows its path in several spans; the last one is the leaf, and it is bold.
    await expect(card.getByTestId("sku-cate-chip").first().locator("span").last()).toHaveCSS(
      "font-weight",
      "700",
    );
    // The wildcard covers whichever category the first chip holds. The fault has to be in place
    // before the click, since the click sends the deposit check.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({ path: "/api/mobile/v2/attributebrand/*", kind: 500, times: 1 }),
    );
    await card.getByTestId("sku-cate-chip").first().click();
    await expect(card).toHaveCount(0);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText("Chọn ngành hàng");
    // The score is asked for after the deposit check has passed, so a failed check means no score
    // request.
    expect((await paths(page)).some((p) => p.includes("seoscore"))).toBe(false);
  });

  test("a tap outside shows the card, a chip opens the full form, the guide link asks the host", async ({
    page,
  }) => {
    const frame = await openForm(page);
    await nameField(frame).fill(NAME);
    await outside(frame);
    const card = frame.getByTestId("sku-cate-card");
    await expect(card).toBeVisible();
    await page.screenshot({ path: "test-results/create-sku-card.png" });
    // Taken after the card is visible, so its own suggestion and recent requests are not counted.
    const before = (await paths(page)).length;
    await card.getByTestId("sku-cate-card-recent").getByTestId("sku-cate-chip").first().click();
    await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    // The deposit check comes first and lets the rest go ahead. The same attribute path appears
    // again after the score, as part of loading the full form, so a change that merges the two
    // requests would break this list.
    expect(await pathsAfter(page, before)).toEqual([
      "v2/attributebrand/4001",
      "v1/Product/seoscore-title",
      "v2/attributebrand/4001",
      "v2/product/shop-installment",
      "v1/store/carriers",
    ]);
    await expect(frame.getByText("Thông tin cơ bản", { exact: true })).toBeVisible();
    await expect(frame.getByTestId("create-sku-guide")).toHaveText(
      "Không còn tốn thời gian, bạn có thể đăng nhanh sau khi nhập đủ thông tin cơ bản. Xem " +
        "Hướng dẫn nếu chưa rõ cách đăng sản phẩm bạn nhé.",
    );
    await expect(frame.getByTestId("sku-product-name-box")).toHaveText(NAME);
    // NAME has 28 units, and 21 fits a scale that reaches 30 points at forty: 28 × 30 / 40 = 21.
    // Below the full score the suggestions link is offered too.
    await expect(frame.getByTestId("sku-product-name-score")).toContainText("Điểm SEO: 21/30");
    await expect(frame.getByText("Xem đề xuất")).toBeVisible();
    await expect(frame.getByTestId("sku-cate-row")).toHaveText("Thời trang nữ > Áo khoác > Áo gió");
    await expect(card).toHaveCount(0);
    await expect(frame.getByRole("button", { name: "Lưu nháp" })).toBeVisible();
    await page.screenshot({ path: "test-results/create-sku-full-form.png" });

    // Neither the tap outside nor the guide link may cause a request now that the full form is
    // open, so the count is taken before both.
    const asked = (await paths(page)).length;
    await outside(frame);
    await frame.getByTestId("create-sku-guide-link").click();
    await expectCalls(page, SKU, "actionFAQSku", [
      [
        {
          deeplink:
            "https://hotro.orbal.example/hc/vi/articles/900006848663-huong-dan-dang-san-pham?is_app=1",
        },
      ],
    ]);
    expect(await pathsAfter(page, asked)).toEqual([]);

    // No cover has been chosen, so the form stops at its own check: the message appears, the
    // loading overlay is gone and no upload is sent.
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expect(frame.getByText("Ảnh đại diện không được để trống.").first()).toBeVisible();
    await expect(frame.getByTestId("loading-overlay")).toHaveCount(0);
    expect((await paths(page)).some((p) => p.includes("Upload/imageproduct"))).toBe(false);
  });

  test("a limited leaf from the card shows only the server's warning", async ({ page }) => {
    const frame = await openForm(page);
    await nameField(frame).fill("Áo lông vũ nữ siêu nhẹ");
    await outside(frame);
    // The search stays inside the suggested group, so a recent chip with the same name cannot be
    // picked.
    const chip = frame
      .getByTestId("sku-cate-card-suggested")
      .getByTestId("sku-cate-chip")
      .filter({ hasText: "Áo lông vũ" });
    await chip.click();
    await expect(frame.getByText(LIMITED)).toBeVisible();
    await expect(frame.getByTestId("sku-cate-card")).toHaveCount(0);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText("Chọn ngành hàng");
    // The name field of the first step is still there, so the full form did not open.
    await expect(frame.getByTestId("sku-product-name-field")).toBeVisible();
    expect((await paths(page)).some((p) => p.includes("seoscore"))).toBe(false);
  });

  test("the sheet renames its tabs, checks the leaf, searches, clears and reopens on the third tab", async ({
    page,
  }) => {
    const frame = await openForm(page);
    let sheet = await openSheet(frame);
    await expect(sheet.getByTestId("sku-cate-recent")).toContainText("TẤT CẢ NGÀNH HÀNG");
    // Given an array, toHaveText checks the number of tabs and their order as well. Each choice
    // puts its name in place of the prompt and adds a new prompt behind it, until the leaf takes
    // the last place.
    await expect(tabs(sheet)).toHaveText(["Vui lòng chọn"]);
    await sheet.getByTestId("sku-cate-item").filter({ hasText: "Thời trang nữ" }).click();
    await expect(tabs(sheet)).toHaveText(["Thời trang nữ", "Vui lòng chọn"]);
    await sheet.getByTestId("sku-cate-item").filter({ hasText: "Áo khoác" }).click();
    await expect(tabs(sheet)).toHaveText(["Thời trang nữ", "Áo khoác", "Vui lòng chọn"]);
    await expect(tabs(sheet).nth(2)).toHaveAttribute("aria-selected", "true");
    // A leaf has no further level, so choosing it closes the sheet and no new tab is added.
    await sheet.getByTestId("sku-cate-item").filter({ hasText: "Áo phao" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(frame.getByTestId("sku-cate-row")).toHaveText("Thời trang nữ > Áo khoác > Áo phao");

    // Counts requests for the root categories. It stays at 1 after reopening, which shows that the
    // loaded tree is reused.
    const roots = async () => (await paths(page)).filter((p) => p.endsWith("getcategoriesroot")).length;
    expect(await roots()).toBe(1);
    sheet = await openSheet(frame);
    await expect(tabs(sheet)).toHaveText(["Thời trang nữ", "Áo khoác", "Áo phao"]);
    // The reopened sheet starts on the level of the chosen leaf, not on the roots.
    await expect(tabs(sheet).nth(2)).toHaveAttribute("aria-selected", "true");
    await expect(sheet.locator("[data-chosen]").filter({ hasText: "Áo phao" })).toBeVisible();
    expect(await roots()).toBe(1);

    const search = sheet.getByPlaceholder("Tìm kiếm ngành hàng");
    // Real key presses 60 ms apart. A request per key would also leave one for "Á" in the list
    // below, so the single entry shows that the sheet waits for a pause in typing.
    await search.pressSequentially("Áo", { delay: 60 });
    await expect(sheet.getByText("KẾT QUẢ TÌM KIẾM")).toBeVisible();
    await expect(sheet.getByTestId("sku-cate-recent")).toHaveCount(0);
    expect((await paths(page)).filter((p) => p.includes("getcategorybyname"))).toEqual([
      "v2/category/getcategorybyname/Áo",
    ]);
    await page.screenshot({ path: "test-results/create-sku-sheet-search.png" });
    // The clear button empties the keyword and brings the tabs back as they were before the
    // search, with the choice intact.
    await sheet.locator("[data-suffix]").click();
    await expect(tabs(sheet)).toHaveText(["Thời trang nữ", "Áo khoác", "Áo phao"]);
    await expect(sheet.getByPlaceholder("Tìm kiếm ngành hàng")).toHaveValue("");
    // The recent block seen on the first opening does not come back after clearing.
    await expect(sheet.getByTestId("sku-cate-recent")).toHaveCount(0);
    await sheet.getByTestId("sku-cate-sheet-close").click();
    await expect(sheet).toHaveCount(0);
  });

  test("a self-shipping shop asks no carriers; an unreadable attribute reply still opens the form", async ({
    page,
  }) => {
    const frame = await openForm(page, { isSelfShipping: "true" });
    // Forty characters and more score the full 30.
    const long = "Áo len nam cổ tròn dệt kim giữ ấm mùa đông 2025";
    // The name has 47 units, past the forty that earn the full score, so the result stays at 30
    // and the suggestions link is absent.
    await nameField(frame).fill(long);
    const sheet = await openSheet(frame);
    for (const name of ["Thời trang nam", "Áo nam", "Áo len nam"])
      await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
    await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    await expect(frame.getByTestId("sku-product-name-score")).toContainText("Điểm SEO: 30/30");
    await expect(frame.getByText("Xem đề xuất")).toHaveCount(0);
    // The carriers request is the last one in the list of an ordinary shop; here the full form is
    // already showing and it has not been sent.
    expect((await paths(page)).some((p) => p.includes("carriers"))).toBe(false);
  });

  test("a malformed recent list hides the card and keeps the typed name; a failed score still opens the form", async ({
    page,
  }) => {
    const frame = await openForm(page);
    // The callback runs in the browser and cannot see this function's variables, so path and kind
    // travel as one serialised tuple.
    const fault = (path: string, kind: "malformed" | 500) =>
      page.evaluate(([p, k]) => window.orbalHarness!.sandbox.fault({ path: p, kind: k, times: 1 }), [
        path,
        kind,
      ] as const);
    // Must be set before Enter, which triggers the request for recent categories.
    await fault("/api/mobile/v2/category/getcategorytreeofstore/recent", "malformed");
    await nameField(frame).fill(NAME);
    await nameField(frame).press("Enter");
    // The suggestions arrive, then the broken recent list hides the card.
    await expect.poll(async () => (await paths(page)).filter((p) => p.endsWith("/recent")).length).toBe(1);
    await expect(frame.getByTestId("sku-cate-card")).toHaveCount(0);
    await expect(nameField(frame)).toHaveValue(NAME);
    // Set before the leaf is chosen, because that choice leads to the score request.
    await fault("/api/mobile/v1/Product/seoscore-title", 500);
    const sheet = await openSheet(frame);
    for (const name of ["Thời trang nữ", "Áo khoác", "Áo gió"])
      await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
    await expect(frame.getByTestId("create-sku-actions")).toBeVisible();
    await expect(frame.getByTestId("sku-product-name-box")).toHaveText(NAME);
    // Without a score there is no score line, yet the form and the name are in place: the score is
    // optional, unlike the deposit check.
    await expect(frame.getByTestId("sku-product-name-score")).toHaveCount(0);
  });

  test("host back with a typed name asks first, and Không keeps the page", async ({ page }) => {
    const frame = await openForm(page);
    // Two letters are too short for a valid name but still count as input, so back has to ask.
    await nameField(frame).fill("Áo");
    await hostSend(page, NAVIGATE, "onBack");
    await expect(frame.getByText("Bạn có muốn hủy đăng sản phẩm.")).toBeVisible();
    await frame.locator('[data-popup-action="Không"]').click();
    await expect(frame.getByText("Bạn có muốn hủy đăng sản phẩm.")).toHaveCount(0);
    await expect(nameField(frame)).toHaveValue("Áo");
    await expectCalls(page, NAVIGATE, "closeNative", []);
  });
  // URL parsing resolves "." and ".." as path steps, so a keyword of ".." would turn
  // "getcategorybyname/.." into a request for the parent path. Such keywords must stay in the
  // field without being sent.
  test("a category search for a dot segment sends nothing and keeps the typed keyword", async ({ page }) => {
    const frame = await openForm(page);
    const sheet = await openSheet(frame);
    const search = sheet.getByPlaceholder("Tìm kiếm ngành hàng");
    // The sheet asks for its recent and root categories as it opens; count from after those.
    await expect(sheet.getByTestId("sku-cate-item").first()).toBeVisible();
    const before = (await paths(page)).length;
    for (const keyword of [".", ".."]) {
      // fill replaces the previous keyword, so each round tests one keyword alone.
      await search.fill(keyword);
      // Past the sheet's search delay.
      await page.waitForTimeout(1200);
      expect(await pathsAfter(page, before)).toEqual([]);
      await expect(search).toHaveValue(keyword);
    }
    // Dots followed by a letter are an ordinary path segment and are sent. The list holding this
    // one entry also shows that neither earlier keyword was sent late.
    await search.fill("..x");
    await expect.poll(() => pathsAfter(page, before)).toEqual(["v2/category/getcategorybyname/..x"]);
  });
});
