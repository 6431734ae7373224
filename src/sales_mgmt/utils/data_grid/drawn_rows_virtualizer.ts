import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type PartialKeys,
  type VirtualizerOptions,
} from "@tanstack/react-virtual";
import { useLayoutEffect, useReducer, useRef, useState } from "react";

type Options = PartialKeys<
  VirtualizerOptions<HTMLElement, Element>,
  "observeElementRect" | "observeElementOffset" | "scrollToFn"
>;

/** What the owner draws from: the rows the range extractor gives, where they start, and whether it scrolls. */
function drawnKey(v: Virtualizer<HTMLElement, Element>): string {
  const items = v.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  return `${v.isScrolling}|${first?.index}|${last?.index}|${first?.start}|${v.getTotalSize()}`;
}

/**
 * The element virtualiser, redrawing its owner only when what the owner draws changes. The library's own
 * hook redraws whenever a row crosses the edge of the view, which in a fling is every frame, while the
 * drawn rows move in steps of several rows.
 */
export function useDrawnRowsVirtualizer(options: Options): Virtualizer<HTMLElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef("");
  const full: VirtualizerOptions<HTMLElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: (v, sync) => {
      if (drawnKey(v) !== drawn.current) redraw();
      options.onChange?.(v, sync);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(full));
  virtualizer.setOptions(full);
  drawn.current = drawnKey(virtualizer);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer._willUpdate());
  return virtualizer;
}
