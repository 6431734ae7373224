import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import type { ChartPath } from "../../render/chart_path";
import { withOpacity } from "../../render/color";
import type { StyleOptions } from "../../common/utils/style_options";

/** Paints a hot path may hand to `drawPath` so that each call allocates none (canvases copy them). */
export interface DrawPathPaints {
  fill: Paint;
  stroke: Paint;
}

export const newDrawPathPaints = (): DrawPathPaints => ({
  fill: { color: 0, strokeWidth: 0, style: "fill" },
  stroke: { color: 0, strokeWidth: 0, style: "stroke" },
});

/** Fills the path (opacity applied unless fully transparent), then strokes it over the fill. */
export function drawPath(
  canvas: ChartCanvas,
  options: StyleOptions,
  path: ChartPath,
  paints: DrawPathPaints = newDrawPathPaints(),
): void {
  if (options.fill !== undefined) {
    paints.fill.color = options.fill === 0 ? 0 : withOpacity(options.fill, options.opacity ?? 1);
    canvas.drawPath(path, paints.fill);
  }
  if (options.strokeColor !== undefined && options.strokeWidth !== undefined && options.strokeWidth > 0) {
    paints.stroke.color = options.strokeColor;
    paints.stroke.strokeWidth = options.strokeWidth;
    canvas.drawPath(path, paints.stroke);
  }
}
