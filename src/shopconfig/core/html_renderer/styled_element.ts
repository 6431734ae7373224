import type { Style } from "./style";

export const NO_ID = "[[No ID]]";

/** Marks an element whose classes are those of its DOM element. */
export const CLASSES_FROM_NODE = Symbol("classes from node");

/** One node of the renderer's own tree: built from a DOM node, styled by the cascade. */
export class StyledElement {
  constructor(
    public name: string,
    public elementId: string,
    classes: string[] | typeof CLASSES_FROM_NODE,
    public children: StyledElement[],
    public style: Style,
    /** The DOM element this stands for (a text's parent element); null when none. */
    public node: Element | null,
  ) {
    if (classes !== CLASSES_FROM_NODE) this.classes = classes;
  }

  private classes?: string[];

  /** Read on first use: only the debug text needs them. */
  get elementClasses(): string[] {
    return (this.classes ??= this.node ? classesOf(this.node) : []);
  }

  /** The DOM element's attributes in DOM order; empty when there is no element. */
  get attributes(): Map<string, string> {
    const out = new Map<string, string>();
    if (this.node) for (const a of this.node.attributes) out.set(a.name, a.value);
    return out;
  }

  attribute(name: string): string | null {
    return this.node ? this.node.getAttribute(name) : null;
  }

  /** Throws for a selector the engine rejects; callers skip it. */
  matchesSelector(selector: string): boolean {
    return this.node !== null && this.node.matches(selector);
  }

  /** Debug text of the subtree. */
  toString(): string {
    const classes = this.elementClasses.length > 0 ? `C:[${this.elementClasses.join(", ")}]` : "";
    const id = this.elementId !== "" ? `ID: ${this.elementId}` : "";
    let s = `[${this.name}] ${this.children.length} ${classes}${id}`;
    for (const c of this.children) s += ("\n" + c.toString()).replaceAll("\n", "\n-");
    return s;
  }
}

export function idOf(el: Element): string {
  return el.getAttribute("id") ?? "";
}

const NO_CLASSES: readonly string[] = Object.freeze([]);

/** Each class name once, in order of appearance. */
export function classesOf(el: Element): string[] {
  const attr = el.getAttribute("class");
  if (attr === null || attr.trim() === "") return NO_CLASSES as string[];
  return [...new Set(attr.trim().split(/\s+/))];
}
