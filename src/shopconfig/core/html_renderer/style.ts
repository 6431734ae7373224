// Long: the style record and its per-element copy and inherit code each list all thirty-one fields, unrolled.
import {
  CENTER_LEFT,
  TRANSPARENT,
  type Alignment,
  type Border,
  type Argb,
  type EdgeInsets,
  type FontFeature,
  type FontStyle,
  type Shadow,
  type TextAlign,
  type TextDecoration,
  type TextDecorationStyle,
  type TextDirection,
} from "./style_values";
import type { TextStyle } from "./text_style";

/**
 * BLOCK and LIST_ITEM get a default alignment in `alignDefault`, and NONE on a parent overrides
 * the child's display in `inherit`. Otherwise the display is not inherited.
 */
export enum Display {
  BLOCK = "Display.BLOCK",
  INLINE = "Display.INLINE",
  INLINE_BLOCK = "Display.INLINE_BLOCK",
  LIST_ITEM = "Display.LIST_ITEM",
  NONE = "Display.NONE",
}

/**
 * The ALPHA and LATIN members are separate values, so code that compares list types has to name
 * both.
 */
export enum ListStyleType {
  DISC = "ListStyleType.DISC",
  CIRCLE = "ListStyleType.CIRCLE",
  SQUARE = "ListStyleType.SQUARE",
  DECIMAL = "ListStyleType.DECIMAL",
  LOWER_ALPHA = "ListStyleType.LOWER_ALPHA",
  LOWER_LATIN = "ListStyleType.LOWER_LATIN",
  UPPER_ALPHA = "ListStyleType.UPPER_ALPHA",
  UPPER_LATIN = "ListStyleType.UPPER_LATIN",
  LOWER_ROMAN = "ListStyleType.LOWER_ROMAN",
  UPPER_ROMAN = "ListStyleType.UPPER_ROMAN",
}

/**
 * The constructor fills in OUTSIDE, so a parent's position reaches a child only where the child's
 * is still unset, as after `fromTextStyle`.
 */
export enum ListStylePosition {
  OUTSIDE = "ListStylePosition.OUTSIDE",
  INSIDE = "ListStylePosition.INSIDE",
}

/**
 * Not inherited: `inherit` keeps the child's own value and never looks at the parent's.
 */
export enum VerticalAlign {
  BASELINE = "VerticalAlign.BASELINE",
  SUB = "VerticalAlign.SUB",
  SUPER = "VerticalAlign.SUPER",
}

export enum WhiteSpace {
  NORMAL = "WhiteSpace.NORMAL",
  PRE = "WhiteSpace.PRE",
}

/** The sixteen basic colour keywords; looked up without regard to case. */
export const namedColors: Readonly<Record<string, string>> = Object.freeze({
  White: "#FFFFFF",
  Silver: "#C0C0C0",
  Gray: "#808080",
  Black: "#000000",
  Red: "#FF0000",
  Maroon: "#800000",
  Yellow: "#FFFF00",
  Olive: "#808000",
  Lime: "#00FF00",
  Green: "#008000",
  Aqua: "#00FFFF",
  Teal: "#008080",
  Blue: "#0000FF",
  Navy: "#000080",
  Fuchsia: "#FF00FF",
  Purple: "#800080",
});

/** A font size; a negative `size` is relative to the parent's (factor = -size) until the clean-up resolves it. */
export class FontSize {
  /**
   * `size` may be undefined even though the object exists, as when `fromTextStyle` gets a text
   * style without a font size. The cascade then counts with 14 if the parent's size is such a one.
   */
  constructor(
    readonly size: number | undefined,
    readonly unit: string = "",
  ) {}

  /**
   * Holds the bare factor until `inherit` multiplies it by the parent's size; em(1.5) under 16
   * becomes 24 with an empty unit. If the parent has no font size, the em value stays as it is.
   */
  static em(x: number): FontSize {
    return new FontSize(x, "em");
  }

