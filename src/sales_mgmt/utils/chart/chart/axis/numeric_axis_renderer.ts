/*
 * Works out the range, interval and labels of a numeric axis and writes numbers as label text. A
 * pass settles the ends, fits an interval, pads the range and then adds the interval repeatedly to
 * place labels. Numbers keep their kind, integer or double, because a start of 0 and one of 0.0
 * give different decimals. Label text is remembered across layouts, while the trackball takes a
 * shorter path to the same final formatting.
 */
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import {
  add,
  cdbl,
  cint,
  fixedText,
  floor,
  fractionOf,
  fromJs,
  parseChartNumber,
  plainText,
  round,
  sub,
  type ChartNumber,
} from "../utils/chart_number";
import { BoundedMemo } from "../../render/bounded_memo";
import { ChartAxisRenderer } from "./axis_renderer";
import { calculateMaximumLabelSize, triggerLabelRenderEvent } from "./axis_label_layout";
import { NumericAxis, type ChartAxis } from "./chart_axis";
import { VisibleRange } from "./visible_range";

/** A label walk longer than this is cut: a caller's tiny interval must not stall the layout. */
export const MAX_LABELS = 1000;

/**
 * Fractions of one to five zeros; a value with such a fraction is written without decimals.
 */
const ZERO_FRACTIONS = new Set(["0", "00", "000", "0000", "00000"]);

export class NumericAxisRenderer extends ChartAxisRenderer {
  constructor(readonly numericAxis: NumericAxis) {
    super(numericAxis);
  }

  calculateRangeAndInterval(chartState: CartesianView, type?: string): void {
    this.beginRangePass(chartState);
    this.calculateRange(this);
    this.calculateActualRange();
    if (this.actualRange) this.applyRangePadding(this.actualRange, this.actualRange.intervalN ?? cint(1));
    if (type === undefined && this.axis.isVisible) this.generateVisibleLabels();
  }

  private calculateActualRange(): void {
    this.minimum ??= cint(0);
    this.maximum ??= cint(5);
    const axisMax = this.numericAxis.maximum;
    // A maximum set on the axis replaces the one from the data: values 14 to 15 under a maximum of
    // 16 give a range of 14 to 16.
    const r = new VisibleRange(this.minimum, axisMax !== undefined ? fromJs(axisMax) : this.maximum);
    // Equal ends would leave a delta of 0 for the interval to be fitted to, so the range is made 1
    // wide. The delta must be taken after this.
    if (r.minimum === r.maximum) r.maxN = add(r.maxN, cint(1));
    r.deltaN = sub(r.maxN, r.minN);
    r.intervalN =
      this.axis.interval !== undefined
        ? fromJs(this.axis.interval)
        : this.calculateNumericNiceInterval(r.deltaN, this.axisSize);
    this.actualRange = r;
  }

  calculateInterval(range: VisibleRange): number {
    const n = this.calculateNumericNiceInterval(sub(range.maxN, range.minN), this.axisSize);
    // The return value is a plain number and loses its kind, so the kind is stored beside it.
    this.lastIntervalKind = n;
    return n.value;
  }

  /**
   * An invisible axis is not padded, but its visible range is still derived.
   */
  applyRangePadding(range: VisibleRange, interval: ChartNumber): void {
    if (this.axis.isVisible) this.padRange(range, interval);
    this.calculateVisibleRange();
  }

  generateVisibleLabels(): void {
    this.visibleLabels = [];
    const range = this.visibleRange;
    if (!range) return;
    const start = range.minN;
    const end = range.maxN;
    let interval = range.intervalN ?? cint(1);
    // The start's text fixes the decimals for the whole walk, so it is taken once before any step.
    const minText = plainText(start);
    // A whole interval held as a double, such as 25.0, is floored first so that it does not bring
    // a zero fraction into the walk.
    if (fractionOf(plainText(interval)) === "0") interval = floor(interval);
    const advances = Number.isFinite(interval.value) && interval.value > 0;
    let value = start;
    // NaN fails both comparisons, so a walk that starts at or reaches NaN ends by itself.
    for (let n = 0; value.value <= end.value && value.value >= range.minimum && n < MAX_LABELS; n++) {
      const text = numericLabelText(value, minText, this.numericAxis);
      // The text is rounded but the value is passed on exact: the fourth label of step 0.1 reads
      // 0.3 and holds 0.30000000000000004.
      triggerLabelRenderEvent(this, text, value.value);
      // Checked after the first label, so a step of 0, below 0 or not finite still leaves the
      // start labelled.
      if (!advances) break;
      value = add(value, interval);
    }
    calculateMaximumLabelSize(this, this.chartState);
  }

