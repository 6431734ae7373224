/*
 * Drives a ranking query as a screen would: changes go in through `apply`, a reply's row count and
 * total through `classify`, and promises through `settle`. The change and reply cases start from a
 * query already loaded with three pages, so a reset to page 1 or a kept page count shows up in the
 * result. The last test settles promises by hand to control the order in which replies arrive.
 */
import { describe, expect, it } from "vitest";
import { ControllerStatus } from "../controller_status";
import { SortItemModel } from "../sort/sort_item_model";
import { RankingQuery, type RankingQueryChange } from "./ranking_query";

const DEFAULT = new SortItemModel("Lượt xem (từ cao xuống thấp)", "view", "desc");

/** A query after its first load, with a reply of 25 rows in all (three pages). */
function loaded(): RankingQuery {
  const q = new RankingQuery(DEFAULT);
  // The period change turns the keyword from null into "", which the cases without a search
  // expect.
  q.apply({ type: "last30days", timeStamp: 0 });
  // The total of 25 gives three pages. Without it the page count would stay 1, and page 3 would
  // get the range of a middle page, 21-30, instead of 21-25.
  q.classify(10, 25);
  return q;
}

const shown = (q: RankingQuery) => [
  q.paging.currentPage,
  q.sortItemSelected.type,
  q.sortItemSelected.trend,
  q.keyword,
  `${q.paging.itemFrom}-${q.paging.itemTo}`,
];

describe("RankingQuery", () => {
  it.each<[string, RankingQueryChange[], unknown[]]>([
    ["a middle page", [{ pageIndex: 2 }], [2, "view", "desc", "", "11-20"]],
    ["the last page, ending at the total", [{ pageIndex: 3 }], [3, "view", "desc", "", "21-25"]],
    [
      "a sort, back to page 1 with the keyword kept",
      [{ searchKeyWord: "áo" }, { pageIndex: 3 }, { sort: "qty", direction: "asc" }],
      [1, "qty", "asc", "áo", "1-10"],
    ],
    [
      "a search, back to page 1 in the default sort",
      [{ sort: "qty", direction: "asc" }, { pageIndex: 2 }, { searchKeyWord: "quần" }],
      [1, "view", "desc", "quần", "1-10"],
    ],
    [
      "a period, back to page 1 in the default sort without a keyword",
      [{ searchKeyWord: "áo" }, { sort: "qty", direction: "asc" }, { pageIndex: 3 }, { type: "week" }],
      [1, "view", "desc", "", "1-10"],
    ],
  ])("after %s asks for %j", (_, changes, expected) => {
    const q = loaded();
    // Order matters: a search or period resets the page and sort set before it, while a sort
    // resets the page and leaves the keyword alone.
    for (const c of changes) q.apply(c);
    expect(shown(q)).toEqual(expected);
  });

  it("names a sort by the title chosen with it, and a search returns to the default title", () => {
    const q = loaded();
    // The title is set before `apply`, which copies it into the new sort item; set afterwards, the
    // item would keep the default title.
    q.sortTitle = "Lượt mua (từ thấp đến cao)";
    q.apply({ sort: "qty", direction: "asc" });
    expect(q.sortItemSelected.title).toBe("Lượt mua (từ thấp đến cao)");
    q.apply({ searchKeyWord: "áo" });
    expect([q.sortTitle, q.sortItemSelected.title]).toEqual([DEFAULT.title, DEFAULT.title]);
  });

  it.each<[string, number, number | null | undefined, ControllerStatus, number]>([
    ["no rows", 0, 0, ControllerStatus.empty, 3],
    ["no rows and no total", 0, null, ControllerStatus.empty, 3],
    ["rows without a total", 4, null, ControllerStatus.error, 3],
    ["rows with the total missing", 4, undefined, ControllerStatus.error, 3],
    ["rows of a total of 11", 10, 11, ControllerStatus.success, 2],
    ["rows of a total of 4", 4, 4, ControllerStatus.success, 1],
  ])("reads %s as %s, leaving %i pages", (_, rows, total, outcome, pages) => {
    // Starting from three pages shows which outcomes leave the paging alone: empty and error
    // return before the total is applied, so 3 stays. The row count is checked first, so no rows
    // with a null total is empty, not an error.
    const q = loaded();
    expect(q.classify(rows, total)).toBe(outcome);
    expect(q.paging.pageCount).toBe(pages);
  });

  it("hands on only the latest load's reply or failure", async () => {
    const q = new RankingQuery(DEFAULT);
    const seen: string[] = [];
    const load = (tag: string) => {
      // The promise executor runs synchronously, so `settle` is assigned before `load` returns it.
      let settle!: { ok: () => void; fail: () => void };
      const p = new Promise<string>((ok, fail) => (settle = { ok: () => ok(tag), fail: () => fail(tag) }));
      q.settle(
        p,
        (v) => seen.push("reply " + v),
        (e) => seen.push("failure " + String(e)),
      );
      return settle;
    };
    const first = load("first");
    const second = load("second");
    const third = load("third");
    third.ok();
    first.ok();
    second.fail();
    // Promise callbacks run before a timer does, so by now a stale reply or failure would have
    // been recorded too.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual(["reply third"]);
  });
});
