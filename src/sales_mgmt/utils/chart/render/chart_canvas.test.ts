/*
 * Checks the two things Canvas2dChartCanvas remembers about its context to save work: the text
 * font and fill it last set, and the transform it follows without reading it back. Each half runs
 * the real canvas over a small fake context that behaves like the browser's where it matters, then
 * compares what was remembered with what the context holds.
 */
import { describe, expect, it } from "vitest";
import { Canvas2dChartCanvas } from "./chart_canvas";
import { Rect } from "./geometry";

/** A 2D context that keeps its own save stack, so a restore brings back the earlier fill. */
function fakeContext() {
  const texts: { text: string; fill: string; font: string }[] = [];
  const stack: { fillStyle: string; font: string }[] = [];
  const ctx = {
    fillStyle: "#000000",
    font: "10px sans-serif",
    textBaseline: "alphabetic",
    save() {
      stack.push({ fillStyle: ctx.fillStyle, font: ctx.font });
    },
    // Brings back the earlier fill and font behind the canvas's back, which is why the canvas has
    // to forget its remembered text state on every restore.
    restore() {
      Object.assign(ctx, stack.pop());
    },
    fillRect() {},
    fillText(text: string) {
      texts.push({ text, fill: ctx.fillStyle, font: ctx.font });
    },
  };
  return { ctx, texts };
}

describe("Canvas2dChartCanvas text state", () => {
  it("draws each text in its own colour and font after fills and restores in between", () => {
    const { ctx, texts } = fakeContext();
    const c = new Canvas2dChartCanvas(ctx as unknown as CanvasRenderingContext2D, 1);
    const red = { color: 0xffff0000, fontSize: 12 };
    c.fillText("a", 0, 0, red);
    // Leaves its own fill on the context, so "b" must set the text fill again although its style
    // is the very object "a" used.
    c.drawRect(Rect.fromLTWH(0, 0, 5, 5), { color: 0xff00ff00, strokeWidth: 0, style: "fill" });
    c.fillText("b", 0, 0, red);
    c.save();
    c.fillText("c", 0, 0, { color: 0xff0000ff, fontSize: 20 });
    c.restore();
    // The restore put the context back to the font and fill of "b"; without setting both again,
    // "d" would come out like "b".
    c.fillText("d", 0, 0, { color: 0xff0000ff, fontSize: 20 });
    const fills = texts.map((t) => t.fill);
    expect(fills[0]).toBe(fills[1]);
    expect(fills[2]).toBe(fills[3]);
    expect(fills[0]).not.toBe(fills[2]);
    expect(texts[3].font).toBe(texts[2].font);
    expect(texts[3].font).not.toBe(texts[0].font);
  });
});

/** A context that keeps a 2D transform as the browser does and counts how often it is read. */
function transformContext(a: number, e: number) {
  const m = { a, b: 0, c: 0, d: a, e, f: 0 };
  const stack: (typeof m)[] = [];
  const ctx = {
    reads: 0,
    getTransform: () => (ctx.reads++, { ...m }),
    translate(dx: number, dy: number) {
      // A move goes through the current scale: at scale 3, moves of (0, 5) and (2, -7) add up to e
      // = 6 and f = 15 - 21 = -6.
      m.e += dx * m.a + dy * m.c;
      m.f += dx * m.b + dy * m.d;
    },
    rotate(r: number) {
      const [cos, sin] = [Math.cos(r), Math.sin(r)];
      Object.assign(m, { a: m.a * cos + m.c * sin, b: m.b * cos + m.d * sin });
      Object.assign(m, { c: m.c * cos - m.a * sin, d: m.d * cos - m.b * sin });
    },
    save: () => stack.push({ ...m }),
    restore: () => Object.assign(m, stack.pop()),
  };
  return { ctx, m };
}

describe("Canvas2dChartCanvas transform", () => {
  // The last column is the expected number of context reads over two `transform()` calls. 1 means
  // the second call was answered from the followed numbers; 2 means they were dropped, or never
  // kept because the scale or offset was not a whole number.
  it.each<[string, number, number, (c: Canvas2dChartCanvas) => void, number]>([
    ["follows whole-number translations", 3, 0, (c) => (c.translate(0, 5), c.translate(2, -7)), 1],
    ["reads it back after a fractional translation", 3, 0, (c) => c.translate(0.5, 2), 2],
    ["reads it back after a rotation", 3, 0, (c) => c.rotate(0.3), 2],
    ["reads it back after a restore", 3, 0, (c) => (c.save(), c.translate(4, 4), c.restore()), 2],
    ["never follows a fractional scale", 2.625, 0, (c) => c.translate(1, 1), 2],
    ["never follows a fractional offset", 3, 0.5, (c) => c.translate(1, 1), 2],
  ])("%s", (_, a, e, ops, reads) => {
    const { ctx, m } = transformContext(a, e);
    const c = new Canvas2dChartCanvas(ctx as unknown as CanvasRenderingContext2D, a);
    expect(c.transform()).toEqual(m);
    ops(c);
    expect(c.transform()).toEqual(m);
    expect(ctx.reads).toBe(reads);
  });
});
