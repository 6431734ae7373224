/*
 * Stands in for a 2D context and keeps a list of what was drawn, so tests can check colours,
 * shapes and texts without pixels. A shape call only sets the current path; fill or stroke then
 * records it with the colour set at that moment.
 */
import type { PickerCanvas } from "../picker_canvas";

export interface Op {
  op: "fill" | "stroke" | "text";
  color: string;
  /** roundRect or rect arguments; text: [x, y]. */
  args: unknown[];
  text?: string;
  font?: string;
}

/** A 2D context that records fills, strokes and texts with the colour in force. */
export function recordingCanvas(): PickerCanvas & { ops: Op[] } {
  let path: unknown[] = [];
  const ops: Op[] = [];
  const ctx = {
    ops,
    fillStyle: "",
    strokeStyle: "",
    lineWidth: 1,
    font: "",
    textAlign: "start",
    textBaseline: "alphabetic",
    beginPath: () => (path = []),
    // A shape replaces the path instead of adding to it, so a fill records the latest shape: kind,
    // x, y, width, height, radii.
    roundRect: (...a: unknown[]) => (path = ["round", ...a]),
    rect: (...a: unknown[]) => (path = ["rect", ...a]),
    fill: () => ops.push({ op: "fill", color: String(ctx.fillStyle), args: path }),
    stroke: () => ops.push({ op: "stroke", color: String(ctx.strokeStyle), args: path }),
    fillText: (text: string, x: number, y: number) =>
      ops.push({ op: "text", color: String(ctx.fillStyle), args: [x, y], text, font: ctx.font }),
    clearRect: () => {},
    save: () => {},
    restore: () => {},
    clip: () => {},
    setTransform: () => {},
  };
  return ctx as unknown as PickerCanvas & { ops: Op[] };
}
