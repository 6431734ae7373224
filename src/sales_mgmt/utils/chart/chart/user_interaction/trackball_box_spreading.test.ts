/*
 * Checks the box spreading with plain numbers instead of a mounted chart. A small host object
 * supplies the plot rectangle and one axis, and each case sends box edges and anchors through
 * `spread` in the untransposed mode, where the gap is 5 px. The cases cover joining a run, pulling
 * a box back inside at either end, and stability when the result is fed in again.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../render/geometry";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import { smartTooltipPositions, type SpreadingHost } from "./trackball_box_spreading";

/**
 * The spreading only looks this object up in the axis list by identity, so it needs no members.
 */
const axis = {} as ChartAxisRenderer;

function host(top = 0, bottom = 200): SpreadingHost {
  return {
    tooltipPadding: 0,
    anchorPositions: [],
    plotRect: new Rect(0, top, 300, bottom),
    chartState: { chartAxis: { allAxisRenderers: [axis] } } as unknown as CartesianChartState,
  };
}

function spread(h: SpreadingHost, tops: number[], bottoms: number[], anchors: number[]) {
  const infos = anchors.map((a) => ({ anchorX: 0, anchorY: a }));
  return smartTooltipPositions(
    h,
    tops,
    bottoms,
    anchors.map(() => axis),
    infos,
    false,
  );
}

describe("smartTooltipPositions", () => {
  it.each([
    ["two overlapping boxes", [90, 94], [110, 114], [100, 104], [77, 102], [97, 122], 0],
    [
      "a run joined by touch",
      [40, 45, 90],
      [60, 65, 110],
      [50, 55, 100],
      [37.5, 62.5, 87.5],
      [57.5, 82.5, 107.5],
      0,
    ],
    ["a box past the bottom", [170], [190], [180], [158], [178], 20],
    ["a box above the top", [10], [30], [20], [21], [41], 20],
  ])("spreads %s", (_n, tops, bottoms, anchors, wantTops, wantBottoms, plotTop) => {
    // In the first case two 20 px boxes with their gaps make a run of 50 px centred on 102, so it
    // starts at 102 - 25 = 77.
    const p = spread(host(plotTop), tops, bottoms, anchors);
    expect(p.tops).toEqual(wantTops);
    expect(p.bottoms).toEqual(wantBottoms);
    expect(p.tops).toBe(tops);
  });

  it("changes nothing when spreading its own result again", () => {
    // The host is shared by both calls, so its anchor list grows to four entries; the first two
    // are the ones read.
    const h = host();
    const p = spread(h, [90, 94], [110, 114], [100, 104]);
    const again = spread(h, [...p.tops], [...p.bottoms], [100, 104]);
    expect(again.tops).toEqual([77, 102]);
    expect(again.bottoms).toEqual([97, 122]);
  });
});
