// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BottomSheetSortList, TRAFFIC_SORT_OPTIONS } from "./bottom_sheet_sort_list";

// Unmounts the sheet after each test, so a later query cannot find rows left in the document.
afterEach(cleanup);

describe("BottomSheetSortList", () => {
  it("marks the current title and returns the tapped option with its sort and direction", () => {
    const close = vi.fn();
    const r = render(<BottomSheetSortList currentTitle="Lượt xem (từ cao xuống thấp)" close={close} />);
    // Collects all checked elements rather than looking up the expected one, so a second row
    // marked by mistake would fail the comparison.
    const checked = r.container.querySelectorAll('[aria-checked="true"]');
    expect([...checked].map((e) => e.textContent)).toEqual(["Lượt xem (từ cao xuống thấp)"]);
    expect(r.getAllByTestId("sort-row")).toHaveLength(10);
    fireEvent.click(r.getByText("Doanh thu (từ thấp đến cao)"));
    // Index 9 is the last of the ten options, which shows that a tap returns its own row's model
    // and not the current one.
    expect(close).toHaveBeenCalledWith(TRAFFIC_SORT_OPTIONS[9]);
    expect([TRAFFIC_SORT_OPTIONS[9].type, TRAFFIC_SORT_OPTIONS[9].trend]).toEqual(["total_amount", "asc"]);
  });
});
