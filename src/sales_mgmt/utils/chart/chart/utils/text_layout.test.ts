/*
 * Checks text measuring, box turning, drawing and style merging with a measurer of fixed
 * proportions, so the expected sizes can be worked out by hand. The box turn is compared with a
 * separate corner walk kept in this test, which shares no code with the function it checks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../render/chart_canvas";
import { FixedMetricsMeasurer, textMeasurer } from "../../render/text_measurer";
import { drawText, getTextStyle, measureText, rotatedTextSize } from "./text_layout";

/** A single-precision 2×2 matrix (column-major: m0 m2 / m1 m3) applied to a point: the corner walk's step. */
function transform(matrix: Float32Array, point: { x: number; y: number }): { x: number; y: number } {
  // The inputs are rounded to single precision, the sums are taken in double, and the result is
  // rounded once more on storing.
  const v = Float32Array.of(point.x, point.y);
  const out = Float32Array.of(matrix[0] * v[0] + matrix[2] * v[1], matrix[1] * v[0] + matrix[3] * v[1]);
  return { x: out[0], y: out[1] };
}

describe("text layout", () => {
  // Measuring reads the shared textMeasurer, so it is set before each test.
  beforeEach(() => textMeasurer.set(new FixedMetricsMeasurer(0.5, 1.1)));

  it("swaps width and height at 90° in single precision", () => {
    const r = rotatedTextSize({ width: 40, height: 14 }, 90);
    expect([r.width, r.height]).toEqual([Math.fround(14), Math.fround(40)]);
  });

  // An angle of 0 has a shortcut for finite sides, which must give the same bits as the full walk.
  it("turns a box by 0° as the single-precision corner walk does, to the bit", () => {
    const f = Math.fround;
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
    // A fixed seed gives the same sizes on every run, spread by the power of ten from thousandths
    // up to nearly 100,000.
    let seed = 7;
    const sizes = [0, 1e-9, 0.1, 13.37, 99.99, 1e7, 3.4e38, Number.NaN, Infinity];
    for (let i = 0; i < 2000; i++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      sizes.push((seed / 2147483648) * 10 ** ((i % 9) - 3));
    }
    for (const w of sizes) {
      // Pairs each width with the size at seven times its index, so 1e-9 at index 1 meets NaN at
      // index 7 and the case of one bad side spoiling both is covered.
      const h = sizes[(sizes.indexOf(w) * 7) % sizes.length];
      const r = rotatedTextSize({ width: w, height: h }, 0);
      expect([r.width, r.height]).toEqual(walk(w, h));
    }
  });

  it("rounds the height up only without an angle", () => {
    const style = { fontSize: 10 };
    // Two characters at 0.5 * 10 give 10, and 1.1 * 10 gives 11.
    expect(measureText("ab", style)).toEqual({ width: 10, height: 11 });
    // An angle of 0 still counts as given, so the height skips the rounding up.
    expect(measureText("ab", style, 0).height).toBeCloseTo(11, 4);
    expect(measureText("", style).width).toBe(0);
  });

  it("lays out a text with two breaks in three lines", () => {
    const c = new RecordingCanvas();
    drawText(c, "a\nb\nc", { x: 0, y: 0 }, { fontSize: 10 });
    expect(c.of("text").map((t) => t.text)).toEqual(["a", "b", "c"]);
  });

  it("prefers the style's own values unless told to take the colour", () => {
    expect(getTextStyle({ color: 1, fontSize: 9 }, { fontColor: 2, fontSize: 12 })).toMatchObject({
      color: 1,
      fontSize: 9,
    });
    expect(getTextStyle({ color: 1 }, { fontColor: 2, takeFontColorValue: true }).color).toBe(2);
  });
});
