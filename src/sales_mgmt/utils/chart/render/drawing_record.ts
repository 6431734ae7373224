import type { ChartCanvas, Paint } from "./chart_canvas";
import type { ChartPath } from "./chart_path";
import type { Rect } from "./geometry";
import type { TextStyle } from "./text_style";

const SAVE = 0;
const RESTORE = 1;
const TRANSLATE = 2;
const ROTATE = 3;
const CLIP = 4;
const LINE = 5;
const RECT = 6;
const PATH = 7;
const TEXT = 8;

/** A path as it was drawn: its content is the path's own while the path stays at that version. */
class DrawnPath {
  constructor(
    readonly path: ChartPath,
    readonly version: number,
  ) {}

  get unchanged(): boolean {
    return this.path.version === this.version;
  }

  /** Unknown (false) once either path has changed since it was drawn. */
  sameAs(o: DrawnPath): boolean {
    if (this.path === o.path) return this.version === o.version;
    return this.unchanged && o.unchanged && this.path.sameAs(o.path);
  }
}

function shallowEqual(a: object, b: object): boolean {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const k of ka)
    if ((a as Record<string, unknown>)[k] !== (b as Record<string, unknown>)[k]) return false;
  return true;
}

/**
 * One paint of a layer kept as its calls, to be told apart from the last paint before any call reaches
 * the canvas: a layer drawn again the same (the axes, after every layout and on each frame of their
 * animation) keeps its pixels. Paints and styles are copied at the call; paths are not (a layer's
 * paths are mostly kept from frame to frame), so a path changed after its draw makes the paint differ
 * from any other and leaves the record unfit to replay.
 */
export class DrawingRecord implements ChartCanvas {
  /** Each call's code, then its numbers. */
  private readonly nums: number[] = [];
  /** Each call's texts, paints, styles, rectangles and paths, in call order. */
  private readonly refs: unknown[] = [];

  private depth = 0;

  constructor(readonly dpr: number) {}

  /** Saves recorded and not yet restored. */
  get saveDepth(): number {
    return this.depth;
  }

  get isEmpty(): boolean {
    return this.nums.length === 0;
  }

  save(): void {
    this.depth++;
    this.nums.push(SAVE);
  }
  restore(): void {
    if (this.depth > 0) this.depth--;
    this.nums.push(RESTORE);
  }
  translate(dx: number, dy: number): void {
    this.nums.push(TRANSLATE, dx, dy);
  }
  rotate(radians: number): void {
    this.nums.push(ROTATE, radians);
  }
  clipRect(rect: Rect): void {
    this.nums.push(CLIP, rect.left, rect.top, rect.right, rect.bottom);
    this.refs.push(rect);
  }
  drawLine(x1: number, y1: number, x2: number, y2: number, paint: Paint): void {
    this.nums.push(LINE, x1, y1, x2, y2);
    this.refs.push({ ...paint });
  }
  drawRect(rect: Rect, paint: Paint): void {
    this.nums.push(RECT, rect.left, rect.top, rect.right, rect.bottom);
    this.refs.push(rect, { ...paint });
  }
  drawPath(path: ChartPath, paint: Paint): void {
    this.nums.push(PATH);
    this.refs.push(new DrawnPath(path, path.version), { ...paint });
  }
  fillText(text: string, x: number, y: number, style: TextStyle): void {
    this.nums.push(TEXT, x, y);
    this.refs.push(text, { ...style });
  }

  /** Whether the two paints make the same calls with the same arguments. */
  sameAs(o: DrawingRecord): boolean {
    const a = this.nums;
    const b = o.nums;
    if (a.length !== b.length || this.refs.length !== o.refs.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    for (let i = 0; i < this.refs.length; i++) {
      const x = this.refs[i];
      const y = o.refs[i];
      if (x === y) continue;
      if (x instanceof DrawnPath) {
        if (!(y instanceof DrawnPath) || !x.sameAs(y)) return false;
      } else if (typeof x !== "object" || typeof y !== "object" || x === null || y === null) return false;
      else if (!shallowEqual(x, y)) return false;
    }
    return true;
  }

  /** Whether `replay` makes the calls as they were recorded: no path has changed since its draw. */
  get replayable(): boolean {
    for (const r of this.refs) if (r instanceof DrawnPath && !r.unchanged) return false;
    return true;
  }

  /** Makes the recorded calls on a canvas, in order. */
  replay(canvas: ChartCanvas): void {
    const n = this.nums;
    const refs = this.refs;
    let r = 0;
    for (let i = 0; i < n.length;) {
      switch (n[i++]) {
        case SAVE:
          canvas.save();
          break;
        case RESTORE:
          canvas.restore();
          break;
        case TRANSLATE:
          canvas.translate(n[i], n[i + 1]);
          i += 2;
          break;
        case ROTATE:
          canvas.rotate(n[i++]);
          break;
        case CLIP:
          canvas.clipRect(refs[r++] as Rect);
          i += 4;
          break;
        case LINE:
          canvas.drawLine(n[i], n[i + 1], n[i + 2], n[i + 3], refs[r++] as Paint);
          i += 4;
          break;
        case RECT:
          canvas.drawRect(refs[r] as Rect, refs[r + 1] as Paint);
          r += 2;
          i += 4;
          break;
        case PATH:
          canvas.drawPath((refs[r] as DrawnPath).path, refs[r + 1] as Paint);
          r += 2;
          break;
        case TEXT:
          canvas.fillText(refs[r] as string, n[i], n[i + 1], refs[r + 1] as TextStyle);
          r += 2;
          i += 2;
          break;
      }
    }
  }
}
