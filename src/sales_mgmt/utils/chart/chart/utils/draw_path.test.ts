/*
 * Draws a path with a fully transparent fill and a stroke, and checks both the order of the two
 * draws and their colours.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { drawPath } from "./draw_path";

describe("drawPath", () => {
  it("keeps a transparent fill unchanged by the opacity", () => {
    const c = new RecordingCanvas();
    const line = new ChartPath();
    line.moveTo(0, 0);
    line.lineTo(10, 0);
    // Fill 0 is still a defined fill, so it is drawn, and the opacity of 0.5 must leave its colour
    // at 0.
    drawPath(c, { fill: 0x00000000, opacity: 0.5, strokeColor: 0xff000000, strokeWidth: 1 }, line);
    expect(c.of("path").map((p) => [p.paint.style, p.paint.color])).toEqual([
      ["fill", 0],
      ["stroke", 0xff000000],
    ]);
  });
});
