// A shown bottom legend of 500 items: the element tree and the 500 item views, then every item drawn.
import { Canvas2dChartCanvas } from "../../src/sales_mgmt/utils/chart/src/render/chart_canvas";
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
  // The floor: the same 500 texts and one icon copy each, issued straight to Canvas 2D.
  const icon = new OffscreenCanvas(60, 60);
  const ictx = icon.getContext("2d")!;
  ictx.fillStyle = "#4b87b9";
  ictx.fillRect(10, 25, 40, 10);
  const font = 'normal 400 13px "Segoe UI", sans-serif';
  const drawFloor = () => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    ctx.font = font;
    ctx.textBaseline = "top";
    for (let i = 0; i < items.length; i++) {
      const dy = (i % 40) * dpr;
      ctx.drawImage(icon, 10, 25, 40, 10, 20, 25 + dy, 40, 10);
      ctx.setTransform(dpr, 0, 0, dpr, 0, dy);
      ctx.fillStyle = i % 7 === 0 ? "#d3d3d3" : "#000000";
      ctx.fillText(items[i].text, 37, 2);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
    ctx.getImageData(0, 0, 1, 1);
  };
  for (let k = 0; k < runs; k++) {
    const tf = performance.now();
    drawFloor();
    floor.push(performance.now() - tf);
    const preview = new LegendPreview(root, { items, width: 360, dpr });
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
    await new Promise((r) => setTimeout(r, 0));
  }
  return { total, views, draw, repaint, layout, floor, canvases };
};
