/*
 * Measures the labels of an axis, resolves overlaps and computes the coordinates at which the
 * painters put them. Labels are first appended to the renderer and then sized together; this
 * second step records on the renderer whether neighbours collide, how large the biggest label is
 * and, for the rotating actions, the angle. The position helpers run later, during painting, and
 * read those results, so they depend on the sizing being done.
 */
import { Rect, type Size } from "../../render/geometry";
import type { TextStyle } from "../../render/text_style";
import type { CartesianStateView } from "../base/cartesian_state_view";
import type { ChartLocation } from "../common/chart_location";
import { AxisLabelIntersectAction, AxisOrientation } from "../utils/enum";
import { measureText } from "../utils/text_layout";
import { AxisLabel } from "./axis_label";
import type { ChartAxisRenderer } from "./axis_renderer";
import type { ChartAxis } from "./chart_axis";

/** Appends one label, measured in the axis label style. */
export function triggerLabelRenderEvent(r: ChartAxisRenderer, text: string, value: number): void {
  const style = r.axis.labelStyle;
  // The stored size is that of the full, unturned text; shortening or turning the label later
  // leaves it as it is.
  r.visibleLabels.push(new AxisLabel(style, measureText(text, style, 0), text, value));
}

/**
 * With no chart state this gives left 0 and width 0, so labels are then centred at x = 0.
 */
function clipWidth(r: ChartAxisRenderer): { left: number; width: number } {
  const clip = r.chartState?.chartAxis.plotRect ?? Rect.zero;
  return { left: clip.left, width: clip.right - clip.left };
}

/**
 * Centres the label on its tick: coefficient 0.5 in a plot 200 px wide starting at 50, with a 40
 * px label, gives 100 + 50 - 20 = 130.
 */
function labelStart(r: ChartAxisRenderer, label: AxisLabel): number {
  const { left, width } = clipWidth(r);
  return r.valueToCoefficient(label.value) * width + left - label.labelSize.width / 2;
}

function labelEnd(r: ChartAxisRenderer, label: AxisLabel): number {
  return labelStart(r, label) + label.labelSize.width;
}

/** Collisions, intersect actions and the largest label size. */
export function calculateMaximumLabelSize(r: ChartAxisRenderer, _state?: CartesianStateView): void {
  const action = r.axis.labelIntersectAction;
  const labels = r.visibleLabels;
  const n = labels.length;
  // With no labels this divides by zero, but the result goes unread because both loops are
  // skipped.
  const availableWidth = clipWidth(r).width / n;
  const horizontal = r.orientation === AxisOrientation.horizontal;
  // Vertical labels are not compared here; their painter drops overlapping ones as it draws.
  if (horizontal && action !== AxisLabelIntersectAction.none && n > 1) {
    for (let i = 0; i < n - 1; i++) {
      // One overlapping pair is enough, because the flag applies to the whole axis. It is only
      // raised here, not cleared, so a pass has to start with it false.
      if (labelEnd(r, labels[i]) > labelStart(r, labels[i + 1])) {
        r.labelsCollide = true;
        break;
      }
    }
  }
  let maxWidth = 0;
  let maxHeight = 0;
  for (let i = 0; i < n; i++) {
    const label = labels[i];
    if (label.labelSize.width > maxWidth) maxWidth = label.labelSize.width;
    if (label.labelSize.height > maxHeight) maxHeight = label.labelSize.height;
    // Once a pair collides, the action runs on every label of the axis, including those that would
    // have had room of their own.
    if (horizontal && r.labelsCollide) {
      [maxWidth, maxHeight] = _performLabelIntersectAction(
        label,
        action,
        maxWidth,
        maxHeight,
        availableWidth,
        labelStart(r, label),
        i,
        r,
      );
    }
  }
  r.maximumLabelSize = { width: maxWidth, height: maxHeight };
}

/**
 * Applies the action to the label or the renderer and returns the two maxima, which can grow but
 * not shrink.
 */
export function _performLabelIntersectAction(
  label: AxisLabel,
  action: AxisLabelIntersectAction,
  maxWidth: number,
  maxHeight: number,
  availableWidth: number,
  start: number,
  index: number,
  r: ChartAxisRenderer,
): [number, number] {
  switch (action) {
    case AxisLabelIntersectAction.multipleRows:
      // The first label has no predecessor to avoid and stays in row 1.
      if (index > 0) maxHeight = Math.max(maxHeight, _findMultiRows(index, start, label, r));
      break;
    case AxisLabelIntersectAction.rotate45:
    case AxisLabelIntersectAction.rotate90: {
      r.labelRotation = action === AxisLabelIntersectAction.rotate45 ? -45 : -90;
      const turned = measureText(label.text, r.axis.labelStyle, r.labelRotation);
      maxHeight = Math.max(maxHeight, turned.height);
      maxWidth = Math.max(maxWidth, turned.width);
      break;
    }
    case AxisLabelIntersectAction.wrap: {
      const lines = _gettingLabelCollection(label.renderText, availableWidth, r);
      label.labelCollection = lines;
      // The first line becomes the drawn text; the painter adds the remaining ones below it from
      // labelCollection.
      if (lines.length > 0) label.renderText = lines[0];
      maxHeight = Math.max(maxHeight, label.labelSize.height * lines.length);
      break;
    }
    // Hiding is settled while painting, so label and maxima stay as measured.
    default:
      break;
  }
  return [maxWidth, maxHeight];
}

