/*
 * Checks the menu's translation between the caller's type text and its stored choice, and the page
 * stack that the chooser moves through. The first suite sends texts in and reads them back; the
 * second pushes and pops entries and looks at what remains. Each case builds its own controller,
 * so no choice or page carries over.
 */
import { describe, expect, it } from "vitest";
import { CalendarMenuPickerController } from "./calendar_menu_picker_controller";
import { CalendarPickerController } from "../calendar_picker_controller";
import { RouterModel, RouterType } from "../router_type";

describe("CalendarMenuPickerController", () => {
  // Columns are the text given, the expected quickType and the text read back. The last three rows
  // differ in case, have a leading space or are empty, so the default of thirty days stays.
  it.each([
    ["last7days", "type7", "last7days"],
    ["today", "typeToDay", "today"],
    ["last30days", "type30", "last30days"],
    ["day", "none", "day"],
    ["week", "none", "week"],
    ["month", "none", "month"],
    ["Last7days", "type30", "last30days"],
    [" today", "type30", "last30days"],
    ["", "type30", "last30days"],
  ])("reads the caller's type %j", (type, quick, back) => {
    const c = new CalendarMenuPickerController();
    c.getMenuTypeByCalendarType(type);
    expect(c.quickType).toBe(quick);
    expect(c.getCalendarType()).toBe(back);
  });

  it("gives the quick type once a quick row clears the advanced one", () => {
    const c = new CalendarMenuPickerController();
    c.getMenuTypeByCalendarType("week");
    c.setQuickType("type7");
    expect(c.getCalendarType()).toBe("last7days");
  });
});

describe("CalendarPickerController", () => {
  it("pushes types, pops one with an optional date, and never pops its last entry", () => {
    const c = new CalendarPickerController();
    c.onInit();
    c.startRouter(new RouterModel(RouterType.typeDay));
    c.startRouter(new RouterModel(RouterType.typeMonthInDay, new Date(2024, 0, 1)));
    expect(c.routerTypes).toEqual(["typePicker", "typeDay", "typeMonthInDay"]);
    const applied = new Date(2023, 4, 1);
    c.backRouter(applied);
    expect(c.currentRouter).toMatchObject({ type: "typeDay", initDate: applied });
    // The first call removes typeDay and the second finds only typePicker, which has to stay.
    c.backRouter();
    c.backRouter();
    expect(c.routerTypes).toEqual(["typePicker"]);
    expect(c.currentRouter.initDate).toBeUndefined();
  });
});
