// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  DateRangePickerController,
  DateRangePickerMonthCellStyle,
  DateRangePickerMonthViewSettings,
  DateRangePickerYearCellStyle,
  type DateRangePickerViewChangedArgs,
} from "../date_picker_manager";
import { ManualClock } from "../testing/picker_test_kit";
import { DateRangePicker } from "./date_range_picker";

/**
 * Renders a range-mode picker on January 2024, 420 wide, and returns every onViewChanged argument
 * plus a page helper. Swipe selection defaults to on, because the arrows only get their width with
 * it.
 */
function renderPicker(p: { swipe?: boolean; maxDate?: Date; controller?: DateRangePickerController } = {}) {
  const clock = new ManualClock();
  const views: DateRangePickerViewChangedArgs[] = [];
  render(
    <DateRangePicker
      selectionMode="range"
      monthViewSettings={new DateRangePickerMonthViewSettings({ enableSwipeSelection: p.swipe ?? true })}
      monthCellStyle={new DateRangePickerMonthCellStyle()}
      yearCellStyle={new DateRangePickerYearCellStyle()}
      onViewChanged={(a) => views.push(a)}
      initialDisplayDate={new Date(2024, 0, 15)}
      maxDate={p.maxDate}
      controller={p.controller}
      width={420}
      clock={clock}
    />,
  );
  // Clicks the arrow, then advances the manual clock by 1000 and yields one microtask inside act,
  // so the page turn and the renders it causes are done before the caller looks at the title.
  const page = async (name: "Trang trước" | "Trang sau") => {
    act(() => screen.getByRole("button", { name }).click());
    await act(async () => {
      clock.advance(1000);
      await Promise.resolve();
    });
  };
  return { views, page };
}

/**
 * Reads the label and not the visible text, since the span holding that text is aria-hidden.
 */
const title = () => screen.getByRole("heading").getAttribute("aria-label");

describe("PickerHeaderView", () => {
  // Without the unmount a second picker would join the first in the document, and getByRole throws
  // when it finds two matches.
  afterEach(cleanup);

  // At 420 a sixth of the width is 70, which the cap brings down to 50, so the title keeps 420 - 2
  // * 50 = 320.
  it("offers the two page arrows, each 50 wide at 420, and they page the picker", async () => {
    const { views, page } = renderPicker();
    const back = screen.getByRole("button", { name: "Trang trước" });
    const forward = screen.getByRole("button", { name: "Trang sau" });
    expect([back.style.width, forward.style.width]).toEqual(["50px", "50px"]);
    expect(screen.getByRole("heading").style.width).toBe("320px");
    expect(title()).toBe("tháng 01 2024");
    await page("Trang sau");
    expect(title()).toBe("tháng 02 2024");
    await page("Trang trước");
    await page("Trang trước");
    expect(title()).toBe("tháng 12 2023");
    expect(views.at(-1)!.visibleDateRange.startDate).toEqual(new Date(2023, 11, 1));
  });

  // With 20 January as the last day there is no later month to show. The backward arrow has no
  // data-dimmed attribute at all, hence undefined and not "false".
  it("dims the arrow toward a limit, whose press then does nothing", async () => {
    const { page } = renderPicker({ maxDate: new Date(2024, 0, 20) });
    expect(screen.getByRole("button", { name: "Trang sau" }).dataset.dimmed).toBe("true");
    expect(screen.getByRole("button", { name: "Trang trước" }).dataset.dimmed).toBeUndefined();
    await page("Trang sau");
    expect(title()).toBe("tháng 01 2024");
  });

  it("keeps both buttons but gives them no room and no Tab stop without swipe selection", () => {
    renderPicker({ swipe: false });
    for (const name of ["Trang trước", "Trang sau"]) {
      const arrow = screen.getByRole("button", { name });
      expect([arrow.style.width, arrow.tabIndex]).toEqual(["0px", -1]);
    }
    expect(screen.getByRole("heading").style.width).toBe("420px");
  });

  // The title shows "2020 - 2029" but is labelled with "đến" in place of the dash. The display
  // year 2024 is cut down to 2020 for the decade and 2000 for the century.
  it.each([
    ["decade", "2020 đến 2029"],
    ["century", "2000 đến 2099"],
    ["year", "2024"],
  ] as const)("reads a %s title's dash as a word: %s", (view, label) => {
    const controller = new DateRangePickerController();
    controller.view = view;
    renderPicker({ controller });
    expect(screen.getByRole("heading", { name: label })).toBeTruthy();
  });
});
