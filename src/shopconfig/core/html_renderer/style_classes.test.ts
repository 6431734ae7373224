// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { rendererClasses } from "./base_css";
import { StyleClasses } from "./style_classes";

/**
 * Finds a rule by its exact class selector and hands back its live style object, so the tests
 * check what the CSS parser kept and not the strings that were passed in. The result is undefined
 * where no rule bears the class.
 */
function ruleOf(sheet: CSSStyleSheet, className: string): CSSStyleDeclaration | undefined {
  for (const r of sheet.cssRules)
    if (r instanceof CSSStyleRule && r.selectorText === `.${className}`) return r.style;
  return undefined;
}

/**
 * The element has to be in the document before `sheet` is read: a detached style element has none.
 * Each call adds one more sheet.
 */
function newSheet(): CSSStyleSheet {
  const el = document.createElement("style");
  document.head.append(el);
  return el.sheet!;
}

describe("StyleClasses", () => {
  it("gives one class to equal blocks and another to a different one", () => {
    const classes = new StyleClasses(newSheet);
    const a = classes.props("ohr-box", { color: "rgba(1, 2, 3, 1)", width: "10px" });
    const b = classes.props("ohr-box", { color: "rgba(1, 2, 3, 1)", width: "10px" });
    // Without the width the key is shorter, so this block gets a name of its own: `ohr-c0` for the
    // first two, `ohr-c1` here.
    const c = classes.props(undefined, { color: "rgba(1, 2, 3, 1)" });
    expect(a).toEqual(b);
    expect(a.style).toBeUndefined();
    expect(a.className).toMatch(/^ohr-box ohr-c\d+$/);
    expect(c.className).not.toBe(a.className?.split(" ")[1]);
  });

  it("writes the blocks at the flush, numbers with React's units", () => {
    const sheet = newSheet();
    // Hands out the same sheet at each flush; a different one would make `flush` start again from
    // the first rule.
    const classes = new StyleClasses(() => sheet);
    const { className } = classes.props(undefined, {
      minHeight: 48,
      fontWeight: 700,
      lineHeight: 1.5,
      gap: 0,
      textDecorationLine: "underline",
    });
    expect(sheet.cssRules).toHaveLength(0);
    classes.flush();
    // The second flush finds `written` equal to the number of rules and inserts nothing.
    classes.flush();
    expect(sheet.cssRules).toHaveLength(1);
    const rule = ruleOf(sheet, className!)!;
    expect(rule.getPropertyValue("min-height")).toBe("48px");
    expect(rule.getPropertyValue("font-weight")).toBe("700");
    expect(rule.getPropertyValue("line-height")).toBe("1.5");
    expect(rule.getPropertyValue("gap")).toBe("0");
    expect(rule.getPropertyValue("text-decoration-line")).toBe("underline");
  });

  it("adds nothing for an empty block and never reads a value as rule text", () => {
    const sheet = newSheet();
    const classes = new StyleClasses(() => sheet);
    expect(classes.props("ohr-fill", { width: undefined })).toEqual({ className: "ohr-fill" });
    expect(classes.props(undefined, undefined)).toEqual({ className: undefined });
    // Spliced into rule text, this value would close its rule and open one for `body`. Set through
    // the style object it can only be one property's value, so the sheet still holds a single rule
    // without `display`.
    const { className } = classes.props(undefined, { fontFamily: "x}body{display:none" });
    classes.flush();
    expect(sheet.cssRules).toHaveLength(1);
    expect(ruleOf(sheet, className!)?.getPropertyValue("display")).toBe("");
  });

  it("keeps new blocks inline once it has given out its rules", () => {
    const classes = new StyleClasses(newSheet, 3);
    // The widths 0px, 1px and 2px use up the limit of 3. A known block is looked up before the
    // limit is checked, so 1px still gets its class, while -1px is new and comes back as inline
    // style.
    for (let i = 0; i < 3; i++) classes.props(undefined, { width: `${i}px` });
    expect(classes.props("ohr-box", { width: "1px" }).style).toBeUndefined();
    expect(classes.props("ohr-box", { width: "-1px" })).toEqual({
      className: "ohr-box",
      style: { width: "-1px" },
    });
  });

  it("writes every rule into the sheet put back after it was taken out", () => {
    const classes = rendererClasses(document);
    expect(rendererClasses(document)).toBe(classes);
    const { className } = classes.props(undefined, { color: "red" });
    classes.flush();
    // Taking the element out makes the next flush get a different sheet, which resets `written` to
    // 0 and writes the rules again.
    document.getElementById("orbal-html-renderer-css")!.remove();
    classes.flush();
    const sheet = (document.getElementById("orbal-html-renderer-css") as HTMLStyleElement).sheet!;
    expect(ruleOf(sheet, className!)?.getPropertyValue("color")).toBe("red");
    expect([...sheet.cssRules].some((r) => r instanceof CSSStyleRule && r.selectorText === ".ohr-box")).toBe(
      true,
    );
  });
});
