// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChartCanvas } from "./chart_canvas";
import { ChartPath } from "./chart_path";
import { Rect } from "./geometry";
import { LayerStack, type CustomPainter } from "./layer_stack";
import { ValueNotifier } from "../../../../common/notifier";

/**
 * The six numbers in setTransform's order: scale at 0 and 3, skew at 1 and 2, offset in device
 * pixels at 4 and 5.
 */
type M = [number, number, number, number, number, number];

/**
 * A 2D context that keeps a scale-and-translate transform, a clip flag and the transform of every
 * mark on its pixels; a clear wipes the marks only where it covers the whole canvas, unclipped.
 */
class FakeContext {
  /**
   * Replaced by a new array on a change and not written into, so saved states and marks can keep a
   * reference to the old one.
   */
  m: M = [1, 0, 0, 1, 0, 0];
  clipped = false;
  private stack: { m: M; clipped: boolean }[] = [];
  marks: M[] = [];
  font = "";
  fillStyle = "";
  textBaseline = "";
  /** Transform and clip calls: the first of them makes the browser's pixels. */
  stateCalls = 0;
  constructor(readonly canvas: HTMLCanvasElement) {}
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.stateCalls++;
    this.m = [a, b, c, d, e, f];
  }
  translate(dx: number, dy: number) {
    this.stateCalls++;
    // The move is scaled before it is added, as a real context does: translate(5, 0) at scale 3
    // adds 15 to the offset.
    this.m = [this.m[0], 0, 0, this.m[3], this.m[4] + dx * this.m[0], this.m[5] + dy * this.m[3]];
  }
  save() {
    this.stateCalls++;
    this.stack.push({ m: this.m, clipped: this.clipped });
  }
  restore() {
    // With nothing saved a restore does nothing, as in the browser.
    const s = this.stack.pop();
    if (s) ({ m: this.m, clipped: this.clipped } = s);
  }
  beginPath() {}
  rect() {}
  clip() {
    this.stateCalls++;
    this.clipped = true;
  }
  clearRect(x: number, y: number, w: number, h: number) {
    this.clears++;
    // Takes the corners of the cleared area to device pixels. For a 100 px wide layer with
    // overflow 4 at DPR 3 the canvas is 324 wide and the offset 12; a clear from x = -5 with width
    // 110 reaches from -3 to 327, so it covers the width.
    const [a, , , d, e, f] = this.m;
    const covers = a * x + e <= 0 && d * y + f <= 0 && a * (x + w) + e >= this.canvas.width;
    if (!this.clipped && covers && d * (y + h) + f >= this.canvas.height) this.marks = [];
  }
  fillText() {
    this.marks.push(this.m);
  }
  /**
   * Counts clearRect calls, whether or not they covered the canvas.
   */
  clears = 0;
  draws = 0;
  moveTo() {}
  lineTo() {}
  /**
   * A stroke adds to both draws and marks, a text to marks alone, so a path and a text give draws
   * 1 and marks 2.
   */
  stroke() {
    this.draws++;
    this.marks.push(this.m);
  }
}

const contexts = new Map<HTMLCanvasElement, FakeContext>();

beforeEach(() => {
  // A plain function, not an arrow, because `this` has to be the canvas asked for its context.
  // Handing back the same object on later calls keeps the state one frame leaves for the next.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    let c = contexts.get(this);
    if (!c) contexts.set(this, (c = new FakeContext(this)));
    return c as unknown as CanvasRenderingContext2D;
  } as never);
});
afterEach(() => {
  vi.restoreAllMocks();
  contexts.clear();
});

type Draw = (c: ChartCanvas) => void;
const text: Draw = (c) => c.fillText("a", 0, 0, {});
const rect = Rect.fromLTWH(0, 0, 10, 10);

/** Each frame's paint, and where its marks sit afterwards: device offsets from the layer's origin. */
const frames: [string, Draw, [number, number][]][] = [
  ["a text", text, [[0, 0]]],
  ["moved outside any save", (c) => (c.translate(5, 5), text(c)), [[5, 5]]],
  ["moved inside a save", (c) => (c.save(), c.translate(3, 0), text(c), c.restore()), [[3, 0]]],
  ["nothing", () => {}, []],
  ["nothing again", () => {}, []],
  ["a save never restored", (c) => (c.save(), c.translate(2, 0), text(c)), [[2, 0]]],
  ["a text after it", text, [[0, 0]]],
];

