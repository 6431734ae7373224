/*
 * Drives the create-product form inside the module frame from an empty start to a stored product,
 * once by publishing and once by saving a draft. completeProduct fills the sections through their
 * own views and returns the frame with nothing submitted, so each test chooses its own button and
 * then waits for the host call that reports the outcome. After that call the tests read the
 * sandbox's request log and stored products through the outer page's window. Reading them earlier
 * could race the submission.
 */
import { expect, test, type FrameLocator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { expectCalls, hostSend, openModule } from "./harness_helpers";
import { pick, settled, typeDescription } from "./sku_helpers";

const SKU = "com.orbal.flutter.io/channel/sku";
/**
 * The path is relative, so it resolves against the working directory and the run has to start from
 * the project root. The read happens while the spec loads, and trim drops the file's final
 * newline, which would otherwise end the route.
 */
const START = "sku_4.0/" + readFileSync("dev/sandbox/fixtures/start_payload.json", "utf8").trim();
const DESCRIPTION =
  "Áo gió hai lớp chống tia UV, gấp gọn, có mũ, vải thoáng khí, nhẹ và bền, hợp đi làm lẫn đi chơi. ";

// The whole module frame on screen: the form's lower blocks are tapped where the seller sees them.
test.use({ viewport: { width: 1280, height: 1400 } });

/**
 * The test id sits on a wrapper, so the input inside it is what gets filled.
 */
const field = (frame: FrameLocator, testId: string) => frame.getByTestId(testId).locator("input");
const requests = (page: Page) => page.evaluate(() => window.orbalHarness!.sandbox.requests());

/** Every section filled through its own view: name, leaf, cover and two pictures, price, description, weight. */
async function completeProduct(page: Page): Promise<FrameLocator> {
  const frame = await openModule(page, START, "ios");
  await frame
    .getByTestId("sku-product-name-field")
    .locator("input")
    .fill("Áo gió nữ chống nắng hai lớp 2025");
  await frame.getByTestId("sku-cate-row").click();
  const sheet = frame.getByTestId("sku-cate-sheet");
  for (const name of ["Thời trang nữ", "Áo khoác", "Áo gió"])
    await sheet.getByTestId("sku-cate-item").filter({ hasText: name }).click();
  await expect(frame.getByTestId("create-sku-actions")).toBeVisible();

  // The cover goes in first through the empty cover tile, then the other two through the add tile.
  // The strip counts 2 images and not 3, because the cover is not among them.
  await pick(frame, "avatar-empty", ["photo_001.jpg"]);
  await pick(frame, "add", ["photo_002.jpg", "photo_003.jpg"]);
  await expect(frame.getByTestId("sku-images-strip").getByTestId("sku-image")).toHaveCount(2);

  await field(frame, "sku-price-field").pressSequentially("150000");

  // One copy is 97 characters with its closing space, so two copies give the 194 that the counter
  // shows.
  await typeDescription(page, frame, DESCRIPTION + DESCRIPTION);
  await expect(frame.getByTestId("description-counter")).toHaveText("194/100.000");
  await frame.getByTestId("description-save").click();
  await expect(frame.getByTestId("description-editor")).toHaveCount(0);
  await expect(frame.getByTestId("sku-description-field")).toContainText("Áo gió hai lớp");

  await frame.getByTestId("sku-size-row").click();
  const sizePage = frame.getByTestId("sku-size-page");
  await settled(page);
  // A weight with no side lengths is enough for this page to save and close.
  await field(frame, "sku-size-weight").pressSequentially("500");
  await sizePage.getByRole("button", { name: "Lưu" }).click();
  await expect(sizePage).toHaveCount(0);
  return frame;
}

test.describe("publishing a complete product", () => {
  test("Đăng uploads the pictures, then posts the product, and tells the host", async ({ page }) => {
    const frame = await completeProduct(page);
    await hostSend(page, SKU, "addVideo", { thumbnailUrl: "", sellerVideoId: "vid-7" });
    await expect(frame.getByTestId("sku-video-tile")).toBeVisible();
    await frame.getByRole("button", { name: "Đăng", exact: true }).click();
    await expectCalls(page, SKU, "createSkuSuccess", [null]);
    const posts = (await requests(page)).filter((r) => r.method === "POST");
    // findIndex gives -1 when nothing matches, so the upload must first be shown to be at least 0.
    // Without that check, a product post at index 0 would pass as later than an upload that never
    // happened.
    const upload = posts.findIndex((r) => r.path.endsWith("/Upload/imageproduct"));
    const product = posts.findIndex((r) => r.path.endsWith("/api/mobile/v2/product"));
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(product).toBeGreaterThan(upload);
    const pictures = await page.evaluate(() => window.orbalProductSandbox!.pictures());
    const stored = await page.evaluate(() => window.orbalProductSandbox!.products());
    const body = stored.at(-1)!.body as {
      productImage: string;
      productPictures: { pictureURL: string }[];
      description: string;
      orbalVideo: { sellerVideoId: string }[];
    };
    expect(pictures).toHaveLength(3);
    // The order of picking decides the roles: the first stored picture is the cover, and the
    // second and third follow as the product's pictures in that order.
    expect(body.productImage).toBe(pictures[0]!.pictureURL);
    expect(body.productPictures.map((p) => p.pictureURL)).toEqual([
      pictures[1]!.pictureURL,
      pictures[2]!.pictureURL,
    ]);
    expect(body.description).toContain("Áo gió hai lớp");
    expect(body.orbalVideo.map((v) => v.sellerVideoId)).toEqual(["vid-7"]);
    await page.locator("iframe#module").screenshot({ path: "test-results/sku-published.png" });
  });

  test("Lưu nháp saves a draft and tells the host", async ({ page }) => {
    const frame = await completeProduct(page);
    await frame.getByRole("button", { name: "Lưu nháp" }).click();
    await expectCalls(page, SKU, "saveDraftSuccess", [null]);
    // An empty list means the host got no such call. It is checked after the draft's own call has
    // arrived, when the submission has already reported its result.
    await expectCalls(page, SKU, "createSkuSuccess", []);
    const stored = await page.evaluate(() => window.orbalProductSandbox!.products());
    expect(stored.at(-1)!.status).toBe(11);
    // Without a video no video entry is posted.
    expect((stored.at(-1)!.body as { orbalVideo: unknown[] }).orbalVideo).toEqual([]);
  });
});
