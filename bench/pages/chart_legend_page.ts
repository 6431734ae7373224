// A shown bottom legend of 500 items: the element tree and the 500 item views, then every item drawn.
import { Canvas2dChartCanvas } from "../../src/sales_mgmt/utils/chart/render/chart_canvas";
import { LegendPreview, type LegendPreviewItem } from "../../src/sales_mgmt/utils/chart";

const items: LegendPreviewItem[] = Array.from({ length: 500 }, (_, i) => ({
  text: `Mục ${i + 1}`,
  seriesType: ["line", "splinearea", "doughnut", "column"][i % 4],
  hidden: i % 7 === 0,
}));

declare global {
  interface Window {
    benchLegend: (runs: number) => Promise<{
      total: number[];
      views: number[];
      draw: number[];
      repaint: number[];
      layout: number[];
      floor: number[];
      canvases: number;
    }>;
  }
}

window.benchLegend = async (runs) => {
  const root = document.getElementById("legend")!;
  const el = document.getElementById("items") as HTMLCanvasElement;
  const dpr = 3;
  el.width = 360 * dpr;
  el.height = 80 * dpr;
  // Read back below, so kept on the CPU as a canvas that is read should be.
  const ctx = el.getContext("2d", { willReadFrequently: true })!;
  const total: number[] = [];
  const views: number[] = [];
  const draw: number[] = [];
  const repaint: number[] = [];
  const layout: number[] = [];
  const floor: number[] = [];
  let canvases = 0;
  // The floor: the legend's own icon copies and texts, taken once through a recording context and
  // issued straight to Canvas 2D, so it copies the same bitmaps at the same places and sizes.
  const draws = recordDraws(root, ctx, dpr);
  const drawFloor = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    ctx.font = draws.font;
    ctx.textBaseline = "top";
    let fill = "";
    for (const d of draws.items) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(d.image, d.sx, d.sy, d.sw, d.sh, d.dx, d.dy, d.sw, d.sh);
      ctx.setTransform(dpr, 0, 0, dpr, 0, d.f);
      if (d.fill !== fill) ctx.fillStyle = fill = d.fill;
      ctx.fillText(d.text, d.x, d.y);
    }
    ctx.getImageData(0, 0, 1, 1);
  };
  const timeFloor = () => {
    void root.offsetWidth;
    const tf = performance.now();
    drawFloor();
    floor.push(performance.now() - tf);
  };
  for (let k = 0; k < runs; k++) {
    // The side that goes first turns from run to run; each starts with the page's layout done.
    if (k % 2 === 0) timeFloor();
    const preview = new LegendPreview(root, { items, width: 360, dpr });
    void root.offsetWidth;
    const t0 = performance.now();
    preview.mount();
    // The views' style is theirs: left pending, the first text drawn would resolve it within the draws.
    void getComputedStyle(root.querySelector("[data-legend-item]:last-child")!).color;
    const t1 = performance.now();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    preview.drawAll(new Canvas2dChartCanvas(ctx, dpr));
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    views.push(t1 - t0);
    draw.push(t2 - t1);
    total.push(t2 - t0);
    canvases = root.querySelectorAll("canvas").length;
    // The browser's layout of the legend, which the next frame does: shown apart, not in the total.
    const tl = performance.now();
    void root.offsetWidth;
    layout.push(performance.now() - tl);
    // A tap's repaint: the items in view only, each into its own canvas.
    const shown = preview.host.legendContainer!.itemViews.filter((v) => v.hasCanvas);
    const t3 = performance.now();
    for (const v of shown) v.paint(dpr);
    root.querySelector("canvas")!.getContext("2d")!.getImageData(0, 0, 1, 1);
    repaint.push(performance.now() - t3);
    preview.dispose();
    if (k % 2 === 1) timeFloor();
    await new Promise((r) => setTimeout(r, 0));
  }
  return { total, views, draw, repaint, layout, floor, canvases };
};

interface FloorItem {
  image: CanvasImageSource;
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  text: string;
  x: number;
  y: number;
  /** Vertical device translation of the text. */
  f: number;
  fill: string;
}

/** The icon copy and text of each item as the legend issues them, read off a proxy of the context. */
function recordDraws(
  root: HTMLElement,
  ctx: CanvasRenderingContext2D,
  dpr: number,
): { font: string; items: FloorItem[] } {
  const out: FloorItem[] = [];
  const fonts = new Set<string>();
  let icon: Omit<FloorItem, "text" | "x" | "y" | "f" | "fill"> | undefined;
  const proxy = new Proxy(ctx, {
    get(t, k) {
      const v: unknown = Reflect.get(t, k);
      if (typeof v !== "function") return v;
      return (...a: never[]) => {
        if (k === "drawImage") {
          const [image, sx, sy, sw, sh, dx, dy] = a as unknown as [CanvasImageSource, ...number[]];
          icon = { image, sx, sy, sw, sh, dx, dy };
        } else if (k === "fillText") {
          const m = t.getTransform();
          if (!icon || m.a !== dpr || m.d !== dpr || m.b !== 0 || m.c !== 0 || m.e !== 0)
            throw new Error("legend item not drawn as an icon copy then a text");
          fonts.add(t.font);
          out.push({ ...icon, text: a[0], x: a[1], y: a[2], f: m.f, fill: String(t.fillStyle) });
          icon = undefined;
        }
        return (v as (...b: unknown[]) => unknown).apply(t, a);
      };
    },
    set: (t, k, v) => Reflect.set(t, k, v),
  });
  const preview = new LegendPreview(root, { items, width: 360, dpr });
  preview.mount();
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  preview.drawAll(new Canvas2dChartCanvas(proxy, dpr));
  preview.dispose();
  if (out.length !== items.length || fonts.size !== 1) throw new Error("legend draws not recorded");
  return { font: [...fonts][0], items: out };
}
