import type { Size } from "./geometry";
import { cssFont, type TextStyle } from "./text_style";

/** Measures one line of text (no rounding); the helpers add line breaking and rounding. */
export interface TextMeasurer {
  measureLine(text: string, style: TextStyle): Size;
}

const CACHE_LIMIT = 4000;

/** Canvas-backed measurer with a bounded cache, since axis labels repeat on every layout. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  private readonly cache = new Map<string, Size>();
  private readonly lineHeights = new Map<string, number>();

  constructor() {
    this.ctx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : typeof document !== "undefined"
          ? document.createElement("canvas").getContext("2d")
          : null;
  }

  measureLine(text: string, style: TextStyle): Size {
    const font = cssFont(style);
    const key = `${font}\u0000${text}`;
    const hit = this.cache.get(key);
    if (hit) return hit;
    const ctx = this.ctx;
    const size = style.fontSize ?? 14;
    let width = text.length * size * 0.55;
    let height = this.lineHeights.get(font);
    if (ctx) {
      ctx.font = font;
      const m = ctx.measureText(text);
      width = m.width;
      if (height === undefined) {
        const probe = ctx.measureText("Hg");
        height = (probe.fontBoundingBoxAscent ?? size) + (probe.fontBoundingBoxDescent ?? size * 0.2);
        this.lineHeights.set(font, height);
      }
    }
    const result = { width, height: height ?? size * 1.17 };
    if (this.cache.size >= CACHE_LIMIT) this.cache.clear();
    this.cache.set(key, result);
    return result;
  }
}

/** Deterministic metrics for unit tests: a fixed width per character and a fixed line height. */
export class FixedMetricsMeasurer implements TextMeasurer {
  constructor(
    private readonly charWidthEm = 0.5,
    private readonly lineHeightEm = 1.1666,
    private readonly custom?: (text: string, style: TextStyle) => Size | undefined,
  ) {}

  measureLine(text: string, style: TextStyle): Size {
    const c = this.custom?.(text, style);
    if (c) return c;
    const size = style.fontSize ?? 14;
    return { width: text.length * size * this.charWidthEm, height: size * this.lineHeightEm };
  }
}

let current: TextMeasurer | undefined;

/** The measurer of this process: canvas-backed in the browser, replaceable by tests. */
export const textMeasurer = {
  get(): TextMeasurer {
    if (!current)
      current = typeof document !== "undefined" ? new CanvasTextMeasurer() : new FixedMetricsMeasurer();
    return current;
  },
  set(m: TextMeasurer | undefined): void {
    current = m;
  },
};
