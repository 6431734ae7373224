// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BaseStateSortListVasReport } from "./base_state_sort_list_vas_report";
import { SortItemModel } from "./sort_item_model";

// Removes the sheet after each test, so the queries of the next one do not find its rows and
// arrows as well.
afterEach(cleanup);

/**
 * Two sections of the same shape: a foldable group title, a visible row and a hidden row. Group
 * titles count in the indexes, so "c desc" is row 4.
 */
const rows = [
  new SortItemModel("G1", undefined, undefined, true),
  new SortItemModel("v desc", "view", "desc"),
  new SortItemModel("v asc", "view", "asc", true),
  new SortItemModel("G2", undefined, undefined, true),
  new SortItemModel("c desc", "click", "desc"),
  new SortItemModel("c asc", "click", "asc", true),
];

function sheet(currentTitle: string) {
  const close = vi.fn();
  const r = render(<BaseStateSortListVasReport dataList={rows} currentTitle={currentTitle} close={close} />);
  // Queries the page again at each call, because a toggle adds or removes rows; group titles are
  // not sort rows and stay out of the list.
  const titles = () =>
    [...r.container.querySelectorAll('[data-testid="sort-row"]')].map((e) => e.textContent);
  const checked = () =>
    [...r.container.querySelectorAll('[data-testid="sort-row"][aria-checked="true"]')].map(
      (e) => e.textContent,
    );
  const arrows = () => r.getAllByTestId("arrow-collaps-item");
  return { ...r, close, titles, checked, arrows };
}

describe("BaseStateSortListVasReport", () => {
  it("starts with both hidden parts hidden, even the one holding the marked row", () => {
    // The mark sits on index 2, inside the first hidden part, yet both fold states start as true
    // whatever the current title is. The mark shows once the arrow opens that part.
    const s = sheet("v asc");
    expect(s.titles()).toEqual(["v desc", "c desc"]);
    fireEvent.click(s.arrows()[0]);
    expect(s.titles()).toEqual(["v desc", "v asc", "c desc"]);
    expect(s.checked()).toEqual(["v asc"]);
  });

  it("opens and closes each section by its own arrow", () => {
    const s = sheet("");
    fireEvent.click(s.arrows()[1]);
    expect(s.titles()).toEqual(["v desc", "c desc", "c asc"]);
    // The second section is still open here, so this pair of taps opens the first and closes the
    // second, showing that each arrow flips its own state.
    fireEvent.click(s.arrows()[0]);
    fireEvent.click(s.arrows()[1]);
    expect(s.titles()).toEqual(["v desc", "v asc", "c desc"]);
  });

  it("marks no row for an unknown title, and a tap returns its row; the close icon returns nothing", () => {
    const s = sheet("unknown");
    // An unknown title gives index −1, which equals no row's index.
    expect(s.checked()).toEqual([]);
    fireEvent.click(s.getByText("c desc"));
    expect(s.close).toHaveBeenLastCalledWith(rows[4]);
    fireEvent.click(s.getByRole("button", { name: "Đóng" }));
    // Expects no argument at all: the header's handler calls `close()` itself, so the click event
    // is not passed on as a chosen row.
    expect(s.close).toHaveBeenLastCalledWith();
  });
});
