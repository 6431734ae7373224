import type { Size } from "./geometry";
import { cssFont, type TextStyle } from "./text_style";

/** Where a line's glyphs reach, in CSS px from the top-left corner it is drawn at (y down). */
export interface InkBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Measures one line of text (no rounding); `chart/utils/text_layout.ts` adds line breaking and rounding. */
export interface TextMeasurer {
  measureLine(text: string, style: TextStyle): Size;
  /** The glyphs' extent of a line drawn with its top at y, when the measurer knows it. */
  measureInk?(text: string, style: TextStyle): InkBounds | undefined;
}

const CACHE_LIMIT = 4000;

interface Measured {
  readonly size: Size;
  readonly ink?: InkBounds;
}

/** Canvas-backed measurer with a bounded cache, since axis labels repeat on every layout. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  /** Per font, per text: one lookup without building a joint key. */
  private readonly cache = new Map<string, Map<string, Measured>>();
  private cached = 0;
  private readonly lineHeights = new Map<string, number>();
  private lastStyle?: TextStyle;
  private lastFont = "";

  constructor() {
    this.ctx =
      typeof OffscreenCanvas !== "undefined"
        ? new OffscreenCanvas(1, 1).getContext("2d")
        : typeof document !== "undefined"
          ? document.createElement("canvas").getContext("2d")
          : null;
    // The baseline text is drawn with, for the ink bounds; widths do not depend on it.
    if (this.ctx) this.ctx.textBaseline = "top";
  }

  measureLine(text: string, style: TextStyle): Size {
    return this.measure(text, style).size;
  }

  measureInk(text: string, style: TextStyle): InkBounds | undefined {
    return this.measure(text, style).ink;
  }

  private measure(text: string, style: TextStyle): Measured {
    // Texts come in runs of one style (an axis' labels): its font text is kept (styles are not changed once made).
    if (style !== this.lastStyle) {
      this.lastStyle = style;
      this.lastFont = cssFont(style);
    }
    const font = this.lastFont;
    let byText = this.cache.get(font);
    const hit = byText?.get(text);
    if (hit) return hit;
    const ctx = this.ctx;
    const size = style.fontSize ?? 14;
    let width = text.length * size * 0.55;
    let height = this.lineHeights.get(font);
    let ink: InkBounds | undefined;
    if (ctx) {
      ctx.font = font;
      const m = ctx.measureText(text);
      width = m.width;
      if (Number.isFinite(m.actualBoundingBoxLeft) && Number.isFinite(m.actualBoundingBoxAscent))
        ink = {
          left: -m.actualBoundingBoxLeft,
          top: -m.actualBoundingBoxAscent,
          right: m.actualBoundingBoxRight,
          bottom: m.actualBoundingBoxDescent,
        };
      if (height === undefined) {
        // Line heights stay those of the alphabetic baseline, to the last bit.
        ctx.textBaseline = "alphabetic";
        const probe = ctx.measureText("Hg");
        ctx.textBaseline = "top";
        height = (probe.fontBoundingBoxAscent ?? size) + (probe.fontBoundingBoxDescent ?? size * 0.2);
        this.lineHeights.set(font, height);
      }
    }
    const result: Measured = { size: { width, height: height ?? size * 1.17 }, ink };
    if (this.cached >= CACHE_LIMIT) {
      this.cache.clear();
      this.cached = 0;
      byText = undefined;
    }
    if (!byText) this.cache.set(font, (byText = new Map()));
    byText.set(text, result);
    this.cached++;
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
