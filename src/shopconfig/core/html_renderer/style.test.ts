/*
 * Checks the style record and its size helpers with plain values, without rendering anything. The
 * first groups pin down constructor defaults, copying, merging and the parent-to-child cascade,
 * mostly with small tables of cases. A later group fills every field named in FIELD_NAMES with a
 * recognisable value, so that a field forgotten in the hand-written copy code shows up by name.
 * The last one covers the conversion to and from text styles.
 */
import { describe, expect, it } from "vitest";
import {
  Display,
  FIELD_NAMES,
  FontSize,
  LineHeight,
  ListStylePosition,
  Style,
  type StyleFields,
} from "./style";
import { CENTER_LEFT, LINE_THROUGH, TRANSPARENT, UNDERLINE } from "./style_values";

describe("Style", () => {
  it("defaults to a transparent background, OUTSIDE markers and no alignment", () => {
    const s = new Style();
    expect(s.backgroundColor).toBe(TRANSPARENT);
    expect(s.listStylePosition).toBe(ListStylePosition.OUTSIDE);
    expect(s.alignment).toBeUndefined();
    expect(s.color).toBeUndefined();
    expect(String(s)).toBe("Style");
  });

  it.each([
    [Display.BLOCK, CENTER_LEFT],
    [Display.LIST_ITEM, CENTER_LEFT],
    [Display.INLINE, undefined],
  ])("gives %s the alignment %o", (display, alignment) => {
    // The constructor and copyWith each apply the default alignment, so both ways are checked with
    // the same display.
    expect(new Style({ display }).alignment).toEqual(alignment);
    expect(new Style().copyWith({ display }).alignment).toEqual(alignment);
  });

  it("merges a colour-only style: new colour, background reset, other fields kept", () => {
    const base = new Style({ color: 1, backgroundColor: 0xffff0000, fontWeight: 700 });
    // The second style is built by the constructor and so carries a transparent background and
    // OUTSIDE; merge treats these as set and lets them win over the red.
    const merged = base.merge(new Style({ color: 2 }));
    expect(merged).toMatchObject({ color: 2, backgroundColor: TRANSPARENT, fontWeight: 700 });
    expect(merged.listStylePosition).toBe(ListStylePosition.OUTSIDE);
  });

  it("drops before and after with beforeAfterNull, whatever was passed", () => {
    // The flag clears both fields after the arguments are applied, so even the "x" given in the
    // same call is lost.
    const s = new Style({ before: '"', after: '"' }).copyWith({ before: "x" }, true);
    expect(s.before).toBeUndefined();
    expect(s.after).toBeUndefined();
  });

  it("keeps the display when copyWith gets none", () => {
    // A key that is present but undefined counts as unset and must not erase the old value.
    expect(new Style({ display: Display.BLOCK }).copyWith({ display: undefined }).display).toBe(
      Display.BLOCK,
    );
  });

  // One rem is 1 * 16 - 2 = 14. Fifty percent is stored as -0.5, where the minus sign marks a size
  // relative to the parent.
  it.each([
    ["FontSize.rem(1)", FontSize.rem(1).size, 14],
    ["FontSize.percent(50)", FontSize.percent(50).size, -0.5],
    ["LineHeight.number(1.5)", LineHeight.number(1.5).size, 1.5 * 1.2],
    ["LineHeight.percent(150)", LineHeight.percent(150).size, 1.5 * 1.2],
  ])("%s has size %d", (_, size, expected) => {
    expect(size).toBeCloseTo(expected);
  });
});

