import type { ReactNode } from "react";
import type { Argb } from "../../../../components/utils/palette";
import type { ToolbarGroup } from "./toolbar";

/** Keywords of the HTML "inputmode" attribute; the member's name is what the page receives. */
export const HtmlInputType = Object.freeze({
  none: "none",
  text: "text",
  decimal: "decimal",
  numeric: "numeric",
  tel: "tel",
  search: "search",
  email: "email",
  url: "url",
} as const);
export type HtmlInputType = (typeof HtmlInputType)[keyof typeof HtmlInputType];

export const ToolbarType = Object.freeze({ nativeScrollable: "nativeScrollable" } as const);
export type ToolbarType = (typeof ToolbarType)[keyof typeof ToolbarType];

export const ToolbarPosition = Object.freeze({
  aboveEditor: "aboveEditor",
  belowEditor: "belowEditor",
} as const);
export type ToolbarPosition = (typeof ToolbarPosition)[keyof typeof ToolbarPosition];

export const InsertFileType = Object.freeze({ image: "image", audio: "audio", video: "video" } as const);
export type InsertFileType = (typeof InsertFileType)[keyof typeof InsertFileType];

/** The picture the toolbar hands to its screen. */
export interface PickedFileRecord {
  readonly name: string;
  /** Bytes; 0 when there are none. */
  readonly size: number;
  readonly bytes: Uint8Array;
  /** The JPEG's path for a HEIC picture, else the picked file's; absent without a file. */
  readonly path: string | null;
}

export interface HtmlEditorOptions {
  /** Put into the page as summernote starts, before the page takes a key. */
  readonly startText?: string;
  readonly inputType: HtmlInputType;
  /** A page focus and every content change bring the editor into view. */
  readonly scrollIntoView: boolean;
}

/** The frame around toolbar and page. */
export interface EditorDecoration {
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderRadius: number;
}

export interface OtherOptions {
  readonly decoration: EditorDecoration;
  /** Toolbar plus page, in CSS px. */
  readonly height: number;
}

export interface HtmlToolbarOptions {
  /** Carried for the strip; none are shown. */
  readonly extraControls: readonly ReactNode[];
  readonly extraControlIndices: readonly number[];
  readonly buttonGroups: readonly ToolbarGroup[];
  /** Receives the picked picture; its answer is not awaited. */
  readonly pictureCallback?: (file: PickedFileRecord, type: InsertFileType) => Promise<boolean>;
  readonly toolbarType: ToolbarType;
  /** `belowEditor` would open the menus upward. */
  readonly toolbarPosition: ToolbarPosition;
  /** Drawn between every two neighbouring controls. */
  readonly separator: ReactNode;
  /** Height of each dropdown slot. */
  readonly controlHeight: number;
  /** Icon colour of a selected toggle. */
  readonly selectedColor: Argb;
  /** Background of a selected toggle. */
  readonly fillColor: Argb;
  /** Corners of each toggle row. */
  readonly cornerRadius: number;
}
