/*
 * Feeds the picker a picture that is small as a file but huge once decoded, and checks that it can
 * be neither taken nor selected. hugePng builds the file in memory, the camera's file chooser
 * receives it, and the grid is then opened again to try the same photo from the library.
 */
import { expect, test } from "@playwright/test";
import { deflateSync } from "node:zlib";
import { openPicker, pickerResult } from "./asset_picker_helpers";

/** A real, decodable 1-bit PNG of the given size: a few kilobytes that decode to width × height × 4 bytes. */
function hugePng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length);
    head.write(type, 4, "ascii");
    return Buffer.concat([head, data, Buffer.alloc(4)]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width);
  ihdr.writeUInt32BE(height, 4);
  // One bit per pixel in greyscale, with the standard compression and filter methods and no
  // interlacing.
  ihdr.set([1, 0, 0, 0, 0], 8);
  // A row is one filter byte plus its packed pixels: 12000 wide gives 1 + 1500 = 1501 bytes, about
  // 18 MB for 12000 rows. As they are all zero, deflate shrinks them to a tiny part of that.
  const rows = Buffer.alloc((1 + Math.ceil(width / 8)) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", ihdr),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

test.describe("pictures beyond the pixel budget", () => {
  test("the picker refuses a 12000 × 12000 camera photo and, in its grid, shows no thumbnail of it", async ({
    page,
  }) => {
    const frame = await openPicker(page, 9, "android");
    const warning = frame.locator('[data-snack-status="WARNING"]');
    // The wait begins before the click, since the chooser event could otherwise pass unseen.
    const chooser = page.waitForEvent("filechooser");
    await frame.getByTestId("picker-camera").click();
    await (
      await chooser
    ).setFiles({ name: "huge.png", mimeType: "image/png", buffer: hugePng(12000, 12000) });
    await expect(warning).toHaveText("Kích thước hình ảnh không vượt quá 50 megapixel.");
    expect(await pickerResult(page)).toEqual({ status: "open" });
    // The photo is in the library all the same: choosing the current folder again lists it first.
    await frame.getByTestId("picker-folder-selector").click();
    await frame.getByTestId("picker-folder-row").first().click();
    const huge = frame.locator('[data-testid="picker-asset"][aria-label="huge.png"]');
    await expect(huge).toContainText("Dữ liệu lỗi");
    await huge.getByTestId("picker-select-area").click();
    // The first warning may still be on screen, so the newest one is read.
    await expect(warning.last()).toHaveText("Kích thước hình ảnh không vượt quá 50 megapixel.");
    await expect(huge).not.toHaveAttribute("data-selected");
    await expect(frame.getByTestId("picker-confirm")).toHaveCount(0);
  });
});
