/**
 * Legend canvases (items and style layer) out of use, shared by every legend: a rebuilt legend takes its
 * canvases back with their drawing contexts instead of making new ones. The pool keeps the backing stores of a few of them, so
 * an item shown again at the same size draws into the store it had instead of a newly made one.
 */
const canvasPool: HTMLCanvasElement[] = [];
const MAX_POOLED = 64;
/** Device pixels of backing store kept in the pool (2 MB); past it a released canvas lets go of its store. */
export const KEPT_PIXELS = 1 << 19;
let keptPixels = 0;

export function releaseCanvas(canvas: HTMLCanvasElement | undefined): void {
  if (!canvas || canvasPool.length >= MAX_POOLED) return;
  const pixels = canvas.width * canvas.height;
  if (keptPixels + pixels > KEPT_PIXELS) {
    canvas.width = 0;
    canvas.height = 0;
  } else keptPixels += pixels;
  canvasPool.push(canvas);
}

/** A canvas for a layer or an item coming into view: a pooled one, of that device size when there is one. */
export function takeCanvas(width: number, height: number): HTMLCanvasElement {
  let i = canvasPool.length - 1;
  for (let k = i; k >= 0; k--) {
    const c = canvasPool[k];
    if (c.width === width && c.height === height) {
      i = k;
      break;
    }
  }
  if (i < 0) {
    const made = document.createElement("canvas");
    // Every legend canvas fills its box and leaves taps to the box; a pooled one keeps this style.
    made.style.cssText = "position:absolute;inset:0;width:100%;height:100%;pointer-events:none;";
    return made;
  }
  const canvas = canvasPool[i];
  canvasPool[i] = canvasPool[canvasPool.length - 1];
  canvasPool.pop();
  keptPixels -= canvas.width * canvas.height;
  return canvas;
}