  /** An absolute size: 1 rem gives 14. */
  static rem(x: number): FontSize {
    // The 2 is taken off once, not per rem, so 2 rem give 30 rather than 28.
    return new FontSize(x * 16 - 2, "rem");
  }

  static percent(p: number): FontSize {
    // The minus sign is what marks the size as relative: percent(150) is stored as -1.5.
    return new FontSize(-p / 100, "%");
  }
}

/** A line height as a factor of the font size, except unit "length" (pixels, turned into a factor by the cascade). */
export class LineHeight {
  /**
   * The unit decides how `size` is read. "length" makes `inherit` divide by the font size; with
   * the other units the value is already a factor and is passed on unchanged.
   */
  constructor(
    readonly size: number,
    readonly unit: string = "",
  ) {}

  static readonly normal = new LineHeight(1.2);

  /**
   * The factories scale by 1.2, the factor of `normal`, so number(1) equals the normal height and
   * number(1.5) gives 1.8.
   */
  static number(n: number): LineHeight {
    return new LineHeight(n * 1.2, "number");
  }

  static em(x: number): LineHeight {
    return new LineHeight(x * 1.2, "em");
  }

  /**
   * Scaled just like `em`, without looking at a root size: 2 gives 2.4 in both, and only the unit
   * differs.
   */
  static rem(x: number): LineHeight {
    return new LineHeight(x * 1.2, "rem");
  }

  /**
   * Unlike a font size in percent, this is a positive factor: percent(150) gives 1.8.
   */
  static percent(p: number): LineHeight {
    return new LineHeight((p / 100) * 1.2, "%");
  }
}

/**
 * In this record undefined means "not set", and copying skips it. A new field also has to be added
 * to the class, `FIELD_NAMES` and `copyFields`; if children should inherit it, to both
 * `inheritsNothing` and `inherit` as well.
 */
export interface StyleFields {
  /**
   * TRANSPARENT on a child means "show the parent's background" in the cascade.
   */
  backgroundColor?: Argb;
  color?: Argb;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  fontFeatureSettings?: readonly FontFeature[];
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: number;
  height?: number;
  letterSpacing?: number;
  lineHeight?: LineHeight;
  listStyleType?: ListStyleType;
  listStylePosition?: ListStylePosition;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  textAlign?: TextAlign;
  /**
   * Bit flags: the cascade joins the parent's and the child's with a bitwise OR, so a child cannot
   * switch off a parent's line.
   */
  textDecoration?: TextDecoration;
  textDecorationColor?: Argb;
  textDecorationStyle?: TextDecorationStyle;
  textDecorationThickness?: number;
  textShadow?: readonly Shadow[];
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: number;
  wordSpacing?: number;
  before?: string;
  after?: string;
  border?: Border;
  /**
   * Filled in for blocks and list items when left unset.
   */
  alignment?: Alignment;
  markerContent?: string;
}

/** The presentation record of one element; unset fields are `undefined`. */
export class Style implements StyleFields {
  backgroundColor?: Argb;
  color?: Argb;
  direction?: TextDirection;
  display?: Display;
  fontFamily?: string;
  fontFeatureSettings?: readonly FontFeature[];
  fontSize?: FontSize;
  fontStyle?: FontStyle;
  fontWeight?: number;
  height?: number;
  letterSpacing?: number;
  lineHeight?: LineHeight;
  listStyleType?: ListStyleType;
  listStylePosition?: ListStylePosition;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  textAlign?: TextAlign;
  textDecoration?: TextDecoration;
  textDecorationColor?: Argb;
  textDecorationStyle?: TextDecorationStyle;
  textDecorationThickness?: number;
  textShadow?: readonly Shadow[];
  verticalAlign?: VerticalAlign;
  whiteSpace?: WhiteSpace;
  width?: number;
  wordSpacing?: number;
  before?: string;
  after?: string;
  border?: Border;
  alignment?: Alignment;
  markerContent?: string;

