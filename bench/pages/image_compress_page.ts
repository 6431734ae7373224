// Ten camera-sized JPEGs compressed one after the other, as the product upload does, beside the
// browser's own decode, draw and encode at the same output size.
import { compressImage, compressedSize } from "../../src/platform/image_compressor";
import { PRODUCT_PICTURE_COMPRESSION } from "../../src/shopconfig/sku/data/uploadimageproduct/upload_image_product_remote_data_source";

/**
 * Draws the test pictures first, outside any timing, then runs each through `compressImage` and
 * through `floorOnce` and keeps one time per picture for both. The two paths get the same blob and
 * the same compression settings, so their times can be compared picture by picture.
 */
declare global {
  interface Window {
    benchCompress: (pictures: number) => Promise<{ ours: number[]; floor: number[]; bytes: number }>;
  }
}

async function cameraPicture(seed: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(4032, 3024);
  const ctx = canvas.getContext("2d")!;
  const g = ctx.createLinearGradient(0, 0, 4032, 3024);
  g.addColorStop(0, `hsl(${seed * 37} 60% 60%)`);
  g.addColorStop(1, `hsl(${seed * 37 + 90} 60% 30%)`);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 4032, 3024);
  // Circles add edges and colour for the JPEG coder to work on. Positions come from the seed, not
  // from chance, so runs repeat: seed 1 with i = 5 lands at x = 5116 % 4032 = 1084 and y = 3136 %
  // 3024 = 112, radius 25.
  for (let i = 0; i < 400; i++) {
    ctx.fillStyle = `hsl(${(seed * 53 + i * 17) % 360} 70% ${30 + (i % 50)}%)`;
    ctx.beginPath();
    ctx.arc((i * 997 + seed * 131) % 4032, (i * 613 + seed * 71) % 3024, 20 + (i % 90), 0, Math.PI * 2);
    ctx.fill();
  }
  return canvas.convertToBlob({ type: "image/jpeg", quality: 0.9 });
}

async function floorOnce(blob: Blob): Promise<Blob | null> {
  const bitmap = await createImageBitmap(blob);
  const size = compressedSize(bitmap.width, bitmap.height, PRODUCT_PICTURE_COMPRESSION);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext("2d")!.drawImage(bitmap, 0, 0, size.width, size.height);
  // Frees the decoded pixels at once, about 49 MB at four bytes each, instead of leaving them to
  // garbage collection.
  bitmap.close();
  return new Promise((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.95));
}

window.benchCompress = async (count) => {
  const pictures: Blob[] = [];
  for (let i = 0; i < count; i++) pictures.push(await cameraPicture(i));
  const ours: number[] = [];
  const floor: number[] = [];
  let bytes = 0;
  for (const [i, picture] of pictures.entries()) {
    // Alternate which goes first, so neither always meets a warm decoder.
    const runOurs = async () => {
      const t = performance.now();
      // `bytes` is read before the await, so two of these running at once would lose part of the
      // sum; the loop awaits them in turn. A null result adds 0.
      bytes += (await compressImage(picture, PRODUCT_PICTURE_COMPRESSION))?.length ?? 0;
      ours.push(performance.now() - t);
    };
    const runFloor = async () => {
      const t = performance.now();
      await floorOnce(picture);
      floor.push(performance.now() - t);
    };
    if (i % 2) {
      await runFloor();
      await runOurs();
    } else {
      await runOurs();
      await runFloor();
    }
  }
  return { ours, floor, bytes };
};
