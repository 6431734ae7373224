/*
 * Turns an image ratio and an optional width into the size of its box. Each ratio has a row with
 * its height per width, a default size and whether it is oval, and `obdsRatioSize` picks the
 * default or multiplies.
 */
import { styleEnum } from "../utils/style_enum";

export const ObdsImagesRatio = styleEnum([
  "ObdsImage11",
  "ObdsImage41",
  "ObdsImage43",
  "ObdsImage169",
  "ObdsImage329",
  "ObdsImage649",
  "ObdsImage916",
  "ObdsImageCircle",
] as const);
export type ObdsImagesRatio = (typeof ObdsImagesRatio)[keyof typeof ObdsImagesRatio];

export interface ObdsImagesRatioTokens {
  /** Height per unit of width. */
  readonly heightPerWidth: number;
  readonly defaultWidth: number;
  readonly defaultHeight: number;
  readonly oval: boolean;
}

const r = (heightPerWidth: number, defaultWidth: number, defaultHeight: number, oval = false) => ({
  heightPerWidth,
  defaultWidth,
  defaultHeight,
  oval,
});

/**
 * The names put width before height: `ObdsImage169` is 16:9, so width 160 gives 160 × 9 / 16 = 90.
 * Default sizes are whole numbers: `ObdsImage649` defaults to 160 × 23, while an explicit width of
 * 160 gives a height of 22.5.
 */
export const obdsImagesRatioTokens: Readonly<Record<ObdsImagesRatio, ObdsImagesRatioTokens>> = Object.freeze({
  ObdsImage11: r(1, 160, 160),
  ObdsImage41: r(1 / 4, 160, 40),
  ObdsImage43: r(3 / 4, 160, 120),
  ObdsImage169: r(9 / 16, 160, 90),
  ObdsImage329: r(9 / 32, 160, 45),
  ObdsImage649: r(9 / 64, 160, 23),
  ObdsImage916: r(16 / 9, 90, 160),
  ObdsImageCircle: r(1, 90, 90, true),
});

/** Width × height of a ratio box; the default size when no width is given. */
export function obdsRatioSize(ratio: ObdsImagesRatio, width?: number): { width: number; height: number } {
  const t = obdsImagesRatioTokens[ratio] ?? obdsImagesRatioTokens.ObdsImage11;
  // Only undefined means no width; 0 gives a 0 × 0 box.
  if (width === undefined) return { width: t.defaultWidth, height: t.defaultHeight };
  return { width, height: width * t.heightPerWidth };
}
