/*
 * Exercises the template views without React: placement of the boxes, their pointers, the track
 * line and the hiding rules. Boxes are laid out directly with given sizes in a 300 × 200 plot, and
 * the track line is read back from a recording canvas. The chart state is a partial object holding
 * what these classes use.
 */
import { describe, expect, it } from "vitest";
import { RecordingCanvas } from "../../render/chart_canvas";
import { Rect } from "../../render/geometry";
import { ValueNotifier } from "../../../../../common/notifier";
import { lightChartTheme } from "../../render/chart_theme_data";
import type { ChartAxisRenderer } from "../axis/axis_renderer";
import type { CartesianChartState } from "../base/cartesian_chart_state";
import type { CartesianSeriesRenderer } from "../chart_series/cartesian_series_renderer";
import { CartesianChartPoint } from "../common/cartesian_chart_point";
import { ChartPointInfo, TrackballBehavior } from "./trackball";
import { TrackballBehaviorRenderer } from "./trackball_renderer";
import { TrackballTemplateRenderBox, TrackballTemplateState, TracklinePainter } from "./trackball_template";

const plot = new Rect(0, 0, 300, 200);

function setup(points: { x: number; y: number }[], lineColor?: number) {
  const yr = {} as ChartAxisRenderer;
  const series = { series: { color: 0xff4b87b9 }, yAxisRenderer: yr } as unknown as CartesianSeriesRenderer;
  const state = {
    chartAxis: { plotRect: plot, allAxisRenderers: [yr] },
    isTransposed: false,
    chartTheme: lightChartTheme,
    trackballRepaintNotifier: new ValueNotifier(0),
    chart: { trackballBehavior: new TrackballBehavior({ enable: true, lineColor }) },
  } as unknown as CartesianChartState & { trackballBehaviorRenderer: TrackballBehaviorRenderer };
  const r = new TrackballBehaviorRenderer(state);
  // State and renderer refer to each other, so this link can be made only after the renderer
  // exists.
  state.trackballBehaviorRenderer = r;
  r.plotRect = plot;
  const infos = points.map(
    (p, i) => new ChartPointInfo(p.x, p.y, series, new CartesianChartPoint(0, 0), i, 0),
  );
  r.visiblePoints = points.map((p) => ({ ...p }));
  return { state, r, infos };
}

/**
 * Lays the boxes out in index order, as the component does: the first fills the shared edge lists
 * and the last empties them.
 */
function place(points: { x: number; y: number }[], w: number, h: number) {
  const { state, infos } = setup(points);
  return infos.map((p, i) => {
    const box = new TrackballTemplateRenderBox(state, infos, i, p.anchorX, p.anchorY);
    box.layout(w, h);
    return box;
  });
}

describe("TrackballTemplateRenderBox", () => {
  it.each([
    ["beside its point", 100, 110, [103, 80]],
    ["flipped left past the plot's right edge", 260, 193, [260, 80]],
  ])("places a 60 × 30 view %s", (_n, x, left, tip) => {
    // At x = 100 the view starts 10 px to the right and the tip lies 7 px back from its edge, at
    // 103. At x = 260 it would end at 330, past 300, so it moves to 260 - 60 - 7 = 193 and the tip
    // meets the point.
    const [box] = place([{ x, y: 80 }], 60, 30);
    expect(box.trackballTemplateRect.left).toBe(left);
    expect(box.trackballTemplateRect.top).toBe(65);
    const c = box.pointerPath()!.coords;
    expect([c[4], c[5]]).toEqual(tip);
  });

  it("gives a view that does not fit no pointer", () => {
    const [box] = place([{ x: 100, y: 80 }], 250, 30);
    // Starting at 110 the view would end at 360, so it flips to 100 - 250 - 7 = -157, which is
    // outside on the left as well.
    expect(box.trackballTemplateRect.left).toBe(-157);
    expect(box.isInBounds).toBe(false);
    expect(box.pointerPath()).toBeUndefined();
  });

  it.each([
    [200, true],
    [201, false],
  ])("fits a view %i px tall centred in a 200 px plot: %s", (h, fits) => {
    const [box] = place([{ x: 100, y: 100 }], 20, h);
    // At 200 px the view spans exactly 0 to 200, and touching edges is allowed; one pixel more
    // sticks out by half a pixel at both ends.
    expect(box.isInBounds).toBe(fits);
  });

  it("spreads two views 5 px apart", () => {
    const boxes = place(
      [
        { x: 100, y: 100 },
        { x: 100, y: 104 },
      ],
      20,
      20,
    );
    // Centred on their points the views would start at 90 and 94 and overlap; spread out, the
    // first ends at 97 and the second starts at 102.
    expect(boxes.map((b) => b.trackballTemplateRect.top)).toEqual([77, 102]);
  });
});

describe("TracklinePainter", () => {
  it.each([
    [undefined, 0xff4f4f4f],
    [0x00000000, 0x00000000],
  ])("draws a 1 px line at the first point in colour %s", (lineColor, color) => {
    const { state, infos } = setup([{ x: 100, y: 80 }], lineColor);
    const t = new TrackballTemplateState(state);
    t.show(infos);
    const canvas = new RecordingCanvas();
    new TracklinePainter(state, t).paint(canvas);
    // Without a line colour the theme's crosshair colour is used, while a colour of 0 counts as
    // set and is kept. No box was laid out, so no pointer is involved.
    expect(canvas.of("line")).toMatchObject([
      { x1: 100, y1: 0, x2: 100, y2: 200, paint: { color, strokeWidth: 1 } },
    ]);
  });

  it("keeps the views while keepVisible is on and hides them otherwise", () => {
    const { state, infos } = setup([{ x: 100, y: 80 }]);
    const t = new TrackballTemplateState(state);
    // Normally set by the component's layout effect; while it is false, hiding is ignored and the
    // last expectation would fail.
    t.mounted = true;
    t.show(infos);
    t.alwaysShow = true;
    t.hideTrackballTemplate();
    expect(t.isShown).toBe(true);
    t.alwaysShow = false;
    t.hideTrackballTemplate();
    expect(t.isShown).toBe(false);
  });
});
