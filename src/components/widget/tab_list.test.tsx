// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { tab, tabList, tabPanel } from "./tab_list";

afterEach(cleanup);

const LABELS = ["Tổng quan", "Doanh thu", "Lượt xem"];

/**
 * The panel takes its label from the id of the tab at `selected`, and pressing a tab only calls
 * the spy, so the selection stays as rendered for the whole test.
 */
function renderBar(selected: number, onPress = vi.fn()) {
  render(
    <>
      <div {...tabList("Báo cáo")}>
        {LABELS.map((l, i) => (
          <div key={l} {...tab(`t-${i}`, i === selected, () => onPress(i))}>
            {l}
          </div>
        ))}
      </div>
      <div {...tabPanel(`t-${selected}`)}>trang</div>
    </>,
  );
  return { tabs: screen.getAllByRole("tab"), onPress };
}

describe("tabList", () => {
  it("keeps only the chosen tab in the Tab order and names the panel by it", () => {
    const { tabs } = renderBar(1);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    expect(tabs.map((t) => t.getAttribute("aria-selected"))).toEqual(["false", "true", "false"]);
    expect(screen.getByRole("tabpanel", { name: "Doanh thu" })).toBeTruthy();
  });

  it.each<[string, number, number]>([
    ["ArrowRight", 1, 2],
    ["ArrowRight", 2, 0],
    ["ArrowLeft", 0, 2],
    ["Home", 2, 0],
    ["End", 0, 2],
  ])("%s from tab %i moves the focus to tab %i without choosing it", (key, from, to) => {
    // Tab 0 stays chosen whatever tab the key starts from, so the cases show that the step counts
    // from the focused tab. With three tabs, ArrowRight from 2 gives (2 + 1) % 3 = 0 and ArrowLeft
    // from 0 gives (0 - 1 + 3) % 3 = 2.
    const { tabs, onPress } = renderBar(0);
    tabs[from].focus();
    // `fireEvent` returns false when a handler called `preventDefault`, which the bar does once it
    // has a tab to move to.
    expect(fireEvent.keyDown(tabs[from], { key })).toBe(false);
    expect(document.activeElement).toBe(tabs[to]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it("chooses the focused tab with Enter", () => {
    const { tabs, onPress } = renderBar(0);
    tabs[2].focus();
    fireEvent.keyDown(tabs[2], { key: "Enter" });
    expect(onPress).toHaveBeenCalledWith(2);
  });
});
