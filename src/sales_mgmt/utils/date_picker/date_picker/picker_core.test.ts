/*
 * Checks the picker's state object and its scroll state through a kit-built picker whose frame
 * clock the tests move by hand. The first group covers limits, page reports, selection callbacks
 * and the link with the controller. The second covers page turns by call, drag and fling,
 * including right to left and detaching. Dates are compared as local year-month-day text, so the
 * hour of a date never affects a result.
 */
import { describe, expect, it } from "vitest";
import { DateRangePickerController, PickerDateRange } from "../date_picker_manager";
import { makePicker } from "../testing/picker_test_kit";

/**
 * Takes months from 1, unlike the Date constructor, so d(2021, 6) is 1 June 2021.
 */
const d = (y: number, m: number, day = 1) => new Date(y, m - 1, day);
const ymd = (x: Date | undefined) => (x ? `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}` : "-");
/**
 * Cell 21 of the 42 lies in the shown month whatever weekday the month starts on, while the first
 * cells may belong to the month before. June 2021 starts its page on 31 May, so cell 21 is 21 June
 * and the text becomes "2021-6".
 */
const shownMonth = (h: ReturnType<typeof makePicker>) => ymd(h.picker.visibleDates[21]).replace(/-\d+$/, "");

describe("DateRangePickerState", () => {
  it("clamps to 1900 … 2100 without limits and shows minDate's page for an earlier start", () => {
    const free = makePicker({ initialDisplayDate: d(1800, 1) });
    expect(ymd(free.picker.currentDate)).toBe("1900-1-1");
    expect(ymd(makePicker({ initialDisplayDate: d(2300, 1) }).picker.currentDate)).toBe("2100-12-31");
    const controller = new DateRangePickerController();
    // 4 March lies before minDate, so the constructor moves to 1 November and writes that day back
    // to the controller.
    const h = makePicker({ controller, minDate: d(2020, 11), initialDisplayDate: d(2020, 3, 4) });
    expect(shownMonth(h)).toBe("2020-11");
    expect(ymd(controller.displayDate)).toBe("2020-11-1");
  });

  it("reports a month page as the month's first to last day", () => {
    const h = makePicker({ initialDisplayDate: d(2021, 6, 15) });
    expect(ymd(h.picker.visibleDates[0])).toBe("2021-5-31");
    // The single report comes from attaching; building the state reports nothing.
    expect(h.views).toHaveLength(1);
    expect([ymd(h.views[0].visibleDateRange.startDate), ymd(h.views[0].visibleDateRange.endDate)]).toEqual([
      "2021-6-1",
      "2021-6-30",
    ]);
  });

  it("raises the selection callback once for a tap, with the controller holding the day", () => {
    const controller = new DateRangePickerController();
    const h = makePicker({ controller, initialDisplayDate: d(2021, 6, 15) });
    h.tapDay(d(2021, 6, 9));
    expect(h.selections.map((x) => ymd(x as Date))).toEqual(["2021-6-9"]);
    expect(ymd(controller.selectedDate)).toBe("2021-6-9");
  });

  it("raises the callback once for a range set on the controller and not for an equal one", () => {
    const controller = new DateRangePickerController();
    const h = makePicker({ controller, selectionMode: "range", initialDisplayDate: d(2021, 6, 15) });
    let flips = 0;
    h.picker.scroll.pages[1].selectionNotifier.subscribe(() => flips++);
    controller.selectedRange = new PickerDateRange(d(2021, 6, 3), d(2021, 6, 8));
    // Only the hour of the start differs, noon instead of midnight, so by day this is the same
    // range and raises nothing.
    controller.selectedRange = new PickerDateRange(new Date(2021, 5, 3, 12), d(2021, 6, 8));
    expect(h.selections).toHaveLength(1);
    expect(flips).toBe(1);
  });

  it("shows another month at once for a display date outside the page, and keeps the page inside it", () => {
    const controller = new DateRangePickerController();
    const h = makePicker({ controller, initialDisplayDate: d(2021, 6, 15) });
    // 20 June is on the page already shown, so only the date changes and no page is reported.
    controller.displayDate = d(2021, 6, 20);
    expect(shownMonth(h)).toBe("2021-6");
    controller.displayDate = d(2022, 2, 2);
    expect(shownMonth(h)).toBe("2022-2");
    // No pending frame means the page was replaced without an animation.
    expect(h.clock.pending).toBe(0);
    expect(h.views).toHaveLength(2);
    controller.displayDate = d(1800, 1);
    expect(ymd(controller.displayDate)).toBe("1900-1-1");
  });

  it("ignores notifications once detached, apart from the display date clamp", () => {
    const controller = new DateRangePickerController();
    const h = makePicker({ controller, minDate: d(2020, 11), initialDisplayDate: d(2021, 6, 15) });
    h.picker.detach();
    controller.selectedDate = d(2021, 6, 3);
    controller.displayDate = d(2020, 1, 1);
    expect(h.selections).toHaveLength(0);
    expect(shownMonth(h)).toBe("2021-6");
  });
});

