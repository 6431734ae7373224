// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { legendStandIn } from "../../chart_test_kit";
import { LegendItemOrientation, LegendPosition } from "../../chart/utils/enum";
import type { LegendChartState } from "./chart_legend";
import { Legend } from "./legend";
import { LegendContainer } from "./legend_container";
import { placeItems, RenderLegend } from "./legend_item";
import { getElements } from "./legend_layout";
import { LegendHost } from "./legend_host";
import { KEPT_PIXELS, releaseCanvas, takeCanvas } from "./legend_canvas_pool";

/**
 * Builds a chart state whose legend has `n` items of 80 by 30 px, each backed by a visible line
 * series. With `n` undefined the item list itself is removed, which differs from 0, where the list
 * is there but empty. `shouldRender` is left to the tests: one that goes through `getElements`
 * sets it first, or only the body would come back.
 */
function standIn(
  n: number | undefined,
  orientation: LegendItemOrientation,
  legend = new Legend(),
): LegendChartState {
  const state = legendStandIn({ legend }, vi.fn());
  const cl = state.chartLegend;
  cl.calculateLegendBounds({ width: 360, height: 400 });
  // Orientation, position and legend size are written after the bounds step, so the tests run on
  // these values whatever that step worked out.
  state.legendRenderer.orientation = orientation;
  state.legendRenderer.legendPosition = LegendPosition.bottom;
  cl.legendSize = { width: 360, height: 30 };
  if (n === undefined) (cl as { legendItems?: unknown }).legendItems = undefined;
  else
    cl.legendItems = Array.from({ length: n }, (_, i) => ({
      text: `Item ${i}`,
      index: i,
      size: { width: 80, height: 30 },
      seriesRenderer: { seriesType: "line", visible: true },
    }));
  return state;
}