describe("LayerStack", () => {
  it.each([3, 1])(
    "at DPR %d paints each frame at the layer's transform, on pixels the last frame left clear",
    (dpr) => {
      // One stack serves all the frames in turn, so a transform or save left over by one frame
      // would show in the marks of the next.
      const stack = new LayerStack(document.createElement("div"), () => {});
      const painter: CustomPainter & { draw: Draw } = {
        draw: text,
        paint(c) {
          this.draw(c);
        },
        shouldRepaint: () => true,
      };
      // The layer's origin lies inside the canvas by its overflow: 12 device pixels at DPR 3, 4 at
      // DPR 1.
      const origin = 4 * dpr;
      for (const [, draw, marks] of frames) {
        painter.draw = draw;
        stack.setLayers([{ name: "l", painter, overflow: 4 }], { width: 100, height: 50 }, dpr);
        stack.paintDirty();
        const ctx = contexts.get(stack.canvases[0])!;
        // At DPR 3 the text moved by (5, 5) is expected at 12 + 15 = 27 on both axes. A mark too
        // many means that the clear before this frame did not cover the canvas.
        expect(ctx.marks).toEqual(
          marks.map(([x, y]) => [dpr, 0, 0, dpr, origin + x * dpr, origin + y * dpr]),
        );
      }
    },
  );

  it.each<[string, Draw]>([
    ["nothing", () => {}],
    [
      "moves and clips only",
      (c) => (c.save(), c.translate(3, 3), c.clipRect(rect), c.restore(), c.translate(1, 0)),
    ],
    ["a clear line", (c) => c.drawLine(0, 0, 9, 9, { color: 0x00ff0000, strokeWidth: 1, style: "stroke" })],
  ])("leaves a layer's context untouched while it draws %s, then draws at its transform", (_, draw) => {
    const stack = new LayerStack(document.createElement("div"), () => {});
    const painter: CustomPainter & { draw: Draw } = {
      draw,
      paint(c) {
        this.draw(c);
      },
      shouldRepaint: () => true,
    };
    const paint = () => {
      stack.setLayers([{ name: "l", painter, overflow: 2 }], { width: 100, height: 50 }, 3);
      stack.paintDirty();
      return contexts.get(stack.canvases[0])!;
    };
    // The first paint finds a freshly sized canvas, which needs no clear. Having drawn nothing it
    // leaves the canvas blank, so the second paint skips its clear too.
    expect(paint().stateCalls).toBe(0);
    expect(paint().stateCalls).toBe(0);
    // What came before the first draw reaches the context in order, from the layer's transform.
    painter.draw = (c) => {
      c.translate(5, 0);
      c.save();
      c.translate(0, 4);
      text(c);
      c.restore();
      text(c);
    };
    // Overflow 2 at DPR 3 gives the 6, the move by 5 gives 15 and the move by 4 gives 12. The
    // restore takes back the 12 alone, since the first move came before the save.
    expect(paint().marks).toEqual([
      [3, 0, 0, 3, 6 + 15, 6 + 12],
      [3, 0, 0, 3, 6 + 15, 6],
    ]);
    // The previous paint ended with a move outside any save; this frame must still start at offset
    // 6 and have wiped the two old marks.
    painter.draw = text;
    expect(paint().marks).toEqual([[3, 0, 0, 3, 6, 6]]);
  });

  it("leaves a compared layer's pixels as they are while it draws the same, at DPR 3 and 1", () => {
    for (const dpr of [3, 1]) {
      const stack = new LayerStack(document.createElement("div"), () => {});
      const path = new ChartPath();
      path.moveTo(0, 0);
      path.lineTo(1, 0);
      const look = { x: 0, grow: false };
      // Counts runs of the painter, including those that were recorded and never reached the
      // context.
      let paints = 0;
      const painter: CustomPainter = {
        paint(c) {
          paints++;
          c.drawPath(path, { color: 0xff000000, strokeWidth: 1, style: "stroke" });
          // A path changed after its draw cannot be replayed: the layer is painted straight away.
          if (look.grow) path.lineTo(2, 0);
          c.fillText("a", look.x, 0, {});
        },
        shouldRepaint: () => true,
      };
      // Zero differs from the first size, so the first frame takes the resize branch as well,
      // before a context exists.
      let last = 0;
      const frame = (size = 100) => {
        stack.setLayers([{ name: "axes", painter, compared: true }], { width: size, height: 50 }, dpr);
        // Sizing a canvas clears it.
        if (size !== last) contexts.get(stack.canvases[0])?.marks.splice(0);
        last = size;
        stack.paintDirty();
        const ctx = contexts.get(stack.canvases[0])!;
        const seen = { clears: ctx.clears, draws: ctx.draws, marks: ctx.marks.length, paints };
        // The counters start again for the next frame; the marks stay, as they stand for what is
        // on the canvas.
        ctx.clears = ctx.draws = paints = 0;
        return seen;
      };
      expect(frame()).toEqual({ clears: 0, draws: 1, marks: 2, paints: 1 });
      // The painter ran into a record equal to the last one, so the context saw neither a clear
      // nor a draw.
      expect(frame()).toEqual({ clears: 0, draws: 0, marks: 2, paints: 1 });
      look.x = 5;
      expect(frame()).toEqual({ clears: 1, draws: 1, marks: 2, paints: 1 });
      // A new width clears the canvas and drops the kept record, so the same drawing has to be
      // drawn again, with no clear needed.
      expect(frame(120)).toEqual({ clears: 0, draws: 1, marks: 2, paints: 1 });
      expect(frame(120)).toEqual({ clears: 0, draws: 0, marks: 2, paints: 1 });
      look.grow = true;
      // Drawn as it was before the change: the same drawing.
      expect(frame(120)).toEqual({ clears: 0, draws: 0, marks: 2, paints: 1 });
      look.x = 7;
      // The painter runs twice: once for the record, which differs and cannot be replayed, then
      // once more straight onto the canvas.
      expect(frame(120)).toEqual({ clears: 1, draws: 1, marks: 2, paints: 2 });
      look.grow = false;
      // A directly painted frame keeps no record, so this one has nothing to compare with and
      // draws; the frame after it matches again.
      expect(frame(120)).toEqual({ clears: 1, draws: 1, marks: 2, paints: 1 });
      expect(frame(120)).toEqual({ clears: 0, draws: 0, marks: 2, paints: 1 });
    }
  });
});

