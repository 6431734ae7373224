/** Progress curves over 0..1. */
export const ScrollCurves = Object.freeze({
  easeInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  easeOut: (t: number) => 1 - (1 - t) ** 3,
});

/**
 * Scrolls an element to `top` over `ms` along `curve`; `"end"` is the end of its content, read at the
 * start.
 */
export function animateScrollTop(
  el: HTMLElement,
  top: number | "end",
  ms: number,
  curve: (t: number) => number,
): void {
  const from = el.scrollTop;
  const to = top === "end" ? Math.max(0, el.scrollHeight - el.clientHeight) : top;
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
    el.scrollTop = from + (to - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
