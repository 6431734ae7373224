import type { Argb } from "../../render/color";
import type { Offset2 } from "../../render/geometry";
import type { Region } from "./region";

export type { Offset2 } from "../../render/geometry";

/** One data item of a circular series; rebuilt on every layout. */
export class ChartPoint {
  /** The mapped data label; none gives the default label. */
  label?: string;
  /** The point's region kept by its renderer while its angles and radii stay. */
  region?: Region;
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

  /** The data label, the value's by default: made when read, as no label shows in this system. */
  get text(): string {
    return this.label ?? defaultText(this.y);
  }

  set text(v: string | undefined) {
    this.label = v;
  }

  /** A copy for the update animation (angles and radii are what it reads). */
  clone(): ChartPoint {
    return Object.assign(
      new ChartPoint(this.x, this.y, this.radiusText, this.mappedColor, this.sortValue),
      this,
    );
  }
}

/** A whole number reads with one decimal ("12.0"), as the caller's labels expect by default. */
function defaultText(y: number | undefined): string {
  if (y === undefined) return "null";
  return Number.isInteger(y) ? y.toFixed(1) : String(y);
}