  /**
   * The order matters: the defaults come first so that given fields replace them, and the
   * alignment comes last because it depends on the final display. A field passed as undefined
   * leaves the default in place.
   */
  constructor(fields: StyleFields = NO_FIELDS, defaults = true) {
    if (defaults) {
      this.backgroundColor = TRANSPARENT;
      this.listStylePosition = ListStylePosition.OUTSIDE;
    }
    assign(this, fields);
    this.alignDefault();
  }

  /**
   * Builds without the constructor defaults: for `fromTextStyle`, whose list position stays unset, and for a
   * copy of fields that already carry them.
   */
  static raw(fields: StyleFields): Style {
    return new Style(fields, false);
  }

  /** @internal */
  alignDefault(): void {
    // Sets an alignment but never removes one: a block copied with an INLINE display keeps the
    // alignment it had.
    if (
      this.alignment === undefined &&
      (this.display === Display.BLOCK || this.display === Display.LIST_ITEM)
    ) {
      this.alignment = CENTER_LEFT;
    }
  }

  copyWith(fields: StyleFields = NO_FIELDS, beforeAfterNull = false): Style {
    // Copies without the defaults, since they would fill in fields that a style from
    // `fromTextStyle` leaves unset. The copy is shallow, so objects such as `margin` or `fontSize`
    // are shared with the original.
    const s = new Style(this, false);
    assign(s, fields);
    // Undefined arguments are skipped by `assign`, so clearing these two fields needs its own
    // flag. It runs after the assignment and therefore wins over values passed in the same call.
    if (beforeAfterNull) {
      s.before = undefined;
      s.after = undefined;
    }
    // Needed again after the fields are applied: the copy's constructor ran it with the old
    // display, and the new one may be a block.
    s.alignDefault();
    return s;
  }

  /** Other's set fields win; a constructed style always sets its background and list position. */
  merge(other: Style | undefined): Style {
    // Without another style this returns the same object, not a copy, so a later change to the
    // result would show in the original.
    return other === undefined ? this : this.copyWith(other);
  }

  /** Called on the parent's style: the child's style after inheritance. */
  copyOnlyInherited(child: Style): Style {
    // The result may be the child object itself when there is nothing to take over.
    return inherit(this, child);
  }

  /**
   * Sizes go out as bare numbers and their units are lost, so a relative font size or a line
   * height in pixels must be resolved before this is called. Without a line height the factor is
   * 1.0, while `fromTextStyle` assumes 1.2 for a missing one.
   */
  generateTextStyle(): TextStyle {
    return {
      color: this.color,
      backgroundColor: this.backgroundColor,
      fontSize: this.fontSize?.size,
      fontWeight: this.fontWeight,
      fontStyle: this.fontStyle,
      letterSpacing: this.letterSpacing,
      wordSpacing: this.wordSpacing,
      height: this.lineHeight?.size ?? 1.0,
      shadows: this.textShadow,
      fontFeatures: this.fontFeatureSettings,
      decoration: this.textDecoration,
      decorationColor: this.textDecorationColor,
      decorationStyle: this.textDecorationStyle,
      decorationThickness: this.textDecorationThickness,
      fontFamily: this.fontFamily,
    };
  }

  static fromTextStyle(t: TextStyle): Style {
    // The font size and line height objects are created even if the text style has neither, so
    // they count as set and a parent's values do not replace them. Display is left unset, and so
    // no alignment is added.
    return Style.raw({
      backgroundColor: t.backgroundColor,
      color: t.color,
      textDecoration: t.decoration,
      textDecorationColor: t.decorationColor,
      textDecorationStyle: t.decorationStyle,
      textDecorationThickness: t.decorationThickness,
      fontFamily: t.fontFamily,
      fontFeatureSettings: t.fontFeatures,
      fontStyle: t.fontStyle,
      fontWeight: t.fontWeight,
      letterSpacing: t.letterSpacing,
      textShadow: t.shadows,
      wordSpacing: t.wordSpacing,
      fontSize: new FontSize(t.fontSize),
      lineHeight: new LineHeight(t.height ?? 1.2),
    });
  }

