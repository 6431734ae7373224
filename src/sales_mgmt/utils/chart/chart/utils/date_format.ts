/** Formats a date (ms since the epoch, read in local time). */
export interface DateFormatter {
  format(ms: number): string;
}

/** Formats numbers for axis labels (an `Intl.NumberFormat` fits). */
export interface NumberFormatter {
  format(value: number): string;
}

const pad = (v: number, n: number) => String(v).padStart(n, "0");

/**
 * A small date pattern formatter over local calendar parts: y, M, d, H, h, m, s and 'quoted' text;
 * repeating a letter pads with zeros. Other characters are copied.
 */
export class DateFormat implements DateFormatter {
  private readonly tokens: { field?: string; count: number; text: string }[] = [];

  constructor(readonly pattern: string) {
    const re = /'([^']*)'|(y+|M+|d+|H+|h+|m+|s+|a)|([^'yMdHhmsa]+)/g;
    for (const m of pattern.matchAll(re)) {
      if (m[2]) this.tokens.push({ field: m[2][0], count: m[2].length, text: "" });
      else this.tokens.push({ count: 0, text: m[1] ?? m[3] ?? "" });
    }
  }

  format(ms: number): string {
    if (!Number.isFinite(ms)) return "";
    const d = new Date(ms);
    let out = "";
    for (const t of this.tokens) {
      switch (t.field) {
        case "y":
          out += t.count === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), t.count);
          break;
        case "M":
          out += pad(d.getMonth() + 1, t.count);
          break;
        case "d":
          out += pad(d.getDate(), t.count);
          break;
        case "H":
          out += pad(d.getHours(), t.count);
          break;
        case "h":
          out += pad(d.getHours() % 12 || 12, t.count);
          break;
        case "m":
          out += pad(d.getMinutes(), t.count);
          break;
        case "s":
          out += pad(d.getSeconds(), t.count);
          break;
        case "a":
          out += d.getHours() < 12 ? "AM" : "PM";
          break;
        default:
          out += t.text;
      }
    }
    return out;
  }
}
