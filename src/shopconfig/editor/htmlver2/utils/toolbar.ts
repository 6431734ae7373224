/*
 * Describes the editor toolbar as data: which controls exist, their Vietnamese labels and glyph
 * files, and which of them are switched on. Each group class holds one boolean per control, true
 * unless the constructor is told otherwise. The toggle groups turn those booleans into icon lists
 * when a getIcons method is called; the two dropdown groups carry flags alone. The literal `kind`
 * of each class makes `ToolbarGroup` a discriminated union, so code that walks a list of groups
 * can switch on it and reach the right methods.
 */
import formatBold from "@material-design-icons/svg/filled/format_bold.svg";
import formatItalic from "@material-design-icons/svg/filled/format_italic.svg";
import formatUnderlined from "@material-design-icons/svg/filled/format_underlined.svg";
import formatStrikethrough from "@material-design-icons/svg/filled/format_strikethrough.svg";
import superscript from "@material-design-icons/svg/filled/superscript.svg";
import subscript from "@material-design-icons/svg/filled/subscript.svg";
import formatColorText from "@material-design-icons/svg/filled/format_color_text.svg";
import formatColorFill from "@material-design-icons/svg/filled/format_color_fill.svg";
import formatListBulleted from "@material-design-icons/svg/filled/format_list_bulleted.svg";
import formatListNumbered from "@material-design-icons/svg/filled/format_list_numbered.svg";
import formatAlignLeft from "@material-design-icons/svg/filled/format_align_left.svg";
import formatAlignCenter from "@material-design-icons/svg/filled/format_align_center.svg";
import formatAlignRight from "@material-design-icons/svg/filled/format_align_right.svg";
import formatAlignJustify from "@material-design-icons/svg/filled/format_align_justify.svg";
import formatIndentIncrease from "@material-design-icons/svg/filled/format_indent_increase.svg";
import formatIndentDecrease from "@material-design-icons/svg/filled/format_indent_decrease.svg";
import imageOutlined from "@material-design-icons/svg/outlined/image.svg";

/** What screen readers call each control of the toolbar, by its command or dropdown. */
export const ToolbarLabels = Object.freeze({
  style: "Kiểu đoạn",
  fontName: "Phông chữ",
  fontSize: "Cỡ chữ",
  bold: "In đậm",
  italic: "In nghiêng",
  underline: "Gạch chân",
  strikeThrough: "Gạch ngang",
  superscript: "Chỉ số trên",
  subscript: "Chỉ số dưới",
  foreColor: "Màu văn bản",
  hiliteColor: "Màu nền",
  insertUnorderedList: "Danh sách dấu đầu dòng",
  insertOrderedList: "Danh sách đánh số",
  justifyLeft: "Căn trái",
  justifyCenter: "Căn giữa",
  justifyRight: "Căn phải",
  justifyFull: "Căn đều hai bên",
  indent: "Tăng thụt lề",
  outdent: "Giảm thụt lề",
  picture: "Chèn ảnh",
});

/**
 * With the three dropdown keys taken out, `icon` cannot be called for a dropdown. A key added to
 * `ToolbarLabels` counts as a toggle unless it is excluded here too.
 */
type ToggleName = Exclude<keyof typeof ToolbarLabels, "style" | "fontName" | "fontSize">;

/** One toggle: its name (the page command it sends, or the button's own name), its label and its glyph's file. */
export interface ToolbarIcon {
  readonly name: ToggleName;
  readonly label: string;
  readonly glyph: string;
}

/**
 * The label is looked up by the same key as the name, so the two cannot drift apart. Every call
 * makes a new frozen object: compare icons by `name`, not by identity.
 */
const icon = (name: ToggleName, glyph: string): ToolbarIcon =>
  Object.freeze({ name, label: ToolbarLabels[name], glyph });

/**
 * Keeps the icons whose flag is true, in the order the pairs are written, so that order is the
 * order of the icons. Flags true, false, true give the first and third icon; all false gives an
 * empty array.
 */
function pick(pairs: readonly (readonly [boolean, ToolbarIcon])[]): ToolbarIcon[] {
  return pairs.filter(([on]) => on).map(([, i]) => i);
}

