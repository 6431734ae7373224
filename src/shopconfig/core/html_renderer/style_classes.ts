// Each distinct declaration block of the views becomes one class rule of the renderer's sheet. An inline
// style costs every element a declaration block of its own, parsed value by value as React sets it; a
// class costs one name, and elements of the same look share one block.
import type { CSSProperties } from "react";

/** Beyond this many rules, new blocks stay inline: a page that shows endless new looks stops growing. */
const MAX_RULES = 20_000;

/** Numbers that CSS reads without a unit, as React writes them. */
const UNITLESS = new Set([
  "fontWeight",
  "lineHeight",
  "flex",
  "flexGrow",
  "flexShrink",
  "order",
  "opacity",
  "zIndex",
]);

/** An element's look: a class of the sheet where one can be had, its inline style otherwise. */
export interface StyledProps {
  className?: string;
  style?: CSSProperties;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => "-" + c.toLowerCase());
}

function cssValue(name: string, value: unknown): string {
  if (typeof value !== "number") return String(value);
  return value === 0 || UNITLESS.has(name) ? String(value) : `${value}px`;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** One rule's declarations, as the browser reads them. */
type Declarations = readonly (readonly [property: string, value: string])[];

/** A block's set properties with their CSS names and values, as React would write them inline. */
export function declarationsOf(css: CSSProperties): Declarations {
  const out: [string, string][] = [];
  const block = css as Record<string, unknown>;
  for (const k in block) if (isSet(block[k])) out.push([kebab(k), cssValue(k, block[k])]);
  return out;
}

/** Class names, the second one only when given. */
export function withClass(base: string | undefined, extra: string | undefined): string | undefined {
  if (extra === undefined) return base;
  return base === undefined ? extra : `${base} ${extra}`;
}

/**
 * The classes of one document's views. Rendering only names a block's class; the rules reach the sheet in
 * `flush`, from an insertion effect, before the elements that use them are in the document.
 */
export class StyleClasses {
  private readonly byKey = new Map<string, string>();
  /** Every rule given out, in order: a sheet put back after it was taken out is written anew from them. */
  private readonly rules: { readonly name: string; readonly declarations: Declarations }[] = [];
  private sheet: CSSStyleSheet | null = null;
  private written = 0;

  /** `sheetOf` gives the document's renderer sheet, adding it where it is missing. */
  constructor(
    private readonly sheetOf: () => CSSStyleSheet,
    private readonly maxRules = MAX_RULES,
  ) {}

  /** The element's props for `base` and `css`; an empty block adds nothing to the base class. */
  props(base: string | undefined, css: CSSProperties | undefined): StyledProps {
    const name = css === undefined ? undefined : this.classOf(css);
    if (name === null) return { className: base, style: css };
    return { className: withClass(base, name) };
  }

  /** Writes the rules named since the last call, or all of them into a sheet that is new. */
  flush(): void {
    const sheet = this.sheetOf();
    if (sheet !== this.sheet) {
      this.sheet = sheet;
      this.written = 0;
    }
    for (; this.written < this.rules.length; this.written++) {
      const { name, declarations } = this.rules[this.written];
      // Built through the rule's style object, never from spliced text: a value the browser rejects is
      // dropped, as it would be inline.
      const list = sheet.cssRules;
      const rule = list[sheet.insertRule(`.${name}{}`, list.length)] as CSSStyleRule;
      for (const [property, value] of declarations) rule.style.setProperty(property, value);
    }
  }

  /** undefined for an empty block, null where no more rules are given out. */
  private classOf(css: CSSProperties): string | null | undefined {
    let key = "";
    const block = css as Record<string, unknown>;
    for (const k in block) if (isSet(block[k])) key += `${k}:${String(block[k])};`;
    if (key === "") return undefined;
    const known = this.byKey.get(key);
    if (known !== undefined) return known;
    if (this.byKey.size >= this.maxRules) return null;
    const name = `ohr-c${this.byKey.size}`;
    this.byKey.set(key, name);
    this.rules.push({ name, declarations: declarationsOf(css) });
    return name;
  }
}
