/*
 * Checks what the axis layers paint and when they ask to be repainted. A dashboard chart is built
 * and laid out, the painter of one layer draws onto a recording canvas, and the cases inspect the
 * recorded operations by kind, order and coordinates. The animation case instead steps the
 * scheduler by hand, so no real time passes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { RecordingCanvas } from "../../render/chart_canvas";
import type { CartesianAxesPainter } from "./cartesian_axis_renderer";

// Time axes read their values in local time, so a fixed zone keeps the date labels the same on
// every machine.
process.env.TZ = "Asia/Ho_Chi_Minh";

/**
 * Looks the painter up by its layer name, then calls it directly, so the recording holds the
 * operations of that one layer.
 */
function axesPaint(renderType: "outside" | "inside") {
  const m = mountState(dashboardChart()).build().layout();
  const painter = m.layers.find((l) => l.name === `axes ${renderType}`)!.painter as CartesianAxesPainter;
  const c = new RecordingCanvas();
  painter.paint(c, { width: 360, height: 200 });
  return { m, c, painter };
}

describe("CartesianAxesPainter", () => {
  beforeEach(useDashboardMetrics);

  it("paints the transparent border, then each axis: line, grid and ticks, labels", () => {
    const { c, m } = axesPaint("outside");
    // The border stroke is recorded before the background fill, in the order drawPlotAreaBorder
    // issues them.
    const [border, fill] = c.of("rect");
    expect(border.paint.color).toBe(0);
    expect(fill.paint.color).toBe(0);
    // Titles are empty texts: they are drawn, but show nothing.
    const kinds = c.ops
      .filter((o) => o.op === "line" || o.op === "path" || (o.op === "text" && o.text !== ""))
      .map((o) => o.op);
    // x axis line first, and the x labels come before any y grid line.
    expect(kinds[0]).toBe("line");
    const firstPath = kinds.indexOf("path");
    const texts = c
      .of("text")
      .map((t) => t.text)
      .filter((t) => t !== "");
    const xLabels = m.state.chartAxis.allAxisRenderers[0].visibleLabels.map((l) => l.renderText);
    expect(texts.slice(0, xLabels.length)).toEqual(xLabels);
    // Any text ahead of the first path must be an x label, which proves that the x axis is
    // finished before the y grid begins.
    expect(kinds.slice(0, firstPath).filter((k) => k === "text")).toHaveLength(xLabels.length);
    // The second numeric axis is drawn last.
    expect(texts.at(-1)).toMatch(/%$/);
  });

  it("draws no dashed grid over the x axis line and none for a grid width of 0", () => {
    const { c, m } = axesPaint("outside");
    const bottom = m.state.chartAxis.plotRect.bottom;
    const grids = c.of("path").map((p) => p.path.coords[1]);
    expect(grids).not.toContain(bottom);
    // Equal start and end x means a vertical line, the kind the x axis would draw as its grid.
    const verticalDashes = c.of("path").filter((p) => p.path.coords[0] === p.path.coords[2]);
    expect(verticalDashes).toHaveLength(0);
  });

  it("draws nothing in the inside layer", () => {
    const { c } = axesPaint("inside");
    // Save and restore put nothing on the canvas, so they are allowed here.
    expect(c.ops.filter((o) => o.op !== "save" && o.op !== "restore")).toEqual([]);
  });

  it("repaints for one second after every build, in place from the first frame", () => {
    const { m, painter } = axesPaint("outside");
    const layer = m.state.axisLayerStates.get("outside")!;
    let repaints = 0;
    painter.repaint.subscribe(() => repaints++);
    m.scheduler.advance(16);
    expect(layer.animationController.isAnimating).toBe(true);
    m.scheduler.advance(1000);
    expect(layer.animationController.isAnimating).toBe(false);
    // One notification for each of the two scheduler steps; the second step also ends the 1000 ms
    // run.
    expect(repaints).toBe(2);
    // A new layout builds the layer again, which restarts the animation from 0.
    m.layout();
    expect(layer.animationController.value).toBe(0);
    expect(layer.animationController.isAnimating).toBe(true);
  });

  it("keeps every value-axis label inside the chart box at margin 0, the top one included", () => {
    const { c, m } = axesPaint("outside");
    const valueLabels = new Set(
      m.state.chartAxis.allAxisRenderers.slice(1).flatMap((r) => r.visibleLabels.map((l) => l.renderText)),
    );
    const drawn = c.of("text").filter((t) => valueLabels.has(t.text));
    // Guards the loop below, which would pass without checking anything if no label matched.
    expect(drawn.length).toBeGreaterThan(4);
    for (const t of drawn) {
      expect(t.y).toBeGreaterThanOrEqual(0);
      expect(t.y + 14).toBeLessThanOrEqual(200);
    }
    // The topmost label touches the edge exactly: it is kept in the box without being pushed
    // further down than needed.
    expect(Math.min(...drawn.map((t) => t.y))).toBe(0);
  });
});
