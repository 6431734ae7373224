import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { BoundedMemo } from "../../render/bounded_memo";
import { ChartPath, appendContourPiece, contourLength } from "../../render/chart_path";
import type { Argb } from "../../render/color";
import type { Offset } from "../../render/geometry";
import { CircularIntervalList } from "./interval_list";

/** A dash walk longer than this many pieces per contour is drawn solid instead. */
const MAX_DASHES = 200_000;

/** Colour, stroke width and painting style of one axis line. */
export class CustomPaintStyle {
  constructor(
    readonly strokeWidth: number,
    readonly color: Argb,
    readonly paintStyle: "stroke" | "fill",
  ) {}
}

/** True when the dash lengths move the walk forward (finite, none negative, not all 0). */
export function dashAdvances(values: readonly number[]): boolean {
  let sum = 0;
  for (const v of values) {
    if (!Number.isFinite(v) || v < 0) return false;
    sum += v;
  }
  return values.length > 0 && sum > 0;
}

/** Strokes a straight line, dashed when a dash array with non-zero gaps is given. */
export function drawDashedPath(
  canvas: ChartCanvas,
  paintStyle: CustomPaintStyle,
  from: Offset,
  to: Offset,
  dashArray?: readonly number[],
): void {
  const paint: Paint = { color: paintStyle.color, strokeWidth: paintStyle.strokeWidth, style: "stroke" };
  const dashes = dashArray ? dashesOf(dashArray) : undefined;
  if (!dashArray || dashes === undefined) {
    canvas.drawLine(from.dx, from.dy, to.dx, to.dy, paint);
    return;
  }
  const dashed = dashedLines.get([dashes, from.dx, from.dy, to.dx, to.dy], () => {
    const path = new ChartPath();
    path.moveTo(from.dx, from.dy);
    path.lineTo(to.dx, to.dy);
    return dashPath(path, new CircularIntervalList(dashArray))!;
  });
  canvas.drawPath(dashed, paint);
}

/**
 * The dashes of the straight lines drawn lately, by ends and dash list: grid lines come back in the same
 * places frame after frame, and walking each along its dashes was most of drawing the axes. The same
 * path also goes to the canvas whole from its second draw.
 */
const dashedLines = new BoundedMemo<ChartPath>(256);

/**
 * A dash list's part of the key, or undefined when a gap of 0 draws the line solid; by list, as the
 * grid lines of an axis share their settings' list. The list is read as it is at each call.
 */
function dashesOf(dashArray: readonly number[]): string | undefined {
  const kept = dashKeys.get(dashArray);
  if (kept && kept.length === dashArray.length && kept.every((v, i) => Object.is(v, dashArray[i])))
    return kept.key;
  const key = dashArray.some((v, i) => i % 2 === 1 && v === 0) ? undefined : dashArray.join(" ");
  dashKeys.set(dashArray, Object.assign([...dashArray], { key }));
  return key;
}

const dashKeys = new WeakMap<readonly number[], number[] & { key: string | undefined }>();

/**
 * The dashes of a path. Lengths that do not advance (all 0, negative, not finite) would walk for
 * ever, so such a list gives the path back undashed (stroked solid).
 */
export function dashPath(
  path: ChartPath | undefined | null,
  dashArray: CircularIntervalList,
): ChartPath | undefined {
  if (!path) return undefined;
  if (!dashAdvances(dashArray.values)) return path;
  const out = new ChartPath();
  for (const contour of path.contours()) {
    const length = contourLength(contour);
    let distance = 0;
    let draw = true;
    let pieces = 0;
    while (distance < length) {
      if (++pieces > MAX_DASHES) return path;
      const len = dashArray.next;
      if (draw) appendContourPiece(out, contour, distance, distance + len);
      distance += len;
      draw = !draw;
    }
  }
  return out;
}
