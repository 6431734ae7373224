// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Profiler } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DataGrid, DataGridSource, type DataGridRow, type DataGridRowAdapter, type GridColumn } from ".";
import { frozenOffsets, nextSelection } from "./data_grid_source";

// Queries returned by render search the whole document body, so a grid left mounted would add its
// rows to the next test's counts.
afterEach(cleanup);

// jsdom lays nothing out; the virtualiser reads the scroll box's size from these.
const sizes = { clientHeight: 500, clientWidth: 400 };
const saved = Object.keys(sizes).map(
  (k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const,
);
beforeAll(() => {
  for (const [k, v] of Object.entries(sizes))
    Object.defineProperty(HTMLElement.prototype, k, { configurable: true, get: () => v });
});
afterAll(() => {
  for (const [k, d] of saved) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
});

const columns: GridColumn[] = [
  { columnName: "sku", label: "Mã", width: 150 },
  { columnName: "name", label: "Tên", width: 200 },
  { columnName: "view", label: "Xem", width: 120 },
];

/**
 * Counts buildRow calls, which is how the tests below tell how many rows were drawn again.
 */
class Source extends DataGridSource {
  built = 0;
  constructor(readonly rows: DataGridRow[]) {
    super();
  }
  buildRow(row: DataGridRow): DataGridRowAdapter {
    this.built++;
    return { cells: row.cells.map((c) => String(c.value)) };
  }
}

/**
 * Each value joins its column name and row number, so row 3 reads "sku3name3view3" and the text
 * shows which row an element draws.
 */
const source = (n: number) =>
  new Source(
    Array.from({ length: n }, (_, i) => ({
      cells: columns.map((c) => ({ columnName: c.columnName, value: `${c.columnName}${i}` })),
    })),
  );

describe("data grid", () => {
  // At most one row is selected: a tap on 5 while 2 is selected adds 5 and removes 2, and a tap on
  // the selected row leaves none.
  it.each([
    [null, 2, { selected: 2, added: [2], removed: [] }],
    [2, 5, { selected: 5, added: [5], removed: [2] }],
    [5, 5, { selected: null, added: [], removed: [5] }],
  ])("a tap with %j selected on row %i gives %j", (selected, tapped, next) => {
    expect(nextSelection(selected, tapped)).toEqual(next);
  });

  // "name" starts where the 150 px "sku" ends; "view" is not frozen, so it gets null instead of an
  // offset.
  it("places only the frozen columns, each after the ones before it", () => {
    expect(frozenOffsets(columns, 2)).toEqual([0, 150, null]);
  });

  it("mounts only the rows near the view, and a second tap on a row only clears it", () => {
    const s = source(10_000);
    const changed = vi.fn();
    const lifted = vi.fn();
    const r = render(
      <div style={{ height: 500 }}>
        <DataGrid
          source={s}
          columns={columns}
          selection="single"
          onSelectionChanged={changed}
          onPointerUp={lifted}
        />
      </div>,
    );
    const rows = r.getAllByTestId("data-grid-row");
    // The bounds leave room for overscan and repeated renders, yet stay far below the 10,000 rows
    // of the source.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(60);
    expect(s.built).toBeLessThan(200);

    fireEvent.click(rows[1]);
    expect(changed).toHaveBeenLastCalledWith([s.rows[1]], []);
    fireEvent.click(r.getAllByTestId("data-grid-row")[1]);
    expect(changed).toHaveBeenLastCalledWith([], [s.rows[1]]);
    // The tap before this one cleared the selection, so this selects row 1 afresh and the next tap
    // reports row 3 added with row 1 removed.
    fireEvent.click(r.getAllByTestId("data-grid-row")[1]);
    fireEvent.click(r.getAllByTestId("data-grid-row")[3]);
    expect(changed).toHaveBeenLastCalledWith([s.rows[3]], [s.rows[1]]);
    // The event bubbles from the row to the grid's outer element. The clicks above fire no
    // pointerup, so the handler has run exactly once.
    fireEvent.pointerUp(r.getAllByTestId("data-grid-row")[3]);
    expect(lifted).toHaveBeenCalledOnce();
  });

  it("forgets the selection when it is given a new row source", () => {
    const changed = vi.fn();
    const first = source(5);
    const r = render(
      <DataGrid source={first} columns={columns} selection="single" onSelectionChanged={changed} />,
    );
    fireEvent.click(r.getAllByTestId("data-grid-row")[0]);
    // Equal contents but another object: the grid stores its selection together with the source,
    // so index 0 no longer counts as selected. Had it been kept, the next tap would clear row 0
    // and report it as removed.
    const second = source(5);
    r.rerender(
      <DataGrid source={second} columns={columns} selection="single" onSelectionChanged={changed} />,
    );
    fireEvent.click(r.getAllByTestId("data-grid-row")[0]);
    expect(changed).toHaveBeenLastCalledWith([second.rows[0]], []);
  });

  it("redraws only the rows whose selection changed, and every row for new columns or a new source", () => {
    const s = source(50);
    const r = render(<DataGrid source={s} columns={columns} selection="single" />);
    const mounted = r.getAllByTestId("data-grid-row").length;
    // Drops the builds of the first render, so the counts below cover redraws alone.
    s.built = 0;
    fireEvent.click(r.getAllByTestId("data-grid-row")[2]);
    expect(s.built).toBe(1);
    expect(r.getAllByTestId("data-grid-row")[2].getAttribute("aria-selected")).toBe("true");
    fireEvent.click(r.getAllByTestId("data-grid-row")[4]);
    // One build from the first tap plus two here: row 2 loses the selection and row 4 gains it.
    expect(s.built).toBe(3);

    // A new array counts as new columns and empties the row cache. The same array is passed again
    // below, so there only the source differs.
    const two = columns.slice(0, 2);
    r.rerender(<DataGrid source={s} columns={two} selection="single" />);
    expect(s.built).toBe(3 + mounted);
    const next = source(50);
    // Set before the rerender, so a view still cached from the old source would show "sku0" here.
    next.rows[0] = { cells: columns.map((c) => ({ columnName: c.columnName, value: "new" })) };
    r.rerender(<DataGrid source={next} columns={two} selection="single" />);
    expect(r.getAllByTestId("data-grid-row")[0].textContent).toBe("newnewnew");
  });

  it("is a grid of named columns whose rows take one Tab stop, move with the arrows and tap with Enter", () => {
    const s = source(50);
    const changed = vi.fn();
    const r = render(
      <DataGrid source={s} columns={columns} selection="single" onSelectionChanged={changed} />,
    );
    const grid = r.getByRole("grid");
    // The header counts as a row: 50 + 1 rows in all, and the first data row has index 2.
    expect(grid.getAttribute("aria-rowcount")).toBe("51");
    expect(r.getAllByRole("columnheader").map((h) => h.textContent)).toEqual(["Mã", "Tên", "Xem"]);
    const rows = () => r.getAllByTestId("data-grid-row");
    // With nothing focused yet, the Tab stop falls to row 0.
    expect(rows().filter((row) => row.tabIndex === 0)).toEqual([rows()[0]]);
    expect(rows()[0].getAttribute("aria-rowindex")).toBe("2");
    rows()[0].focus();
    fireEvent.keyDown(rows()[0], { key: "ArrowDown" });
    expect(document.activeElement).toBe(rows()[1]);
    expect(rows()[1].tabIndex).toBe(0);
    // Enter runs the same tap as a click, but only when the row itself is the event's target.
    fireEvent.keyDown(rows()[1], { key: "Enter" });
    expect(changed).toHaveBeenLastCalledWith([s.rows[1]], []);
    expect(rows()[1].getAttribute("aria-selected")).toBe("true");
  });

  it("hands the elements of rows scrolled away to the rows coming in, but not the focused row's", () => {
    vi.useFakeTimers();
    try {
      const r = render(<DataGrid source={source(1000)} columns={columns} />);
      const box = r.getByTestId("data-grid-scroll");
      const rows = () => r.getAllByTestId("data-grid-row");
      const before = new Set(rows());
      rows()[0].focus();
      const focused = document.activeElement;
      act(() => {
        box.scrollTop = 49 * 14;
        fireEvent.scroll(box);
      });
      const index = (e: Element) => Number((e as HTMLElement).dataset.index);
      // All earlier elements but one are still mounted, whether they kept their row or were
      // refilled. The focused one is left out, as refilling it would move the focus to an
      // unrelated row.
      expect(rows().filter((e) => before.has(e)).length).toBe(before.size - 1);
      // Catches an element that took a new index but still shows its former row's text.
      expect(rows().every((e) => e.textContent === `sku${index(e)}name${index(e)}view${index(e)}`)).toBe(
        true,
      );
      expect(focused?.isConnected).toBe(false);
      // Once still, the rows are in order again for whatever reads them in order.
      act(() => void vi.advanceTimersByTime(500));
      const order = rows().map(index);
      // Sorts a copy, because sorting in place would make the list equal to itself. The comparison
      // is numeric, as the default one would put 10 before 9.
      expect(order).toEqual([...order].sort((a, b) => a - b));
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it("draws again when a scroll changes the drawn rows, not whenever a row crosses the edge of the view", () => {
    vi.useFakeTimers();
    try {
      const commits = vi.fn();
      const r = render(
        <Profiler id="grid" onRender={commits}>
          <DataGrid source={source(1000)} columns={columns} />
        </Profiler>,
      );
      const box = r.getByTestId("data-grid-scroll");
      const drawn = () => r.getAllByTestId("data-grid-row").map((e) => Number(e.dataset.index));
      const scrollTo = (top: number) =>
        act(() => {
          box.scrollTop = top;
          fireEvent.scroll(box);
        });
      // The baseline is taken after a first scroll, so commits from the start of scrolling are not
      // counted. Rows begin 56 px down, below the header: at 147 row 1 crosses the top edge, at
      // 294 row 4 does.
      scrollTo(147);
      const first = drawn();
      const commitsBefore = commits.mock.calls.length;
      // Three more rows scroll past the top, within the same step of drawn rows.
      for (const top of [196, 245, 294]) scrollTo(top);
      expect(commits.mock.calls.length).toBe(commitsBefore);
      expect(drawn()).toEqual(first);
      // Row 20 starts at 56 + 980 = 1036 px, inside the 500 px view that now begins at 980, so the
      // drawn rows must have moved.
      scrollTo(49 * 20);
      expect(commits.mock.calls.length).toBeGreaterThan(commitsBefore);
      expect(drawn()).toContain(20);
    } finally {
      vi.useRealTimers();
    }
  });
});
