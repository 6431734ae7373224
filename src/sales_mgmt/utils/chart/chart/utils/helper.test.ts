/*
 * These tests exercise the text and path helpers through one import: box rotation, text measuring,
 * dashing, multi-line text, path painting and style merging. Text sizes rest on a fixed measurer
 * installed before each test, and drawing is checked through the calls a recording canvas has
 * kept. For rotation by 0° the expected values come from a reference calculation written out here,
 * which the helper must match exactly.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../render/chart_canvas";
import { ChartPath, contourLength } from "../../render/chart_path";
import { FixedMetricsMeasurer, textMeasurer } from "../../render/text_measurer";
import {
  CircularIntervalList,
  CustomPaintStyle,
  dashPath,
  drawDashedPath,
  drawPath,
  drawText,
  getTextStyle,
  measureText,
  rotatedTextSize,
} from "./helper";

/** A single-precision 2×2 matrix (column-major: m0 m2 / m1 m3) applied to a point: the corner walk's step. */
function transform(matrix: Float32Array, point: { x: number; y: number }): { x: number; y: number } {
  // The point is rounded to single precision on entry. The products and their sum are then worked
  // out in double and rounded once more when stored in out.
  const v = Float32Array.of(point.x, point.y);
  const out = Float32Array.of(matrix[0] * v[0] + matrix[2] * v[1], matrix[1] * v[0] + matrix[3] * v[1]);
  return { x: out[0], y: out[1] };
}

function line(length: number) {
  const p = new ChartPath();
  p.moveTo(0, 0);
  p.lineTo(length, 0);
  return p;
}

function dashes(path: ChartPath) {
  return path.contours().map((c) => Math.round(contourLength(c) * 1000) / 1000);
}

describe("text and path helpers", () => {
  // The measurer is shared state, so it is set afresh for each test. At font size 10 these metrics
  // make "ab" 10 wide and 11 high.
  beforeEach(() => textMeasurer.set(new FixedMetricsMeasurer(0.5, 1.1)));

  it("swaps width and height at 90° in single precision", () => {
    const r = rotatedTextSize({ width: 40, height: 14 }, 90);
    // A double cosine of 90° is about 6e-17 rather than 0; in single precision that trace vanishes
    // beside half sides of 7 and 20, leaving exactly 14 by 40.
    expect([r.width, r.height]).toEqual([Math.fround(14), Math.fround(40)]);
  });

  it("turns a box by 0° as the single-precision corner walk does, to the bit", () => {
    const f = Math.fround;
    // Turns the four corners about the box's centre and takes the spread of their coordinates.
    // Halves, corners and final differences are each rounded to single precision, so changing the
    // order of these steps could change the last bit.
    const walk = (w: number, h: number) => {
      const m = Float32Array.of(Math.cos(0), Math.sin(0), -Math.sin(0), Math.cos(0));
      const xs: number[] = [];
      const ys: number[] = [];
      for (const [x, y] of [
        [-f(w / 2), -f(h / 2)],
        [f(w / 2), -f(h / 2)],
        [f(w / 2), f(h / 2)],
        [-f(w / 2), f(h / 2)],
      ]) {
        const p = transform(m, { x, y });
        xs.push(p.x);
        ys.push(p.y);
      }
      return [f(Math.max(...xs) - Math.min(...xs)), f(Math.max(...ys) - Math.min(...ys))];
    };
    let seed = 7;
    // The list mixes in extremes. With an infinite width and a finite height, 0 times Infinity
    // makes the corners' y values NaN, so the walk gives an infinite width but a NaN height, even
    // at 0°.
    const sizes = [0, 1e-9, 0.1, 13.37, 99.99, 1e7, 3.4e38, Number.NaN, Infinity];
    for (let i = 0; i < 2000; i++) {
      // The fixed starting seed yields the same sizes on every run, so a failure can be repeated.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // The fraction is below 1 and the exponent runs from -3 to 5, which spreads the sizes from
      // tiny values up to 100000.
      sizes.push((seed / 2147483648) * 10 ** ((i % 9) - 3));
    }
    for (const w of sizes) {
      const h = sizes[(sizes.indexOf(w) * 7) % sizes.length];
      const r = rotatedTextSize({ width: w, height: h }, 0);
      expect([r.width, r.height]).toEqual(walk(w, h));
    }
  });

  it("rounds the height up only without an angle", () => {
    const style = { fontSize: 10 };
    expect(measureText("ab", style)).toEqual({ width: 10, height: 11 });
    // With an angle given, even 0, the height is compared to four decimals instead of exactly.
    expect(measureText("ab", style, 0).height).toBeCloseTo(11, 4);
    expect(measureText("", style).width).toBe(0);
  });

  it.each([
    [[2, 3], 100, 20, 2],
    [[2, 3, 4], 18, 3, undefined],
  ])("cuts %o along %d px into %d dashes", (arr, len, count, each) => {
    // For [2, 3, 4] over 18 px the dashes cover 0 to 2, 5 to 9 and 11 to 14; the gap of 4 then
    // ends at 18, so no fourth dash starts.
    const d = dashes(dashPath(line(len), new CircularIntervalList(arr))!);
    expect(d).toHaveLength(count);
    if (each !== undefined) expect(new Set(d)).toEqual(new Set([each]));
  });

  it("cycles an odd dash list in turns", () => {
    expect(dashes(dashPath(line(30), new CircularIntervalList([2, 3, 4]))!)).toEqual([2, 4, 3, 2, 4, 1]);
  });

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
    // The gap of 0 sends the whole stroke out as a line call, with no path built.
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
    // The empty slot skips the fifth path, drawn while the list still read [2, 3]; the sixth comes
    // from the same array after its change to [4, 1].
    const [a, again, lower, other, , changed] = c.of("path").map((p) => p.path);
    expect(dashes(changed)).toEqual([4, 4, 4, 4, 4, 4]);
    expect(dashes(again)).toEqual(dashes(a));
    expect(again.bounds()).toEqual(a.bounds());
    expect(lower.bounds()).toEqual([0, 6, 27, 6]);
    expect(dashes(other)).toEqual([4, 4, 4, 4, 4, 4]);
  });

  it("lays out a text with two breaks in three lines", () => {
    const c = new RecordingCanvas();
    drawText(c, "a\nb\nc", { x: 0, y: 0 }, { fontSize: 10 });
    expect(c.of("text").map((t) => t.text)).toEqual(["a", "b", "c"]);
  });

  it("keeps a transparent fill unchanged by the opacity", () => {
    const c = new RecordingCanvas();
    drawPath(c, { fill: 0x00000000, opacity: 0.5, strokeColor: 0xff000000, strokeWidth: 1 }, line(10));
    expect(c.of("path").map((p) => [p.paint.style, p.paint.color])).toEqual([
      ["fill", 0],
      ["stroke", 0xff000000],
    ]);
  });

  it("prefers the style's own values unless told to take the colour", () => {
    expect(getTextStyle({ color: 1, fontSize: 9 }, { fontColor: 2, fontSize: 12 })).toMatchObject({
      color: 1,
      fontSize: 9,
    });
    // The flag reverses the precedence seen above for the colour: the option's 2 replaces the
    // style's own 1.
    expect(getTextStyle({ color: 1 }, { fontColor: 2, takeFontColorValue: true }).color).toBe(2);
  });
});
