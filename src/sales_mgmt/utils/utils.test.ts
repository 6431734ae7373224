/*
 * Checks the number, date and colour texts of Utils, the accent stripping and the tracking names.
 * Number texts are tested twice: against fixed examples, and against the platform's vi-VN formats
 * over generated numbers. The generators start from fixed seeds, so a failure comes back on the
 * next run.
 */
import { describe, expect, it } from "vitest";
import { TiengViet } from "./tiengviet/tieng_viet";
import { TrackingHelperSaleMgmt } from "./tracking_helper";
import { FormatException, Utils } from "./utils";

// 2024-03-05 23:30 UTC, which is already 6 March east of UTC.
const lateEvening = Date.UTC(2024, 2, 5, 23, 30) / 1000;
/**
 * Midnight UTC exactly: read by local fields west of UTC, it would still be 31 December.
 */
const newYear = Date.UTC(2025, 0, 1, 0, 0) / 1000;

describe("Utils", () => {
  // Each row holds a function instead of a value, so the call runs inside its own test and a throw
  // fails only that row.
  it.each<[string, () => string, string]>([
    ["formatNum 1234567.9", () => Utils.formatNum(1234567.9), "1.234.567"],
    ["formatNum -1.9", () => Utils.formatNum(-1.9), "-1"],
    ["formatNum -0.5", () => Utils.formatNum(-0.5), "0"],
    ["formatNum 999.99", () => Utils.formatNum(999.99), "999"],
    ["roundPercent 0", () => Utils.roundPercent(0), "0%"],
    ["roundPercent 12", () => Utils.roundPercent(12), "12%"],
    ["roundPercent 12.5", () => Utils.roundPercent(12.5), "12,50%"],
    ["roundPercent 12.001", () => Utils.roundPercent(12.001), "12%"],
    ["roundPercent 99.999", () => Utils.roundPercent(99.999), "100%"],
    ["roundPercent 0.5", () => Utils.roundPercent(0.5), "0,50%"],
    ["formatCurrencyD 1234.5", () => Utils.formatCurrencyD(1234.5), "1.234,50đ"],
    ["formatCurrencyD 1000000", () => Utils.formatCurrencyD(1000000), "1.000.000đ"],
    ["unit đ", () => Utils.getValueChartItemWithUnit(1234.5, "đ"), "1.234,50đ"],
    ["unit %", () => Utils.getValueChartItemWithUnit(12.5, "%"), "12,50%"],
    ["other unit", () => Utils.getValueChartItemWithUnit(1234.9, " đơn"), "1.234 đơn"],
    ["absent value", () => Utils.getValueChartItemWithUnit(undefined, "đ"), "0đ"],
    ["date by UTC day", () => Utils.getDateByTimestamp(lateEvening), "5/3/2024"],
    ["date without year", () => Utils.getDateWithOutYearByTimestamp(lateEvening), "5/3"],
    ["day of 0", () => Utils.dayFromTimestamp(0), ""],
    ["day absent", () => Utils.dayFromTimestamp(undefined), ""],
    ["range", () => Utils.dateRangeFromTimestamp(lateEvening, newYear), "5/3/2024 - 1/1/2025"],
    ["range from 0", () => Utils.dateRangeFromTimestamp(0, newYear), ""],
    ["range to absent", () => Utils.dateRangeFromTimestamp(newYear, null), ""],
    ["range without year", () => Utils.dateRangeWithoutYearFromTimestamp(lateEvening, newYear), "5/3 - 1/1"],
    ["tracking name", () => Utils.formatStringToTracking("Doanh thu / Đơn"), "doanh_thu___don"],
  ])("%s", (_name, run, expected) => expect(run()).toBe(expected));

  // Text is padded with "f" on the left while the length is read afresh each round. Six digits
  // gain two and become opaque. Three digits also gain three: "abc" becomes "fffabc", which leaves
  // the alpha at 00. Eight digits gain one, which is cut off again because only the last eight
  // count.
  it.each([
    ["#EE2624", 0xffee2624],
    ["EE2624", 0xffee2624],
    ["", 0xffffffff],
    ["#80EE2624", 0x80ee2624],
    ["abc", 0x00fffabc],
    ["1", 0x000ffff1],
  ])("hexToColor %j", (text, color) => expect(Utils.hexToColor(text)).toBe(color));

  // The whole text is tested before parsing, because parseInt alone would stop at the "G" and
  // return the digits before it as a number.
  it("fails on a text that is not hexadecimal", () => {
    expect(() => Utils.hexToColor("G")).toThrow(FormatException);
    expect(() => Utils.hexToColor("#12G456")).toThrow("Invalid hexadecimal value");
  });

  // 0 stands for "no timestamp", so the epoch itself cannot be obtained this way.
  it("reads timestamps as UTC moments, none for 0", () => {
    expect(Utils.getDateTimeByTimestamp(0)).toBeUndefined();
    expect(Utils.getDateTimeByTimestamp(newYear)?.toISOString()).toBe("2025-01-01T00:00:00.000Z");
  });
});

