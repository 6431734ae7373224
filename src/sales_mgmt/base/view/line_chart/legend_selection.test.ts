/*
 * Checks that removing a series from the drawn points and adding it back has the same effect at
 * both x positions. The removal result is the base for the addition, so the two steps must run in
 * this order.
 */
import { describe, expect, it } from "vitest";
import { ChartItem } from "../../data/chart_item";
import { applyLegendToggle } from "./legend_selection";

const item = (title: string) => new ChartItem(new Date(2026, 0, 1), 1, title, 0xff000000, null, false);

describe("applyLegendToggle", () => {
  it.each<[string, string[], number, string[]]>([
    ["a middle series, keeping the others' order", ["A", "B", "C"], 1, ["A", "C"]],
    ["every series of the same title", ["A", "B", "A", "C"], 0, ["B", "C"]],
    ["the last one", ["A", "B"], 1, ["A"]],
  ])("removes %s at every x position", (_name, titles, column, want) => {
    const grid = [titles.map(item), titles.map(item)];
    // Each row is copied because the toggle edits drawn in place and the addition still reads its
    // item from grid.
    const drawn = grid.map((row) => row.slice());
    applyLegendToggle(grid, drawn, column, "removed");
    expect(drawn.map((row) => row.map((x) => x.title))).toEqual([want, want]);
    // Adding pushes one item at the end: with A, B, A, C, removing A leaves B, C and adding it
    // back gives B, C, A, not two As.
    applyLegendToggle(grid, drawn, column, "added");
    expect(drawn.map((row) => row.map((x) => x.title))).toEqual([
      [...want, titles[column]],
      [...want, titles[column]],
    ]);
  });
});
