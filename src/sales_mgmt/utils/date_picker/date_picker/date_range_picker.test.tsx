// @vitest-environment jsdom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerYearCellStyle,
} from "../date_picker_manager";
import { DateRangePicker } from "./date_range_picker";

/**
 * The display date is fixed in January 2024, the month whose labels and day positions the tests
 * expect.
 */
const props = {
  selectionMode: "single" as const,
  monthViewSettings: new DateRangePickerMonthViewSettings(),
  monthCellStyle: new DateRangePickerMonthCellStyle(),
  yearCellStyle: new DateRangePickerYearCellStyle(),
  onViewChanged: () => {},
  initialDisplayDate: new Date(2024, 0, 15),
};

describe("DateRangePicker", () => {
  // jsdom does no layout, so the parent's clientWidth is 0 and the picker falls back to the
  // window's width.
  it("is 300 high and as wide as the screen when nothing bounds it", () => {
    const { container } = render(<DateRangePicker {...props} />);
    const root = container.querySelector<HTMLElement>("[data-date-range-picker]")!;
    expect(root.style.height).toBe("300px");
    expect(root.style.width).toBe(`${window.innerWidth}px`);
  });

  it("labels every shown day in Vietnamese, in rows under the weekdays, and the page title", () => {
    // An explicit width skips measuring. The minimum, 8 January, splits the month into disabled
    // and enabled days.
    const { container } = render(<DateRangePicker {...props} width={350} minDate={new Date(2024, 0, 8)} />);
    const grid = container.querySelector("[data-current] [role=grid]")!;
    expect(grid.getAttribute("aria-label")).toBe("tháng 01 2024");
    const rows = grid.querySelectorAll("[role=row]");
    // One weekday row plus five weeks: 1 January 2024 is a Monday, so 31 days fill five rows.
    expect(rows).toHaveLength(6);
    expect(rows[0].querySelector("[role=columnheader]")!.getAttribute("aria-label")).toBe("Thứ Hai");
    const cells = grid.querySelectorAll("[role=gridcell]");
    expect(cells).toHaveLength(31);
    // Index 4 is Friday 5 January, before the minimum, hence disabled; index 7 is the minimum
    // itself, which stays enabled.
    expect(cells[4].getAttribute("aria-label")).toBe("Thứ Sáu, 05 tháng 01 năm 2024");
    expect(cells[4].getAttribute("aria-disabled")).toBe("true");
    expect(cells[7].getAttribute("aria-disabled")).toBeNull();
    expect(container.querySelector("[role=heading]")!.getAttribute("aria-label")).toBe("tháng 01 2024");
  });
});
