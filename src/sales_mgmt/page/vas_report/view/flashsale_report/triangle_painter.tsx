/*
 * Draws a small downward triangle on a canvas. The painter holds colour and style and works in CSS
 * pixels; the component sizes the bitmap for the display, scales the context and then calls the
 * painter.
 */
import { useLayoutEffect, useRef } from "react";

type Point = readonly [number, number];

/** The popup's pointer: a filled triangle whose tip points down. */
export class TrianglePainter {
  constructor(
    readonly color = "#fff",
    readonly paintingStyle: "fill" | "stroke" = "fill",
    readonly strokeWidth = 10,
  ) {}

  /** Closed: bottom centre, top left, top right. */
  getTrianglePath(width: number, height: number): Point[] {
    // Canvas y grows downwards, so a 30 by 15 area gives (15, 15) for the tip and (0, 0) and (30,
    // 0) for the top edge.
    return [
      [width / 2, height],
      [0, 0],
      [width, 0],
    ];
  }

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const [first, ...rest] = this.getTrianglePath(width, height);
    ctx.beginPath();
    ctx.moveTo(...first);
    for (const p of rest) ctx.lineTo(...p);
    ctx.closePath();
    ctx.fillStyle = this.color;
    ctx.strokeStyle = this.color;
    ctx.lineWidth = this.strokeWidth;
    if (this.paintingStyle === "fill") ctx.fill();
    else ctx.stroke();
  }

  shouldRepaint(): boolean {
    return false;
  }
}

/** A canvas that the painter draws once, at the device's pixel ratio. */
export function TriangleCanvas({
  painter,
  width,
  height,
}: {
  painter: TrianglePainter;
  width: number;
  height: number;
}) {
  const ref = useRef<HTMLCanvasElement>(null);
  // A layout effect draws before the browser paints, so no blank canvas flashes up.
  useLayoutEffect(() => {
    const el = ref.current;
    const ctx = el?.getContext("2d");
    if (!el || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    // Setting the size clears the bitmap and resets the transform, so scaling must follow it, and
    // a rerun does not scale twice. At ratio 1.5, 30 by 15 becomes 45 by 23 after rounding.
    el.width = Math.round(width * dpr);
    el.height = Math.round(height * dpr);
    ctx.scale(dpr, dpr);
    painter.paint(ctx, width, height);
  }, [painter, width, height]);
  return <canvas ref={ref} data-testid="warning-pointer" style={{ width, height, display: "block" }} />;
}
