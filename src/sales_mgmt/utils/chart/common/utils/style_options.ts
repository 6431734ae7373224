import type { Argb } from "../../render/color";

/** Fill colour, stroke colour, opacity and stroke width of a shape. */
export interface StyleOptions {
  fill?: Argb;
  strokeColor?: Argb;
  opacity?: number;
  strokeWidth?: number;
}
