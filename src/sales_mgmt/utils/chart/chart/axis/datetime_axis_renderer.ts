/*
 * Works out the range, interval and labels of a date axis, with dates held as milliseconds and
 * read in local time. A pass settles the ends and the unit, pads the ends, derives the visible
 * range and then walks it label by label. The unit is kept on the renderer and steers padding,
 * alignment and stepping, so the interval has to be calculated before those run. Date arithmetic
 * splits a value into calendar parts, changes some of them and lets localDate carry any overflow.
 */
import type { CartesianView } from "../base/cartesian_view";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import type { CartesianChartPoint } from "../common/cartesian_chart_point";
import { cdbl, cint, fromJs, sub, type ChartNumber } from "../utils/chart_number";
import { ChartRangePadding, DateTimeIntervalType } from "../utils/enum";
import { ChartAxisRenderer } from "./axis_renderer";
import { calculateMaximumLabelSize, triggerLabelRenderEvent } from "./axis_label_layout";
import type { DateTimeAxis } from "./chart_axis";
import { MAX_LABELS } from "./numeric_axis_renderer";
import { VisibleRange } from "./visible_range";

const DAY_MS = 86400000;
/**
 * Fallback ends for a range without data; they lie 120 days apart.
 */
const DEFAULT_MIN = 2717008000;
const DEFAULT_MAX = 13085008000;
const THIRTY_DAYS = 2592000000;

