/*
 * Checks the paging arithmetic without rendering: page counts and ranges around multiples of ten,
 * arrow presses at both ends, and the page number read from typed text.
 */
import { describe, expect, it } from "vitest";
import { pageCountOf, pageFieldValue, RankingPaging } from "./ranking_paging";

/**
 * The total goes in first because the next arrow stops at the page count, which is 1 on a new
 * object. A `page` above that count would loop forever.
 */
function pagedTo(total: number, page: number): RankingPaging {
  const p = new RankingPaging();
  p.applyTotal(total);
  while (p.currentPage < page) p.onPressBtnNext();
  return p;
}

describe("ranking paging", () => {
  it.each([
    [4, 1, ["1-10"]],
    [5, 1, ["1-10"]],
    [10, 1, ["1-10"]],
    [11, 2, ["1-10", "11-11"]],
    [15, 2, ["1-10", "11-15"]],
    [20, 2, ["1-10", "11-20"]],
    [25, 3, ["1-10", "11-20", "21-25"]],
  ])("a total of %i has %i pages with the ranges %j", (total, pages, ranges) => {
    // 11 / 10 rounds to 1, and 10 < 11 adds a second page; 15 / 10 rounds to 2, and 20 < 15 is
    // false, so it stays 2.
    expect(pageCountOf(total)).toBe(pages);
    const shown = ranges.map((_, i) => {
      const p = pagedTo(total, i + 1);
      p.calculateItemRange(p.currentPage);
      return `${p.itemFrom}-${p.itemTo}`;
    });
    expect(shown).toEqual(ranges);
  });

  it("disables next on the last page and back on the first, staying put when pressed", () => {
    const p = pagedTo(11, 2);
    expect([p.isFirstPage, p.isLastPage]).toEqual([false, true]);
    expect(p.onPressBtnNext()).toBe(2);
    expect(p.onPressBtnBack()).toBe(1);
    expect([p.isFirstPage, p.isLastPage]).toEqual([true, false]);
    expect(p.onPressBtnBack()).toBe(1);
  });

  it.each([
    ["0", 1],
    ["99", 3],
    ["2", 2],
    [" 3 ", 3],
    ["", null],
    ["   ", null],
    ["123456789012345678901234567890", 3],
  ])("reads the page field %j as %j with three pages", (text, page) => {
    expect(pageFieldValue(text, 3)).toBe(page);
  });
});
