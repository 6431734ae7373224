/*
 * Checks the keyboard side of the tools editor without rendering it: where an arrow key leads from
 * a cell, and what is spoken during a drag.
 */
import { describe, expect, it } from "vitest";
import { toolAnnouncements, toolKeyTarget } from "./edit_tools_keyboard";

describe("tools editor keyboard", () => {
  // Each row gives start, key, number of tools and expected cell. Six tools leave only cells 4 and
  // 5 in the second row, so down from 1 reaches 5, while down from 2 would be 6 and gives null.
  it.each([
    [0, "ArrowRight", 6, 1],
    [3, "ArrowRight", 6, 4],
    [1, "ArrowDown", 6, 5],
    [2, "ArrowDown", 6, null],
    [0, "ArrowLeft", 6, null],
    [5, "ArrowUp", 6, 1],
    [2, "KeyA", 6, null],
  ])("from cell %i, %s over %i tools reaches %s", (from, code, count, want) => {
    expect(toolKeyTarget(from, code, count)).toBe(want);
  });

  it("names the tool and its place, and stays quiet while it is still over its own cell", () => {
    const names = ["Mã giảm giá", "Flash sale", "Quảng cáo"];
    const index = (id: unknown) => Number(String(id).replace("tool-", ""));
    const a = toolAnnouncements(
      (i) => names[i],
      index,
      () => names.length,
    );
    // The announcements read nothing but the id, so a bare object with a cast is enough.
    const tool = (i: number) => ({ id: `tool-${i}` }) as never;
    expect(a.onDragStart({ active: tool(0) })).toBe("Đã nhấc Mã giảm giá, vị trí 1 trên 3.");
    // The calls share one remembered cell, so their order matters: the start sets cell 0, this
    // repeat is silent, and the move to cell 2 is spoken.
    expect(a.onDragOver({ active: tool(0), over: tool(0) })).toBeUndefined();
    expect(a.onDragOver({ active: tool(0), over: tool(2) })).toBe("Mã giảm giá đang ở vị trí 3 trên 3.");
    expect(a.onDragEnd({ active: tool(0), over: tool(2) })).toBe("Đã đổi chỗ Mã giảm giá với Quảng cáo.");
    expect(a.onDragCancel({ active: tool(0), over: null })).toBe(
      "Đã huỷ, Mã giảm giá ở lại vị trí 1 trên 3.",
    );
  });
});