/** The paragraph-style dropdown. */
export class StyleButtons {
  /**
   * A readonly field with an initializer has the literal type "style" rather than string, which
   * narrowing `ToolbarGroup` depends on.
   */
  readonly kind = "style";
  constructor(readonly style = true) {}
}

/** The font-name and font-size dropdowns. */
export class FontSettingButtons {
  readonly kind = "fontSetting";
  constructor(
    readonly fontName = true,
    readonly fontSize = true,
  ) {}
}

/**
 * Six toggles served as two lists of three. The flags are positional, so leaving out superscript
 * alone takes `new FontButtons(true, true, true, true, false)`; `getIcons2` then returns
 * strikeThrough and subscript.
 */
export class FontButtons {
  readonly kind = "font";
  constructor(
    readonly bold = true,
    readonly italic = true,
    readonly underline = true,
    readonly strikethrough = true,
    readonly superscript = true,
    readonly subscript = true,
  ) {}

  getIcons1(): ToolbarIcon[] {
    return pick([
      [this.bold, icon("bold", formatBold)],
      [this.italic, icon("italic", formatItalic)],
      [this.underline, icon("underline", formatUnderlined)],
    ]);
  }

  /**
   * The flag is spelled `strikethrough` but the icon's name `strikeThrough`: the name must match
   * its key in `ToolbarLabels`, capital T included.
   */
  getIcons2(): ToolbarIcon[] {
    return pick([
      [this.strikethrough, icon("strikeThrough", formatStrikethrough)],
      [this.superscript, icon("superscript", superscript)],
      [this.subscript, icon("subscript", subscript)],
    ]);
  }
}

export class ColorButtons {
  readonly kind = "color";
  constructor(
    readonly foregroundColor = true,
    readonly highlightColor = true,
  ) {}

  /**
   * Flag and icon names differ here: `foregroundColor` yields "foreColor" and `highlightColor`
   * yields "hiliteColor". Look a toggle up by the icon's name.
   */
  getIcons(): ToolbarIcon[] {
    return pick([
      [this.foregroundColor, icon("foreColor", formatColorText)],
      [this.highlightColor, icon("hiliteColor", formatColorFill)],
    ]);
  }
}

export class ListButtons {
  readonly kind = "list";
  constructor(
    readonly ul = true,
    readonly ol = true,
  ) {}

  getIcons(): ToolbarIcon[] {
    return pick([
      [this.ul, icon("insertUnorderedList", formatListBulleted)],
      [this.ol, icon("insertOrderedList", formatListNumbered)],
    ]);
  }
}

/**
 * Alignment and indentation come as separate lists, so either can be empty while the other still
 * has icons. The align flags map to the justify names, for example `alignJustify` to
 * "justifyFull".
 */
export class ParagraphButtons {
  readonly kind = "paragraph";
  constructor(
    readonly alignLeft = true,
    readonly alignCenter = true,
    readonly alignRight = true,
    readonly alignJustify = true,
    readonly increaseIndent = true,
    readonly decreaseIndent = true,
  ) {}

  getIcons1(): ToolbarIcon[] {
    return pick([
      [this.alignLeft, icon("justifyLeft", formatAlignLeft)],
      [this.alignCenter, icon("justifyCenter", formatAlignCenter)],
      [this.alignRight, icon("justifyRight", formatAlignRight)],
      [this.alignJustify, icon("justifyFull", formatAlignJustify)],
    ]);
  }

  getIcons2(): ToolbarIcon[] {
    return pick([
      [this.increaseIndent, icon("indent", formatIndentIncrease)],
      [this.decreaseIndent, icon("outdent", formatIndentDecrease)],
    ]);
  }
}

/** The insert group: this toolbar inserts pictures only. */
export class InsertButtons {
  readonly kind = "insert";
  constructor(readonly picture = true) {}

  getIcons(): ToolbarIcon[] {
    return pick([[this.picture, icon("picture", imageOutlined)]]);
  }
}

/**
 * A new group class has to be added here with a `kind` of its own; two classes sharing one could
 * no longer be told apart by it.
 */
export type ToolbarGroup =
  | StyleButtons
  | FontSettingButtons
  | FontButtons
  | ColorButtons
  | ListButtons
  | ParagraphButtons
  | InsertButtons;
