// One drawing renderer with its table of series-kind icons; the table reads best whole.
import type { ChartCanvas, Paint } from "../../render/chart_canvas";
import { ChartPath } from "../../render/chart_path";
import { alphaOf, withOpacity, type Argb } from "../../render/color";
import { Rect, type Offset, type Size } from "../../render/geometry";
import { textMeasurer } from "../../render/text_measurer";
import type { TextStyle } from "../../render/text_style";
import { chartPalette, paletteColor } from "../../chart/base/cartesian_chart";
import { dashPath } from "../../chart/utils/dashes";
import { drawPath } from "../../chart/utils/draw_path";
import { CircularIntervalList } from "../../chart/utils/interval_list";
import { drawText, getTextStyle, measureText } from "../../chart/utils/text_layout";
import { LegendIconType } from "../../chart/utils/enum";
import { getArcPath } from "../../circular_chart/renderer/arc_path";
import { ChartShapeUtils, addArc, addOval, quadraticTo } from "../utils/chart_shape_utils";
import type { Legend } from "./legend";
import { placeIcon, type IconShape, type PlacedIcon } from "./legend_icon_cache";
import type { LegendChartState, LegendRenderContext } from "./chart_legend";

/** Icon and text colour of an item whose series or point is hidden. */
export const toggledColor: Argb = 0xffd3d3d3;
/** Border of the doughnut icon, at opacity 0.5. */
const doughnutIconBorder: Argb = 0xffe0e0e0;

type PaintStyle = "fill" | "stroke";

/** How far the widest icons (bars, areas, the shifted doughnut quarter) reach past the icon box. */
const ICON_OVERHANG = 8;

const seriesKind = (item: LegendRenderContext): string => item.seriesRenderer?.seriesType ?? "";

const isLineKind = (kind: string) => kind === "line" || kind === "fastline" || kind.includes("stackedline");

/** The series draws its line dashed when its first dash length is a non-zero number. */
const isDashed = (item: LegendRenderContext): boolean => {
  const first = item.series?.dashArray?.[0];
  return first !== undefined && first !== 0;
};

/** Whether the item's series (cartesian) or point (circular) is hidden. */
function isItemHidden(item: LegendRenderContext, chartState: LegendChartState): boolean {
  return chartState.chart.isCircular === true
    ? item.point !== undefined && !item.point.isVisible
    : item.seriesRenderer?.visible === false;
}

/** Device pixels kept between a text's measured glyphs and the item's edge before the clip is left out. */
const INK_MARGIN = 2;

/**
 * Whether the item's icon and one-line text stay clear of its edges, so clipping to the item would change
 * no pixel: the clip is left out then, since clipping to a box off the device pixel grid costs in every
 * draw under it. Unknown ink (no canvas measurer, several lines) keeps the clip.
 */
export function staysInside(
  size: Size,
  icon: PlacedIcon,
  text: string,
  at: { x: number; y: number },
  style: TextStyle,
): boolean {
  const { scale: s, e, f } = icon;
  // The device pixels the clip covers whole; pixels on its edge are only partly kept.
  const left = Math.ceil(e);
  const top = Math.ceil(f);
  const right = Math.floor(s * size.width + e);
  const bottom = Math.floor(s * size.height + f);
  if (
    icon.right > icon.left &&
    !(icon.left >= left && icon.top >= top && icon.right <= right && icon.bottom <= bottom)
  )
    return false;
  if (text === "") return true;
  if (text.includes("\n")) return false;
  const ink = textMeasurer.get().measureInk?.(text, style);
  if (!ink) return false;
  // Measured glyph bounds are not rasterised coverage: keep a margin for anti-aliasing.
  return (
    Math.floor(s * (at.x + ink.left) + e) - INK_MARGIN >= left &&
    Math.floor(s * (at.y + ink.top) + f) - INK_MARGIN >= top &&
    Math.ceil(s * (at.x + ink.right) + e) + INK_MARGIN <= right &&
    Math.ceil(s * (at.y + ink.bottom) + f) + INK_MARGIN <= bottom
  );
}

/** Where the item being drawn puts its text; one for all items, read only while it is drawn. */
const textAt = { x: 0, y: 0 };

