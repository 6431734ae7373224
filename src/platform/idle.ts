/** How long idle work waits at most where the page never goes idle (a busy or throttled web view). */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `fn` once the page is idle after its next frame; WebKit web views lack `requestIdleCallback`, so
 * they get a timer after the frame instead. Returns a cancel.
 */
export function whenIdle(fn: () => void): () => void {
  let cancelIdle = () => {};
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(fn, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(fn, 50);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
