import type { Argb } from "../../render/color";

/** Offset in plot-area pixels. */
export interface Offset2 {
  x: number;
  y: number;
}

/** One data item of a circular series; rebuilt on every layout. */
export class ChartPoint {
  text?: string;
  isEmpty = false;
  isVisible = true;
  fill: Argb = 0;
  borderColor: Argb = 0;
  borderWidth = 0;
  degree?: number;
  startAngle?: number;
  endAngle?: number;
  midAngle?: number;
  innerRadius?: number;
  outerRadius?: number;
  center?: Offset2;
  labelSide?: "left" | "right";

  constructor(
    readonly x: unknown,
    public y: number | undefined,
    readonly radiusText?: string,
    readonly mappedColor?: Argb,
    readonly sortValue?: unknown,
  ) {}

  /** A copy for the update animation (angles and radii are what it reads). */
  clone(): ChartPoint {
    return Object.assign(
      new ChartPoint(this.x, this.y, this.radiusText, this.mappedColor, this.sortValue),
      this,
    );
  }
}
