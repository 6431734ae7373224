/*
 * Checks which taps count as hitting a line segment, using a horizontal one from (0, 100) to (100,
 * 100): 15 px away hits, while 25 px away or 30 px past the end misses.
 */
import { describe, expect, it } from "vitest";
import { LineSegment } from "../chart_segment/line_segment";
import { isSegmentIntersect } from "./selection_renderer";

function segment(x1: number, y1: number, x2: number, y2: number): LineSegment {
  const s = new LineSegment();
  s.x1 = x1;
  s.y1 = y1;
  s.x2 = x2;
  s.y2 = y2;
  return s;
}

describe("isSegmentIntersect", () => {
  it.each([
    ["15 px above the line", 40, 85, true],
    ["25 px above the line", 40, 75, false],
    ["on the line", 40, 100, true],
    ["past its end", 130, 100, false],
  ])("tests a tap %s", (_n, x, y, hit) => {
    expect(isSegmentIntersect(segment(0, 100, 100, 100), x, y)).toBe(hit);
  });

  it("does not count a segment along a diagonal of the square", () => {
    // The segment lies on y = x, whose extension passes through the tap, but it stops 90 px short
    // on both axes.
    expect(isSegmentIntersect(segment(0, 0, 10, 10), 100, 100)).toBe(false);
  });
});