describe("Utils number texts against the locale formats", () => {
  it("matches the vi-VN formats on many numbers", () => {
    const ceil = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0 });
    const two = new Intl.NumberFormat("vi-VN", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    let seed = 7;
    const wrong: string[] = [];
    for (let i = 0; i < 4_000; i++) {
      // The product can pass 2 ** 53 and lose low bits, but it does so identically on each run, so
      // the sequence stays the same.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Subtracting 0.3 makes roughly three in ten numbers negative. The power steps through
      // twelve magnitudes, and every seventh number skips the division by 100.
      const x = ((seed / 2147483648 - 0.3) * 10 ** (i % 12)) / (i % 7 === 0 ? 1 : 100);
      const [w, f] = two.format(x).split(",");
      // Mirrors the rule under test: decimals that round to "00" are dropped, so 12.001 goes from
      // "12,00" to "12".
      const expected = Number.isInteger(x) ? ceil.format(x) : f === "00" ? w : `${w},${f}`;
      // "|| 0" turns the -0 that truncating -0.5 gives into 0; the locale format would otherwise
      // write "-0".
      if (Utils.formatNum(x) !== ceil.format(Math.trunc(x) || 0)) wrong.push(`formatNum ${x}`);
      if (Utils.roundPercent(x) !== `${expected}%`) wrong.push(`roundPercent ${x}`);
    }
    // Mismatches are gathered and compared once, so a failure lists all the numbers involved.
    expect(wrong).toEqual([]);
  });

  it("writes whole numbers as the locale format does, ties, signs and edges included", () => {
    const ceil = new Intl.NumberFormat("vi-VN", { maximumFractionDigits: 0 });
    // 0.49999999999999994 is the largest double below 0.5; adding 0.5 to it yields 1, so rounding
    // by floor(x + 0.5) would be wrong. -0 and -0.2 must keep their minus sign.
    const edges = [0, -0, 0.5, -0.5, 2.5, -2.5, -0.2, 0.49999999999999994, 1e15 + 0.5, 2 ** 53 + 2, 2 ** 60];
    // From 1e21 on, and for NaN and the infinities, WHOLE_FORMAT hands over to the locale format;
    // 1e20 is still below that limit.
    const more = [1e20, 1e21, 1.5e21, NaN, Infinity, -Infinity, 1234.5, -1234567.49, 123456789.5];
    let seed = 11;
    const random = Array.from({ length: 2_000 }, (_, i) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Halves every third number: the ties are where rounding rules differ.
      const x = (seed / 2147483648 - 0.4) * 10 ** (i % 16);
      return i % 3 === 0 ? Math.trunc(x) + 0.5 : x;
    });
    const wrong = [...edges, ...more, ...random].filter(
      (x) => Utils.WHOLE_FORMAT.format(x) !== ceil.format(x),
    );
    expect(wrong).toEqual([]);
  });

  // 1.005 is stored slightly below its written value, so rounding the stored value would give
  // 1,00, while rounding the written digits gives 1,01. 1e21 + 0.5 is the same double as 1e21 and
  // so takes the path for whole numbers.
  it.each([1.005, 0.285, 2.675, -1.005, 1e21 + 0.5, 123456789.125])(
    "rounds %d as the locale format does",
    (x) => {
      const two = new Intl.NumberFormat("vi-VN", { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      const [w, f] = two.format(x).split(",");
      expect(Utils.formatCurrencyD(x)).toBe(`${Number.isInteger(x) ? w : f === "00" ? w : `${w},${f}`}đ`);
    },
  );
});

describe("TiengViet", () => {
  // In the last row the accent is a separate combining character after a plain e, which no pattern
  // matches, so the text returns unchanged.
  it.each([
    ["Đơn hàng đã giao", "Don hang da giao"],
    ["Phân tích bán hàng", "Phan tich ban hang"],
    ["ỲÝỴỶỸ ỳýỵỷỹ", "YYYYY yyyyy"],
    ["Hiệu quả Marketing", "Hieu qua Marketing"],
    ["ÀẪĂẴ ÈỄ ÒỠ ÙỮ ÌĨ", "AAAA EE OO UU II"],
    ["e\u0301", "e\u0301"],
  ])("parses %j as %j", (text, plain) => expect(TiengViet.parse(text)).toBe(plain));
});

describe("TrackingHelperSaleMgmt", () => {
  // Arrays compare by position, so reordering the keys fails here just as renaming a value does.
  it("holds the names as the host expects them", () => {
    expect(Object.values(TrackingHelperSaleMgmt.screenName)).toEqual([
      "sale_analysis_dashboard",
      "marketing_dashboard",
    ]);
    expect(Object.values(TrackingHelperSaleMgmt.eventName)).toEqual([
      "sale_analysis_dashboard_tab_click",
      "sale_analysis_dashboard_sub_tab_click",
      "sale_analysis_dashboard_click",
      "marketing_dashboard_tab_click",
      "marketing_dashboard_click",
      "marketing_dashboard_topbar_click",
    ]);
  });
});
