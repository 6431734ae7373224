import { Canvas2dChartCanvas, type ChartCanvas } from "../../render/chart_canvas";
import type { Offset } from "../../render/geometry";

type IconImage = OffscreenCanvas | HTMLCanvasElement;

/** Distinct icons of one page stay few (kinds × colours × states); past this the cache starts again. */
const MAX_ICONS = 512;
const icons = new Map<string, IconImage>();

function newCanvas(size: number): IconImage | undefined {
  if (typeof OffscreenCanvas !== "undefined") return new OffscreenCanvas(size, size);
  if (typeof document !== "undefined") {
    const c = document.createElement("canvas");
    c.width = c.height = size;
    return c;
  }
  return undefined;
}

/**
 * Draws an icon through a bitmap kept per look: rasterising curved, stroked icons is what costs in a
 * long legend, and most of its items repeat a few looks. The bitmap is drawn at the same device scale
 * and sub-pixel phase and copied at a whole device pixel, so its pixels are those of a direct draw.
 * Returns false (nothing drawn) when the canvas cannot take a bitmap; the caller then draws directly.
 */
export function drawIconCached(
  canvas: ChartCanvas,
  center: Offset,
  halfExtentCss: number,
  look: string,
  draw: (iconCanvas: ChartCanvas, iconCenter: Offset) => void,
): boolean {
  // A shape test, not instanceof: a page may hold two copies of the canvas module.
  const ctx = (canvas as Partial<Canvas2dChartCanvas>).ctx;
  if (!ctx || typeof ctx.getTransform !== "function" || typeof ctx.drawImage !== "function") return false;
  const m = ctx.getTransform();
  // Only plain scale and translation keep a bitmap copy pixel-exact.
  if (m.b !== 0 || m.c !== 0 || m.a !== m.d || !(m.a > 0)) return false;
  const scale = m.a;
  const devX = scale * center.dx + m.e;
  const devY = scale * center.dy + m.f;
  if (!Number.isFinite(devX) || !Number.isFinite(devY)) return false;
  const fx = Math.floor(devX);
  const fy = Math.floor(devY);
  const phaseX = Math.round((devX - fx) * 64) / 64;
  const phaseY = Math.round((devY - fy) * 64) / 64;
  const half = Math.ceil(halfExtentCss * scale);
  const key = `${look}|${scale}|${phaseX}|${phaseY}|${half}`;
  let image = icons.get(key);
  if (!image) {
    const made = newCanvas(2 * half);
    const octx = made?.getContext("2d") as CanvasRenderingContext2D | null | undefined;
    if (!made || !octx) return false;
    octx.setTransform(scale, 0, 0, scale, half + phaseX, half + phaseY);
    draw(new Canvas2dChartCanvas(octx, scale), { dx: 0, dy: 0 });
    if (icons.size >= MAX_ICONS) icons.clear();
    icons.set(key, made);
    image = made;
  }
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.drawImage(image, fx - half, fy - half);
  ctx.restore();
  return true;
}
