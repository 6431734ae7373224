/*
 * Holds marker options with the defaults filled in once at construction: hidden, 8 by 8, border
 * width 2, and a shape that stays a circle because the options offer no way to change it.
 */
import { DataMarkerType } from "../utils/enum";

/** Point markers; line series draw none. */
export class MarkerSettings {
  readonly isVisible: boolean;
  readonly width: number;
  readonly height: number;
  readonly shape: DataMarkerType;
  readonly borderWidth: number;
  constructor(o: { isVisible?: boolean; width?: number; height?: number; borderWidth?: number } = {}) {
    this.isVisible = o.isVisible ?? false;
    this.width = o.width ?? 8;
    this.height = o.height ?? 8;
    this.shape = DataMarkerType.circle;
    this.borderWidth = o.borderWidth ?? 2;
  }
}
