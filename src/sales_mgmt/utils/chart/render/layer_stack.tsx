import { Canvas2dChartCanvas, type ChartCanvas } from "./chart_canvas";
import { DrawingRecord } from "./drawing_record";
import type { Size } from "./geometry";
import type { Listenable } from "../../../../common/notifier";

/** Paints one layer; `shouldRepaint` is asked when a new painter replaces the layer's old one. */
export interface CustomPainter {
  paint(canvas: ChartCanvas, size: Size): void;
  shouldRepaint(old: CustomPainter | undefined): boolean;
  /** Repaints the layer whenever it notifies. */
  readonly repaint?: Listenable;
}

/** One painter layer of the stack; `group` marks layers of a nested stack (the interaction stack). */
export interface ChartLayer {
  readonly name: string;
  readonly painter?: CustomPainter;
  readonly group?: string;
  /** CSS px the layer may paint beyond the container on each side (axis labels at the ends). */
  readonly overflow?: number;
  /**
   * Its paint is recorded and compared with the last one before it reaches the canvas, which keeps its
   * pixels when the two match: for layers repainted often with the same drawing.
   */
  readonly compared?: boolean;
}

interface LiveLayer {
  entry: ChartLayer;
  canvas: HTMLCanvasElement;
  /** The drawing wrapper of the canvas, kept between paints while the context and pixel ratio stay. */
  chartCanvas?: Canvas2dChartCanvas;
  dirty: boolean;
  /** Its pixels are all clear: sized since (sizing clears), or cleared and painted with nothing. */
  blank?: boolean;
  /**
   * The context is still at the device-pixel transform, offset and no clip its last paint began
   * with (that paint left them so), and nothing else has reset it since.
   */
  atBase?: { dpr: number; offset: number };
  listener?: () => void;
  /** The canvas' 2D context, the same object for the canvas' life. */
  ctx?: CanvasRenderingContext2D;
  /** The name the canvas carries (reading it back from the element showed in every layout). */
  name?: string;
  /** The last paint of a compared layer, while the canvas holds exactly its pixels. */
  drawn?: DrawingRecord;
}

/**
 * One absolutely placed canvas per layer, sized by the device pixel ratio. A layer repaints in the
 * next frame when its painter's notifier fires or its repaint test says so; others keep their pixels.
 */
export class LayerStack {
  private layers: LiveLayer[] = [];
  private size: Size = { width: 0, height: 0 };
  private dpr = 1;

  constructor(
    private readonly host: HTMLElement,
    private readonly requestFrame: () => void,
  ) {}

  get layerNames(): string[] {
    return this.layers.map((l) => l.entry.name);
  }

  get canvases(): HTMLCanvasElement[] {
    return this.layers.map((l) => l.canvas);
  }

  setLayers(entries: readonly ChartLayer[], size: Size, dpr: number): void {
    const resized = size.width !== this.size.width || size.height !== this.size.height || dpr !== this.dpr;
    this.size = size;
    this.dpr = dpr;
    const next: LiveLayer[] = [];
    let created = false;
    entries.forEach((entry, i) => {
      const prev = this.layers[i];
      const dirty =
        !prev ||
        resized ||
        !entry.painter ||
        !prev.entry.painter ||
        entry.painter.shouldRepaint(prev.entry.painter);
      const prevOverflow = prev?.entry.overflow ?? 0;
      const oldRepaint = prev?.entry.painter?.repaint;
      const repaint = entry.painter?.repaint;
      // A layer's record and its listener stay while its notifier does (the axis layers keep theirs).
      const live: LiveLayer = prev ?? { entry, canvas: this.createCanvas(), dirty };
      if (!prev) created = true;
      if (prev?.listener && (oldRepaint !== repaint || !oldRepaint)) {
        oldRepaint?.unsubscribe(prev.listener);
        live.listener = undefined;
      }
      live.entry = entry;
      live.dirty = dirty;
      if (repaint && !live.listener) {
        live.listener = () => {
          live.dirty = true;
          this.requestFrame();
        };
        repaint.subscribe(live.listener);
      }
      const canvas = live.canvas;
      if (live.name !== entry.name) canvas.dataset.layer = live.name = entry.name;
      const overflow = entry.overflow ?? 0;
      if (resized || !prev || prevOverflow !== overflow) {
        this.sizeCanvas(canvas, overflow);
        live.blank = true;
        live.atBase = undefined;
        live.drawn = undefined;
      }
      next.push(live);
    });
    for (const extra of this.layers.slice(entries.length)) {
      if (extra.listener) extra.entry.painter?.repaint?.unsubscribe(extra.listener);
      extra.canvas.remove();
    }
    const removed = this.layers.length > entries.length;
    this.layers = next;
    // Canvases stay where they were put while none comes or goes (overlays go after them).
    if (!created && !removed) return;
    for (const l of next) if (l.canvas.parentElement !== this.host) this.host.appendChild(l.canvas);
    next.forEach((l, i) => {
      if (this.host.children[i] !== l.canvas) this.host.insertBefore(l.canvas, this.host.children[i] ?? null);
    });
  }

