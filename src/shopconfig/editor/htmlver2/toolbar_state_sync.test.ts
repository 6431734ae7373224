/*
 * Feeds format reports through the toolbar's sync steps and checks which selections change. A
 * local variable stands for the toolbar's state: every patch replaces it with a merged copy, and
 * the next step reads that copy. The cases separate reports rejected before any step from those
 * that stop partway and keep the earlier patches.
 */
import { describe, expect, it } from "vitest";
import { applyFormatReport, type ToolbarSelections } from "./toolbar_state_sync";

const start: ToolbarSelections = {
  styleSelection: "p",
  fontNameSelection: "sans-serif",
  fontSizeSelection: 3,
  textColor: 0xff000000,
  highlightColor: 0xffffeb3b,
  fontToggles: [false, false, false],
  scriptToggles: [false, false, false],
  colorToggles: [true, false],
  listToggles: [false, false],
  alignToggles: [false, false, false, false],
};

const report = (over: Record<string, unknown> = {}) => ({
  style: "h2",
  fontName: '"Times New Roman"',
  fontSize: "5",
  font: [true, false, null],
  miscFont: [false, false, false],
  color: ["rgb(255, 0, 0)", "FFFF00"],
  paragraph: [false, false],
  align: [false, true, false, false],
  listStyle: "disc",
  lineHeight: "20px",
  direction: "ltr",
  ...over,
});

function apply(r: Record<string, unknown>, from: ToolbarSelections = start): ToolbarSelections {
  let s = from;
  applyFormatReport(
    r,
    () => s,
    (patch) => (s = { ...s, ...patch }),
  );
  return s;
}

describe("applyFormatReport", () => {
  it("shows the format at the caret", () => {
    expect(apply(report())).toEqual({
      ...start,
      styleSelection: "h2",
      fontNameSelection: "Times New Roman",
      fontSizeSelection: 5,
      textColor: 0xffff0000,
      highlightColor: 0xffffff00,
      fontToggles: [true, false, false],
      alignToggles: [false, true, false, false],
    });
  });

  // Unknown styles and fonts fall back to defaults, while size 9 is outside 1 to 7 and keeps the
  // current one. Colour parts keep their low 8 bits: 256 gives 0, -1 gives 255 and 300 gives 44,
  // hence 0xff00ff2c.
  it.each([
    [{ style: "div" }, { styleSelection: "p" }],
    [{ style: "blockquote" }, { styleSelection: "blockquote" }],
    [{ style: null }, { styleSelection: "p" }],
    [{ fontName: "Arial" }, { fontNameSelection: "sans-serif" }],
    [{ fontSize: "" }, { fontSizeSelection: 3 }],
    [{ fontSize: "9" }, { fontSizeSelection: 3 }],
    [{ fontSize: "7" }, { fontSizeSelection: 7 }],
    [{ color: ["", ""] }, { textColor: 0xff000000, highlightColor: 0xffffeb3b }],
    [{ color: ["rgb(256, -1, 300)", "00FF00"] }, { textColor: 0xff00ff2c, highlightColor: 0xff00ff00 }],
  ])("reads %j", (over, expected) => {
    expect(apply(report(over), { ...start, fontSizeSelection: 3 })).toMatchObject(expected);
  });

  // The highlight is the fourth step, so the size stays 3 although the report says 5, and the
  // toggles after it stay too.
  it("stops at a highlight that is not hexadecimal, keeping the earlier steps", () => {
    const s = apply(report({ color: ["rgb(255, 0, 0)", "rgb(255, 255, 0)"] }));
    expect(s).toEqual({
      ...start,
      styleSelection: "h2",
      fontNameSelection: "Times New Roman",
      textColor: 0xffff0000,
    });
  });

  // The number is how many steps finish before the failure. Two alignment values for four toggles
  // fail the last step, after the size was applied.
  it.each([
    ["a text colour of two parts", { color: ["rgb(1, 2)", "FFFF00"] }, 2],
    ["a short toggle list", { align: [true, true] }, 5],
  ])("stops at %s", (_why, over, steps) => {
    const s = apply(report(over));
    expect(s.styleSelection).toBe("h2");
    if (steps === 5) expect(s.fontSizeSelection).toBe(5);
    expect(s.alignToggles).toEqual(start.alignToggles);
  });

  it.each([
    ["a size that is a number", { fontSize: 16 }],
    ["a missing size", { fontSize: undefined }],
    ["a style that is not text", { style: 3 }],
    ["a missing list", { paragraph: undefined }],
  ])("changes nothing for %s", (_why, over) => {
    // Identity, not equality: even one applied patch would have made a new object.
    expect(apply(report(over))).toBe(start);
  });

  it("never touches the colour toggles", () => {
    expect(apply(report()).colorToggles).toEqual([true, false]);
  });
});
