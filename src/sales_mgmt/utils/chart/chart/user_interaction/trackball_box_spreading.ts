/*
 * Computes where the trackball's label boxes go when several sit close together.
 * `smartTooltipPositions` sets the gap, collects the anchors and passes the box edges through
 * `continuousOverlappingPoints`, which turns crowded neighbours into evenly spaced runs. When all
 * boxes with their gaps fit in the plot, `verticalArrangements` then shifts those that stick out.
 * The same two arrays travel through these steps, and a box keeps its size while it moves.
 */
import type { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianStateView } from "../base/cartesian_state_view";

/** Per point, the start and end of its box along the spreading axis (the lists handed in). */
export interface TooltipPositions {
  tops: number[];
  bottoms: number[];
}

/** What the spreading reads of the trackball renderer. */
export interface SpreadingHost {
  tooltipPadding: number;
  anchorPositions: number[];
  plotRect?: Rect;
  readonly chartState: CartesianStateView<unknown, ChartAxisRenderer>;
}

/** Spreads overlapping boxes apart, then keeps them inside the plot; works in place. */
export function smartTooltipPositions(
  host: SpreadingHost,
  boxTops: number[],
  boxBottoms: number[],
  yAxisRenderers: readonly ChartAxisRenderer[],
  pointInfos: readonly { anchorX: number; anchorY: number }[],
  isTransposed: boolean,
): TooltipPositions {
  host.tooltipPadding = isTransposed ? 8 : 5;
  const p = host.tooltipPadding;
  let total = 0;
  for (let i = 0; i < pointInfos.length; i++) {
    // Anchors are appended while the spreading reads from index 0, so a caller with new points
    // must empty the host's list first.
    host.anchorPositions.push(isTransposed ? pointInfos[i].anchorX : pointInfos[i].anchorY);
    total += boxBottoms[i] - boxTops[i] + p;
  }
  let positions = continuousOverlappingPoints(boxTops, boxBottoms, host.anchorPositions, p);
  const plot = host.plotRect;
  const extent = plot ? (isTransposed ? plot.right - plot.left : plot.bottom - plot.top) : 0;
  // Without a plot rectangle the extent is 0 and this step is skipped, as it is when the boxes
  // cannot all fit.
  if (total < extent) positions = verticalArrangements(host, positions, yAxisRenderers, isTransposed);
  return positions;
}

/**
 * Compares each box with the next one in the list, so the boxes are expected in ascending order. A
 * box that starts at or before the run's end plus gap joins it: with p 5 and 20 px boxes at 40, 45
 * and 90, the end goes 65, 90, 115 and all three join, the last by touch.
 */
export function continuousOverlappingPoints(
  tops: number[],
  bottoms: number[],
  anchors: readonly number[],
  p: number,
): TooltipPositions {
  const n = tops.length;
  if (!n) return { tops, bottoms };
  let end = tops[0] + (bottoms[0] - tops[0]) + p;
  let runTop = tops[0];
  let s = 0;
  let c = 0;
  // Centres the boxes s to s + c on m. The run's length counts a gap after its last box, so a 50
  // px run around 102 covers 77 to 122 plus 5 px of gap.
  const settle = (m: number) => {
    const half = (end - runTop) / 2;
    let h = bottoms[s] - tops[s];
    tops[s] = m - half;
    // Walks back over earlier boxes that the moved run now crowds, shifting each up to restore the
    // gap, and stops at the first one with room.
    for (let l = s; ; l--) {
      bottoms[l] = tops[l] + h;
      if (l === 0 || tops[l] > bottoms[l - 1] + p) break;
      h = bottoms[l - 1] - tops[l - 1];
      tops[l - 1] = tops[l] - h - p;
    }
    for (let k = s + 1; k <= s + c; k++) {
      const hk = bottoms[k] - tops[k];
      tops[k] = bottoms[k - 1] + p;
      bottoms[k] = tops[k] + hk;
    }
  };
  for (let j = 0; j < n - 1; j++) {
    if (end >= tops[j + 1]) {
      end += bottoms[j + 1] - tops[j + 1] + p;
      c++;
      // No later box can end this run through the other branch, so the last box settles it here.
      if (j + 1 === n - 1) settle((anchors[s] + anchors[j + 1]) / 2);
    } else {
      if (c > 0) {
        settle((anchors[s] + anchors[j]) / 2);
        c = 0;
      }
      end = tops[j + 1] + (bottoms[j + 1] - tops[j + 1]) + p;
      runTop = tops[j + 1];
      s = j + 1;
    }
  }
  return { tops, bottoms };
}

/** Pushes boxes back inside their axis' extent, keeping the gap between neighbours. */
export function verticalArrangements(
  host: SpreadingHost,
  positions: TooltipPositions,
  yAxisRenderers: readonly ChartAxisRenderer[],
  isTransposed: boolean,
): TooltipPositions {
  const { tops, bottoms } = positions;
  const n = tops.length;
  const p = host.tooltipPadding;
  const plot = host.plotRect;
  const all = host.chartState.chartAxis?.allAxisRenderers ?? [];
  let start: number | undefined;
  let limit: number | undefined;
  // Leaves the limits of the previous box standing when this box's axis is not among the chart's.
  // With none set yet, comparisons with undefined are false and nothing moves.
  const limits = (i: number) => {
    if (!plot || !all.includes(yAxisRenderers[i])) return;
    start = isTransposed ? plot.left : plot.top;
    limit = isTransposed ? plot.right : plot.bottom - plot.top;
  };
  for (let index = n - 1; index >= 0; index--) {
    limits(index);
    const h = bottoms[index] - tops[index];
    if (limit !== undefined && limit < bottoms[index]) {
      // Ending 2 px short of the limit keeps the box strictly inside, which the test below
      // requires before it pushes an earlier box up.
      bottoms[index] = limit - 2;
      tops[index] = bottoms[index] - h;
    }
    for (let i = index - 1; i >= 0; i--) {
      const hi = bottoms[i] - tops[i];
      if (bottoms[i] > tops[i + 1] && tops[i + 1] > start! && bottoms[i + 1] < limit!) {
        bottoms[i] = tops[i + 1] - p;
        tops[i] = bottoms[i] - hi;
      }
    }
  }
  // The mirrored pass pushes later boxes down: with start 20, a box from 10 to 30 moves to 21 to
  // 41.
  for (let index = 0; index < n; index++) {
    limits(index);
    const h = bottoms[index] - tops[index];
    if (start !== undefined && tops[index] < start) {
      tops[index] = start + 1;
      bottoms[index] = tops[index] + h;
    }
    for (let j = index + 1; j < n; j++) {
      const hj = bottoms[j] - tops[j];
      if (tops[j] < bottoms[j - 1] && tops[j - 1] > start! && bottoms[j - 1] < limit!) {
        tops[j] = bottoms[j - 1] + p;
        bottoms[j] = tops[j] + hj;
      }
    }
  }
  return positions;
}