  toString(): string {
    return "Style";
  }
}

// The class writes its fields out, so that every style has one shape (the build's pace rests on it);
// this stops compiling, naming the field, when they and `StyleFields` differ.
type DataKeys<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[keyof T];
/**
 * Accepts only an empty set of keys; any leftover key breaks the constraint and appears in the
 * compiler's message.
 */
type NoKeys<K extends never> = K;
/**
 * Compares in both directions: fields the class lacks, and data fields of the class that the
 * interface lacks. `DataKeys` leaves methods out, so adding a method does not trip it.
 */
type _StyleDeclaresEveryField = NoKeys<
  Exclude<keyof StyleFields, DataKeys<Style>> | Exclude<DataKeys<Style>, keyof StyleFields>
>;

/**
 * Read when a style is built, as is `FIELD_SET` for plain records. Both must be initialised by
 * then, so a `new Style()` evaluated above this line while the module loads would throw.
 */
const NO_FIELDS: StyleFields = Object.freeze({});

/** Every field name of `StyleFields`; the compiler rejects a missing or unknown one. */
export const FIELD_NAMES = {
  backgroundColor: true,
  color: true,
  direction: true,
  display: true,
  fontFamily: true,
  fontFeatureSettings: true,
  fontSize: true,
  fontStyle: true,
  fontWeight: true,
  height: true,
  letterSpacing: true,
  lineHeight: true,
  listStyleType: true,
  listStylePosition: true,
  padding: true,
  margin: true,
  textAlign: true,
  textDecoration: true,
  textDecorationColor: true,
  textDecorationStyle: true,
  textDecorationThickness: true,
  textShadow: true,
  verticalAlign: true,
  whiteSpace: true,
  width: true,
  wordSpacing: true,
  before: true,
  after: true,
  border: true,
  alignment: true,
  markerContent: true,
} satisfies Record<keyof StyleFields, true>;

/**
 * Derived from `FIELD_NAMES`, so a name added there is accepted by `assign` without a second list.
 */
const FIELD_SET: ReadonlySet<string> = new Set(Object.keys(FIELD_NAMES));

/**
 * The set fields of `source` onto `target`. This runs for every element several times per build: a style
 * is copied field by field (one shape, so the reads stay fast), and a plain record of a few fields (tag
 * defaults, copy arguments) by its own keys rather than by probing all thirty-one names.
 */
function assign(target: Style, source: StyleFields): void {
  // Only a plain object literal is copied by its own keys. Other objects, such as one without a
  // prototype, take the field-by-field way, which also works where the fields are not own
  // properties.
  if (source instanceof Style || Object.getPrototypeOf(source) !== Object.prototype)
    copyFields(target, source);
  else {
    const t = target as unknown as Record<string, unknown>;
    const f = source as Record<string, unknown>;
    for (const key in f) {
      const value = f[key];
      // `for...in` also visits inherited keys, hence the own-property test. Unknown keys are
      // dropped, and an undefined value never erases what the target has.
      if (value !== undefined && Object.hasOwn(f, key) && FIELD_SET.has(key)) t[key] = value;
    }
  }
}

