/** A picture's size in pixels, as drawn: a JPEG turned by its orientation tag has its sides swapped. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The most pixels a picture may have to be decoded here. A decoded pixel takes 4 bytes, and a tiny
 * file can claim a huge size: 12000 × 12000 fits in 18 KB of PNG and decodes to half a gigabyte.
 */
export const PIXEL_BUDGET = 50_000_000;

export function withinPixelBudget(size: PictureSize): boolean {
  const { width, height } = size;
  return width > 0 && height > 0 && width * height <= PIXEL_BUDGET;
}

/** How many segments or boxes are walked before a header is given up as hostile. */
const MAX_STEPS = 512;
/** A metadata box read whole to find the picture's size; larger ones are not a picture's header. */
const MAX_META = 1 << 20;

type Read = (offset: number, length: number) => Promise<DataView>;

function reader(blob: Blob): Read {
  return async (offset, length) => new DataView(await blob.slice(offset, offset + length).arrayBuffer());
}

const tag = (v: DataView, at: number) =>
  String.fromCharCode(v.getUint8(at), v.getUint8(at + 1), v.getUint8(at + 2), v.getUint8(at + 3));

/**
 * The size a picture file declares, read from its header without decoding it (PNG, JPEG, GIF,
 * WebP, BMP, AVIF and HEIF); null when the format is another or the header is broken.
 */
export async function readPictureSize(blob: Blob): Promise<PictureSize | null> {
  const read = reader(blob);
  try {
    const head = await read(0, 32);
    if (head.byteLength < 12) return null;
    const ok = (s: PictureSize | null) => (s && s.width > 0 && s.height > 0 ? s : null);
    if (head.getUint32(0) === 0x89504e47 && head.byteLength >= 24 && tag(head, 12) === "IHDR")
      return ok({ width: head.getUint32(16), height: head.getUint32(20) });
    if (head.getUint16(0) === 0xffd8) return ok(await jpegSize(read, blob.size));
    if (tag(head, 0) === "GIF8")
      return ok({ width: head.getUint16(6, true), height: head.getUint16(8, true) });
    if (tag(head, 0) === "RIFF" && tag(head, 8) === "WEBP") return ok(webpSize(head));
    if (head.getUint16(0) === 0x424d) return ok(bmpSize(head));
    if (tag(head, 4) === "ftyp") return ok(await isoSize(read, blob.size));
    return null;
  } catch {
    // A header cut short reads past its end.
    return null;
  }
}

async function jpegSize(read: Read, end: number): Promise<PictureSize | null> {
  let at = 2;
  let turned = false;
  for (let step = 0; step < MAX_STEPS && at + 4 <= end; step++) {
    const v = await read(at, 4);
    if (v.getUint8(0) !== 0xff) return null;
    const marker = v.getUint8(1);
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      at += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += 2;
      continue;
    }
    const length = v.getUint16(2);
    if (length < 2) return null;
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) {
      const f = await read(at + 5, 4);
      const height = f.getUint16(0);
      const width = f.getUint16(2);
      return turned ? { width: height, height: width } : { width, height };
    }
    if (marker === 0xda || marker === 0xd9) return null;
    if (marker === 0xe1 && !turned) turned = exifSwapsSides(await read(at + 4, length - 2));
    at += 2 + length;
  }
  return null;
}

/** Orientations 5 to 8 turn the picture a quarter. */
function exifSwapsSides(v: DataView): boolean {
  try {
    if (tag(v, 0) !== "Exif") return false;
    const t = 6;
    const little = v.getUint16(t) === 0x4949;
    const ifd = t + v.getUint32(t + 4, little);
    const count = v.getUint16(ifd, little);
    for (let i = 0; i < count; i++) {
      const e = ifd + 2 + i * 12;
      if (v.getUint16(e, little) === 0x0112) {
        const o = v.getUint16(e + 8, little);
        return o >= 5 && o <= 8;
      }
    }
  } catch {
    // A broken tag list leaves the picture as stored.
  }
  return false;
}

function webpSize(v: DataView): PictureSize | null {
  const chunk = tag(v, 12);
  if (chunk === "VP8 " && v.getUint8(23) === 0x9d && v.getUint8(24) === 0x01 && v.getUint8(25) === 0x2a)
    return { width: v.getUint16(26, true) & 0x3fff, height: v.getUint16(28, true) & 0x3fff };
  if (chunk === "VP8L" && v.getUint8(20) === 0x2f) {
    const bits = v.getUint32(21, true);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (chunk === "VP8X") {
    const u24 = (at: number) => v.getUint8(at) | (v.getUint8(at + 1) << 8) | (v.getUint8(at + 2) << 16);
    return { width: u24(24) + 1, height: u24(27) + 1 };
  }
  return null;
}

function bmpSize(v: DataView): PictureSize | null {
  const dib = v.getUint32(14, true);
  if (dib === 12) return { width: v.getUint16(18, true), height: v.getUint16(20, true) };
  if (dib < 40) return null;
  // A negative height marks rows stored top-down.
  return { width: Math.abs(v.getInt32(18, true)), height: Math.abs(v.getInt32(22, true)) };
}

interface Box {
  readonly type: string;
  /** Where its content starts and ends, in the file. */
  readonly start: number;
  readonly end: number;
}

async function boxAt(read: Read, at: number, limit: number): Promise<Box | null> {
  if (at + 8 > limit) return null;
  const h = await read(at, 16);
  let size = h.getUint32(0);
  let start = at + 8;
  if (size === 1) {
    size = Number(h.getBigUint64(8));
    start = at + 16;
  } else if (size === 0) size = limit - at;
  if (size < start - at || at + size > limit) return null;
  return { type: tag(h, 4), start, end: at + size };
}

/** The largest "ispe" property in the file's metadata: tiles and thumbnails are smaller than the picture. */
async function isoSize(read: Read, end: number): Promise<PictureSize | null> {
  let meta: Box | null = null;
  let at = 0;
  for (let step = 0; step < MAX_STEPS && !meta; step++) {
    const box = await boxAt(read, at, end);
    if (!box) return null;
    if (box.type === "meta") meta = box;
    at = box.end;
  }
  if (!meta || meta.end - meta.start > MAX_META) return null;
  const v = await read(meta.start, meta.end - meta.start);
  const local: Read = async (offset, length) =>
    new DataView(v.buffer, offset, Math.min(length, v.byteLength - offset));
  let best: PictureSize | null = null;
  // "meta" is a full box: its children start after 4 bytes of version and flags.
  const walk = async (from: number, to: number, depth: number) => {
    for (let p = from, step = 0; step < MAX_STEPS; step++) {
      const box = await boxAt(local, p, to);
      if (!box) return;
      if (box.type === "ispe" && box.end - box.start >= 12) {
        const s = { width: v.getUint32(box.start + 4), height: v.getUint32(box.start + 8) };
        if (!best || s.width * s.height > best.width * best.height) best = s;
      } else if ((box.type === "iprp" || box.type === "ipco") && depth < 2)
        await walk(box.start, box.end, depth + 1);
      p = box.end;
    }
  };
  await walk(4, v.byteLength, 0);
  return best;
}
