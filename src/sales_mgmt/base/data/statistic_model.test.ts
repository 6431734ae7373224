/*
 * Covers the path from a decoded statistics reply to the rows the line charts draw. The first
 * group reads replies through StatisticModel and Metric, checking defaults, strict type faults and
 * the JSON written back. The second feeds parsed metrics to buildPointGrid and checks row order,
 * gaps, colours and the hourly shift. Its time zone is set before its tests run, because one of
 * them reads local hours.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildPointGrid } from "./point_grid";
import { Metric, StatisticModel } from "./statistic_model";

const metric = (json: Record<string, unknown>) => Metric.fromJson(json);

describe("StatisticModel", () => {
  it("reads a success reply with a null result as an empty result", () => {
    const m = new StatisticModel({ success: true, result: null });
    expect(m.success).toBe(true);
    expect(m.result).toMatchObject({ metrics: null, ordersSummary: null, fromDate: null, toDate: null });
  });

  it("leaves every field null and no error for the JSON null", () => {
    // Null skips parsing, so `error` stays undefined, and toJson takes that as a model never read
    // from a reply and throws.
    const m = new StatisticModel(null);
    expect([m.success, m.result, m.statusCode, m.error]).toEqual([null, null, null, undefined]);
    expect(() => m.toJson()).toThrow();
  });

  it.each([
    ["a null error", { error: null }],
    ["a missing error", {}],
    ["a message that is null as a text", { error: { message: " NULL" } }],
  ])("gives four empty error texts for %s", (_, json) => {
    // " NULL" counts as no text despite its capitals and leading space, so callers can test for ""
    // alone.
    expect(new StatisticModel(json).error).toMatchObject({
      message: "",
      details: "",
      errorDetails: "",
      apiError: "",
    });
  });

  it("keeps a message that only holds the letters null", () => {
    expect(new StatisticModel({ error: { message: "null value" } }).error?.message).toBe("null value");
  });

  it.each([
    ["a result that is not an object", { result: [] }],
    ["an error that is not an object", { error: "boom" }],
    ["a text success", { success: "true" }],
    ["a real statusCode", { statusCode: 200.5 }],
    ["metrics that are not a list", { result: { metrics: {} } }],
    ["a metric that is not an object", { result: { metrics: [1] } }],
    ["a text percent", { result: { metrics: [{ percent: "5" }] } }],
    ["a numeric title", { result: { metrics: [{ title: 3 }] } }],
    ["a numeric unit", { result: { metrics: [{ unit: 1 }] } }],
    ["a real point date", { result: { metrics: [{ charts: [{ date: 1.5 }] }] } }],
    ["a real from_date", { result: { from_date: 1.5 } }],
  ])("fails the whole reading on %s", (_, json) => {
    // One wrong field, however deep, throws out of the constructor, so no half-read model reaches
    // a caller.
    expect(() => new StatisticModel(json)).toThrow(TypeError);
  });

  it("reads a bare metric with its defaults", () => {
    const m = metric({ title: "", unit: "đ" });
    expect(m).toMatchObject({ title: "", trackingKey: "", color: "", hasCharts: false, charts: null });
    expect(m.isValueCurrency).toBe(true);
  });

  it.each([
    ["%", true],
    ["đ", true],
    ["đơn", false],
    [undefined, false],
  ])("counts the unit %s as second-axis: %s", (unit, expected) => {
    // The unit is compared whole: "đơn" begins with "đ" yet stays off the second axis.
    expect(metric({ unit }).isValueCurrency).toBe(expected);
  });

  it("reads a whole percent as a real and an empty chart list as no charts", () => {
    const m = metric({ percent: 5, charts: [] });
    expect(m.percent).toBe(5);
    expect(m.hasCharts).toBe(false);
    // The empty list is kept apart from null, although hasCharts is false for both.
    expect(m.charts).toEqual([]);
  });

  it("writes the keys it reads and leaves orders_summary out", () => {
    const json = {
      success: true,
      statusCode: 200,
      result: {
        metrics: [{ title: "A", value: 1, unit: "đơn", charts: [{ date: 10, value: 2 }] }],
        orders_summary: [{ title: "B" }],
        from_date: 1,
        to_date: 2,
      },
    };
    const out = new StatisticModel(json).toJson();
    // Key order is checked too; keys absent from the reply, such as "totalRecords", are still
    // written, as null.
    expect(Object.keys(out)).toEqual(["result", "success", "error", "statusCode", "totalRecords", "params"]);
    expect(out.result).toEqual({
      metrics: [
        {
          value: 1,
          percent: null,
          status: null,
          title: "A",
          tracking_key: "",
          color: "",
          unit: "đơn",
          tooltip: null,
          charts: [{ date: 10, value: 2 }],
        },
      ],
      from_date: 1,
      to_date: 2,
    });
  });
});

describe("point grid", () => {
  const saved = process.env.TZ;
  beforeAll(() => {
    // A fixed zone of UTC+7 without daylight saving keeps the local hours below the same on every
    // machine.
    process.env.TZ = "Asia/Ho_Chi_Minh";
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Values count from 1 by position, undated points included, so a value tells which index it came
  // from: points(10, null, 30) holds 1, 2 and 3.
  const points = (...dates: (number | null)[]) => dates.map((date, i) => ({ date, value: i + 1 }));

  it("builds one row per point with one item per metric, in metric order", () => {
    const grid = buildPointGrid(
      [
        metric({ title: "A", color: "#FF0000", charts: points(10, 20, 30) }),
        metric({ title: "B", unit: "đ", charts: points(10, 20, 30) }),
      ],
      false,
    );
    expect(grid.map((row) => row.map((i) => [i.title, i.value]))).toEqual([
      [
        ["A", 1],
        ["B", 1],
      ],
      [
        ["A", 2],
        ["B", 2],
      ],
      [
        ["A", 3],
        ["B", 3],
      ],
    ]);
    // A six-digit colour gains a full alpha byte: "#FF0000" becomes 0xffff0000.
    expect(grid[0][0].color).toBe(0xffff0000);
    expect(grid[0][1].isValueCurrency).toBe(true);
  });

  it("moves hourly points 7 hours back: 17:00 in device time is drawn at 10:00", () => {
    // Months count from 0, so 11 is December; the division turns milliseconds into the seconds
    // that replies use.
    const at17 = new Date(2026, 11, 30, 17).getTime() / 1000;
    const [row] = buildPointGrid([metric({ charts: points(at17) })], true);
    expect(row[0].date.getHours()).toBe(10);
    // 1,700,000,000 s is 1,700,000,000,000 ms; less 7 hours, or 25,200,000 ms, that leaves
    // 1,699,974,800,000.
    expect(buildPointGrid([metric({ charts: points(1_700_000_000) })], true)[0][0].date.getTime()).toBe(
      1_699_974_800_000,
    );
  });

  it.each([
    ["no metrics", null],
    ["an empty metric list", []],
    ["a first metric without points", [metric({ charts: [] }), metric({ charts: points(1) })]],
  ])("is empty for %s", (_, metrics) => {
    // The first metric sets the rows, so the second one's point at 1 draws nothing when the first
    // has none.
    expect(buildPointGrid(metrics, false)).toEqual([]);
  });

  it("leaves gaps for a short or undated metric and drops an undated first-metric point", () => {
    const grid = buildPointGrid(
      [
        metric({ title: "A", charts: points(10, null, 30) }),
        metric({ title: "B", charts: [{ date: null, value: 9 }] }),
      ],
      false,
    );
    // Row 10 has a gap for B because its point there is undated, row 30 because B has no third
    // point. A keeps value 3 in the second row: dropping the undated point doesn't shift the
    // indexes that pair the metrics.
    expect(grid.map((row) => [row[0].date.getTime(), row[0].value, row[1].value])).toEqual([
      [10_000, 1, null],
      [30_000, 3, null],
    ]);
  });

  it("draws a metric whose colour is not hexadecimal in grey", () => {
    const [row] = buildPointGrid([metric({ color: "red", charts: points(1) })], false);
    expect(row[0].color).toBe(0xffcfd2d4);
  });
});
