/*
 * Presses the buttons of the product sandbox panel and compares three views of the same call: the
 * result shown, the requests the sandbox recorded and the products or pictures it stored. The
 * press helper returns a result only once the panel has counted one more finished call. A new page
 * is opened before each test.
 */
import { expect, test, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { openModule } from "./harness_helpers";

const payload = readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8");
const shop = (JSON.parse(payload) as { shop_config: { tokenJWT: string; tokenOrbalId: string } }).shop_config;
/**
 * Recorded requests show a token as an ellipsis and its last four characters, so the expected
 * value is cut the same way: a token ending in 1234 becomes …1234.
 */
const masked = (token: string) => "…" + token.slice(-4);

async function press(page: Page, name: string): Promise<unknown> {
  const result = page.getByTestId("product-api-result");
  // The counter is read before the click and must then rise by exactly one. The result text alone
  // would not do, as two calls may give the same text and the old one would pass for the new. A
  // missing attribute counts as 0.
  const done = Number(await result.getAttribute("data-done"));
  await page.getByTestId("product-sandbox").getByRole("button", { name }).click();
  await expect(result).toHaveAttribute("data-done", String(done + 1));
  return JSON.parse((await result.textContent()) ?? "null");
}

const requests = (page: Page) => page.evaluate(() => window.orbalHarness!.sandbox.requests());

test.describe("product API panel", () => {
  test.beforeEach(async ({ page }) => {
    await openModule(page, "sku_4.0/" + payload);
  });

  test("uploads the sample pictures as JPEG parts with the Orbal id token", async ({ page }) => {
    const r = (await press(page, "Upload sample pictures")) as {
      isSuccess: boolean;
      pictures: { name: string }[];
    };
    expect(r.isSuccess).toBe(true);
    expect(r.pictures.map((p) => p.name)).toEqual(["img_0042.jpg", "photo.png", "ao-gio.jpg"]);
    const pictures = await page.evaluate(() => window.orbalProductSandbox!.pictures());
    // All three are JPEG data, including photo.png: the content is converted while the name stays
    // as it was.
    expect(pictures.map((p) => p.isJpeg)).toEqual([true, true, true]);
    const upload = (await requests(page)).filter((q) => q.path === "/api/mobile/v1/Upload/imageproduct");
    // The three pictures travel as parts of one request, not as three uploads.
    expect(upload).toHaveLength(1);
    expect(upload[0].headers.authorization).toBe(masked(shop.tokenOrbalId));
    expect(upload[0].headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    // The header may be absent, and the empty fallback lets the check hold in that case too.
    expect(upload[0].headers.accept ?? "").not.toContain("mobileseller");
    await expect(page.getByTestId("product-pictures")).toContainText("img_0042.jpg");
  });

  test("posts the sample once, refuses its name the second time, and keeps a draft", async ({ page }) => {
    expect(await press(page, "Post sample product")).toEqual({ isSuccess: true, message: "" });
    const post = (await requests(page)).find(
      (q) => q.method === "POST" && q.path === "/api/mobile/v2/product",
    );
    expect(post?.headers.authorization).toBe(masked(shop.tokenJWT));
    expect(await press(page, "Post sample product")).toEqual({
      isSuccess: false,
      message: "Tên sản phẩm đã tồn tại",
    });
    expect(await press(page, "Post sample draft")).toEqual({ isSuccess: true, message: "" });
    const products = await page.evaluate(() => window.orbalProductSandbox!.products());
    // Two entries after three presses: the refused repeat stored nothing. The draft gets in
    // because it has a name of its own, and its status, 11 instead of 0, sets it apart.
    expect(products.map((p) => [p.status, (p.body as { name: string }).name])).toEqual([
      [0, "Áo gió nữ chống nắng"],
      [11, "Áo gió nữ chống nắng (bản nháp)"],
    ]);
    expect((products[0].body as { cat4Id: number }).cat4Id).toBe(4001);
    await expect(page.getByTestId("product-products")).toContainText("draft");
    await page.getByTestId("product-sandbox").screenshot({ path: "test-results/product-api-panel.png" });
  });

  test("shows the root categories, and a failure for a post the server breaks off", async ({ page }) => {
    const root = (await press(page, "Root categories")) as { categories: { name: string }[] };
    expect(root.categories.map((c) => c.name)).toContain("Thời trang nữ");
    // The fault has to be in place before the button is pressed. The result is then a failure
    // entry, unlike a refused name, which comes back as isSuccess false with a message.
    await page.evaluate(() =>
      window.orbalHarness!.sandbox.fault({ method: "POST", path: "/api/mobile/v2/product", kind: 500 }),
    );
    expect(await press(page, "Post sample product")).toEqual({ failure: "ServerFailure" });
  });
});
