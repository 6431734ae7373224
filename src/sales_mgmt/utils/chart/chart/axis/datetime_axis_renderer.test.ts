/*
 * Runs a date axis from fixed ends to finished labels and checks the unit, the interval and the
 * label dates. The helper builds a renderer on a mounted chart state, puts the given ends in place
 * of the range scan and then runs the normal pass. The cases cover aligned starts, fractional
 * steps, unit choice, fallback ranges and a step that stands still. Expected dates are built in
 * local time, so they depend on the time zone set below.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { dashboardChart, mountState, useDashboardMetrics } from "../../chart_test_kit";
import { Rect } from "../../render/geometry";
import { cint } from "../utils/chart_number";
import { DateFormat } from "../utils/date_format";
import { AxisOrientation, DateTimeIntervalType } from "../utils/enum";
import { DateTimeAxis } from "./chart_axis";
import { DateTimeAxisRenderer, localDate } from "./datetime_axis_renderer";

// This zone has no clock changes in the years used, so a local day has 24 hours and expectations
// may add plain milliseconds to a local date.
process.env.TZ = "Asia/Ho_Chi_Minh";

function pass(
  o: { format: string; type: DateTimeIntervalType; interval?: number },
  min: number,
  max: number,
  width = 360,
) {
  const { state } = mountState(dashboardChart()).build();
  state.containerRect = new Rect(0, 0, width, 200);
  state.chartAxis.plotRect = new Rect(0, 0, width, 200);
  const r = new DateTimeAxisRenderer(
    new DateTimeAxis({ dateFormat: new DateFormat(o.format), intervalType: o.type, interval: o.interval }),
  );
  r.orientation = AxisOrientation.horizontal;
  // Replacing the method on the instance makes the given ends the data range, while defaults,
  // interval and padding still run as usual.
  r.calculateRange = () => {
    r.minimum = cint(min);
    r.maximum = cint(max);
  };
  r.calculateRangeAndInterval(state);
  return r;
}

const hour = (d: number, h: number) => localDate(2026, 3, d, h);

describe("DateTimeAxisRenderer", () => {
  beforeEach(useDashboardMetrics);

  it("labels hourly data of one day every 5 hours", () => {
    const r = pass({ format: "HH:00", type: DateTimeIntervalType.hours }, hour(10, 0), hour(10, 23));
    expect(r.visibleRange!.interval).toBe(5);
    expect(r.visibleLabels.map((l) => l.text)).toEqual(["00:00", "05:00", "10:00", "15:00", "20:00"]);
  });

  it("drops the aligned start before the first hour", () => {
    const r = pass({ format: "HH:00", type: DateTimeIntervalType.hours }, hour(10, 3), hour(10, 23));
    // 3 / 5 floors to 0, so the walk starts at 00:00. That date lies before the minimum and gets
    // no label, yet the later steps count from it.
    expect(r.visibleLabels.map((l) => l.text)).toEqual(["05:00", "10:00", "15:00", "20:00"]);
  });

  it("steps 52 hours for a day interval of 2.175", () => {
    const r = pass(
      { format: "d/M", type: DateTimeIntervalType.days, interval: 2.175 },
      localDate(2026, 1, 1),
      localDate(2026, 1, 31),
    );
    const v = r.visibleLabels.map((l) => l.value);
    // Fractional days are stepped in whole hours: 2.175 * 24 = 52.2, floored to 52.
    expect(v[1] - v[0]).toBe(52 * 3600000);
  });

  it("starts a 31/6 walk on the 14th without a label there", () => {
    const r = pass(
      { format: "d/M", type: DateTimeIntervalType.days, interval: 31 / 6 },
      localDate(2026, 1, 15),
      localDate(2026, 2, 14),
    );
    // In floating point 15 / (31/6) * (31/6) falls just under 15 and floors to 14. The first label
    // comes 124 hours later, at 04:00 on the 19th.
    expect(r.alignRangeStart(localDate(2026, 1, 15), 31 / 6)).toBe(localDate(2026, 1, 14));
    expect(r.visibleLabels[0].value).toBe(localDate(2026, 1, 14) + 124 * 3600000);
  });

  it("chooses months, 5 for auto over 400 days", () => {
    const r = pass(
      { format: "M/y", type: DateTimeIntervalType.auto },
      localDate(2025, 1, 1),
      localDate(2025, 1, 1) + 400 * 86400000,
    );
    // 400 / 365 is about 1.1 years, whose nice interval stays below 1, so the search moves on to
    // about 13.3 months.
    expect(r.actualIntervalType).toBe(DateTimeIntervalType.months);
    expect(r.dateTimeInterval).toBe(5);
  });

  it.each([
    ["no data", undefined, undefined, 2717008000, 13085008000],
    [
      "one date",
      localDate(2026, 1, 10),
      localDate(2026, 1, 10),
      localDate(2026, 1, 10) - 2592000000,
      localDate(2026, 1, 10) + 2592000000,
    ],
  ])("ranges %s", (_n, min, max, lo, hi) => {
    const { state } = mountState(dashboardChart()).build();
    state.containerRect = new Rect(0, 0, 360, 200);
    const r = new DateTimeAxisRenderer(
      new DateTimeAxis({ dateFormat: new DateFormat("d/M"), intervalType: DateTimeIntervalType.days }),
    );
    r.orientation = AxisOrientation.horizontal;
    r.calculateRange = () => {
      r.minimum = min === undefined ? undefined : cint(min);
      r.maximum = max === undefined ? undefined : cint(max);
    };
    r.calculateRangeAndInterval(state);
    expect([r.visibleRange!.minimum, r.visibleRange!.maximum]).toEqual([lo, hi]);
  });

  it("ends a walk whose step does not advance after one label", () => {
    const r = pass(
      { format: "ss", type: DateTimeIntervalType.auto },
      localDate(2026, 1, 1),
      localDate(2026, 1, 1) + 1500,
    );
    // An interval of 0 seconds yields the same date again, and the walk must stop there instead of
    // repeating it up to the label cap.
    expect(r.visibleLabels.length).toBeLessThanOrEqual(1);
  });
});
