/** Reports which share (0 to 1) of an element is in view whenever it changes. */
export type VisibleFractionListener = (fraction: number) => void;

const THRESHOLDS = Array.from({ length: 101 }, (_, i) => i / 100);

/** Starts observing; the answer stops it. Without `IntersectionObserver` nothing is reported. */
export function observeVisibleFraction(el: Element, listener: VisibleFractionListener): () => void {
  if (typeof IntersectionObserver === "undefined") return () => {};
  const io = new IntersectionObserver(
    (entries) => {
      for (const e of entries) listener(e.intersectionRatio);
    },
    { threshold: THRESHOLDS },
  );
  io.observe(el);
  return () => io.disconnect();
}

/** Asks the nearest scrolling ancestor to bring the element into view. */
export function scrollIntoViewNearest(el: Element): void {
  el.scrollIntoView({ block: "nearest" });
}
