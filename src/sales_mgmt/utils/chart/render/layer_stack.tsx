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
  /**
   * Layers one after another naming the same canvas paint into that one canvas, in order, each from the
   * state the canvas begins with, as stacked canvases would composite them: a chart with thousands of
   * series would otherwise hold a full-size pixel buffer for each.
   */
  readonly canvas?: string;
}

interface LiveLayer {
  entry: ChartLayer;
  dirty: boolean;
  listener?: () => void;
}

/** One canvas and the layers painted into it. */
interface Surface {
  layers: LiveLayer[];
  canvas: HTMLCanvasElement;
  overflow: number;
  /** Every layer of it is compared. */
  compared: boolean;
  /** The drawing wrapper of the canvas, kept between paints while the context and pixel ratio stay. */
  chartCanvas?: Canvas2dChartCanvas;
  /** Its pixels are all clear: sized since (sizing clears), or cleared and painted with nothing. */
  blank?: boolean;
  /**
   * The context is still at the device-pixel transform, offset and no clip its last paint began
   * with (that paint left them so), and nothing else has reset it since.
   */
  atBase?: { dpr: number; offset: number };
  /** The canvas' 2D context, the same object for the canvas' life. */
  ctx?: CanvasRenderingContext2D;
  /** The name the canvas carries (reading it back from the element showed in every layout). */
  name?: string;
  /** The last paint of a compared canvas, while the canvas holds exactly its pixels. */
  drawn?: DrawingRecord;
}

type LayerCanvas = ChartCanvas & { readonly saveDepth: number };

/** Each layer's paint in turn; one of several sharing a canvas is kept from leaving it moved or clipped. */
function paintLayers(layers: readonly LiveLayer[], c: LayerCanvas, size: Size): void {
  if (layers.length === 1) {
    layers[0].entry.painter?.paint(c, size);
    return;
  }
  for (const l of layers) {
    const painter = l.entry.painter;
    if (!painter) continue;
    const depth = c.saveDepth;
    c.save();
    painter.paint(c, size);
    while (c.saveDepth > depth) c.restore();
  }
}

const hasPainter = (s: Surface) => s.layers.some((l) => l.entry.painter !== undefined);

/** Runs of layers sharing a canvas, bottom first; a layer naming none has a canvas of its own. */
function canvasRuns(entries: readonly ChartLayer[]): ChartLayer[][] {
  const runs: ChartLayer[][] = [];
  for (const entry of entries) {
    const last = runs[runs.length - 1];
    if (entry.canvas !== undefined && last?.[0].canvas === entry.canvas) last.push(entry);
    else runs.push([entry]);
  }
  return runs;
}

/**
 * Absolutely placed canvases, sized by the device pixel ratio: one per layer, or one per run of layers
 * naming the same canvas. A canvas repaints in the next frame when one of its layers' painters notifies
 * or its repaint test says so; others keep their pixels.
 */
export class LayerStack {
  private surfaces: Surface[] = [];
  private size: Size = { width: 0, height: 0 };
  private dpr = 1;

  constructor(
    private readonly host: HTMLElement,
    private readonly requestFrame: () => void,
  ) {}

  get layerNames(): string[] {
    return this.surfaces.flatMap((s) => s.layers.map((l) => l.entry.name));
  }

  get canvases(): HTMLCanvasElement[] {
    return this.surfaces.map((s) => s.canvas);
  }

  setLayers(entries: readonly ChartLayer[], size: Size, dpr: number): void {
    const resized = size.width !== this.size.width || size.height !== this.size.height || dpr !== this.dpr;
    this.size = size;
    this.dpr = dpr;
    const next: Surface[] = [];
    let created = false;
    canvasRuns(entries).forEach((run, i) => {
      const prevSurface = this.surfaces[i];
      let overflow = 0;
      for (const e of run) overflow = Math.max(overflow, e.overflow ?? 0);
      const s: Surface = prevSurface ?? { layers: [], canvas: this.createCanvas(), overflow };
      if (!prevSurface) created = true;
      const layers = run.map((entry, k) => this.liveLayer(entry, s.layers[k], resized));
      // A layer gone from a shared canvas leaves pixels only a repaint of the others clears.
      if (s.layers.length > run.length) layers[0].dirty = true;
      for (const gone of s.layers.slice(run.length)) this.unsubscribe(gone);
      s.layers = layers;
      s.compared = run.every((e) => e.compared === true);
      const name = run[0].canvas ?? run[0].name;
      if (s.name !== name) s.canvas.dataset.layer = s.name = name;
      if (resized || !prevSurface || s.overflow !== overflow) {
        s.overflow = overflow;
        this.sizeCanvas(s.canvas, overflow);
        s.blank = true;
        s.atBase = undefined;
        s.drawn = undefined;
      }
      next.push(s);
    });
    for (const extra of this.surfaces.slice(next.length)) {
      for (const l of extra.layers) this.unsubscribe(l);
      extra.canvas.remove();
    }
    const removed = this.surfaces.length > next.length;
    this.surfaces = next;
    // Canvases stay where they were put while none comes or goes (overlays go after them).
    if (!created && !removed) return;
    for (const s of next) if (s.canvas.parentElement !== this.host) this.host.appendChild(s.canvas);
    next.forEach((s, i) => {
      if (this.host.children[i] !== s.canvas) this.host.insertBefore(s.canvas, this.host.children[i] ?? null);
    });
  }

