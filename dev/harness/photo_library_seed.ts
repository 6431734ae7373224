import manifest from "../fixtures/photo_library/manifest.json";
import type { LibraryFolderSeed, LibraryItemSeed } from "../../src/platform/photo_library";

interface ManifestItem {
  title: string;
  width: number;
  height: number;
  mimeType?: string;
  /** The file's exact length; the drawn picture is padded to it. */
  bytes?: number;
}

interface Manifest {
  folders: { name: string; isAll?: boolean; items: ManifestItem[] }[];
}

/** A picture of the item's size with its title and size written on it; no binaries in the repository. */
async function draw(item: ManifestItem, hue: number): Promise<Blob> {
  const canvas = new OffscreenCanvas(item.width, item.height);
  const ctx = canvas.getContext("2d");
  if (ctx) {
    ctx.fillStyle = `hsl(${hue}, 55%, 62%)`;
    ctx.fillRect(0, 0, item.width, item.height);
    ctx.fillStyle = "#0F1E29";
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    const size = Math.max(12, Math.round(Math.min(item.width, item.height) / 9));
    ctx.font = `700 ${size}px sans-serif`;
    ctx.fillText(item.title, item.width / 2, item.height / 2 - size * 0.7, item.width * 0.92);
    ctx.fillText(`${item.width}×${item.height}`, item.width / 2, item.height / 2 + size * 0.7);
  }
  // GIF and HEIC files are stood in for by JPEG bytes under their own type: browsers decode by content.
  const jpeg = await canvas.convertToBlob({ type: "image/jpeg", quality: 0.8 });
  const type = item.mimeType ?? "image/jpeg";
  if (item.bytes === undefined || item.bytes <= jpeg.size) return new Blob([jpeg], { type });
  // Bytes after the end-of-image marker are ignored by decoders.
  return new Blob([jpeg, new Uint8Array(item.bytes - jpeg.size)], { type });
}

/** The harness library: Downloads, Screenshots, Camera and the all-items folder Recent, in that order. */
export function photoLibrarySeed(): LibraryFolderSeed[] {
  let n = 0;
  return (manifest as Manifest).folders.map((f) => ({
    name: f.name,
    isAll: f.isAll === true,
    items: f.items.map((item): LibraryItemSeed => {
      const hue = (n++ * 47) % 360;
      return {
        title: item.title,
        width: item.width,
        height: item.height,
        mimeType: item.mimeType ?? "image/jpeg",
        source: () => draw(item, hue),
      };
    }),
  }));
}
