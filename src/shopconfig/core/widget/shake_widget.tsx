/*
 * Runs a ShakeController on animation frames and draws its offset as a horizontal translate. One
 * controller lives as long as the component; one effect hands it changed options, the other starts
 * and stops it.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { SHAKE_COUNT_INFINITE, ShakeController } from "./shake_controller";

export interface ShakeWidgetProps {
  children?: ReactNode;
  /** One swing (the module passes 50 ms). */
  durationMs?: number;
  amplitude?: number;
  axis?: "horizontal" | "vertical";
  count?: number;
  /** Shakes when set; the module passes false, so its tiles stay at rest. */
  start?: boolean;
}

/** Shakes its child sideways. */
export function ShakeWidget({
  children,
  durationMs = 50,
  amplitude = 10,
  count = 3,
  start = false,
}: ShakeWidgetProps) {
  const [controller] = useState(() => new ShakeController({ durationMs, amplitude, count }));
  const [offset, setOffset] = useState(0);
  const first = useRef(true);

  // Skipped on mount, since the controller was just built with these same options.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    controller.update({ durationMs, amplitude, count });
  }, [controller, durationMs, amplitude, count]);

  useEffect(() => {
    if (!start) return;
    controller.start();
    // Frame timestamps share this clock's time base, so `now - last` is the elapsed time.
    let last = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      const running = controller.tick(now - last);
      last = now;
      setOffset(controller.offset);
      if (running) frame = requestAnimationFrame(step);
    });
    // Cancels the pending frame too, or the loop would outlive the component.
    return () => {
      cancelAnimationFrame(frame);
      controller.stop();
    };
  }, [controller, start]);

  return <div style={{ transform: offset === 0 ? undefined : `translateX(${offset}px)` }}>{children}</div>;
}

ShakeWidget.countInfinite = SHAKE_COUNT_INFINITE;
