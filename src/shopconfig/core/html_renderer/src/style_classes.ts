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

/** The classes of one document's renderer sheet. */
export class StyleClasses {
  private readonly byKey = new Map<string, string>();

  constructor(
    private readonly sheet: CSSStyleSheet,
    private readonly maxRules = MAX_RULES,
  ) {}

  /** The element's props for `base` and `css`; an empty block adds nothing to the base class. */
  props(base: string | undefined, css: CSSProperties | undefined): StyledProps {
    const name = css === undefined ? undefined : this.classOf(css);
    if (name === null) return { className: base, style: css };
    if (name === undefined) return { className: base };
    return { className: base === undefined ? name : `${base} ${name}` };
  }

  /** undefined for an empty block, null where the sheet takes no more rules. */
  private classOf(css: CSSProperties): string | null | undefined {
    let key = "";
    const block = css as Record<string, unknown>;
    for (const k in block) {
      const v = block[k];
      if (v !== undefined && v !== null && v !== "") key += `${k}:${String(v)};`;
    }
    if (key === "") return undefined;
    const known = this.byKey.get(key);
    if (known !== undefined) return known;
    if (this.byKey.size >= this.maxRules) return null;
    const name = `ohr-c${this.byKey.size}`;
    // The rule is built through the style object, never from spliced text: a value the browser rejects
    // is dropped, as it would be inline.
    const rules = this.sheet.cssRules;
    const rule = rules[this.sheet.insertRule(`.${name}{}`, rules.length)] as CSSStyleRule;
    for (const k in block) {
      const v = block[k];
      if (v !== undefined && v !== null && v !== "") rule.style.setProperty(kebab(k), cssValue(k, v));
    }
    this.byKey.set(key, name);
    return name;
  }
}
