/*
 * These tests cut straight lines into dashes and compare the resulting contours, one contour for
 * each dash, by their lengths. Direct calls to dashPath cover the walk itself, while calls to
 * drawDashedPath go through a recording canvas to show whether a line or a path was drawn. The
 * last test repeats draws so that paths kept from earlier calls come into play.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../render/chart_canvas";
import { ChartPath, contourLength } from "../../render/chart_path";
import { CustomPaintStyle, dashPath, drawDashedPath } from "./dashes";
import { CircularIntervalList } from "./interval_list";

function line(length: number) {
  const p = new ChartPath();
  p.moveTo(0, 0);
  p.lineTo(length, 0);
  return p;
}

function dashes(path: ChartPath) {
  return path.contours().map((c) => Math.round(contourLength(c) * 1000) / 1000);
}

describe("dashes", () => {
  it.each([
    [[2, 3], 100, 20, 2],
    [[2, 3, 4], 18, 3, undefined],
  ])("cuts %o along %d px into %d dashes", (arr, len, count, each) => {
    const d = dashes(dashPath(line(len), new CircularIntervalList(arr))!);
    expect(d).toHaveLength(count);
    if (each !== undefined) expect(new Set(d)).toEqual(new Set([each]));
  });

  it("cycles an odd dash list in turns", () => {
    // Dash and gap alternate across list cycles, so an entry changes role on each pass: draw 2,
    // skip 3, draw 4, skip 2, draw 3, skip 4. The walk reaches 29 of 30 px, leaving 1 for the last
    // dash.
    expect(dashes(dashPath(line(30), new CircularIntervalList([2, 3, 4]))!)).toEqual([2, 4, 3, 2, 4, 1]);
  });

  // [-1, 2] sums to 1 but is still refused, because one negative entry is enough.
  it.each([[[0, 0]], [[-1, 2]], [[Number.NaN, 1]]])("strokes %o solid instead of walking for ever", (arr) => {
    expect(dashPath(line(100), new CircularIntervalList(arr))!.contours()).toHaveLength(1);
  });

  it("draws [5, 0] as one solid line", () => {
    const c = new RecordingCanvas();
    drawDashedPath(
      c,
      new CustomPaintStyle(2, 0xff000000, "stroke"),
      { dx: 0, dy: 0 },
      { dx: 100, dy: 0 },
      [5, 0],
    );
    expect(c.of("line")).toHaveLength(1);
    expect(c.of("path")).toHaveLength(0);
  });

  it("dashes a line drawn again as before, and a line elsewhere on its own", () => {
    const c = new RecordingCanvas();
    const style = new CustomPaintStyle(1, 0xff000000, "stroke");
    const draw = (y: number, dash: number[]) =>
      drawDashedPath(c, style, { dx: 0, dy: y }, { dx: 30, dy: y }, dash);
    draw(5, [2, 3]);
    draw(5, [2, 3]);
    draw(6, [2, 3]);
    draw(5, [4, 1]);
    // A list changed in place dashes as it reads now.
    const list = [2, 3];
    draw(5, list);
    list[0] = 4;
    list[1] = 1;
    draw(5, list);
    const [a, again, lower, other, , changed] = c.of("path").map((p) => p.path);
    expect(dashes(changed)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(dashes(again)).toEqual(dashes(a));
    expect(again.bounds()).toEqual(a.bounds());
    // Dashes start every 5 px, so the last runs from 25 to 27 and the bounds end there, not at 30.
    expect(lower.bounds()).toEqual([0, 6, 27, 6]);
    expect(dashes(other)).toEqual([4, 4, 4, 4, 4, 4]);
  });
});
