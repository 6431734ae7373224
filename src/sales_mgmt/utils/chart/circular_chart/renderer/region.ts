import type { ChartPoint, Offset2 } from "./chart_point";
import type { CircularSeries } from "./circular_series";

/** The hit region of one drawn slice; angles in degrees clockwise from 3 o'clock. */
export interface Region {
  seriesIndex: number;
  pointIndex: number;
  startAngle: number;
  endAngle: number;
  startRadians: number;
  endRadians: number;
  center: Offset2;
  innerRadius: number;
  outerRadius: number;
}

/** The slice under the last pointer down, long press, double tap or hover. */
export interface ChartInteraction {
  seriesIndex: number;
  pointIndex: number;
  series: CircularSeries<unknown>;
  point: ChartPoint | undefined;
  region: Region;
}

/** Argument of `onPointTap`: the slice's index among the render points. */
export interface PointTapArgs {
  readonly pointIndex: number;
}

const TWO_PI = Math.PI * 2;

/** The last region whose angle and radius ranges (both inclusive) hold the position. */
export function getCircularPointRegion(
  regions: readonly Region[] | undefined,
  x: number,
  y: number,
): Region | undefined {
  let hit: Region | undefined;
  // The slices of a doughnut share one centre: the touch angle and distance are computed once.
  let cx = NaN;
  let cy = NaN;
  let a0 = 0;
  let d = 0;
  for (const r of regions ?? []) {
    if (r.center.x !== cx || r.center.y !== cy) {
      cx = r.center.x;
      cy = r.center.y;
      const dx = x - cx;
      const dy = y - cy;
      a0 = (((Math.atan2(dy, dx) + Math.PI / 2) % TWO_PI) + TWO_PI) % TWO_PI;
      d = Math.sqrt(dx * dx + dy * dy);
    }
    let a = a0;
    let start: number;
    let end: number;
    if (r.endAngle + 90 > 360 && r.startAngle + 90 > 360) {
      start = (((r.startAngle + 90) % 360) * Math.PI) / 180;
      end = (((r.endAngle + 90) % 360) * Math.PI) / 180;
    } else {
      start = r.startRadians + Math.PI / 2;
      end = r.endRadians + Math.PI / 2;
      if (r.endAngle + 90 > 360 && a <= start) a += TWO_PI;
    }
    if (a < start || a > end) continue;
    if (d >= r.innerRadius && d <= r.outerRadius) hit = r;
  }
  return hit;
}