/** Draws legend items: the icon chosen by the series kind, then the text. */
export class LegendItemRenderer {
  drawLegendItem(
    index: number,
    item: LegendRenderContext,
    legend: Legend,
    chartState: LegendChartState,
    canvas: ChartCanvas,
    size: Size,
  ): void {
    const color = item.iconColor ?? paletteColor(chartPalette, index);
    const cx = legend.iconInset + legend.iconWidth / 2;
    const cy = size.height / 2;
    const toggled = isItemHidden(item, chartState);
    item.isToggled = toggled;
    const style = this.textStyleOf(legend.textStyle, toggled, chartState.chartTheme.legendTextColor);
    const text = item.text ?? "";
    const shape = this.shape.of(index, item, legend, color, chartState);
    const halfExtent =
      Math.max(legend.iconWidth, legend.iconHeight) / 2 + ICON_OVERHANG + legend.iconBorderWidth;
    const icon = placeIcon(canvas, cx, cy, halfExtent, this.iconLook(item, color, legend), shape);
    const textHeight = (item.textSize ?? measureText(text, style)).height;
    textAt.x = legend.iconInset + legend.iconWidth + legend.iconTextGap;
    textAt.y = size.height / 2 - textHeight / 2;
    // Without the clip nothing is left to undo: the icon copy and the text restore what they change.
    const clip = !icon || !staysInside(size, icon, text, textAt, style);
    if (clip) {
      canvas.save();
      canvas.clipRect(Rect.fromLTWH(0, 0, size.width, size.height));
    }
    if (icon) icon.draw();
    else shape.drawAt(canvas, { dx: cx, dy: cy });
    drawText(canvas, text, textAt, style);
    if (clip) canvas.restore();
  }

  /** One shape drawer for every item, filled in per item: a long legend draws hundreds of items. */
  private readonly shape = new ItemShape(this);

  private styles?: { base?: TextStyle; themed: Argb; plain: TextStyle; toggled: TextStyle };

  /** The item text's style; the two of a legend are made once, not per item. */
  private textStyleOf(base: TextStyle | undefined, toggled: boolean, themed: Argb): TextStyle {
    let s = this.styles;
    if (!s || s.base !== base || s.themed !== themed) {
      s = this.styles = {
        base,
        themed,
        plain: getTextStyle(base, { fontColor: themed }),
        toggled: getTextStyle(base, { takeFontColorValue: true, fontColor: toggledColor }),
      };
    }
    return toggled ? s.toggled : s.plain;
  }

  /** Look texts already built for the legend's icon settings, by dashing, kind and paint. */
  private looks?: {
    w: number;
    h: number;
    bw: number;
    bc: Argb;
    byKind: [Map<string, Map<Argb, string>>, Map<string, Map<Argb, string>>];
  };

  /**
   * Everything that changes an icon's pixels besides its place. The same text object comes back for the
   * same look, so the icon cache hashes it once rather than once per item.
   */
  private iconLook(item: LegendRenderContext, color: Argb, legend: Legend): string {
    const paint = item.isToggled ? toggledColor : color;
    let l = this.looks;
    if (
      !l ||
      l.w !== legend.iconWidth ||
      l.h !== legend.iconHeight ||
      l.bw !== legend.iconBorderWidth ||
      l.bc !== legend.iconBorderColor
    ) {
      l = this.looks = {
        w: legend.iconWidth,
        h: legend.iconHeight,
        bw: legend.iconBorderWidth,
        bc: legend.iconBorderColor,
        byKind: [new Map(), new Map()],
      };
    }
    const kind = seriesKind(item);
    const dashed = isDashed(item);
    const byKind = l.byKind[dashed ? 1 : 0];
    let byPaint = byKind.get(kind);
    if (!byPaint) byKind.set(kind, (byPaint = new Map()));
    let look = byPaint.get(paint);
    if (look === undefined) {
      look = `${kind}|${paint}|${dashed}|${l.w}|${l.h}|${l.bw}|${l.bc}`;
      byPaint.set(paint, look);
    }
    return look;
  }

