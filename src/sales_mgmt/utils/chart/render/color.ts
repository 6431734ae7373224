import type { Argb } from "../../../../components/utils/palette";
import { roundHalfAway } from "../chart/utils/chart_number";

export type { Argb };

export const transparent: Argb = 0x00000000;
export const opaqueBlack: Argb = 0xff000000;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}

/** Replaces the alpha by an opacity; out-of-range opacities are clamped so the alpha stays a byte. */
export function withOpacity(c: Argb, opacity: number): Argb {
  const o = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const a = roundHalfAway(255 * o);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}
