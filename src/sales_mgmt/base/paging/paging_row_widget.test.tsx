// @vitest-environment jsdom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PagingRowWidget, type PagingRowWidgetProps } from "./paging_row_widget";

// Unmounts the tree after each test. The queries search the whole document body, so a leftover row
// would make getByTestId fail on two matches.
afterEach(cleanup);

/**
 * The defaults are a middle page, 2 of 3 for a total of 25, with both arrows enabled; `props` is
 * spread last, so a test overrides just what it is about.
 */
function row(props: Partial<PagingRowWidgetProps> = {}) {
  const p: PagingRowWidgetProps = {
    currentPage: 2,
    pageCount: 3,
    itemFrom: 11,
    itemTo: 20,
    total: 25,
    isFirstPage: false,
    isLastPage: false,
    onPressBtnBack: vi.fn(),
    onPressBtnNext: vi.fn(),
    setPageIndex: vi.fn(),
    ...props,
  };
  const r = render(<PagingRowWidget {...p} />);
  return { ...r, p, field: r.getByTestId("page-index-field") as HTMLInputElement };
}

describe("PagingRowWidget", () => {
  it("shows the range and page count, and applies a typed page when the field is left", () => {
    const { getByTestId, field, p } = row();
    expect(getByTestId("paging-range").textContent).toBe("Hiển thị 11-20 trên 25 sản phẩm");
    expect(getByTestId("paging-count").textContent).toBe("/ 3");
    fireEvent.change(field, { target: { value: "9a9" } });
    expect(field.value).toBe("99");
    // Enter just calls blur() on the field, which fires no event in jsdom while the field is not
    // focused, so the explicit blur below applies the number: 99 is capped to the page count, 3.
    fireEvent.keyDown(field, { key: "Enter" });
    fireEvent.blur(field);
    expect(field.value).toBe("3");
    expect(p.setPageIndex).toHaveBeenCalledWith(3);
  });

  it("refills a blank field with the current page and reloads it", () => {
    const { field, p } = row();
    // An empty text is read as null, so the current page, 2, takes its place.
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.blur(field);
    expect(field.value).toBe("2");
    expect(p.setPageIndex).toHaveBeenCalledWith(2);
  });

  it("ignores taps on a disabled arrow", () => {
    const { getByTestId, p } = row({ currentPage: 1, isFirstPage: true, itemFrom: 1, itemTo: 10 });
    fireEvent.click(getByTestId("paging-back"));
    fireEvent.click(getByTestId("paging-next"));
    expect(p.onPressBtnBack).not.toHaveBeenCalled();
    expect(p.onPressBtnNext).toHaveBeenCalledOnce();
  });
});