describe("PickerScrollState", () => {
  // The page width in pixels; half of it, 175, is the distance that turns a page.
  const w = 350;

  it("moves one month for two quick forward calls, reporting the page when the move starts", async () => {
    const controller = new DateRangePickerController();
    const h = makePicker({ controller, initialDisplayDate: d(2021, 6, 15) });
    controller.forward();
    expect(shownMonth(h)).toBe("2021-7");
    expect(h.views).toHaveLength(2);
    await h.settle(200);
    // Only 200 of the 500 ms have passed, so this call is dropped rather than queued.
    controller.forward();
    await h.settle(400);
    expect(shownMonth(h)).toBe("2021-7");
    expect(h.picker.scroll.offset).toBe(0);
    controller.forward();
    await h.settle(600);
    expect(shownMonth(h)).toBe("2021-8");
  });

  it("runs a forward move over 500 ms", async () => {
    const h = makePicker({ initialDisplayDate: d(2021, 6, 15) });
    h.picker.controller.forward();
    await h.settle(240);
    // The move is linear: 240 of 500 ms is 0.48 of the width, an offset of -168.
    expect(h.picker.scroll.offset).toBeCloseTo(-w * 0.48, 0);
    await h.settle(300);
    expect(h.picker.scroll.offset).toBe(0);
    expect(h.picker.scroll.currentIndex).toBe(2);
  });

  // Each row gives the drag distance, the release velocity and the month expected. At no speed
  // -175 turns the page and -174 falls back, while -20 is enough with a velocity of -360.
  it.each([
    ["half a page", -w / 2, 0, "2021-7"],
    ["one unit short, slowly", -w / 2 + 1, 0, "2021-6"],
    ["a short fast fling", -20, -w - 10, "2021-7"],
    ["a rightward half page", w / 2, 0, "2021-5"],
  ])("settles a drag released at %s", async (_n, dx, velocity, month) => {
    const h = makePicker({ initialDisplayDate: d(2021, 6, 15) });
    const s = h.picker.scroll;
    s.onHorizontalStart(200);
    s.onHorizontalUpdate(200 + dx);
    expect(s.offset).toBe(dx);
    s.onHorizontalEnd(velocity);
    await h.settle(260);
    if (s.offset !== 0) await h.settle(400);
    expect(s.offset).toBe(0);
    expect(shownMonth(h)).toBe(month);
  });

  it("stays on the page of maxDate under a leftward drag or fling", async () => {
    const h = makePicker({ maxDate: d(2021, 6, 20), initialDisplayDate: d(2021, 6, 15) });
    const s = h.picker.scroll;
    s.onHorizontalStart(200);
    s.onHorizontalUpdate(100);
    // July lies wholly past maxDate, so the page does not even follow the finger.
    expect(s.offset).toBe(0);
    s.onHorizontalEnd(-2000);
    expect(h.clock.pending).toBe(0);
    h.picker.controller.forward();
    expect(shownMonth(h)).toBe("2021-6");
  });

  it("swaps the directions right to left", async () => {
    const h = makePicker({ isRtl: true, initialDisplayDate: d(2021, 6, 15) });
    const s = h.picker.scroll;
    // Right to left, the next slot holds the earlier month: May's page starts on 26 April, so its
    // cell 21 is 17 May.
    expect(ymd(s.slotDates[s.nextSlot][21])).toBe("2021-5-17");
    s.onHorizontalStart(200);
    s.onHorizontalUpdate(0);
    s.onHorizontalEnd(0);
    await h.settle(300);
    expect(shownMonth(h)).toBe("2021-5");
    // Forward still means later in time, whichever side the page comes from.
    h.picker.controller.forward();
    expect(shownMonth(h)).toBe("2021-6");
  });

  it("cancels its frames when detached", () => {
    const h = makePicker({ initialDisplayDate: d(2021, 6, 15) });
    h.picker.controller.forward();
    expect(h.clock.pending).toBe(1);
    h.picker.detach();
    expect(h.clock.pending).toBe(0);
  });
});
