/*
 * Checks the slice lookup against hand-built regions around the centre (100, 100), with touches
 * placed by clock angle and radius.
 */
import { describe, expect, it } from "vitest";
import { getCircularPointRegion, type Region } from "./region";

const RAD = Math.PI / 180;
const center = { x: 100, y: 100 };

function region(pointIndex: number, startAngle: number, endAngle: number): Region {
  return {
    seriesIndex: 0,
    pointIndex,
    startAngle,
    endAngle,
    startRadians: startAngle * RAD,
    endRadians: endAngle * RAD,
    center,
    innerRadius: 40,
    outerRadius: 80,
  };
}

/** A touch at radius d, a degrees clockwise from 12 o'clock. */
const at = (a: number, d = 60) => ({ x: 100 + d * Math.sin(a * RAD), y: 100 - d * Math.cos(a * RAD) });

/**
 * Region angles count from 3 o'clock, so -90 is 12 o'clock. Neighbours share an edge and both
 * include it; the later one wins there, hence index 1 at 3 o'clock.
 */
const quarters = [region(0, -90, 0), region(1, 0, 90), region(2, 90, 180), region(3, 180, 270)];

describe("getCircularPointRegion", () => {
  it.each([
    ["just right of 12 o'clock", at(1), 0],
    ["just left of 12 o'clock", at(-1), 3],
    ["on the edge at 3 o'clock, the later region", { x: 160, y: 100 }, 1],
    ["at the inner radius", at(45, 40), 0],
    ["at the outer radius", at(45, 80), 0],
    ["one pixel inside the hole", at(45, 39), undefined],
    ["outside the ring", at(45, 81), undefined],
  ])("finds %s", (_n, p, want) => {
    expect(getCircularPointRegion(quarters, p.x, p.y)?.pointIndex).toBe(want);
  });

  it("lifts the touch angle for an arc crossing 12 o'clock and reduces arcs past a full turn", () => {
    // Counted from 12 o'clock the arcs are 290 to 390 and 390 to 450. A touch at 15 is lifted to
    // 375 and falls in the first; the second is reduced to 30 to 90, which holds 60.
    const regions = [region(0, 200, 300), region(1, 300, 360)];
    expect(getCircularPointRegion(regions, at(15).x, at(15).y)?.pointIndex).toBe(0);
    expect(getCircularPointRegion(regions, at(60).x, at(60).y)?.pointIndex).toBe(1);
  });

  it("finds nothing without regions", () => {
    expect(getCircularPointRegion(undefined, 100, 40)).toBeUndefined();
    expect(getCircularPointRegion([], 100, 40)).toBeUndefined();
  });
});
