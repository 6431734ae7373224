/*
 * Checks that each text drawn through the chart canvas gets its own colour and font, even after
 * another fill or a restore has changed the context. A fake context records the fill and font in
 * force at each fillText, and the test compares those records.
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
    restore() {
      // With nothing saved, pop gives undefined and Object.assign leaves the state unchanged.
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
    c.drawRect(Rect.fromLTWH(0, 0, 5, 5), { color: 0xff00ff00, strokeWidth: 0, style: "fill" });
    c.fillText("b", 0, 0, red);
    c.save();
    c.fillText("c", 0, 0, { color: 0xff0000ff, fontSize: 20 });
    c.restore();
    // The restore put back the red fill and size 12 font, so this repeat of the style of "c" must
    // set both again; skipping it as already current would draw "d" like "b".
    c.fillText("d", 0, 0, { color: 0xff0000ff, fontSize: 20 });
    const fills = texts.map((t) => t.fill);
    expect(fills[0]).toBe(fills[1]);
    expect(fills[2]).toBe(fills[3]);
    expect(fills[0]).not.toBe(fills[2]);
    expect(texts[3].font).toBe(texts[2].font);
    expect(texts[3].font).not.toBe(texts[0].font);
  });
});
