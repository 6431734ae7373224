import type { EmblaCarouselType, EmblaOptionsType } from "embla-carousel";
import { useEffect, useRef, useState, type FocusEvent, type ReactNode } from "react";
import { whenIdle } from "../../../../platform/idle";

export interface HomeCarouselProps<T> {
  items: readonly T[];
  heightCss: number;
  /** Time between automatic turns. */
  intervalMs: number;
  /** While true (another page covers home) the timer turns no page. */
  paused: boolean;
  /**
   * `movable`: the carousel can turn to this item. Until its library is in place only the first item can show,
   * so the others' pictures can wait and stay out of the first frame's loads.
   */
  renderItem: (item: T, index: number, movable: boolean) => ReactNode;
  onIndexChange: (index: number) => void;
  testId?: string;
}

// Embla's duration is in its own scroll units; about 48 gives the 800 ms slide.
const OPTIONS: EmblaOptionsType = { loop: true, duration: 48, align: "start" };

/**
 * The carousel library over the viewport, once the page has drawn its first frame: the slides' row already
 * shows the first page where the library puts it, and neither its code nor its measuring of the page delays
 * that frame.
 */
function useCarouselLibrary(): [(node: HTMLDivElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  useEffect(() => {
    if (!viewport) return;
    let made: EmblaCarouselType | undefined;
    let live = true;
    const cancel = whenIdle(() => {
      void import("embla-carousel").then(({ default: create }) => {
        if (!live) return;
        made = create(viewport, OPTIONS);
        setApi(made);
      });
    });
    return () => {
      live = false;
      cancel();
      made?.destroy();
      setApi(undefined);
    };
  }, [viewport]);
  return [setViewport, api];
}

/** An endless, snapping carousel that turns by itself and stops while touched or while it holds the focus. */
export function HomeCarousel<T>({
  items,
  heightCss,
  intervalMs,
  paused,
  renderItem,
  onIndexChange,
  testId,
}: HomeCarouselProps<T>) {
  const [ref, api] = useCarouselLibrary();
  const apiNow = useRef(api);
  const held = useRef(false);
  // A slide read out or about to be pressed from the keyboard must not turn away under the seller.
  const focused = useRef(false);
  const onChange = useRef(onIndexChange);
  useEffect(() => {
    onChange.current = onIndexChange;
    apiNow.current = api;
  });

  useEffect(() => {
    if (!api) return;
    const select = () => onChange.current(api.selectedScrollSnap());
    api.on("select", select);
    return () => void api.off("select", select);
  }, [api]);

  const restart = useRef<() => void>(() => {});
  useEffect(() => {
    if (paused || items.length === 0) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        if (held.current || focused.current) return;
        // One item still "turns" onto itself, which re-reports the index.
        if (items.length === 1) onChange.current(0);
        else apiNow.current?.scrollNext();
      }, intervalMs);
    };
    restart.current = start;
    start();
    return () => clearInterval(timer);
  }, [paused, intervalMs, items.length]);

  const release = () => {
    if (!held.current) return;
    held.current = false;
    restart.current();
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (e.currentTarget.contains(e.relatedTarget)) return;
    focused.current = false;
    restart.current();
  };

  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ overflow: "hidden", height: heightCss }}
      onPointerDown={() => (held.current = true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onFocus={() => (focused.current = true)}
      onBlur={onBlur}
    >
      <div style={{ display: "flex", height: "100%" }}>
        {items.map((item, i) => (
          <div key={i} data-slide={i} style={{ flex: "0 0 100%", minWidth: 0, height: "100%" }}>
            {renderItem(item, i, i === 0 || api !== undefined)}
          </div>
        ))}
      </div>
    </div>
  );
}
