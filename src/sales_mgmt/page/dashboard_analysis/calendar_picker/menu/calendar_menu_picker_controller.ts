/*
 * Holds which menu row is chosen and converts that choice to and from the caller's period text.
 * The choice is split over two observable fields, one for quick periods and one for advanced ones,
 * and getCalendarType combines them. Changes go through MobX actions, so observers redraw after a
 * whole change and not between its two assignments.
 */
import { action, makeObservable, observable } from "mobx";

export const QuickType = { none: "none", typeToDay: "typeToDay", type7: "type7", type30: "type30" } as const;
export type QuickType = (typeof QuickType)[keyof typeof QuickType];

export const AdvancedType = {
  none: "none",
  typeDay: "typeDay",
  typeWeek: "typeWeek",
  typeMonth: "typeMonth",
} as const;
export type AdvancedType = (typeof AdvancedType)[keyof typeof AdvancedType];

/** The current choice of the menu, and the period type text it stands for. */
export class CalendarMenuPickerController {
  /**
   * Thirty days is the starting choice and so also what remains when the caller's text is not
   * recognised.
   */
  quickType: QuickType = QuickType.type30;
  advancedType: AdvancedType = AdvancedType.none;

  constructor() {
    makeObservable(this, {
      quickType: observable,
      advancedType: observable,
      setQuickType: action,
      setAdvancedType: action,
      getMenuTypeByCalendarType: action,
    });
  }

  getCalendarType(): string {
    // The quick types seven days and today count only while no advanced type is set. With type7
    // and typeWeek both stored, this test fails and the result is "week".
    if (this.quickType === QuickType.type7 && this.advancedType === AdvancedType.none) return "last7days";
    if (this.quickType === QuickType.typeToDay && this.advancedType === AdvancedType.none) return "today";
    if (this.advancedType === AdvancedType.typeMonth) return "month";
    if (this.advancedType === AdvancedType.typeWeek) return "week";
    if (this.advancedType === AdvancedType.typeDay) return "day";
    // Reached with type30 or none as the quick type and no advanced type, so there is always a
    // text to return.
    return "last30days";
  }

  setQuickType(q: QuickType): void {
    this.quickType = q;
    // Without this reset an earlier advanced type would still win in getCalendarType.
    this.advancedType = AdvancedType.none;
  }

  setAdvancedType(a: AdvancedType): void {
    this.advancedType = a;
  }

  /** Sets the choice from the caller's type, compared exactly; any other text changes nothing. */
  getMenuTypeByCalendarType(type: string): void {
    switch (type) {
      case "last7days":
        this.quickType = QuickType.type7;
        break;
      case "today":
        this.quickType = QuickType.typeToDay;
        break;
      case "last30days":
        this.quickType = QuickType.type30;
        break;
      case "day":
        this.quickType = QuickType.none;
        this.advancedType = AdvancedType.typeDay;
        break;
      case "month":
        this.quickType = QuickType.none;
        this.advancedType = AdvancedType.typeMonth;
        break;
      case "week":
        this.quickType = QuickType.none;
        this.advancedType = AdvancedType.typeWeek;
        break;
    }
  }
}
