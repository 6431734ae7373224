import { ChartPath } from "./chart_path";
import { DrawingRecord } from "./drawing_record";
import { argbToCss } from "../../../../components/utils/palette";
import { type Argb } from "./color";
import type { Rect } from "./geometry";
import { cssFont, type TextStyle } from "./text_style";

export interface Paint {
  color: Argb;
  strokeWidth: number;
  style: "stroke" | "fill";
  cap?: "round" | "butt" | "square";
}

/** What the engine paints through: Canvas 2D in the browser, a recorder in unit tests. */
export interface ChartCanvas {
  /** Device pixels per CSS px, when the canvas knows them. */
  readonly dpr?: number;
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  /** Radians, positive clockwise (y down). */
  rotate(radians: number): void;
  clipRect(rect: Rect): void;
  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void;
  drawRect(rect: Rect, paint: Paint): void;
  drawPath(path: ChartPath, paint: Paint): void;
  /** One line of text with its top-left corner at (x, y). */
  fillText(text: string, x: number, y: number, style: TextStyle): void;
}

// Fixed arities: a rest array per call shows in painters that draw thousands of pieces.
function finite(a: number, b: number, c = 0, d = 0): boolean {
  return Number.isFinite(a) && Number.isFinite(b) && Number.isFinite(c) && Number.isFinite(d);
}

/**
 * The browser's copy of a path drawn a second time unchanged: a long curve repainted as it was is
 * handed over whole instead of call by call.
 */
const kept = new WeakMap<ChartPath, { version: number; path?: Path2D }>();

function keptPath(path: ChartPath): Path2D | undefined {
  if (typeof Path2D === "undefined") return undefined;
  const k = kept.get(path);
  if (!k) {
    kept.set(path, { version: path.version });
    return undefined;
  }
  // A path refilled for every draw (a painter's scratch path) keeps one record.
  if (k.version !== path.version) {
    k.version = path.version;
    k.path = undefined;
    return undefined;
  }
  if (!k.path) {
    const p = new Path2D();
    path.replay(p);
    k.path = p;
  }
  return k.path;
}

/** The six numbers of a 2D transform, as the context's `setTransform` takes them. */
export interface Transform2d {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** Whole numbers this small stay exact through the context's sums and products, in any precision. */
const exact = (v: number) => Number.isInteger(v) && Math.abs(v) < 0x800000;

/** Canvas 2D, in CSS px scaled by the device pixel ratio; axis-aligned lines snap to device pixels. */
export class Canvas2dChartCanvas implements ChartCanvas {
  /** The text state last set here; a restore may bring back any other, so it forgets them. */
  private font?: string;
  private textFill?: string;
  /** The font and fill texts of the style last drawn with. */
  private lastStyle?: TextStyle;
  private lastStyleFont = "";
  private lastStyleFill = "";
  /** The context's transform while it is followed exactly (whole numbers only); none once unsure. */
  private followed?: Transform2d;
  /** Saves not yet restored in this paint. */
  private depth = 0;
  /** Whether this paint drew anything (its layer was clear before it). */
  drew = false;
  /** Whether this paint moved, turned or clipped outside every save, so that it outlives the paint. */
  private leftBaseState = false;
  /**
   * The transform this paint starts from, set on the context only when the paint first draws; the
   * saves, moves and clips before that are held here. A layer that draws nothing never touches its
   * context, so the browser makes no pixels for it.
   */
  private base?: { dpr: number; offset: number };
  private held?: DrawingRecord;

  /** Saves not yet restored in this paint. */
  get saveDepth(): number {
    return this.depth;
  }

  /** Whether the paint so far left the transform and clip as it found them. */
  get keptBaseState(): boolean {
    return this.depth === 0 && !this.leftBaseState;
  }

  constructor(
    readonly ctx: CanvasRenderingContext2D,
    readonly dpr: number,
  ) {}

  /** Whether this paint's calls have reached the context (always, unless it began with a base to set). */
  get reached(): boolean {
    return this.held === undefined;
  }