  protected xValueOf(point: CartesianChartPoint): number | undefined {
    return typeof point.x === "number" && Number.isFinite(point.x) ? point.x : undefined;
  }

  /**
   * Unlike the date axis, this fills the y extents as well; values a series already has are kept.
   */
  protected applyExtentDefaults(s: CartesianSeriesRenderer): void {
    s.minimumX ??= 0;
    s.maximumX ??= 5;
    s.minimumY ??= 0;
    s.maximumY ??= 5;
  }
}

/** Label text of one walk value; the decimals come from the plain text of the walk's start. */
export function numericLabelText(value: ChartNumber, minText: string, axis: NumericAxis): string {
  return formatLabel(shownValue(value, minText), axis);
}

/** The values labels showed lately, by walk start and value: the same labels come back on every layout. */
const shownValues = new BoundedMemo<ChartNumber>(2000);

function shownValue(value: ChartNumber, minText: string): ChartNumber {
  // The key needs the start's text and the number kind, since one value can read differently: 0.25
  // shows as 0.3 in a walk from 0.0 and as 0.25 in one from 0.
  return shownValues.get([minText, value.value, value.isInt], () => computeShown(value, minText));
}

function computeShown(value: ChartNumber, minText: string): ChartNumber {
  const minFraction = fractionOf(minText);
  // A start with a fraction sets the number of decimals; otherwise the value's own fraction does.
  // The count is capped at 20.
  const digits = Math.min(
    20,
    minFraction !== undefined ? minFraction.length : (fractionOf(plainText(value))?.length ?? 0),
  );
  // Text in exponent form is left alone rather than rewritten with fixed decimals.
  let shown = plainText(value).includes("e") ? value : parseChartNumber(fixedText(value, digits));
  const fraction = fractionOf(plainText(shown));
  if (fraction !== undefined) {
    // Three decimals are the limit here, which removes the tail that repeated addition leaves on
    // sums of 0.1.
    shown = cdbl(Number(fixedText(shown, 3)));
    if (ZERO_FRACTIONS.has(fraction)) shown = round(shown);
  }
  return shown;
}

function formatLabel(shown: ChartNumber, axis: ChartAxis): string {
  let text = plainText(shown);
  // The formatter receives the rounded value, not the exact one, and its result is what the label
  // template wraps.
  if (axis instanceof NumericAxis && axis.numberFormat) text = axis.numberFormat.format(shown.value);
  const format = (axis as { labelFormat?: string }).labelFormat;
  return format ? formatted(format, text) : text;
}

/** Label formats filled in lately, by format and text: the same labels come back on every layout. */
const filledFormats = new BoundedMemo<string>(2000);

function formatted(format: string, text: string): string {
  return filledFormats.get([format, text], () => format.replaceAll("{value}", text));
}

/** The trackball's text of a value on an axis. */
export function getLabelValue(value: number | ChartNumber, axis: ChartAxis, decimals = 3): string {
  let n = typeof value === "number" ? fromJs(value) : value;
  const fraction = fractionOf(plainText(n));
  if (fraction !== undefined) {
    const fixed = cdbl(Number(fixedText(n, decimals)));
    // A zero fraction makes the number whole, so 2.0 reads 2, while 1.23456 becomes 1.235 with the
    // default three decimals.
    n = /^0{1,7}$/.test(fraction) ? round(fixed) : fixed;
  }
  return formatLabel(n, axis);
}