  /** The layer in the place of `prev`, keeping its listener while its notifier stays (the axis layers keep theirs). */
  private liveLayer(entry: ChartLayer, prev: LiveLayer | undefined, resized: boolean): LiveLayer {
    const dirty =
      !prev ||
      resized ||
      !entry.painter ||
      !prev.entry.painter ||
      entry.painter.shouldRepaint(prev.entry.painter);
    const oldRepaint = prev?.entry.painter?.repaint;
    const repaint = entry.painter?.repaint;
    const live: LiveLayer = prev ?? { entry, dirty };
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
    return live;
  }

  private unsubscribe(l: LiveLayer): void {
    if (l.listener) l.entry.painter?.repaint?.unsubscribe(l.listener);
    l.listener = undefined;
  }

  markAllDirty(): void {
    for (const s of this.surfaces) for (const l of s.layers) l.dirty = true;
  }

  get hasDirty(): boolean {
    return this.surfaces.some((s) => s.layers.some((l) => l.dirty));
  }

  /** Paints every canvas with a dirty layer once, all its layers in order. */
  paintDirty(): void {
    const { width, height } = this.size;
    for (const s of this.surfaces) {
      let dirty = false;
      for (const l of s.layers) {
        dirty ||= l.dirty;
        l.dirty = false;
      }
      if (!dirty) continue;
      const ctx = (s.ctx ??= s.canvas.getContext("2d") ?? undefined);
      if (!ctx) continue;
      const dpr = this.dpr;
      const o = s.overflow * dpr;
      const base = s.atBase;
      // Setting the transform twice per canvas and frame showed in the frame's script.
      const atBase =
        dpr > 0 && base !== undefined && base.dpr === dpr && base.offset === o && s.chartCanvas?.ctx === ctx;
      const painted = hasPainter(s) && width > 0 && height > 0;
      let record: DrawingRecord | undefined;
      if (s.compared && painted) {
        record = new DrawingRecord(dpr);
        paintLayers(s.layers, record, this.size);
        // The pixels are those of this very drawing, made at the same transform.
        if (s.drawn && atBase && record.sameAs(s.drawn)) {
          s.drawn = record;
          continue;
        }
      }
      s.drawn = undefined;
      // A new canvas' first clear would also make its pixel buffer a frame early, for nothing.
      if (!s.blank) {
        if (atBase) {
          // A device pixel beyond every edge: each pixel is wholly inside, so wholly cleared.
          ctx.clearRect(-o / dpr - 1, -o / dpr - 1, s.canvas.width / dpr + 2, s.canvas.height / dpr + 2);
        } else {
          ctx.setTransform(1, 0, 0, 1, 0, 0);
          ctx.clearRect(0, 0, s.canvas.width, s.canvas.height);
          s.atBase = undefined;
        }
      }
      s.blank = true;
      if (!painted) continue;
      let c = s.chartCanvas;
      if (!c || c.ctx !== ctx || c.dpr !== dpr) c = s.chartCanvas = new Canvas2dChartCanvas(ctx, dpr);
      else c.forgetState();
      // The base transform waits for the first draw: a canvas with nothing to draw gets no pixels made.
      c.beginPaint(atBase ? undefined : { dpr, offset: o });
      s.atBase = undefined;
      s.blank = false;
      if (record?.replayable) record.replay(c);
      else {
        record = undefined;
        paintLayers(s.layers, c, this.size);
      }
      s.blank = !c.drew;
      if (c.keptBaseState && c.reached) {
        s.atBase = { dpr, offset: o };
        s.drawn = record;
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
      for (const s of this.surfaces) if (s.canvas === c) s.atBase = s.drawn = undefined;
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
