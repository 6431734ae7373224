/*
 * Pins the exact Vietnamese sentences that name the line and doughnut charts for screen readers.
 * The line cases vary the series, the dates and the hourly flag; the doughnut case compares a full
 * label with one that has nothing to add.
 */
import { describe, expect, it } from "vitest";
import { ChartItem } from "../data/chart_item";
import { doughnutChartLabel, lineChartLabel } from "./chart_labels";

/**
 * Builds one x position: an item per title, all on the same date. The label reads titles from the
 * first position and dates from the first item of the first and last positions. Months count from
 * 0, so 11 is December.
 */
const point = (date: Date, titles: string[]) =>
  titles.map((t) => new ChartItem(date, 1, t, 0xff000000, null, false));

describe("chart labels", () => {
  it.each([
    [
      "daily",
      [
        point(new Date(2026, 11, 1), ["Doanh thu", "Đơn hàng"]),
        point(new Date(2026, 11, 7), ["Doanh thu", "Đơn hàng"]),
      ],
      false,
      "Biểu đồ đường Doanh thu, Đơn hàng từ 01/12/2026 đến 07/12/2026",
    ],
    [
      "hourly within a day",
      [point(new Date(2026, 11, 1, 0), ["Lượt xem"]), point(new Date(2026, 11, 1, 23), ["Lượt xem"])],
      true,
      "Biểu đồ đường Lượt xem từ 00:00 đến 23:00 ngày 01/12/2026",
    ],
    ["without points", [], false, "Biểu đồ đường"],
    // A reply's bad date leaves the period out rather than reading "Invalid Date".
    ["with a bad date", [point(new Date(NaN), ["Doanh thu"])], false, "Biểu đồ đường Doanh thu"],
  ])("names a %s line chart by its series and period", (_case, data, hourly, want) => {
    expect(lineChartLabel(data, hourly)).toBe(want);
  });

  it("names a doughnut by its title, period and slices, leaving out what is empty", () => {
    const slices = [
      { name: "Tìm kiếm", share: "60%" },
      { name: "Khác", share: "40%" },
    ];
    expect(doughnutChartLabel("Kênh bán hàng", "7 ngày gần nhất: 01/12 - 07/12", slices)).toBe(
      "Biểu đồ tròn Kênh bán hàng, 7 ngày gần nhất: 01/12 - 07/12. Tìm kiếm 60%, Khác 40%",
    );
    // A period of only spaces counts as missing, and without slices the full stop goes too,
    // leaving just the chart kind.
    expect(doughnutChartLabel("", " ", [])).toBe("Biểu đồ tròn");
  });
});