/** Local date from calendar parts with a 1-based month; out-of-range parts carry over. */
export function localDate(y: number, m: number, d = 1, h = 0, mi = 0, s = 0, ms = 0): number {
  // setFullYear takes years 0 to 99 literally, where the Date constructor would read them as 1900
  // to 1999. Passing year, month and day in one call also avoids a carry caused by a leftover day.
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, m - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

interface Parts {
  y: number;
  m: number;
  d: number;
  h: number;
  mi: number;
  s: number;
  ms: number;
}

/**
 * Months are 1-based to match localDate, so parts can be changed and handed straight back.
 */
function partsOf(ms: number): Parts {
  const t = new Date(ms);
  return {
    y: t.getFullYear(),
    m: t.getMonth() + 1,
    d: t.getDate(),
    h: t.getHours(),
    mi: t.getMinutes(),
    s: t.getSeconds(),
    ms: t.getMilliseconds(),
  };
}

export class DateTimeAxisRenderer extends ChartAxisRenderer {
  /**
   * Unit that padding and label steps work in. It begins as the axis setting, which may be auto,
   * and becomes a concrete unit once an interval is calculated.
   */
  actualIntervalType: DateTimeIntervalType;
  /**
   * Interval calculated in that unit. It is stored even when an interval set on the axis takes its
   * place in the range.
   */
  dateTimeInterval = 0;

  constructor(readonly dateTimeAxis: DateTimeAxis) {
    super(dateTimeAxis);
    this.actualIntervalType = dateTimeAxis.intervalType;
  }

  /**
   * The order matters: calculateActualRange needs the data ends, padding needs the range and unit
   * it settles, and the labels read the visible range derived at the end of padding. Passing a
   * type skips the labels.
   */
  calculateRangeAndInterval(chartState: CartesianView, type?: string): void {
    this.beginRangePass(chartState);
    this.calculateRange(this);
    this.calculateActualRange();
    if (this.actualRange) this.applyRangePadding(this.actualRange, this.actualRange.intervalN ?? cint(1));
    if (type === undefined && this.axis.isVisible) this.generateVisibleLabels();
  }

  private calculateActualRange(): void {
    this.minimum ??= cint(DEFAULT_MIN);
    this.maximum ??= cint(DEFAULT_MAX);
    const r = new VisibleRange(this.minimum, this.maximum);
    // A single date has no width, so the range opens by 30 days on both sides: 10 January becomes
    // 11 December to 9 February.
    if (r.minimum === r.maximum) {
      r.minN = sub(r.minN, cint(THIRTY_DAYS));
      r.maxN = fromJs(r.maximum + THIRTY_DAYS);
    }
    // This runs even when the axis sets its own interval, because it also settles
    // actualIntervalType, the unit in which that interval is counted.
    this.dateTimeInterval = this.calculateDateTimeNiceInterval(this.axisSize, r);
    r.intervalN = this.axis.interval !== undefined ? fromJs(this.axis.interval) : cint(this.dateTimeInterval);
    r.deltaN = sub(r.maxN, r.minN);
    this.actualRange = r;
  }

  private calculateDateTimeNiceInterval(
    size: { width: number; height: number },
    range: VisibleRange,
  ): number {
    const days = Math.abs(Math.trunc(range.minimum) - Math.trunc(range.maximum)) / DAY_MS;
    const nice = (x: number) => this.calculateNumericNiceInterval(cdbl(x), size).value;
    // Years count as 365 days and months as 30 in this estimate; real calendar lengths come in
    // when labels are stepped.
    const units: [DateTimeIntervalType, number][] = [
      [DateTimeIntervalType.years, days / 365],
      [DateTimeIntervalType.months, days / 30],
      [DateTimeIntervalType.days, days],
      [DateTimeIntervalType.hours, days * 24],
      [DateTimeIntervalType.minutes, days * 24 * 60],
      [DateTimeIntervalType.seconds, days * 24 * 60 * 60],
    ];
    this.actualIntervalType = this.dateTimeAxis.intervalType;
    if (this.actualIntervalType !== DateTimeIntervalType.auto) {
      // With a set unit, a nice value between 0 and 1 is raised to 1, so 0.5 days becomes 1 day,
      // while 2.5 drops to 2.
      const n = nice(units.find(([u]) => u === this.actualIntervalType)![1]);
      return n < 1 ? Math.ceil(n) : Math.floor(n);
    }
    // Auto goes from years down to minutes and stops at the first unit whose nice interval reaches
    // 1. For 400 days on an axis 360 wide, 1.1 years falls short and 13.3 months gives 5.
    for (const [unit, span] of units.slice(0, 5)) {
      const n = nice(span);
      if (n >= 1) {
        this.actualIntervalType = unit;
        return Math.floor(n);
      }
    }
    this.actualIntervalType = DateTimeIntervalType.seconds;
    // If the seconds value is below 1 too, this returns 0, and the label walk ends after its first
    // date.
    return Math.floor(nice(units[5][1]));
  }

  /**
   * Fitting an interval to a range also resets the unit, so labels made afterwards are stepped in
   * the unit chosen for that range.
   */
  calculateInterval(range: VisibleRange): number {
    return this.calculateDateTimeNiceInterval(this.axisSize, range);
  }

  /**
   * The ends are cut to whole milliseconds and written to both the renderer and the range, so the
   * two agree before the visible range is derived. An invisible axis is not widened but still gets
   * its visible range.
   */
  applyRangePadding(range: VisibleRange, interval: ChartNumber): void {
    let min = Math.trunc(range.minimum);
    let max = Math.trunc(range.maximum);
    if (this.axis.isVisible) {
      const kind = this.calculateRangePadding();
      if (kind === ChartRangePadding.additional || kind === ChartRangePadding.round) {
        // The padding amount is a whole number of units: an interval of 2.175 days pads by 2.
        [min, max] = this.paddedEnds(min, max, kind, Math.trunc(interval.value));
      }
    }
    this.minimum = cint(min);
    this.maximum = cint(max);
    range.minN = this.minimum;
    range.maxN = this.maximum;
    range.deltaN = sub(range.maxN, range.minN);
    this.calculateVisibleRange();
  }

  /** Padded ends by unit, year to second. */
  private paddedEnds(start: number, end: number, kind: ChartRangePadding, i: number): [number, number] {
    const s = partsOf(start);
    const e = partsOf(end);
    const round = kind === ChartRangePadding.round;
    const shift = (sv: number) => {
      const startX = Math.trunc((sv / i) * i);
      return startX;
    };
    // Calculating the interval has replaced auto by a concrete unit, so the default branch serves
    // seconds.
    switch (this.actualIntervalType) {
      case DateTimeIntervalType.years:
        return round
          ? [localDate(s.y, 0, 0), localDate(e.y, 11, 30, 23, 59, 59)]
          : [localDate(s.y - i, 1, 1), localDate(e.y + i, 1, 1)];
      case DateTimeIntervalType.months:
        return round
          ? [localDate(s.y, s.m, 0), localDate(e.y, e.m, partsOf(localDate(e.y, e.m, 0)).d, 23, 59, 59)]
          : [localDate(s.y, s.m - i, 1), localDate(e.y, e.m + i, e.m === 2 ? 28 : 30)];
      case DateTimeIntervalType.days:
        // Rounding covers the first and last day in full. Additional padding moves the ends by i
        // days and drops the time of day; day 1 minus 2 is day -1, which carries to the
        // second-last day of the month before.
        return round
          ? [localDate(s.y, s.m, s.d), localDate(e.y, e.m, e.d, 23, 59, 59)]
          : [localDate(s.y, s.m, s.d - i), localDate(e.y, e.m, e.d + i)];
      case DateTimeIntervalType.hours: {
        const sx = shift(s.h);
        const ex = e.h + (s.h - sx);
        return round
          ? [localDate(s.y, s.m, s.d, sx), localDate(e.y, e.m, e.d, sx, 59, 59)]
          : [localDate(s.y, s.m, s.d, sx - i), localDate(e.y, e.m, e.d, ex + i)];
      }
      case DateTimeIntervalType.minutes: {
        const sx = shift(s.mi);
        const ex = e.mi + (s.mi - sx);
        return round
          ? [localDate(s.y, s.m, s.d, s.h, sx), localDate(e.y, e.m, e.d, e.h, ex, 59)]
          : [localDate(s.y, s.m, s.d, s.h, sx - i), localDate(e.y, e.m, e.d, e.h, ex + i)];
      }
      default: {
        const sx = shift(s.s);
        const ex = e.s + (s.s - sx);
        return round
          ? [localDate(s.y, s.m, s.d, s.h, s.mi, sx), localDate(e.y, e.m, e.d, e.h, e.mi, ex)]
          : [localDate(s.y, s.m, s.d, s.h, s.mi, sx - i), localDate(e.y, e.m, e.d, e.h, e.mi, ex + i)];
      }
    }
  }

  generateVisibleLabels(): void {
    this.visibleLabels = [];
    const range = this.visibleRange;
    if (!range) return;
    // A missing interval counts as 0, which leaves a single label at the start.
    const interval = range.interval ?? 0;
    let value = this.alignRangeStart(Math.trunc(range.minimum), interval);
    for (let n = 0; value <= range.maximum && n < MAX_LABELS; n++) {
      // An aligned start may precede the range. With data from 03:00 and 5-hour steps, 00:00 is
      // passed over and 05:00 is the first label.
      if (value >= range.minimum)
        triggerLabelRenderEvent(this, this.dateTimeAxis.dateFormat.format(value), value);
      const next = this.increaseDateTimeInterval(value, interval);
      // A step that does not advance (interval 0, negative, not finite) would never end the walk.
      if (!(next > value)) break;
      value = next;
    }
    calculateMaximumLabelSize(this, this.chartState);
  }

  /** First label date: the start aligned down to the interval in the unit in force. */
  alignRangeStart(start: number, i: number): number {
    // Such an interval cannot be used as a divisor for alignment, so the walk begins at the start
    // itself.
    if (!Number.isFinite(i) || i <= 0) return start;
    const p = partsOf(start);
    switch (this.actualIntervalType) {
      case DateTimeIntervalType.years:
        // Month and day are kept: with i = 5, a date in March 2026 goes to the same day of March
        // 2025.
        return localDate(Math.floor(Math.floor(p.y / i) * i), p.m, p.d);
      case DateTimeIntervalType.months:
        return localDate(p.y, Math.floor((p.m / i) * i), p.d);
      case DateTimeIntervalType.days:
        // For day 15 and i = 31/6 the product lands just under 15 in floating point, so the floor
        // gives 14. The time of day falls to midnight.
        return localDate(p.y, p.m, Math.floor((p.d / i) * i));
      case DateTimeIntervalType.hours:
        // Hours, minutes and seconds snap to multiples of i within the unit above them: 17:00 with
        // i = 5 gives 15:00.
        return localDate(p.y, p.m, p.d, Math.floor(Math.floor(p.h / i) * i));
      case DateTimeIntervalType.minutes:
        return localDate(p.y, p.m, p.d, p.h, Math.floor(Math.floor(p.mi / i) * i));
      case DateTimeIntervalType.seconds:
        return localDate(p.y, p.m, p.d, p.h, p.mi, Math.floor(Math.floor(p.s / i) * i));
      default:
        return start;
    }
  }

  /** Next label date: whole intervals grow their unit, fractional ones the next smaller unit. */
  private increaseDateTimeInterval(value: number, i: number): number {
    if (this.visibleRange) this.visibleRange.interval = i;
    // Returning the date unchanged makes the caller end its walk.
    if (!Number.isFinite(i)) return value;
    // Milliseconds are carried on for fractional second steps alone; the other steps land on a
    // full second.
    const p = partsOf(value);
    const whole = i % 1 === 0;
    const n = Math.floor(i);
    switch (this.actualIntervalType) {
      case DateTimeIntervalType.years:
        return whole
          ? localDate(p.y + n, p.m, p.d, p.h, p.mi, p.s)
          : localDate(p.y, p.m + Math.floor(i * 12), p.d, p.h, p.mi, p.s);
      case DateTimeIntervalType.months:
        return whole
          ? localDate(p.y, p.m + n, p.d, p.h, p.mi, p.s)
          : localDate(p.y, p.m, p.d + Math.floor(i * 30), p.h, p.mi, p.s);
      // An interval of 2.175 days steps by 52 hours, the floor of 52.2.
      case DateTimeIntervalType.days:
        return whole
          ? localDate(p.y, p.m, p.d + n, p.h, p.mi, p.s)
          : localDate(p.y, p.m, p.d, p.h + Math.floor(i * 24), p.mi, p.s);
      case DateTimeIntervalType.hours:
        return whole
          ? localDate(p.y, p.m, p.d, p.h + n, p.mi, p.s)
          : localDate(p.y, p.m, p.d, p.h, p.mi + Math.floor(i * 60), p.s);
      case DateTimeIntervalType.minutes:
        return whole
          ? localDate(p.y, p.m, p.d, p.h, p.mi + n, p.s)
          : localDate(p.y, p.m, p.d, p.h, p.mi, p.s + Math.floor(i * 60));
      case DateTimeIntervalType.seconds:
        return whole
          ? localDate(p.y, p.m, p.d, p.h, p.mi, p.s + n)
          : localDate(p.y, p.m, p.d, p.h, p.mi, p.s, p.ms + Math.floor(i * 1000));
      default:
        return value;
    }
  }

  /**
   * An x that is a number or text yields undefined instead of being converted to a date.
   */
  protected xValueOf(point: CartesianChartPoint): number | undefined {
    return point.x instanceof Date ? point.x.getTime() : undefined;
  }

  /**
   * Gives a series without extents the same ends the axis falls back to, so the two agree; extents
   * already known are kept.
   */
  protected applyExtentDefaults(s: CartesianSeriesRenderer): void {
    s.minimumX ??= DEFAULT_MIN;
    s.maximumX ??= DEFAULT_MAX;
  }
}
