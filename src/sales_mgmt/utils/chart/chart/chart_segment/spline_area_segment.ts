import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { opaqueBlack, withOpacity } from "../../render/color";
import { Rect } from "../../render/geometry";
import { drawDashedLine } from "../utils/animation_helpers";
import { ChartSegment } from "./chart_segment";

/** The whole of a spline-area series: the area closed down to the base, and the curve alone. */
export class SplineAreaSegment extends ChartSegment {
  path = new ChartPath();
  strokePath = new ChartPath();
  /** Bounds of the area path. */
  get pathRect(): Rect {
    const b = this.path.bounds();
    return b ? new Rect(b[0], b[1], b[2], b[3]) : Rect.zero;
  }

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
    canvas.drawPath(this.path, this.fillPaint ?? this.getFillPaint());
    const stroke = this.strokePaint ?? this.getStrokePaint();
    // A transparent outline (border width 0) is not walked for dashes at all.
    if (stroke.color >>> 24 !== 0) drawDashedLine(canvas, this.series!.dashArray, stroke, this.strokePath);
  }
}
