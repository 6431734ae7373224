import type { Argb } from "../../../components/utils/palette";

/** The toolbar's selections that the page's format reports and the controls change. */
export interface ToolbarSelections {
  readonly styleSelection: string;
  readonly fontNameSelection: string;
  /** Legacy font size level, 1 to 7. */
  readonly fontSizeSelection: number;
  readonly textColor: Argb;
  readonly highlightColor: Argb;
  readonly fontToggles: readonly boolean[];
  readonly scriptToggles: readonly boolean[];
  readonly colorToggles: readonly boolean[];
  readonly listToggles: readonly boolean[];
  readonly alignToggles: readonly boolean[];
}

export const OPAQUE_BLACK: Argb = 0xff000000;
export const HIGHLIGHT_YELLOW: Argb = 0xffffeb3b;

const BLOCK_STYLES: ReadonlySet<string> = new Set(["pre", "blockquote", "h1", "h2", "h3", "h4", "h5", "h6"]);
const FONT_NAMES: ReadonlySet<string> = new Set(["Courier New", "sans-serif", "Times New Roman"]);

/** A report as the toolbar reads it, before anything changes. */
export interface FormatReport {
  readonly style: string;
  readonly fontName: string;
  readonly fontSize: number;
  readonly font: readonly unknown[];
  readonly miscFont: readonly unknown[];
  readonly color: readonly unknown[];
  readonly paragraph: readonly unknown[];
  readonly align: readonly unknown[];
}

function readDouble(text: string): number | null {
  if (text.trim() === "") return null;
  const n = Number(text);
  return Number.isNaN(n) ? null : n;
}

/** Null when the report cannot be read at all: then nothing changes. */
export function readFormatReport(r: Record<string, unknown>): FormatReport | null {
  const style = r.style ?? "";
  const fontSize = r.fontSize;
  if (typeof style !== "string" || typeof fontSize !== "string") return null;
  const lists = [r.font, r.miscFont, r.color, r.paragraph, r.align];
  if (!lists.every(Array.isArray)) return null;
  const [font, miscFont, color, paragraph, align] = lists as unknown[][];
  return {
    style,
    fontName: String(r.fontName ?? "").replace(/"/g, ""),
    fontSize: readDouble(fontSize) ?? 3,
    font,
    miscFont,
    color,
    paragraph,
    align,
  };
}

class StepFailed extends Error {}

function text(v: unknown): string {
  if (typeof v !== "string") throw new StepFailed("not a text");
  return v;
}

function decimal(part: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(part)) throw new StepFailed(`not a whole number: ${part}`);
  return Number(part);
}

/** "rgb(r, g, b)" as an opaque colour of the low 8 bits of each part. */
export function textColorOf(value: string): Argb {
  if (value === "") return OPAQUE_BLACK;
  const parts = value.replace(/rgb\(/g, "").replace(/\)/g, "").split(", ");
  if (parts.length < 3) throw new StepFailed("fewer than three colour parts");
  const [r, g, b] = parts.slice(0, 3).map(decimal);
  return (0xff000000 | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** Six (or more) hexadecimal digits added to opaque black, kept to 32 bits. */
export function highlightColorOf(value: string): Argb {
  if (value === "") return HIGHLIGHT_YELLOW;
  const m = /^([+-]?)([0-9a-fA-F]+)$/.exec(value);
  if (!m) throw new StepFailed(`not hexadecimal: ${value}`);
  const v = BigInt("0x" + m[2]) * (m[1] === "-" ? -1n : 1n);
  return Number(BigInt.asUintN(32, 0xff000000n + v));
}

function toggles(list: readonly unknown[], count: number): boolean[] {
  if (list.length < count) throw new StepFailed("a list shorter than its toggles");
  return list.slice(0, count).map((v) => {
    if (v === null || v === undefined) return false;
    if (typeof v !== "boolean") throw new StepFailed("not a truth value");
    return v;
  });
}

type Step = (r: FormatReport, s: ToolbarSelections) => Partial<ToolbarSelections>;

/** In order; a step that fails ends the report there and keeps what the earlier ones did. */
export const SYNC_STEPS: readonly Step[] = [
  (r) => ({ styleSelection: BLOCK_STYLES.has(r.style) ? r.style : "p" }),
  (r) => ({ fontNameSelection: FONT_NAMES.has(r.fontName) ? r.fontName : "sans-serif" }),
  (r) => ({ textColor: textColorOf(text(r.color[0])) }),
  (r) => ({ highlightColor: highlightColorOf(text(r.color[1])) }),
  (r, s) => ({
    fontSizeSelection:
      Number.isInteger(r.fontSize) && r.fontSize >= 1 && r.fontSize <= 7 ? r.fontSize : s.fontSizeSelection,
  }),
  (r, s) => ({
    fontToggles: toggles(r.font, s.fontToggles.length),
    scriptToggles: toggles(r.miscFont, s.scriptToggles.length),
    listToggles: toggles(r.paragraph, s.listToggles.length),
    alignToggles: toggles(r.align, s.alignToggles.length),
  }),
];

/** Applies one report through `apply`, step by step; a step that cannot be carried out stops it. */
export function applyFormatReport(
  report: Record<string, unknown>,
  current: () => ToolbarSelections,
  apply: (patch: Partial<ToolbarSelections>) => void,
): void {
  const r = readFormatReport(report);
  if (!r) return;
  for (const step of SYNC_STEPS) {
    let patch: Partial<ToolbarSelections>;
    try {
      patch = step(r, current());
    } catch {
      return;
    }
    apply(patch);
  }
}
