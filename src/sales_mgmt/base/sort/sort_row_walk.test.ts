/*
 * Checks how a flat list of sort rows becomes the entries of a sort sheet, and how a row is found
 * by its title. Each case builds its own list, so nothing is shared between them. The expected
 * entries spell out the numbering that ties a group title to the hidden section after it.
 */
import { describe, expect, it } from "vitest";
import { indexOfSortTitle, SortItemModel } from "./sort_item_model";
import { walkSortRows } from "./sort_row_walk";

const group = (title: string, isCollapse = true) =>
  new SortItemModel(title, undefined, undefined, isCollapse);
/**
 * On a sort row the fourth argument means hidden; on a group title the walk only copies it into
 * the entry.
 */
const row = (title: string, hidden = false) => new SortItemModel(title, "k", "desc", hidden);

describe("walkSortRows", () => {
  it("gives each group's hidden run its own section, numbered as its group title", () => {
    const rows = [
      group("A"),
      row("a1"),
      row("a2", true),
      row("a3", true),
      group("B"),
      row("b1"),
      row("b2", true),
    ];
    // Indexes count group titles too, so "b1" is row 5 rather than 3.
    expect(walkSortRows(rows)).toEqual([
      { kind: "group", section: 0, title: "A", isCollapse: true },
      { kind: "row", index: 1 },
      { kind: "hidden", section: 0, indexes: [2, 3] },
      { kind: "group", section: 1, title: "B", isCollapse: true },
      { kind: "row", index: 5 },
      { kind: "hidden", section: 1, indexes: [6] },
    ]);
  });

  // Group A has no hidden run, so the section counter stays at 0 and group B carries 0 as well.
  it("closes a hidden run that ends the list, and keeps a group without a hidden part plain", () => {
    const rows = [group("A", false), row("a1"), group("B"), row("b1", true)];
    expect(walkSortRows(rows)).toEqual([
      { kind: "group", section: 0, title: "A", isCollapse: false },
      { kind: "row", index: 1 },
      { kind: "group", section: 0, title: "B", isCollapse: true },
      { kind: "hidden", section: 0, indexes: [3] },
    ]);
  });

  // The trailing space in "a1 " makes the lookup miss, so titles are matched without trimming.
  it.each([
    ["b1", 3],
    ["A", 0],
    ["nothing like it", -1],
    ["a1 ", -1],
  ])("finds the row titled %j at %i", (title, index) => {
    expect(indexOfSortTitle([group("A"), row("a1"), group("B"), row("b1")], title)).toBe(index);
  });
});