// Unrolled: with a style as the source (the usual case) the reads see one shape. A field left out
// here fails the every-field test.
function copyFields(target: Style, source: StyleFields): void {
  // Tests for undefined rather than for truth, so 0 and an empty string count as set and are
  // copied: a `letterSpacing` of 0 replaces one of 2.
  if (source.backgroundColor !== undefined) target.backgroundColor = source.backgroundColor;
  if (source.color !== undefined) target.color = source.color;
  if (source.direction !== undefined) target.direction = source.direction;
  if (source.display !== undefined) target.display = source.display;
  if (source.fontFamily !== undefined) target.fontFamily = source.fontFamily;
  if (source.fontFeatureSettings !== undefined) target.fontFeatureSettings = source.fontFeatureSettings;
  if (source.fontSize !== undefined) target.fontSize = source.fontSize;
  if (source.fontStyle !== undefined) target.fontStyle = source.fontStyle;
  if (source.fontWeight !== undefined) target.fontWeight = source.fontWeight;
  if (source.height !== undefined) target.height = source.height;
  if (source.letterSpacing !== undefined) target.letterSpacing = source.letterSpacing;
  if (source.lineHeight !== undefined) target.lineHeight = source.lineHeight;
  if (source.listStyleType !== undefined) target.listStyleType = source.listStyleType;
  if (source.listStylePosition !== undefined) target.listStylePosition = source.listStylePosition;
  if (source.padding !== undefined) target.padding = source.padding;
  if (source.margin !== undefined) target.margin = source.margin;
  if (source.textAlign !== undefined) target.textAlign = source.textAlign;
  if (source.textDecoration !== undefined) target.textDecoration = source.textDecoration;
  if (source.textDecorationColor !== undefined) target.textDecorationColor = source.textDecorationColor;
  if (source.textDecorationStyle !== undefined) target.textDecorationStyle = source.textDecorationStyle;
  if (source.textDecorationThickness !== undefined)
    target.textDecorationThickness = source.textDecorationThickness;
  if (source.textShadow !== undefined) target.textShadow = source.textShadow;
  if (source.verticalAlign !== undefined) target.verticalAlign = source.verticalAlign;
  if (source.whiteSpace !== undefined) target.whiteSpace = source.whiteSpace;
  if (source.width !== undefined) target.width = source.width;
  if (source.wordSpacing !== undefined) target.wordSpacing = source.wordSpacing;
  if (source.before !== undefined) target.before = source.before;
  if (source.after !== undefined) target.after = source.after;
  if (source.border !== undefined) target.border = source.border;
  // An explicit alignment is in place before `alignDefault` runs, so the default does not replace
  // it.
  if (source.alignment !== undefined) target.alignment = source.alignment;
  if (source.markerContent !== undefined) target.markerContent = source.markerContent;
}

/** Whether every inherited field the parent sets is set on the child too (unrolled: it runs per element). */
function inheritsNothing(p: Style, c: Style): boolean {
  // Must list the same fields as the plain copies at the end of `inherit`. One missing here could
  // be lost, because the shortcut would return the child without it. With a parent colour of 5 and
  // no child colour, the first line is false and a new style is made. Box fields such as `margin`
  // and `border` are absent because they are not inherited.
  return (
    (c.color !== undefined || p.color === undefined) &&
    (c.direction !== undefined || p.direction === undefined) &&
    (c.fontFamily !== undefined || p.fontFamily === undefined) &&
    (c.fontFeatureSettings !== undefined || p.fontFeatureSettings === undefined) &&
    (c.fontStyle !== undefined || p.fontStyle === undefined) &&
    (c.fontWeight !== undefined || p.fontWeight === undefined) &&
    (c.letterSpacing !== undefined || p.letterSpacing === undefined) &&
    (c.listStyleType !== undefined || p.listStyleType === undefined) &&
    (c.listStylePosition !== undefined || p.listStylePosition === undefined) &&
    (c.textAlign !== undefined || p.textAlign === undefined) &&
    (c.textShadow !== undefined || p.textShadow === undefined) &&
    (c.whiteSpace !== undefined || p.whiteSpace === undefined) &&
    (c.wordSpacing !== undefined || p.wordSpacing === undefined)
  );
}