describe("LayerStack layers sharing a canvas", () => {
  // Each layer made here names the canvas "series", so neighbours form one run. `more` is spread
  // last and can replace shouldRepaint.
  const layer = (name: string, draw: Draw, more: Partial<CustomPainter> = {}) => ({
    name,
    canvas: "series",
    painter: { paint: (c: ChartCanvas) => draw(c), shouldRepaint: () => true, ...more },
  });

  it.each<[string, Draw]>([
    ["moved", (c) => (c.translate(5, 5), text(c))],
    ["clipped", (c) => (c.clipRect(rect), text(c))],
    [
      "saved twice, moved and restored once",
      (c) => (c.save(), c.translate(2, 0), c.save(), c.restore(), text(c)),
    ],
    ["moved and clipped, drawing nothing", (c) => (c.translate(3, 3), c.clipRect(rect))],
  ])("paints the next layer from the canvas' transform, unclipped, after one that left it %s", (_, draw) => {
    const host = document.createElement("div");
    const stack = new LayerStack(host, () => {});
    // The second frame starts from the context the first one left, not from a new canvas.
    for (const frame of [1, 2]) {
      let seen: { m: M; clipped: boolean } | undefined;
      // The state is read after the text because moves and clips wait for a draw before they reach
      // the context.
      const next: Draw = (c) => {
        text(c);
        const ctx = contexts.get(stack.canvases[0])!;
        seen = { m: ctx.m, clipped: ctx.clipped };
      };
      // The zoom layer names no canvas and has no painter: it gets an element of its own, which
      // stays unpainted.
      const entries = [layer("series 0", draw), layer("series 1", next), { name: "zoom" }];
      stack.setLayers(entries, { width: 100, height: 50 }, 3);
      stack.paintDirty();
      expect(
        [...host.children].map((c) => (c as HTMLElement).dataset.layer),
        `frame ${frame}`,
      ).toEqual(["series", "zoom"]);
      expect(stack.layerNames).toEqual(["series 0", "series 1", "zoom"]);
      expect(seen).toEqual({ m: [3, 0, 0, 3, 0, 0], clipped: false });
      // The first layer's marks lie under the second's.
      expect(contexts.get(stack.canvases[0])!.marks.at(-1)).toEqual([3, 0, 0, 3, 0, 0]);
    }
  });

  it("repaints the whole canvas once, in order, when any of its layers notifies or one is gone", () => {
    // The callback uses the counter declared below it, which works because the stack first calls
    // it on a notification.
    const stack = new LayerStack(document.createElement("div"), () => frames++);
    let frames = 0;
    const painted: string[] = [];
    const notifier = new ValueNotifier(0);
    // With shouldRepaint false, a repaint can come from a notification, a new layer or a removed
    // one, but not from a replaced painter.
    const steady = (name: string, repaint?: ValueNotifier<number>) =>
      layer(name, (c) => (painted.push(name), text(c)), { shouldRepaint: () => false, repaint });
    const paint = () => {
      painted.length = 0;
      stack.paintDirty();
      const ctx = contexts.get(stack.canvases[0])!;
      const seen = { painted: [...painted], clears: ctx.clears, marks: ctx.marks.length };
      ctx.clears = 0;
      return seen;
    };
    const size = { width: 100, height: 50 };
    stack.setLayers([steady("series 0"), steady("series 1", notifier), steady("series 2")], size, 1);
    expect(paint()).toEqual({ painted: ["series 0", "series 1", "series 2"], clears: 0, marks: 3 });
    // The painters are new objects with the same notifier, so the subscription is kept. Were it
    // added a second time, the two changes below would request four frames instead of two.
    stack.setLayers([steady("series 0"), steady("series 1", notifier), steady("series 2")], size, 1);
    expect(paint()).toEqual({ painted: [], clears: 0, marks: 3 });
    notifier.value++;
    notifier.value++;
    expect(frames).toBe(2);
    expect(paint()).toEqual({ painted: ["series 0", "series 1", "series 2"], clears: 1, marks: 3 });
    expect(paint()).toEqual({ painted: [], clears: 0, marks: 3 });
    // The run shrinks from three layers to two. Marks of the removed one can't be taken out
    // singly, so the canvas is cleared and the other two painted again.
    stack.setLayers([steady("series 0"), steady("series 1", notifier)], size, 1);
    expect(paint()).toEqual({ painted: ["series 0", "series 1"], clears: 1, marks: 2 });
    expect(stack.canvases).toHaveLength(1);
  });
});
