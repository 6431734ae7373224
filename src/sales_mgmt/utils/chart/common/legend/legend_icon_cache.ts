import { Canvas2dChartCanvas, type ChartCanvas } from "../../render/chart_canvas";
import type { Offset } from "../../render/geometry";

type IconImage = OffscreenCanvas | ImageBitmap | HTMLCanvasElement;

/** A drawn icon bitmap and the part of it its ink covers (nothing when sw is 0). */
interface IconBitmap {
  readonly image: IconImage;
  /** The device scale it was drawn at; the place key only tells scales apart roughly. */
  readonly scale: number;
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
}

/** Distinct icons of one page stay few (kinds × colours × states); past this the cache starts again. */
const MAX_ICONS = 512;
/** Per look, per place key: the look's text is hashed once per item, the place is a number. */
const icons = new Map<string, Map<number, IconBitmap>>();
let iconCount = 0;

function newCanvas(size: number): OffscreenCanvas | HTMLCanvasElement | undefined {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(size, size);
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = c.height = size;
    return c;
  }
  return undefined;
}

/** The smallest rectangle holding every pixel that is not fully transparent. */
function inkOf(
  ctx: CanvasRenderingContext2D,
  size: number,
): { sx: number; sy: number; sw: number; sh: number } {
  const data = ctx.getImageData(0, 0, size, size).data;
  let left = size;
  let top = size;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < size; y++) {
    const row = y * size * 4;
    for (let x = 0; x < size; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      bottom = y;
    }
  }
  return right < 0
    ? { sx: 0, sy: 0, sw: 0, sh: 0 }
    : { sx: left, sy: top, sw: right - left + 1, sh: bottom - top + 1 };
}

/** Draws an icon centred on a point; asked only for a look and place whose bitmap is not kept yet. */
export interface IconShape {
  drawAt(canvas: ChartCanvas, center: Offset): void;
}

/** An icon ready to be copied onto its canvas; `left` to `right` (exclusive) are device pixels. */
export interface PlacedIcon {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  /** The canvas' device scale and translation. */
  readonly scale: number;
  readonly e: number;
  readonly f: number;
  /** Copies the icon's pixels; the canvas' transform is left as it was. */
  draw(): void;
}

/**
 * An icon drawn through a bitmap kept per look: rasterising curved, stroked icons is what costs in a
 * long legend, and most of its items repeat a few looks. The bitmap is drawn at the same device scale
 * and sub-pixel phase and copied at a whole device pixel, so its pixels are those of a direct draw;
 * only its inked part is copied. None when the canvas cannot take a bitmap: the caller draws directly.
 */
export function placeIcon(
  canvas: ChartCanvas,
  cx: number,
  cy: number,
  halfExtentCss: number,
  look: string,
  shape: IconShape,
): PlacedIcon | undefined {
  // A shape test, not instanceof: a page may hold two copies of the canvas module.
  const { ctx, transform } = canvas as Partial<Canvas2dChartCanvas>;
  if (!ctx || typeof ctx.getTransform !== "function" || typeof ctx.drawImage !== "function") return undefined;
  const m = typeof transform === "function" ? transform.call(canvas) : ctx.getTransform();
  // Only plain scale and translation keep a bitmap copy pixel-exact.
  if (m.b !== 0 || m.c !== 0 || m.a !== m.d || !(m.a > 0)) return undefined;
  const scale = m.a;
  const devX = scale * cx + m.e;
  const devY = scale * cy + m.f;
  if (!Number.isFinite(devX) || !Number.isFinite(devY)) return undefined;
  const fx = Math.floor(devX);
  const fy = Math.floor(devY);
  const phaseX = Math.round((devX - fx) * 64) / 64;
  const phaseY = Math.round((devY - fy) * 64) / 64;
  const half = Math.ceil(halfExtentCss * scale);
  // Phases are 64ths below 1 and the half extent a whole number: the key is exact for any scale.
  const placeKey = ((half * 65 + phaseX * 64) * 65 + phaseY * 64) * 8 + Math.min(7, Math.round(scale * 2));
  let byPlace = icons.get(look);
  let icon = byPlace?.get(placeKey);
  if (icon && icon.scale !== scale) icon = undefined;
  if (!icon) {
    const image = newCanvas(2 * half);
    const octx = image?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!image || !octx) return undefined;
    octx.setTransform(scale, 0, 0, scale, half + phaseX, half + phaseY);
    shape.drawAt(new Canvas2dChartCanvas(octx, scale), { dx: 0, dy: 0 });
    const ink = inkOf(octx, 2 * half);
    // A finished bitmap copies faster than a canvas, which is checked for changes on every copy.
    const still = image instanceof OffscreenCanvas ? image.transferToImageBitmap() : image;
    icon = { image: still, scale, ...ink };
    if (iconCount >= MAX_ICONS) {
      icons.clear();
      iconCount = 0;
      byPlace = undefined;
    }
    if (!byPlace) icons.set(look, (byPlace = new Map()));
    byPlace.set(placeKey, icon);
    iconCount++;
  }
  return placed.set(ctx, icon, fx - half + icon.sx, fy - half + icon.sy, scale, m.e, m.f);
}

/**
 * The icon last placed: one record for every item, since a long legend places hundreds and each is
 * drawn before the next is placed. It holds until the next `placeIcon`.
 */
class Placed implements PlacedIcon {
  left = 0;
  top = 0;
  right = 0;
  bottom = 0;
  /** The canvas' transform is a plain scale and translation (checked by the caller). */
  scale = 1;
  e = 0;
  f = 0;
  private ctx?: CanvasRenderingContext2D;
  private icon?: IconBitmap;

  set(
    ctx: CanvasRenderingContext2D,
    icon: IconBitmap,
    left: number,
    top: number,
    scale: number,
    e: number,
    f: number,
  ): this {
    this.ctx = ctx;
    this.icon = icon;
    this.left = left;
    this.top = top;
    this.right = left + icon.sw;
    this.bottom = top + icon.sh;
    this.scale = scale;
    this.e = e;
    this.f = f;
    return this;
  }

  draw(): void {
    const { ctx, icon, scale } = this;
    if (!ctx || !icon || icon.sw === 0) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(icon.image, icon.sx, icon.sy, icon.sw, icon.sh, this.left, this.top, icon.sw, icon.sh);
    ctx.setTransform(scale, 0, 0, scale, this.e, this.f);
  }
}

const placed = new Placed();
