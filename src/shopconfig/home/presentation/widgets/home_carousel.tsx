import useEmblaCarousel from "embla-carousel-react";
import { useEffect, useRef, type FocusEvent, type ReactNode } from "react";

export interface HomeCarouselProps<T> {
  items: readonly T[];
  heightCss: number;
  /** Time between automatic turns. */
  intervalMs: number;
  /** While true (another page covers home) the timer turns no page. */
  paused: boolean;
  renderItem: (item: T, index: number) => ReactNode;
  onIndexChange: (index: number) => void;
  testId?: string;
}

// Embla's duration is in its own scroll units; about 48 gives the 800 ms slide.
const SLIDE_DURATION = 48;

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
  const [ref, api] = useEmblaCarousel({ loop: true, duration: SLIDE_DURATION, align: "start" });
  const held = useRef(false);
  // A slide read out or about to be pressed from the keyboard must not turn away under the seller.
  const focused = useRef(false);
  const onChange = useRef(onIndexChange);
  useEffect(() => {
    onChange.current = onIndexChange;
  });

  useEffect(() => {
    if (!api) return;
    const select = () => onChange.current(api.selectedScrollSnap());
    api.on("select", select);
    return () => void api.off("select", select);
  }, [api]);

  const restart = useRef<() => void>(() => {});
  useEffect(() => {
    if (!api || paused || items.length === 0) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      clearInterval(timer);
      timer = setInterval(() => {
        if (held.current || focused.current) return;
        // One item still "turns" onto itself, which re-reports the index.
        if (items.length === 1) onChange.current(0);
        else api.scrollNext();
      }, intervalMs);
    };
    restart.current = start;
    start();
    return () => clearInterval(timer);
  }, [api, paused, intervalMs, items.length]);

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
            {renderItem(item, i)}
          </div>
        ))}
      </div>
    </div>
  );
}