  /** The icon; the type passed in is not consulted, `getLegendIconType` decides. */
  drawLegendShape(
    index: number,
    center: Offset,
    canvas: ChartCanvas,
    iconSize: Size,
    legend: Legend,
    _iconType: LegendIconType,
    color: Argb,
    item: LegendRenderContext,
    chartState: LegendChartState,
  ): void {
    const path = new ChartPath();
    const kind = seriesKind(item);
    const type = this.getLegendIconType(item);
    const line = isLineKind(kind);
    const w = line ? iconSize.width / 1.5 : iconSize.width;
    const h = line ? iconSize.height / 1.5 : iconSize.height;
    let style = this.getPathAndStyle(type, "fill", path, center, w, h, item, chartState, canvas);
    const paint: Paint = {
      color: item.isToggled ? toggledColor : alphaOf(color) === 0 ? color : withOpacity(color, 1),
      strokeWidth: kind.includes("hilo") || kind === "candle" || kind === "boxandwhisker" ? 2 : 1,
      style,
    };
    if (type !== LegendIconType.seriesType) {
      style =
        type === LegendIconType.horizontalLine || type === LegendIconType.verticalLine ? "stroke" : "fill";
      paint.style = style;
    }
    if (line || ((kind === "radialbar" || kind === "doughnut") && type === LegendIconType.seriesType)) {
      this.drawIcon(type, index, kind, item, chartState, w, h, center, iconSize, canvas, paint, path);
    } else {
      const dashed = (kind === "spline" || kind === "stepline") && isDashed(item);
      const drawn = dashed ? (dashPath(path, new CircularIntervalList([3, 2])) ?? path) : path;
      canvas.drawPath(drawn, paint);
    }
    if (legend.iconBorderWidth > 0) {
      canvas.drawPath(path, {
        color: legend.iconBorderColor,
        strokeWidth: legend.iconBorderWidth,
        style: "stroke",
      });
    }
  }

  /** Scatter items show a circle; every other kind its own icon (the series' setting plays no part). */
  getLegendIconType(item: LegendRenderContext): LegendIconType {
    return seriesKind(item) === "scatter" ? LegendIconType.circle : LegendIconType.seriesType;
  }

  getIconType(): LegendIconType {
    return LegendIconType.circle;
  }

  getPathAndStyle(
    iconType: LegendIconType,
    style: PaintStyle,
    path: ChartPath,
    center: Offset,
    width: number,
    height: number,
    item: LegendRenderContext,
    _chartState: LegendChartState,
    _canvas: ChartCanvas,
  ): PaintStyle {
    const x = center.dx;
    const y = center.dy;
    switch (iconType) {
      case LegendIconType.seriesType:
        return this.calculateLegendShapes(path, x, y, width, height, seriesKind(item));
      case LegendIconType.circle:
        ChartShapeUtils.drawCircle(path, x, y, width, height);
        return "fill";
      case LegendIconType.rectangle:
        ChartShapeUtils.drawRectangle(path, x, y, width, height);
        return "fill";
      case LegendIconType.pentagon:
        ChartShapeUtils.drawPentagon(path, x, y, width, height);
        return "fill";
      case LegendIconType.verticalLine:
        ChartShapeUtils.drawVerticalLine(path, x, y, height);
        return "fill";
      case LegendIconType.invertedTriangle:
        ChartShapeUtils.drawInvertedTriangle(path, x, y, width, height);
        return "fill";
      case LegendIconType.horizontalLine:
        ChartShapeUtils.drawHorizontalLine(path, x, y, width);
        return "fill";
      case LegendIconType.diamond:
        ChartShapeUtils.drawDiamond(path, x, y, width, height);
        return "fill";
      case LegendIconType.triangle:
        ChartShapeUtils.drawTriangle(path, x, y, width, height);
        return "fill";
      default:
        return style;
    }
  }

  /** The outline of a series-kind icon; an unknown kind gets an oval. */
  calculateLegendShapes(
    path: ChartPath,
    x: number,
    y: number,
    w: number,
    h: number,
    kind: string,
  ): PaintStyle {
    return (kindIcons.get(kind) ?? ovalIcon)(this, path, x, y, w, h);
  }

  calculatePieIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const d = Math.min(w, h);
    path.moveTo(x, y);
    path.lineTo(x + d / 2, y);
    addArc(path, x, y, d / 2, d / 2, 0, 270, false);
    path.close();
    path.moveTo(x + w / 10, y - h / 10);
    path.lineTo(x + d / 2, y - h / 10);
    addArc(path, x + 2, y - 2, d / 2, d / 2, -5, -80, false);
    path.close();
  }

  calculateStepAreaIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const l = x - w / 2;
    const r = x + w / 2;
    const t = y - h / 2;
    const b = y + h / 2;
    path.moveTo(l - 2.5, b);
    path.lineTo(l - 2.5, y - h / 4);
    path.lineTo(l + w / 10, y - h / 4);
    path.lineTo(l + w / 10, t);
    path.lineTo(x - w / 10, t);
    path.lineTo(x - w / 10, y);
    path.lineTo(x + w / 5, y);
    path.lineTo(x + w / 5, y - h / 3);
    path.lineTo(r, y - h / 3);
    path.lineTo(r, b);
    path.close();
  }

  calculateSteplineIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const l = x - w / 2;
    const r = x + w / 2;
    const t = y - h / 2;
    const b = y + h / 2;
    path.moveTo(l - 2.5, b);
    path.lineTo(l + w / 10, b);
    path.lineTo(l + w / 10, y);
    path.lineTo(x - w / 10, y);
    path.lineTo(x - w / 10, b);
    path.lineTo(x + w / 5, b);
    path.lineTo(x + w / 5, t);
    path.lineTo(r, t);
    path.lineTo(r, b);
    path.lineTo(r + 2.5, b);
  }

  /** The last corner is at x + h/2 (not w/2) + 2.5, deliberately: the area icon keeps its long-standing shape. */
  calculateAreaTypeIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const l = x - w / 2;
    const t = y - h / 2;
    const b = y + h / 2;
    path.moveTo(l - 2.5, b);
    path.lineTo(x - w / 4 - 1.25, t);
    path.lineTo(x, y + h / 4);
    path.lineTo(x + w / 4 + 1.25, y - h / 4);
    path.lineTo(x + h / 2 + 2.5, b);
    path.close();
  }

  calculateColumnTypeIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const b = y + h / 2;
    path.addRect(x - (3 * w) / 5, y - h / 5, x - (3 * w) / 10, b);
    path.addRect(x - w / 10 - w / 20, y - h / 4 - 5, x + w / 10 + w / 20, b);
    path.addRect(x + (3 * w) / 10, y, x + (3 * w) / 5, b);
  }

  calculateBarTypeIconPath(path: ChartPath, x: number, y: number, w: number, h: number): void {
    const l = x - w / 2;
    const r = x + w / 2;
    const b = y + h / 2;
    path.addRect(l - 2.5, y - (3 * h) / 5, x + (3 * w) / 10, y - (3 * h) / 10);
    path.addRect(l - 2.5, y - h / 5 + 0.5, r + 2.5, y + h / 10 + 0.5);
    path.addRect(l - 2.5, y + h / 5 + 1, x - w / 4, b + 1);
  }

  /** The icons of line kinds (a thick line 8 px either side of the centre) and of doughnuts. */
  drawIcon(
    iconType: LegendIconType,
    _index: number,
    seriesType: string,
    item: LegendRenderContext,
    _chartState: LegendChartState,
    width: number,
    height: number,
    center: Offset,
    iconSize: Size,
    canvas: ChartCanvas,
    paint: Paint,
    path: ChartPath,
  ): void {
    const x = center.dx;
    const y = center.dy;
    if (seriesType.includes("line")) {
      if (iconType !== LegendIconType.seriesType) canvas.drawPath(path, paint);
      const half = iconSize.width / 1.5;
      const linePath = new ChartPath();
      linePath.moveTo(x - half, y);
      linePath.lineTo(x + half, y);
      const drawn = isDashed(item)
        ? (dashPath(linePath, new CircularIntervalList([3, 2])) ?? linePath)
        : linePath;
      canvas.drawPath(drawn, { color: paint.color, strokeWidth: 3, style: "stroke" });
      return;
    }
    const r = (width + height) / 2;
    if (seriesType !== "doughnut") return;
    const style = {
      fill: paint.color,
      strokeWidth: paint.strokeWidth,
      strokeColor: withOpacity(doughnutIconBorder, 0.5),
    };
    drawPath(canvas, style, getArcPath(r / 4, r / 2, { x, y }, 0, 270, 270, true));
    drawPath(canvas, style, getArcPath(r / 4, r / 2, { x: x + 1, y: y - 1 }, -5, -85, -85, true));
  }
}

/**
 * The icon of the item being drawn, through `drawLegendShape` when its bitmap is not kept. It keeps the
 * last item it was given; its renderer belongs to that item's chart state.
 */
class ItemShape implements IconShape {
  private index = 0;
  private color: Argb = 0;
  private item?: LegendRenderContext;
  private legend?: Legend;
  private chartState?: LegendChartState;

  constructor(private readonly renderer: LegendItemRenderer) {}

  of(
    index: number,
    item: LegendRenderContext,
    legend: Legend,
    color: Argb,
    chartState: LegendChartState,
  ): this {
    this.index = index;
    this.item = item;
    this.legend = legend;
    this.color = color;
    this.chartState = chartState;
    return this;
  }

  drawAt(canvas: ChartCanvas, center: Offset): void {
    const { item, legend, chartState } = this;
    if (!item || !legend || !chartState) return;
    const iconSize: Size = { width: legend.iconWidth, height: legend.iconHeight };
    this.renderer.drawLegendShape(
      this.index,
      center,
      canvas,
      iconSize,
      legend,
      LegendIconType.seriesType,
      this.color,
      item,
      chartState,
    );
  }
}

