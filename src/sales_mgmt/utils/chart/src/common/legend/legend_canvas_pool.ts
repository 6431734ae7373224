/**
 * Item canvases out of use, shared by every legend: a rebuilt legend takes its canvases back with their
 * drawing contexts instead of making new ones. Released canvases hold no backing store.
 */
const canvasPool: HTMLCanvasElement[] = [];
const MAX_POOLED = 64;

export function releaseCanvas(canvas: HTMLCanvasElement | undefined): void {
  if (canvas && canvasPool.length < MAX_POOLED) canvasPool.push(canvas);
}

/** A canvas for an item coming into view: a pooled one when there is one. */
export function takeCanvas(): HTMLCanvasElement {
  return canvasPool.pop() ?? document.createElement("canvas");
}