  save(): void {
    this.depth++;
    if (this.held) this.held.save();
    else this.ctx.save();
  }
  restore(): void {
    if (this.depth > 0) this.depth--;
    if (this.held) this.held.restore();
    else this.ctx.restore();
    this.forgetState();
  }
  /**
   * Before a paint: nothing drawn yet, at the transform the layer set, or at `base` (device pixels per
   * CSS px, then the offset in device pixels on both axes), which is set only once something is drawn.
   */
  beginPaint(base?: { dpr: number; offset: number }): void {
    this.depth = 0;
    this.drew = false;
    this.leftBaseState = false;
    this.base = base;
    this.held = base ? new DrawingRecord(this.dpr) : undefined;
    if (base) this.followed = undefined;
  }
  /** Sets the held base and replays the calls held before it, which redo their own bookkeeping. */
  private reach(): void {
    const held = this.held;
    const base = this.base;
    if (!held || !base) return;
    this.held = undefined;
    this.ctx.setTransform(base.dpr, 0, 0, base.dpr, base.offset, base.offset);
    this.forgetState();
    this.depth = 0;
    this.leftBaseState = false;
    held.replay(this);
  }
  /** Before a paint in a context that may have been reset (a resize) or changed by others since. */
  forgetState(): void {
    this.font = this.textFill = undefined;
    this.followed = undefined;
  }
  /**
   * The context's current transform. It is read from the context once and then followed through
   * whole-number translations, where the sum is the same however the context computes it: reading it
   * back on every call makes a matrix object each time. The numbers hold until the next call here.
   */
  transform(): Readonly<Transform2d> {
    this.reach();
    const kept = this.followed;
    if (kept) return kept;
    const t = this.ctx.getTransform();
    const m = { a: t.a, b: t.b, c: t.c, d: t.d, e: t.e, f: t.f };
    if (exact(m.a) && exact(m.b) && exact(m.c) && exact(m.d) && exact(m.e) && exact(m.f)) this.followed = m;
    return m;
  }
  translate(dx: number, dy: number): void {
    if (!finite(dx, dy)) return;
    if (this.depth === 0) this.leftBaseState = true;
    if (this.held) {
      this.held.translate(dx, dy);
      return;
    }
    this.ctx.translate(dx, dy);
    const m = this.followed;
    if (!m) return;
    const e = m.e + dx * m.a + dy * m.c;
    const f = m.f + dx * m.b + dy * m.d;
    if (exact(dx) && exact(dy) && exact(e) && exact(f)) {
      m.e = e;
      m.f = f;
    } else this.followed = undefined;
  }
  rotate(radians: number): void {
    if (!Number.isFinite(radians)) return;
    if (this.depth === 0) this.leftBaseState = true;
    if (this.held) {
      this.held.rotate(radians);
      return;
    }
    this.ctx.rotate(radians);
    this.followed = undefined;
  }
  clipRect(rect: Rect): void {
    if (!finite(rect.left, rect.top, rect.right, rect.bottom)) return;
    if (this.depth === 0) this.leftBaseState = true;
    if (this.held) {
      this.held.clipRect(rect);
      return;
    }
    this.ctx.beginPath();
    this.ctx.rect(rect.left, rect.top, Math.max(0, rect.width), Math.max(0, rect.height));
    this.ctx.clip();
  }

  private applyStroke(paint: Paint): void {
    const ctx = this.ctx;
    ctx.strokeStyle = argbToCss(paint.color);
    // Width 0 is a hairline: one device pixel.
    ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / this.dpr;
    ctx.lineCap = paint.cap ?? "butt";
  }

  private snap(v: number, widthCss: number): number {
    const dev = Math.max(1, Math.round((widthCss > 0 ? widthCss : 1 / this.dpr) * this.dpr));
    const p = v * this.dpr;
    return (dev % 2 === 1 ? Math.floor(p) + 0.5 : Math.round(p)) / this.dpr;
  }

  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    if (!finite(x1, y1, x2, y2) || paint.color >>> 24 === 0) return;
    this.drew = true;
    this.reach();
    const ctx = this.ctx;
    this.applyStroke(paint);
    if (x1 === x2) x1 = x2 = this.snap(x1, paint.strokeWidth);
    else if (y1 === y2) y1 = y2 = this.snap(y1, paint.strokeWidth);
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  }