/** A series kind's icon: draws its outline into the path and answers how the path is painted. */
type KindIcon = (
  r: LegendItemRenderer,
  path: ChartPath,
  x: number,
  y: number,
  w: number,
  h: number,
) => PaintStyle;
type Outline = (r: LegendItemRenderer, path: ChartPath, x: number, y: number, w: number, h: number) => void;

const filled =
  (draw: Outline): KindIcon =>
  (r, path, x, y, w, h) => {
    draw(r, path, x, y, w, h);
    return "fill";
  };
const stroked =
  (draw: Outline): KindIcon =>
  (r, path, x, y, w, h) => {
    draw(r, path, x, y, w, h);
    return "stroke";
  };

const lineIcon = stroked(() => {});
const splineAreaIcon = filled((_r, path, x, y, w, h) => {
  path.moveTo(x - w / 2, y + h / 2);
  quadraticTo(path, x, y - h, x, y + h / 5);
  quadraticTo(path, x + w / 2, y - h / 2, x + w / 2, y + h / 2);
});
const barIcon = filled((r, path, x, y, w, h) => r.calculateBarTypeIconPath(path, x, y, w, h));
const columnIcon = filled((r, path, x, y, w, h) => r.calculateColumnTypeIconPath(path, x, y, w, h));
const areaIcon = filled((r, path, x, y, w, h) => r.calculateAreaTypeIconPath(path, x, y, w, h));
const openCloseIcon = stroked((_r, path, x, y, w) => {
  path.moveTo(x - w / 2, y);
  path.lineTo(x + w / 2, y);
});
const boxIcon = filled((_r, path, x, y, w, h) => path.addRect(x - w / 2, y - h / 2, x + w / 2, y + h / 2));
const emptyFillIcon = filled(() => {});
const ovalIcon = filled((_r, path, x, y, w, h) => addOval(path, x - w / 2, y - h / 2, x + w / 2, y + h / 2));

/** The icon of each series kind, compared exactly. */
const kindIcons: ReadonlyMap<string, KindIcon> = new Map<string, KindIcon>([
  ...(["line", "fastline", "stackedline", "stackedline100"] as const).map((k) => [k, lineIcon] as const),
  [
    "spline",
    stroked((_r, path, x, y, w, h) => {
      path.moveTo(x - w / 2, y + h / 5);
      quadraticTo(path, x, y - h, x, y + h / 5);
      path.moveTo(x, y + h / 5);
      quadraticTo(path, x + w / 2, y + h / 2, x + w / 2, y - h / 2);
    }),
  ],
  ["splinearea", splineAreaIcon],
  ["splinerangearea", splineAreaIcon],
  ...(["bar", "stackedbar", "stackedbar100"] as const).map((k) => [k, barIcon] as const),
  ...(["column", "stackedcolumn", "stackedcolumn100", "rangecolumn", "histogram"] as const).map(
    (k) => [k, columnIcon] as const,
  ),
  ...(["area", "stackedarea", "rangearea", "stackedarea100"] as const).map((k) => [k, areaIcon] as const),
  ["stepline", stroked((r, path, x, y, w, h) => r.calculateSteplineIconPath(path, x, y, w, h))],
  [
    "bubble",
    filled((_r, path, x, y, w, h) => addOval(path, x - w / 2, y - h / 2, x - w / 2 + w, y - h / 2 + h)),
  ],
  [
    "hilo",
    stroked((_r, path, x, y, _w, h) => {
      path.moveTo(x, y + h / 2);
      path.lineTo(x, y - h / 2);
    }),
  ],
  ["hiloopenclose", openCloseIcon],
  ["candle", openCloseIcon],
  ["waterfall", boxIcon],
  ["boxandwhisker", boxIcon],
  ["pie", filled((r, path, x, y, w, h) => r.calculatePieIconPath(path, x, y, w, h))],
  ["doughnut", emptyFillIcon],
  ["radialbar", emptyFillIcon],
  ["steparea", filled((r, path, x, y, w, h) => r.calculateStepAreaIconPath(path, x, y, w, h))],
  ["pyramid", filled((_r, path, x, y, w, h) => ChartShapeUtils.drawTriangle(path, x, y, w, h))],
  ["funnel", filled((_r, path, x, y, w, h) => ChartShapeUtils.drawInvertedTriangle(path, x, y, w, h))],
]);
