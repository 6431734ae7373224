import type { Style } from "./style";
import type { AnchorKey } from "./anchor";
import type { Alignment, Border, Argb, EdgeInsets } from "./style_values";
import type { TextStyle } from "./text_style";
import type { TrackSize } from "./table_layout";

/** A run of text with its style and nested spans; `link` makes it a tappable link to that target. */
export interface TextSpan {
  readonly kind: "text";
  readonly text?: string;
  readonly style?: TextStyle;
  readonly children?: readonly InlineSpan[];
  /** Present on link words: the link target (null for an "a" without href). */
  readonly link?: { readonly href: string | null };
  /** Shows the pointer cursor. */
  readonly clickCursor?: boolean;
}

/** A box embedded in the text. */
export interface WidgetSpan {
  readonly kind: "widget";
  readonly view: View;
}

export type InlineSpan = TextSpan | WidgetSpan;

export interface StyledTextView {
  readonly kind: "styledText";
  readonly span: TextSpan;
  /** Gives text alignment, direction and whether the text takes the full width. */
  readonly style: Style;
  readonly textStyle: TextStyle;
}

export interface ContainerView {
  readonly kind: "container";
  readonly anchor?: AnchorKey;
  readonly style: Style;
  readonly child: View;
}

export interface ListItemRowView {
  readonly kind: "listRow";
  readonly rtl: boolean;
  /** OUTSIDE markers only. */
  readonly marker?: { readonly text: string; readonly textStyle: TextStyle; readonly padding: EdgeInsets };
  readonly content: StyledTextView;
  readonly contentPadding?: EdgeInsets;
}

export interface ShiftView {
  readonly kind: "shift";
  readonly anchor?: AnchorKey;
  /** Positive moves down (sub), negative up (super); in CSS px. */
  readonly dyCss: number;
  readonly content: StyledTextView;
}

export interface TableCellView {
  readonly col: number;
  readonly row: number;
  readonly colSpan: number;
  readonly rowSpan: number;
  readonly padding?: EdgeInsets;
  readonly backgroundColor: Argb;
  readonly border?: Border;
  readonly alignment: Alignment;
  readonly content: StyledTextView;
}

export interface TableView {
  readonly kind: "table";
  readonly anchor?: AnchorKey;
  readonly style: Style;
  readonly columns: readonly TrackSize[];
  readonly rowCount: number;
  readonly cells: readonly TableCellView[];
}

export interface DetailsView {
  readonly kind: "details";
  readonly anchor?: AnchorKey;
  /** Null shows the fixed title "Details". */
  readonly title: StyledTextView | null;
  readonly body: StyledTextView;
}

/** A box inside a link: tappable as a whole. */
export interface LinkBoxView {
  readonly kind: "linkBox";
  readonly anchor?: AnchorKey;
  readonly href: string | null;
  readonly child: View;
}

/** A plain text box: a table section or row drawn outside a table. */
export interface LabelView {
  readonly kind: "label";
  readonly text: string;
}

export type View =
  | StyledTextView
  | ContainerView
  | ListItemRowView
  | ShiftView
  | TableView
  | DetailsView
  | LinkBoxView
  | LabelView;
