import { memo, useEffect, useRef, type ReactNode } from "react";
import { LOADER_BOX, loaderRotation, paintLoader } from "../utils/loader_canvas";

export interface LoadingCircleViewProps {
  /** The still image in the middle. */
  centre: ReactNode;
  /** Holds the circle still (for screenshots). */
  paused?: boolean;
}

/** A circle turning once a second around a still centre image, in a 58 × 58 box in the middle of its space. */
export const LoadingCircleView = memo(function LoadingCircleView({
  centre,
  paused = false,
}: LoadingCircleViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    el.width = LOADER_BOX * dpr;
    el.height = LOADER_BOX * dpr;
    const start = performance.now();
    let frame = 0;
    const draw = (now: number) => {
      paintLoader(ctx, LOADER_BOX, dpr, paused ? 0 : loaderRotation(now - start));
      if (!paused) frame = requestAnimationFrame(draw);
    };
    draw(start);
    return () => cancelAnimationFrame(frame);
  }, [paused]);
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
      }}
    >
      <div
        data-loading-circle=""
        style={{
          position: "relative",
          width: LOADER_BOX,
          height: LOADER_BOX,
          display: "grid",
          placeItems: "center",
        }}
      >
        {centre}
        <canvas
          ref={canvas}
          style={{ position: "absolute", inset: 0, width: LOADER_BOX, height: LOADER_BOX }}
        />
      </div>
    </div>
  );
});
