import type { Argb } from "../../render/color";
import { EmptyPointMode } from "../utils/enum";

/** How a series treats an item whose y value is absent. */
export class EmptyPointSettings {
  readonly color: Argb;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly mode: EmptyPointMode;
  constructor(o: { color?: Argb; borderColor?: Argb; borderWidth?: number; mode?: EmptyPointMode } = {}) {
    this.color = o.color ?? 0xff9e9e9e;
    this.borderColor = o.borderColor ?? 0x00000000;
    this.borderWidth = o.borderWidth ?? 0;
    this.mode = o.mode ?? EmptyPointMode.gap;
  }
}
