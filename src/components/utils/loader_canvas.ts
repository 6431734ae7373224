/** Track colour and arc colour of the loading circle. */
export const LOADER_TRACK = "#9E9E9E";
export const LOADER_ARC = "#F44336";
export const LOADER_BOX = 58;
export const LOADER_PERIOD_MS = 1000;

/** Radius of the circle in a box: half the shorter side less 10 (19 in the 58 box). */
export function loaderRadius(width: number, height: number): number {
  return Math.min(width, height) / 2 - 10;
}

/** Sweep of the arc in radians: radius / 100 of a full turn. */
export function loaderSweep(radius: number): number {
  return (radius / 100) * 2 * Math.PI;
}

/**
 * Turn of the painting after `elapsedMs`: a 1 s controller runs forwards (angle 2π·v) and backwards (−2π·v)
 * in turn, which is one steady turn a second.
 */
export function loaderRotation(elapsedMs: number): number {
  const phase = Math.floor(elapsedMs / LOADER_PERIOD_MS);
  const f = (elapsedMs - phase * LOADER_PERIOD_MS) / LOADER_PERIOD_MS;
  const angle = phase % 2 === 0 ? 2 * Math.PI * f : -2 * Math.PI * (1 - f);
  return ((angle % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
}

/** Paints the circle and its arc, turned by `rotation`, into a `size` × `size` canvas of CSS px. */
export function paintLoader(
  ctx: CanvasRenderingContext2D,
  size: number,
  dpr: number,
  rotation: number,
): void {
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.clearRect(0, 0, size, size);
  const c = size / 2;
  const r = loaderRadius(size, size);
  ctx.translate(c, c);
  ctx.rotate(rotation);
  ctx.lineWidth = 4;
  ctx.strokeStyle = LOADER_TRACK;
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.strokeStyle = LOADER_ARC;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.arc(0, 0, r, -Math.PI / 2, -Math.PI / 2 + loaderSweep(r));
  ctx.stroke();
}