/** Row height a label needs when labels spread over rows. */
export function _findMultiRows(index: number, start: number, label: AxisLabel, r: ChartAxisRenderer): number {
  const taken: number[] = [];
  // Looks back from the nearest label. If B overlaps A, it moves from row 1 to row 2 and needs 28
  // px at 14 px a row. If C then overlaps B but not A, B first pushes it to row 3, and A, whose
  // row is not taken, brings it back to row 1.
  for (let j = index - 1; j >= 0; j--) {
    const prev = r.visibleLabels[j];
    if (start < labelEnd(r, prev)) {
      taken.push(prev.index);
      label.index = label.index > prev.index ? label.index : prev.index + 1;
    } else if (!taken.includes(prev.index)) {
      label.index = prev.index;
    }
  }
  return label.labelSize.height * label.index;
}

export function _gettingLabelCollection(
  text: string,
  availableWidth: number,
  r: ChartAxisRenderer,
): string[] {
  // Splitting an empty text still gives one piece, so the result has at least one line. Words are
  // fitted one by one, so a short word stays whole beside a trimmed one.
  return text.split(" ").map((piece) => {
    const w = measureText(piece, r.axis.labelStyle, r.labelRotation).width;
    return w >= availableWidth ? trimAxisLabelsText(piece, availableWidth, r.axis.labelStyle, r) : piece;
  });
}

/** Shortens a text with "..." to fit; a result of just "..." becomes "". */
export function trimAxisLabelsText(
  text: string,
  maxWidth: number,
  style: TextStyle,
  r: ChartAxisRenderer,
): string {
  let result = text;
  if (measureText(text, r.axis.labelStyle, r.labelRotation).width > maxWidth) {
    result = "...";
    // Tries the longest prefix first, so the first fit keeps the most characters: at 10 px per
    // character and a limit of 40, "abcdef" is tried from "abcde..." down to "a...".
    for (let n = text.length - 1; n >= 0; n--) {
      const candidate = `${text.slice(0, n)}...`;
      if (measureText(candidate, style, r.labelRotation).width <= maxWidth) {
        result = candidate;
        break;
      }
    }
  }
  return result === "..." ? "" : result;
}

/**
 * The two rotating actions take effect only after a collision was recorded; in the other cases the
 * renderer's current rotation holds.
 */
export function getAxisLabelAngle(r: ChartAxisRenderer): number {
  const action = r.axis.labelIntersectAction;
  if (action === AxisLabelIntersectAction.rotate45 && r.labelsCollide) return -45;
  if (action === AxisLabelIntersectAction.rotate90 && r.labelsCollide) return -90;
  return r.labelRotation;
}

/** Left edge of a vertical axis's label. */
export function _getPointX(r: ChartAxisRenderer, labelSize: Size, bounds: Rect): number {
  // Leaves 5 px between tick and text. On the left side the label's own width is subtracted too,
  // so labels of different widths line up at their right ends.
  const tick = r.axis.majorTickLines.size;
  return r.axis.opposedPosition ? bounds.left + tick + 5 : bounds.left - tick - labelSize.width - 5;
}

/**
 * Top edge of a vertical axis's label, centred on its tick but kept inside the chart box: with no
 * margin, the labels of the first and last ticks would otherwise be cut in half at the edges.
 */
export function verticalLabelTop(r: ChartAxisRenderer, tickY: number, labelHeight: number): number {
  const box = r.chartState?.containerRect;
  const top = tickY - labelHeight / 2;
  // In a box shorter than the label both limits cannot hold, so the label stays centred.
  // Otherwise, with a box from 0 to 200 and a 14 px label, a tick at 200 moves the top from 193 to
  // 186 and a tick at 0 moves it from -7 to 0.
  if (!box || box.bottom - box.top < labelHeight) return top;
  return Math.min(Math.max(top, box.top), box.bottom - labelHeight);
}

/** Top edge of a horizontal axis's label row. */
export function _getPointY(r: ChartAxisRenderer, label: AxisLabel, bounds: Rect): number {
  const tick = r.axis.majorTickLines.size;
  const rowShift = label.index > 1 ? r.maximumLabelSize.height / 2 : 0;
  // The text keeps 3 px from the tick end. On an opposed axis the largest label height is
  // subtracted as well, so that the first row ends above the tick instead of starting there.
  return r.axis.opposedPosition
    ? bounds.top - (tick + 3 - rowShift) - r.maximumLabelSize.height
    : bounds.top + tick + 3 + rowShift;
}

/** Returns x and records the label's region (none for a hidden middle label that would overlap). */
export function _getShiftedPosition(
  r: ChartAxisRenderer,
  _b: Rect,
  x: number,
  y: number,
  size: Size,
  index: number,
): number {
  const labels = r.visibleLabels;
  const label = labels[index];
  const prev = index > 0 ? labels[index - 1] : undefined;
  // The first and last labels are exempt from the overlap test and receive a region regardless.
  const middle = index > 0 && index < labels.length - 1;
  if (
    r.axis.labelIntersectAction === AxisLabelIntersectAction.hide &&
    middle &&
    prev?.labelRegion &&
    x < prev.labelRegion.right
  ) {
    // Without a region, the label after this one has nothing to be compared with here and gets its
    // own.
    label.labelRegion = undefined;
  } else {
    label.labelRegion = new Rect(x, y, x + size.width, y + size.height);
  }
  return x;
}

/** Vertical-axis labels are never turned, so only the unchanged case is reached. */
export function getRotatedTextLocation(
  x: number,
  y: number,
  _t: string,
  _s: TextStyle,
  angle: number,
  _a: ChartAxis,
): ChartLocation {
  if (angle <= 0) return { x, y };
  return { x, y };
}