  markAllDirty(): void {
    for (const l of this.layers) l.dirty = true;
  }

  get hasDirty(): boolean {
    return this.layers.some((l) => l.dirty);
  }

  /** Paints every dirty layer once. */
  paintDirty(): void {
    const { width, height } = this.size;
    for (const l of this.layers) {
      if (!l.dirty) continue;
      l.dirty = false;
      const ctx = (l.ctx ??= l.canvas.getContext("2d") ?? undefined);
      if (!ctx) continue;
      const dpr = this.dpr;
      const o = (l.entry.overflow ?? 0) * dpr;
      const base = l.atBase;
      // Setting the transform twice per layer and frame showed in the frame's script.
      const atBase =
        dpr > 0 && base !== undefined && base.dpr === dpr && base.offset === o && l.chartCanvas?.ctx === ctx;
      const painter = l.entry.painter;
      let record: DrawingRecord | undefined;
      if (l.entry.compared && painter && width > 0 && height > 0) {
        record = new DrawingRecord(dpr);
        painter.paint(record, this.size);
        // The pixels are those of this very drawing, made at the same transform.
        if (l.drawn && atBase && record.sameAs(l.drawn)) {
          l.drawn = record;
          continue;
        }
      }
      l.drawn = undefined;
      // A new canvas' first clear would also make its pixel buffer a frame early, for nothing.
      if (!l.blank) {
        if (atBase) {
          // A device pixel beyond every edge: each pixel is wholly inside, so wholly cleared.
          ctx.clearRect(-o / dpr - 1, -o / dpr - 1, l.canvas.width / dpr + 2, l.canvas.height / dpr + 2);
        } else {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(0, 0, l.canvas.width, l.canvas.height);
          l.atBase = undefined;
        }
      }
      l.blank = true;
      if (!painter || width <= 0 || height <= 0) continue;
      let c = l.chartCanvas;
      if (!c || c.ctx !== ctx || c.dpr !== dpr) c = l.chartCanvas = new Canvas2dChartCanvas(ctx, dpr);
      else c.forgetState();
      // The base transform waits for the first draw: a layer with nothing to draw gets no pixels made.
      c.beginPaint(atBase ? undefined : { dpr, offset: o });
      l.atBase = undefined;
      l.blank = false;
      if (record?.replayable) record.replay(c);
      else {
        record = undefined;
        painter.paint(c, this.size);
      }
      l.blank = !c.drew;
      if (c.keptBaseState && c.reached) {
        l.atBase = { dpr, offset: o };
        l.drawn = record;
      }
    }
  }

  clear(): void {
    this.setLayers([], { width: 0, height: 0 }, this.dpr);
  }

  private createCanvas(): HTMLCanvasElement {
    const c = document.createElement("canvas");
    c.style.position = "absolute";
    c.style.left = "0";
    c.style.top = "0";
    c.style.pointerEvents = "none";
    // A restored context starts again from the default state.
    c.addEventListener("contextrestored", () => {
      for (const l of this.layers) if (l.canvas === c) l.atBase = l.drawn = undefined;
    });
    return c;
  }

  private sizeCanvas(c: HTMLCanvasElement, overflow: number): void {
    const w = this.size.width + 2 * overflow;
    const h = this.size.height + 2 * overflow;
    c.width = Math.max(0, Math.round(w * this.dpr));
    c.height = Math.max(0, Math.round(h * this.dpr));
    c.style.width = `${w}px`;
    c.style.height = `${h}px`;
    c.style.left = `${-overflow}px`;
    c.style.top = `${-overflow}px`;
    c.dataset.overflow = String(overflow);
  }
}
