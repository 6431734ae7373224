/*
 * Gives the renderer its plain value types for colours, edges, borders, alignment, shadows and
 * font features, along with a few constants shared between them. The object constants are frozen
 * because one instance serves as the default in many places.
 */
import type { Argb } from "../../../components/utils/palette";

export type { Argb };

/**
 * Alpha sits in the top byte: 0x00 is fully transparent, 0xff opaque.
 */
export const TRANSPARENT: Argb = 0x00000000;
export const BLACK: Argb = 0xff000000;

export type TextDirection = "ltr" | "rtl";
export type FontStyle = "normal" | "italic";
export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";
export type TextDecorationStyle = "solid" | "double" | "dotted" | "dashed" | "wavy";
export type BorderStyle = "none" | "solid";

/** Bit set of decoration lines; 0 is no decoration. */
export type TextDecoration = number;
/**
 * Each line is a bit of its own, so they combine with `|`: underline and line-through give 1 | 4 =
 * 5.
 */
export const UNDERLINE = 1;
export const OVERLINE = 2;
export const LINE_THROUGH = 4;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const ZERO_INSETS: EdgeInsets = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

/**
 * Arguments go in CSS order, clockwise from the top, unlike the fields of `EdgeInsets`: `insets(1,
 * 2, 3, 4)` has left 4.
 */
export function insets(top: number, right: number, bottom: number, left: number): EdgeInsets {
  return { left, top, right, bottom };
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: BorderStyle;
}

export const NO_SIDE: BorderSide = Object.freeze({ color: BLACK, width: 0, style: "none" as const });

export interface Border {
  readonly top: BorderSide;
  readonly right: BorderSide;
  readonly bottom: BorderSide;
  readonly left: BorderSide;
}

/** Where content sits in its box: x and y from -1 (start/top) to 1 (end/bottom). */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

/**
 * Left edge, halfway down.
 */
export const CENTER_LEFT: Alignment = Object.freeze({ x: -1, y: 0 });
export const CENTER: Alignment = Object.freeze({ x: 0, y: 0 });

export interface Shadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

export interface FontFeature {
  readonly tag: string;
  readonly value: number;
}
