/** The pages of the chooser's stack. */
export const RouterType = {
  typePicker: "typePicker",
  typeDay: "typeDay",
  typeWeek: "typeWeek",
  typeMonth: "typeMonth",
  typeMonthInDay: "typeMonthInDay",
  typeMonthInWeek: "typeMonthInWeek",
  typeYearInDay: "typeYearInDay",
  typeYearInWeek: "typeYearInWeek",
} as const;
/**
 * The union of the object's string values, under the same name as the object. A page added above
 * widens it, and the satisfies check on titles then stops compiling until that page has a title.
 */
export type RouterType = (typeof RouterType)[keyof typeof RouterType];

/** One page to show and the date it opens at. */
export class RouterModel {
  /**
   * Without initDate the page gets no opening date and has to pick its own.
   */
  constructor(
    readonly type: RouterType,
    readonly initDate?: Date,
  ) {}
}

/**
 * Titles are keyed by page type, so a header can look its text up directly. Both prefixes end in a
 * space, so a number can follow at once.
 */
export const CalendarPickerTexts = Object.freeze({
  titles: {
    typePicker: "Chọn thời gian",
    typeDay: "Chọn theo ngày",
    typeWeek: "Chọn theo tuần",
    typeMonth: "Chọn theo tháng",
    typeMonthInDay: "Chọn tháng",
    typeMonthInWeek: "Chọn tháng",
    typeYearInDay: "Chọn Năm",
    typeYearInWeek: "Chọn Năm",
  } satisfies Record<RouterType, string>,
  quick: "CHỌN NHANH",
  advanced: "CHỌN NÂNG CAO",
  today: "Hôm nay",
  last7: "7 ngày gần nhất",
  last30: "30 ngày gần nhất",
  byDay: "Chọn theo ngày",
  byWeek: "Chọn theo tuần",
  byMonth: "Chọn theo tháng",
  monthPrefix: "Tháng ",
  yearPrefix: "Năm ",
  apply: "Áp dụng",
});