describe("Style.copyOnlyInherited", () => {
  // The receiver is the parent and the argument the child; swapping them would turn the cascade
  // upside down.
  const inherit = (parent: Style, child: Style) => parent.copyOnlyInherited(child);

  it("scales an em size by the parent's and drops the unit", () => {
    // 1.5 * 16 = 24, and the empty unit keeps a further cascade from scaling it again.
    const s = inherit(new Style({ fontSize: new FontSize(16) }), new Style({ fontSize: FontSize.em(1.5) }));
    expect(s.fontSize).toEqual(new FontSize(24, ""));
  });

  it("keeps a child without size relative under an unresolved percent parent", () => {
    // The child gets 100 percent, not the parent's 150, so the parent's factor is not applied a
    // second time.
    const s = inherit(new Style({ fontSize: FontSize.percent(150) }), new Style());
    expect(s.fontSize).toEqual(new FontSize(-1, "%"));
  });

  it.each([
    ["a resolved size of 14", new FontSize(14), 1.8],
    ["no size anywhere (divisor 14)", undefined, 1.8],
    ["a size of 21", new FontSize(21), 1.2],
  ])("turns a 21 px line height into a factor under %s", (_, fontSize, factor) => {
    // The factor is pixels / font size * 1.2: 21 / 14 * 1.2 = 1.8 and 21 / 21 * 1.2 = 1.2.
    const s = inherit(new Style({ fontSize }), new Style({ lineHeight: new LineHeight(21, "length") }));
    expect(s.lineHeight?.size).toBeCloseTo(factor);
    expect(s.lineHeight?.unit).toBe("");
  });

  it.each([
    [TRANSPARENT, 0xffff0000],
    [0xff0000ff, 0xff0000ff],
  ])("gives a child background %s under red: %s", (child, expected) => {
    // A transparent child takes the parent's red, while an opaque blue one keeps its own colour.
    const s = inherit(new Style({ backgroundColor: 0xffff0000 }), new Style({ backgroundColor: child }));
    expect(s.backgroundColor).toBe(expected);
  });

  it("hides a block under a hidden parent and leaves an unset display unset", () => {
    expect(inherit(new Style({ display: Display.NONE }), new Style({ display: Display.BLOCK })).display).toBe(
      Display.NONE,
    );
    // Apart from NONE, a parent's display does not pass down.
    expect(inherit(new Style({ display: Display.BLOCK }), new Style()).display).toBeUndefined();
  });

  it("joins the parent's and the child's decorations", () => {
    const s = inherit(new Style({ textDecoration: UNDERLINE }), new Style({ textDecoration: LINE_THROUGH }));
    // Decorations are bit flags, so joining them keeps both lines.
    expect(s.textDecoration).toBe(UNDERLINE | LINE_THROUGH);
  });

  it("inherits text fields but never box fields", () => {
    const parent = new Style({
      color: 5,
      fontFamily: "Roboto",
      margin: { left: 1, top: 1, right: 1, bottom: 1 },
    });
    // The child has its own weight, so a new style must hold both its field and the parent's.
    const s = inherit(parent, new Style({ fontWeight: 700 }));
    expect(s).toMatchObject({ color: 5, fontFamily: "Roboto", fontWeight: 700 });
    expect(s.margin).toBeUndefined();
  });
});

describe("every style field", () => {
  const names = Object.keys(FIELD_NAMES) as (keyof StyleFields)[];
  // A distinct stand-in per field (copies only move values, so identity tells each one apart);
  // the decoration is a real one, as the cascade joins it with the parent's.
  const values = Object.fromEntries(names.map((n) => [n, { field: n }])) as Record<string, unknown>;
  values.textDecoration = LINE_THROUGH;
  const full = () => Style.raw(values as StyleFields);
  // Compares by identity and passes the field name as the message, so a failure says which field
  // was lost.
  const expectEvery = (s: Style, skip?: keyof StyleFields) => {
    for (const n of names) if (n !== skip) expect(s[n], n).toBe(values[n]);
  };

  it("is set from a record and survives a copy", () => {
    // The values arrive as a plain record and are set by key; the two lines below copy from a
    // Style, which runs the unrolled field-by-field code instead.
    expectEvery(full());
    expectEvery(full().copyWith());
    expectEvery(new Style().merge(full()));
  });

  it("of a child survives inheriting from its parent", () => {
    const child = full();
    // The parent's decoration makes a new style rather than the child itself.
    const s = Style.raw({ textDecoration: UNDERLINE }).copyOnlyInherited(child);
    expect(s).not.toBe(child);
    // The decoration is left out here because it is joined with the parent's and checked on its
    // own.
    expectEvery(s, "textDecoration");
    expect(s.textDecoration).toBe(UNDERLINE | LINE_THROUGH);
  });
});

describe("Style text styles", () => {
  it("gives a line height factor of 1.0 when there is none, and 1.2 back when the text style has none", () => {
    expect(new Style().generateTextStyle().height).toBe(1.0);
    const s = Style.fromTextStyle({ fontSize: 14 });
    expect(s.lineHeight).toEqual(new LineHeight(1.2));
    expect(s.fontSize).toEqual(new FontSize(14, ""));
    // fromTextStyle skips the constructor defaults, so the list position is not filled in.
    expect(s.listStylePosition).toBeUndefined();
  });
});
