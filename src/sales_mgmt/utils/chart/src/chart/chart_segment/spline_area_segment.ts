import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { opaqueBlack, withOpacity } from "../../render/color";
import { Rect } from "../../render/geometry";
import { drawDashedLine } from "../utils/animation_helpers";
import { ChartSegment } from "./chart_segment";

/** Bounds of a path's coordinates (control points included), or the zero rectangle when empty. */
function pathBounds(path: ChartPath): Rect {
  const c = path.coords;
  if (c.length < 2) return Rect.zero;
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  for (let i = 0; i < c.length; i += 2) {
    const x = c[i];
    const y = c[i + 1];
    if (x < l) l = x;
    if (x > r) r = x;
    if (y < t) t = y;
    if (y > b) b = y;
  }
  return new Rect(l, t, r, b);
}

/** The whole of a spline-area series: the area closed down to the base, and the curve alone. */
export class SplineAreaSegment extends ChartSegment {
  path = new ChartPath();
  strokePath = new ChartPath();
  /** Bounds of the area path, set when painted. */
  private pathRect?: Rect;

  calculateSegmentPoints(): void {}

  override getStrokePaint(): Paint {
    const s = this.series!;
    const color = !(s.borderWidth > 0)
      ? 0x00000000
      : this.strokeColor !== undefined
        ? s.borderColor
        : opaqueBlack;
    const paint: Paint = { color, strokeWidth: s.borderWidth, style: "stroke", cap: "round" };
    this.defaultStrokePaint = paint;
    return paint;
  }

  override getFillPaint(): Paint {
    const s = this.series!;
    let color = this.color ?? opaqueBlack;
    if (s.opacity < 1 && color >>> 0 !== 0) color = withOpacity(color, s.opacity);
    const paint: Paint = { color, strokeWidth: this.strokeWidth, style: "fill" };
    this.defaultFillPaint = paint;
    return paint;
  }

  onPaint(canvas: ChartCanvas): void {
    this.pathRect = pathBounds(this.path);
    canvas.drawPath(this.path, this.fillPaint ?? this.getFillPaint());
    const stroke = this.strokePaint ?? this.getStrokePaint();
    // A transparent outline (border width 0) is not walked for dashes at all.
    if (stroke.color >>> 24 !== 0) drawDashedLine(canvas, this.series!.dashArray, stroke, this.strokePath);
  }
}