function inherit(p: Style, c: Style): Style {
  let fontSize: FontSize | undefined;
  // Only an em size is resolved here; other sizes of the child are kept. The product loses its
  // unit, so it is not scaled again further down. Under a relative parent it stays negative and so
  // still relative: 2 em under -1.5 gives -3.
  if (c.fontSize !== undefined) {
    fontSize =
      p.fontSize !== undefined && c.fontSize.unit === "em"
        ? new FontSize((c.fontSize.size ?? 0) * (p.fontSize.size ?? 14))
        : c.fontSize;
  } else if (p.fontSize !== undefined && (p.fontSize.size ?? 0) < 0) {
    // The child is as large as its parent, which is 100 percent. Passing on the parent's own -1.5
    // would enlarge the text again at each level.
    fontSize = FontSize.percent(100);
  } else {
    fontSize = p.fontSize;
  }
  let lineHeight: LineHeight | undefined;
  // Has to follow the font size, because a height in pixels is divided by the child's resulting
  // size, or by 14 if there is none. For example, 21 pixels at size 14 give 21 / 14 * 1.2 = 1.8.
  if (c.lineHeight === undefined) lineHeight = p.lineHeight;
  else if (c.lineHeight.unit === "length")
    lineHeight = new LineHeight((c.lineHeight.size / (fontSize?.size ?? 14)) * 1.2);
  else lineHeight = c.lineHeight;
  // Only TRANSPARENT is replaced by the parent's colour; a background that is undefined stays
  // unset.
  const backgroundColor = c.backgroundColor === TRANSPARENT ? p.backgroundColor : c.backgroundColor;
  const display = p.display === Display.NONE ? Display.NONE : c.display;
  // Gives 0 when neither side has a decoration, never undefined.
  const textDecoration = (c.textDecoration ?? 0) | (p.textDecoration ?? 0);
  // Sizes are compared by identity, so a newly created one always leads to a copy. An unset
  // decoration does too, since 0 is not undefined.
  if (
    fontSize === c.fontSize &&
    lineHeight === c.lineHeight &&
    backgroundColor === c.backgroundColor &&
    display === c.display &&
    textDecoration === c.textDecoration &&
    inheritsNothing(p, c)
  ) {
    // Nothing to inherit: the same style, without another copy (a child inherits what its parent has).
    return c;
  }
  // `copyWith` of these fields, written out: an unset result keeps the child's value.
  const s = new Style(c, false);
  if (fontSize !== undefined) s.fontSize = fontSize;
  if (lineHeight !== undefined) s.lineHeight = lineHeight;
  if (backgroundColor !== undefined) s.backgroundColor = backgroundColor;
  if (display !== undefined) s.display = display;
  // Written even when it is 0, which marks the decoration as set; a later pass over this style can
  // then take the shortcut above.
  s.textDecoration = textDecoration;
  // From here on the child's own value wins and the parent only fills gaps. Keep these lines in
  // step with `inheritsNothing`.
  if (c.color === undefined && p.color !== undefined) s.color = p.color;
  if (c.direction === undefined && p.direction !== undefined) s.direction = p.direction;
  if (c.fontFamily === undefined && p.fontFamily !== undefined) s.fontFamily = p.fontFamily;
  if (c.fontFeatureSettings === undefined && p.fontFeatureSettings !== undefined)
    s.fontFeatureSettings = p.fontFeatureSettings;
  if (c.fontStyle === undefined && p.fontStyle !== undefined) s.fontStyle = p.fontStyle;
  if (c.fontWeight === undefined && p.fontWeight !== undefined) s.fontWeight = p.fontWeight;
  if (c.letterSpacing === undefined && p.letterSpacing !== undefined) s.letterSpacing = p.letterSpacing;
  if (c.listStyleType === undefined && p.listStyleType !== undefined) s.listStyleType = p.listStyleType;
  if (c.listStylePosition === undefined && p.listStylePosition !== undefined)
    s.listStylePosition = p.listStylePosition;
  if (c.textAlign === undefined && p.textAlign !== undefined) s.textAlign = p.textAlign;
  if (c.textShadow === undefined && p.textShadow !== undefined) s.textShadow = p.textShadow;
  // This is how preformatted text reaches nested elements: a child without its own setting takes
  // PRE from the parent.
  if (c.whiteSpace === undefined && p.whiteSpace !== undefined) s.whiteSpace = p.whiteSpace;
  if (c.wordSpacing === undefined && p.wordSpacing !== undefined) s.wordSpacing = p.wordSpacing;
  s.alignDefault();
  // A new object: neither the parent nor the child was changed on this path.
  return s;
}