  drawRect(rect: Rect, paint: Paint): void {
    if (!finite(rect.left, rect.top, rect.right, rect.bottom) || paint.color >>> 24 === 0) return;
    this.drew = true;
    this.reach();
    if (paint.style === "fill") {
      this.ctx.fillStyle = argbToCss(paint.color);
      this.textFill = undefined;
      this.ctx.fillRect(rect.left, rect.top, rect.width, rect.height);
    } else {
      this.applyStroke(paint);
      this.ctx.strokeRect(rect.left, rect.top, rect.width, rect.height);
    }
  }

  drawPath(path: ChartPath, paint: Paint): void {
    if (path.isEmpty || paint.color >>> 24 === 0) return;
    this.drew = true;
    this.reach();
    const ctx = this.ctx;
    const whole = keptPath(path);
    if (!whole) {
      ctx.beginPath();
      path.replay(ctx);
    }
    if (paint.style === "fill") {
      ctx.fillStyle = argbToCss(paint.color);
      this.textFill = undefined;
      if (whole) ctx.fill(whole);
      else ctx.fill();
    } else {
      this.applyStroke(paint);
      ctx.lineJoin = "round";
      if (whole) ctx.stroke(whole);
      else ctx.stroke();
    }
  }

  fillText(text: string, x: number, y: number, style: TextStyle): void {
    if (!text || !finite(x, y)) return;
    this.drew = true;
    this.reach();
    const ctx = this.ctx;
    // Styles are not changed once made: texts drawn one after another mostly share theirs.
    if (style !== this.lastStyle) {
      this.lastStyle = style;
      this.lastStyleFont = cssFont(style);
      this.lastStyleFill = argbToCss(style.color ?? 0xff000000);
    }
    const font = this.lastStyleFont;
    if (font !== this.font) {
      ctx.font = this.font = font;
      ctx.textBaseline = "top";
    }
    const fill = this.lastStyleFill;
    if (fill !== this.textFill) ctx.fillStyle = this.textFill = fill;
    ctx.fillText(text, x, y);
  }
}

export type RecordedOp =
  | { op: "save" | "restore" }
  | { op: "translate"; dx: number; dy: number }
  | { op: "rotate"; radians: number }
  | { op: "clipRect"; rect: Rect }
  | { op: "line"; x1: number; y1: number; x2: number; y2: number; paint: Paint }
  | { op: "rect"; rect: Rect; paint: Paint }
  | { op: "path"; path: ChartPath; paint: Paint }
  | { op: "text"; text: string; x: number; y: number; style: TextStyle };

/** Records every call, for geometry and order tests in node. */
export class RecordingCanvas implements ChartCanvas {
  readonly ops: RecordedOp[] = [];

  save(): void {
    this.ops.push({ op: "save" });
  }
  restore(): void {
    this.ops.push({ op: "restore" });
  }
  translate(dx: number, dy: number): void {
    this.ops.push({ op: "translate", dx, dy });
  }
  rotate(radians: number): void {
    this.ops.push({ op: "rotate", radians });
  }
  clipRect(rect: Rect): void {
    this.ops.push({ op: "clipRect", rect });
  }
  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    this.ops.push({ op: "line", x1, y1, x2, y2, paint: { ...paint } });
  }
  drawRect(rect: Rect, paint: Paint): void {
    this.ops.push({ op: "rect", rect, paint: { ...paint } });
  }
  drawPath(path: ChartPath, paint: Paint): void {
    // Painters may reuse one path for several draws; the record keeps what was drawn.
    this.ops.push({ op: "path", path: path.clone(), paint: { ...paint } });
  }
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    this.ops.push({ op: "text", text, x, y, style });
  }

  of<K extends RecordedOp["op"]>(op: K): Extract<RecordedOp, { op: K }>[] {
    return this.ops.filter((o) => o.op === op) as Extract<RecordedOp, { op: K }>[];
  }
}
