import type { ReactElement } from "react";
import { argbToCss, type Argb } from "../utils/palette";

/** Draws an icon's shapes in a 24 × 24 view box; `tint` is the CSS colour of a tinted image, if any. */
export type IconDraw = (tint: string | undefined) => ReactElement;

export interface AssetIconProps {
  icon: IconDraw | undefined;
  /** The asset's name, kept for tests and tooling. */
  name: string;
  width: number;
  height?: number;
  /** Tints the whole image, as an image colour filter would. */
  tint?: Argb;
  /** For drawings made on a canvas other than 24 × 24. */
  viewBox?: string;
}

/** One of our own drawings, under the asset name the screens know it by. */
export function AssetIcon({
  icon,
  name,
  width,
  height = width,
  tint,
  viewBox = "0 0 24 24",
}: AssetIconProps) {
  return (
    <svg
      data-asset={name}
      width={width}
      height={height}
      viewBox={viewBox}
      aria-hidden="true"
      style={{ display: "block", flex: "none" }}
    >
      {icon?.(tint === undefined ? undefined : argbToCss(tint))}
    </svg>
  );
}
