/*
 * Checks that a DrawingRecord replays what was painted on it and can tell two paints apart. One
 * paint routine feeds both the record and a RecordingCanvas, so their call lists can be compared;
 * the other cases vary one input at a time or change a path after it was drawn.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas, type ChartCanvas, type Paint } from "./chart_canvas";
import { ChartPath } from "./chart_path";
import { DrawingRecord } from "./drawing_record";
import { Rect } from "./geometry";

const dashes = new ChartPath();
dashes.moveTo(0, 5);
dashes.lineTo(4, 5);
dashes.moveTo(7, 5);
dashes.lineTo(11, 5);

interface Look {
  text: string;
  color: number;
  fontSize: number;
  x: number;
  path: ChartPath;
  pathColor: number;
}

const look: Look = {
  text: "12:00",
  color: 0xff333333,
  fontSize: 12,
  x: 10,
  path: dashes,
  pathColor: 0xffcccccc,
};

/** Every kind of call, with one reused paint object changed between calls, as painters do. */
function paintWith(c: ChartCanvas, l: Look): void {
  // The same object is changed below after drawLine has used it, so a record that kept the
  // reference instead of a copy would replay the line with the path's colour and width.
  const paint: Paint = { color: 0xff000000, strokeWidth: 1, style: "stroke" };
  c.drawRect(new Rect(0, 0, 50, 40), { color: 0, strokeWidth: 0, style: "stroke" });
  c.drawLine(l.x, 0, l.x, 5, paint);
  paint.color = l.pathColor;
  paint.strokeWidth = 2;
  c.drawPath(l.path, paint);
  c.save();
  c.translate(3, 4);
  c.rotate(Math.PI / 2);
  c.clipRect(new Rect(1, 1, 20, 20));
  c.fillText(l.text, l.x, 2, { color: l.color, fontSize: l.fontSize });
  c.restore();
}

function recorded(l: Look): DrawingRecord {
  const r = new DrawingRecord(3);
  paintWith(r, l);
  return r;
}

describe("DrawingRecord", () => {
  it("replays the calls as they were made, paints as they were at each call", () => {
    const direct = new RecordingCanvas();
    paintWith(direct, look);
    const replayed = new RecordingCanvas();
    recorded(look).replay(replayed);
    expect(replayed.ops).toEqual(direct.ops);
  });

  // Equal content in a separate object, so the comparison has to go through the coordinates
  // instead of path identity and version.
  const copy = new ChartPath();
  copy.moveTo(0, 5);
  copy.lineTo(4, 5);
  copy.moveTo(7, 5);
  copy.lineTo(11, 5);
  const longer = copy.clone();
  longer.lineTo(12, 5);

  it.each<[string, Partial<Look>, boolean]>([
    ["the same drawing", {}, true],
    ["the same path content in another path", { path: copy }, true],
    ["another text", { text: "13:00" }, false],
    ["another text colour", { color: 0xff333334 }, false],
    ["another font size", { fontSize: 13 }, false],
    ["a line moved", { x: 10.5 }, false],
    ["another path colour", { pathColor: 0xffcccccd }, false],
    ["another path", { path: longer }, false],
  ])("tells %s (%o) apart: same %s", (_, change, same) => {
    expect(recorded({ ...look, ...change }).sameAs(recorded(look))).toBe(same);
  });

  it("will not replay a path changed since its draw, and tells it apart from its earlier draws", () => {
    const p = copy.clone();
    // Both records hold the same path at the same version, which is all that is compared for a
    // shared path; the later lineTo raises the path's version but not the recorded ones.
    const before = recorded({ ...look, path: p });
    const after = recorded({ ...look, path: p });
    p.lineTo(20, 5);
    expect(after.replayable).toBe(false);
    // Both drew it as it was then.
    expect(after.sameAs(before)).toBe(true);
    // The new record holds the raised version, so it differs from the earlier one although the
    // path object is the same.
    expect(recorded({ ...look, path: p }).sameAs(before)).toBe(false);
    // Content cannot be compared once changed.
    expect(recorded({ ...look, path: copy }).sameAs(before)).toBe(false);
  });

  it("tells a call left out apart", () => {
    const short = new DrawingRecord(3);
    paintWith(short, look);
    // The extra save makes the list of numbers one longer, so the records differ before any value
    // is compared.
    short.save();
    expect(short.sameAs(recorded(look))).toBe(false);
    expect(new DrawingRecord(3).sameAs(new DrawingRecord(3))).toBe(true);
  });
});