beforeEach(() => {
  // jsdom has no 2D context; the views only need their canvases.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

describe("LegendContainer in the DOM", () => {
  it("puts only the item boxes in view into the flow, each with a canvas, and moves them as the view scrolls", () => {
    const c = new LegendContainer({}, standIn(200, LegendItemOrientation.horizontal));
    const el = c.build(3);
    const scroller = el.querySelector<HTMLElement>("[data-legend-scroll]")!;
    expect(scroller.dataset.legendScroll).toBe("horizontal");
    expect(scroller.style.overflowX).toBe("auto");
    // The flow keeps the room of all 200 boxes, so the view scrolls over every item.
    expect((scroller.firstElementChild as HTMLElement).style.width).toBe("16000px");
    // Queried anew on each call and in document order, so it also checks that the boxes stand in
    // index order after a scroll.
    const shown = () =>
      [...el.querySelectorAll<HTMLElement>("[data-legend-item]")].map((i) => i.dataset.legendItem);
    // 360 px of 80 px items plus the 32 px margin either side: items 0 to 4.
    expect(shown()).toEqual(["0", "1", "2", "3", "4"]);
    expect(c.canvasCount).toBe(5);
    expect(el.querySelectorAll("canvas")).toHaveLength(5);
    // The view now covers 8000 to 8360 px, or 7968 to 8392 with the margin. Item 99 ends at 8000
    // and so reaches into it, item 104 starts at 8320, and item 105 would start at 8400, just
    // outside: six boxes instead of five.
    c.scrollOffset = 8000;
    expect(c.itemViews.filter((v) => v.hasCanvas).map((v) => v.index)).toEqual([99, 100, 101, 102, 103, 104]);
    expect(shown()).toEqual(["99", "100", "101", "102", "103", "104"]);
    // A box is placed in the whole flow, at 100 * 80 px, not relative to the visible part.
    expect(el.querySelector<HTMLElement>('[data-legend-item="100"]')!.style.left).toBe("8000px");
    expect(el.querySelectorAll("canvas")).toHaveLength(6);
  });

  it.each([
    // [orientation horizontal, wrap extent, sizes, expected corners, expected flow size]
    [
      true,
      undefined,
      [
        [80, 30],
        [50, 20],
      ],
      [
        [0, 0],
        [80, 0],
      ],
      { width: 130, height: 30 },
    ],
    [
      false,
      undefined,
      [
        [80, 30],
        [50, 20],
      ],
      [
        [0, 0],
        [0, 30],
      ],
      { width: 80, height: 50 },
    ],
    // Rows of at most 200: the third box would pass it and starts the next row, below the tallest.
    [
      true,
      200,
      [
        [80, 30],
        [100, 20],
        [60, 20],
        [130, 25],
      ],
      [
        [0, 0],
        [80, 0],
        [0, 30],
        [60, 30],
      ],
      { width: 190, height: 55 },
    ],
    // A box wider than the run still gets a run of its own.
    [
      true,
      100,
      [
        [150, 20],
        [40, 20],
      ],
      [
        [0, 0],
        [0, 20],
      ],
      { width: 150, height: 40 },
    ],
    // Columns of at most 50 high.
    [
      false,
      50,
      [
        [80, 30],
        [60, 20],
        [70, 30],
      ],
      [
        [0, 0],
        [0, 30],
        [80, 0],
      ],
      { width: 150, height: 50 },
    ],
  ] as const)(
    "places boxes as a flow (horizontal %s, wrap at %s)",
    (horizontal, extent, sizes, corners, size) => {
      const state = standIn(
        0,
        horizontal ? LegendItemOrientation.horizontal : LegendItemOrientation.vertical,
      );
      // `RenderLegend` takes the legend's width (360 here) instead of the item's own when the
      // state is vertical. Setting the state to horizontal before the views are made keeps the
      // widths of the table, while `placeItems` gets its direction from its own argument.
      state.legendRenderer.orientation = LegendItemOrientation.horizontal;
      const views = sizes.map(([w, h], i) => new RenderLegend(i, { width: w, height: h }, state, {}));
      // In the 200 px case 80 + 100 fits, adding 60 makes 240 and breaks the row, and 60 + 130
      // gives the widest row of 190; the height is 30 + 25. In the 50 px column case 30 + 20
      // reaches the limit exactly and stays, because only passing it breaks a run.
      expect(placeItems(views, horizontal, extent)).toEqual(size);
      expect(views.map((v) => [v.left, v.top])).toEqual(corners);
    },
  );

  it("keeps each item box at its size, with the hand cursor over it", () => {
    const c = new LegendContainer({}, standIn(3, LegendItemOrientation.vertical));
    const el = c.build();
    const items = [...el.querySelectorAll<HTMLElement>("[data-legend-item]")];
    // The items are 80 px wide by themselves; in a vertical legend each box takes the full legend
    // width, so the whole row can be tapped.
    expect(items.map((i) => [i.style.width, i.style.height])).toEqual([
      ["360px", "30px"],
      ["360px", "30px"],
      ["360px", "30px"],
    ]);
    expect(items[0].querySelector<HTMLElement>("[data-legend-cursor]")!.style.cursor).toBe("pointer");
    expect(el.querySelector<HTMLElement>("[data-legend-scroll]")!.dataset.primary).toBe("");
  });

  it("builds an empty legend when the chart legend has no items", () => {
    const state = standIn(undefined, LegendItemOrientation.horizontal);
    const c = new LegendContainer({}, state);
    const el = c.build();
    expect(el.querySelectorAll("[data-legend-item]")).toHaveLength(0);
    // Building must cope with the absent list and must not ask for a repaint by itself.
    expect(state.chartLegend.legendRepaintNotifier.value).toBe(0);
  });

  it("toggles the item on a tap and keeps the chart's gestures out of it", () => {
    const state = standIn(3, LegendItemOrientation.horizontal);
    const host = document.createElement("div");
    const seen = vi.fn();
    host.addEventListener("pointerdown", seen);
    document.body.appendChild(host);
    const legendHost = new LegendHost(host);
    state.chartLegend.shouldRender = true;
    const body = legendHost.update(getElements(state, "body", { maxWidth: 360, maxHeight: 400 }), 1);
    // The bottom legend takes its 30 px off the chart height of 400, and a cartesian chart adds no
    // offset, so the body starts at the corner.
    expect(body).toMatchObject({ left: 0, top: 0, width: 360, height: 370 });
    const cursor = host.querySelector<HTMLElement>('[data-legend-item="1"] [data-legend-cursor]')!;
    // The events must bubble: the tap is handled by one listener on the container, and the check
    // on `seen` below means something only if the press could have climbed to the host. The
    // release is 1 px away from the press and still counts as a tap.
    cursor.dispatchEvent(new MouseEvent("pointerdown", { bubbles: true, clientX: 5, clientY: 5 }));
    cursor.dispatchEvent(new MouseEvent("pointerup", { bubbles: true, clientX: 6, clientY: 5 }));
    expect(state.legendToggleStates.map((e) => e.index)).toEqual([1]);
    expect(state.isLegendToggled).toBe(true);
    expect(state.redraw).toHaveBeenCalledTimes(1);
    expect(seen).not.toHaveBeenCalled();
    legendHost.dispose();
    expect(host.children).toHaveLength(0);
  });

  it("gives a rebuilt legend its own canvases back at their sizes, and keeps only so many stores", () => {
    // Reads `host` when called, not when defined, so it follows the reassignment below; calling it
    // before `host` is first set would throw.
    const sizes = () =>
      [...host.overlay.querySelectorAll("canvas")].map((c) => [c, c.width, c.height] as const);
    // Without a border the style layer gets no canvas: it would stay clear.
    const plain = standIn(3, LegendItemOrientation.horizontal);
    plain.chartLegend.shouldRender = true;
    let host = new LegendHost(document.createElement("div"));
    host.update(getElements(plain, "body", { maxWidth: 360, maxHeight: 400 }), 3);
    // Device sizes at a pixel ratio of 3: 80 * 3 by 30 * 3 for each item.
    expect(sizes().map(([, w, h]) => [w, h])).toEqual([
      [240, 90],
      [240, 90],
      [240, 90],
    ]);
    host.dispose();

    const state = standIn(3, LegendItemOrientation.horizontal, new Legend({ borderWidth: 1 }));
    state.chartLegend.shouldRender = true;
    host = new LegendHost(document.createElement("div"));
    host.update(getElements(state, "body", { maxWidth: 360, maxHeight: 400 }), 3);
    const first = sizes();
    // A border makes the style layer paint, so it gets a canvas of the whole legend, 360 * 3 wide.
    // It comes first because the style layer precedes the legend in the stack.
    expect(first.map(([, w, h]) => [w, h])).toEqual([
      [1080, 90],
      [240, 90],
      [240, 90],
      [240, 90],
    ]);
    // A second update gets a new tree with a new container, yet it must end up with the same
    // canvas elements. They are compared as a set, since an item need not get back the very canvas
    // it had; the sizes are compared in document order.
    host.update(getElements(state, "body", { maxWidth: 360, maxHeight: 400 }), 3);
    const again = sizes();
    expect(new Set(again.map(([c]) => c))).toEqual(new Set(first.map(([c]) => c)));
    expect(again.map(([, w, h]) => [w, h])).toEqual(first.map(([, w, h]) => [w, h]));
    host.dispose();

    // Twice `KEPT_PIXELS` in area is too much to keep, so the released canvas is shrunk to 0 by 0,
    // which lets its pixel memory go. A canvas taken afterwards must still have the width asked
    // for.
    const big = document.createElement("canvas");
    big.width = KEPT_PIXELS;
    big.height = 2;
    releaseCanvas(big);
    expect([big.width, big.height]).toEqual([0, 0]);
    expect(takeCanvas(240, 90).width).toBe(240);
  });
});
