/*
 * Checks how table cells get their grid places and how column definitions become track sizes. The
 * placement cases run small rows of cells through `layoutCells` and compare the resulting tuples;
 * the size cases call `columnSizes` directly, and the last one feeds its result back into
 * `layoutCells`.
 */
import { describe, expect, it } from "vitest";
import { columnSizes, layoutCells, type RowChild } from "./table_layout";

const cell = (colspan = 1, rowspan = 1): RowChild => ({ isCell: true, colspan, rowspan });
/**
 * Reduces each placement to [row, col, colSpan, rowSpan]. No column sizes are passed, as they
 * don't affect where cells go.
 */
const place = (rows: RowChild[][]) =>
  layoutCells(rows, []).placements.map((p) => [p.row, p.col, p.colSpan, p.rowSpan]);

describe("layoutCells", () => {
  // The widest row's sum of colspans sets the column count, and spans are cut to what is left. In
  // the dropped case two columns are both reserved for row 1, so the walk reaches the end before
  // its cell is placed. In the wide case the cell starts at column 1 of 2, so its span of 2
  // becomes 1.
  it.each([
    [
      "a row of three and a row of one",
      [[cell(), cell(), cell()], [cell()]],
      [
        [0, 0, 1, 1],
        [0, 1, 1, 1],
        [0, 2, 1, 1],
        [1, 0, 1, 1],
      ],
    ],
    [
      "a rowspan cell then one more, and one cell below",
      [[cell(1, 2), cell()], [cell()]],
      [
        [0, 0, 1, 2],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
    [
      "two rowspan cells and one cell below (dropped)",
      [[cell(1, 2), cell(1, 2)], [cell()]],
      [
        [0, 0, 1, 2],
        [0, 1, 1, 2],
      ],
    ],
    [
      "a wide cell below a rowspan cell, cut to the grid",
      [[cell(1, 2), cell()], [cell(2)]],
      [
        [0, 0, 1, 2],
        [0, 1, 1, 1],
        [1, 1, 1, 1],
      ],
    ],
    ["a rowspan past the last row", [[cell(1, 5)], [cell()]], [[0, 0, 1, 2]]],
    [
      "cells past the last column",
      [
        [cell(), cell()],
        [cell(), cell(), cell()],
      ],
      [
        [0, 0, 1, 1],
        [0, 1, 1, 1],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
        [1, 2, 1, 1],
      ],
    ],
    [
      "spans of 0 or less as 1",
      [[cell(0, -1), cell()]],
      [
        [0, 0, 1, 1],
        [0, 1, 1, 1],
      ],
    ],
  ])("places %s", (_, rows, expected) => {
    expect(place(rows)).toEqual(expected);
  });

  // After the first row the reservations are [1, 1, 0], so the lower cell steps over columns 0 and
  // 1 and lands in 2.
  it("reserves every column of a cell spanning two columns and two rows", () => {
    // Three columns: the second-row cell goes right of the 2x2 cell instead of under it.
    expect(place([[cell(2, 2), cell()], [cell()]])).toEqual([
      [0, 0, 2, 2],
      [0, 2, 1, 1],
      [1, 2, 1, 1],
    ]);
  });

  it("skips children that are not cells without moving on", () => {
    expect(place([[{ isCell: false, colspan: 1, rowspan: 1 }, cell()]])).toEqual([[0, 0, 1, 1]]);
  });

  // One row without children sums to zero columns.
  it("has no columns for a table without cells", () => {
    expect(layoutCells([[]], []).columns).toEqual([]);
  });
});

describe("columnSizes", () => {
  const cols = [
    { span: null, width: "30%" },
    { span: null, width: "70%" },
  ];

  // The factor is a floating-point product, 70 * 0.01, hence the approximate match.
  it("makes percentages flexible under a finite width and fitted when unbounded", () => {
    expect(columnSizes(cols, true)).toEqual([
      { kind: "flex", factor: expect.closeTo(0.3) },
      { kind: "flex", factor: expect.closeTo(0.7) },
    ]);
    expect(columnSizes(cols, false)).toEqual([{ kind: "fitted" }, { kind: "fitted" }]);
  });

  it("repeats a fixed width over its span and fits unreadable widths", () => {
    // A bare number is read as px, and a span of 3 pushes the same size three times.
    expect(columnSizes([{ span: "3", width: "50" }], true)).toEqual(Array(3).fill({ kind: "fixed", px: 50 }));
    // An unreadable span counts as 1, and a width with a unit isn't read as a number.
    expect(columnSizes([{ span: "x", width: "100px" }], true)).toEqual([{ kind: "fitted" }]);
  });

  it("uses only the first sizes and fits the columns it does not size", () => {
    // Three sizes against two columns lose the last; against four, the column at index 3 is filled
    // in as fitted.
    const sizes = columnSizes([{ span: "3", width: "50" }], true);
    expect(layoutCells([[cell(), cell()]], sizes).columns).toHaveLength(2);
    expect(layoutCells([[cell(), cell(), cell(), cell()]], sizes).columns[3]).toEqual({ kind: "fitted" });
  });
});
