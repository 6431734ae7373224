/*
 * Decides where the chart body and its legend go, first as a tree of plain data and then as
 * rectangles. `getElements` reads the sizes and the shown flag from the chart legend, so the
 * bounds step has to come before it. It hands over to the top/bottom or the left/right layout,
 * which nest boxes whose offsets count from their parent. `placeElements` adds those offsets up
 * into one flat list, and `bodyRect` picks the body's entry from it. The style painter and the
 * legend container are made anew on each call that shows the legend.
 */
import { Rect } from "../../render/geometry";
import { LegendPosition } from "../../chart/utils/enum";
import { isCircularState, type LegendChartState } from "./chart_legend";
import { LegendContainer } from "./legend_container";
import { ChartLegendStylePainter } from "./legend_painters";

/**
 * The room the caller offers; it becomes the size of the outermost box, with or without a legend.
 */
export interface BoxConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The views `getElements` returns, as plain data: a box of a size placed at its margins (left, top)
 * inside its parent, a stack of overlaid children, the legend's style layer, the legend container and
 * the chart body that the caller hands in.
 */
export type LegendElement<B = unknown> =
  | {
      readonly kind: "box";
      readonly width: number;
      /**
       * The offset moves the box without shrinking it: its rectangle keeps the full width and
       * height.
       */
      readonly height: number;
      readonly left: number;
      readonly top: number;
      /** The legend box has an empty decoration. */
      readonly decorated?: boolean;
      readonly child?: LegendElement<B>;
    }
  | { readonly kind: "stack"; readonly children: readonly LegendElement<B>[] }
  | { readonly kind: "paint"; readonly painter: ChartLegendStylePainter }
  | { readonly kind: "legend"; readonly container: LegendContainer }
  | { readonly kind: "body"; readonly body: B };

type Box<B> = Extract<LegendElement<B>, { kind: "box" }>;

const box = <B>(width: number, height: number, child?: LegendElement<B>, left = 0, top = 0): Box<B> => ({
  kind: "box",
  width,
  height,
  left,
  top,
  child,
});

const stack = <B>(...children: LegendElement<B>[]): LegendElement<B> => ({ kind: "stack", children });

/** The chart body, and around it the legend when the bounds step marked it shown. */
export function getElements<B>(
  chartState: LegendChartState,
  body: B,
  constraints: BoxConstraints,
): LegendElement<B> {
  const bodyElement: LegendElement<B> = { kind: "body", body };
  const chartLegend = chartState.chartLegend;
  // Without a legend the body gets the whole room, and the chart and legend sizes are not read.
  if (!chartLegend.shouldRender) return box(constraints.maxWidth, constraints.maxHeight, bodyElement);
  const { width: lw, height: lh } = chartLegend.legendSize;
  const { width: cw, height: ch } = chartLegend.chartSize;
  const chart = chartState.chart;
  const styleLayer: LegendElement<B> = {
    kind: "paint",
    painter: new ChartLegendStylePainter(chartState, chart),
  };
  const legendBox: Box<B> = {
    ...box<B>(lw, lh, { kind: "legend", container: new LegendContainer(chart, chartState) }),
    decorated: true,
  };
  const position = chartState.legendRenderer.legendPosition;
  // The last argument is what the legend leaves of the chart along the stacking direction, such as
  // 400 - 30 = 370. Height goes before width in both calls; the two are plain numbers, so the
  // compiler would not notice a swap.
  return position === LegendPosition.bottom || position === LegendPosition.top
    ? getBottomAndTopLegend(chartState, bodyElement, constraints, legendBox, styleLayer, lh, lw, ch - lh)
    : getLeftAndRightLegend(chartState, bodyElement, constraints, legendBox, styleLayer, lh, lw, cw - lw);
}

/** The style layer and the legend box, overlaid at one place. */
function legendAt<B>(
  styleLayer: LegendElement<B>,
  legendBox: LegendElement<B>,
  width: number,
  height: number,
  left: number,
  top: number,
): LegendElement<B> {
  // Both boxes get the same rectangle, with the style layer first in the stack.
  return stack(box(width, height, styleLayer, left, top), box(width, height, legendBox, left, top));
}

export function getBottomAndTopLegend<B>(
  chartState: LegendChartState,
  body: LegendElement<B>,
  constraints: BoxConstraints,
  legendBox: LegendElement<B>,
  styleLayer: LegendElement<B>,
  legendHeight: number,
  legendWidth: number,
  bodyHeight: number,
): LegendElement<B> {
  const circular = isCircularState(chartState);
  const cw = chartState.chartLegend.chartSize.width;
  const isTop = chartState.legendRenderer.legendPosition === LegendPosition.top;
  let x = 0;
  // Centres the legend: 200 px in a chart of 360 starts at 80. A legend wider than the chart
  // starts at 0 instead of at a negative place.
  if (legendWidth <= cw) x = cw / 2 - legendWidth / 2;
  let legendTop: number;
  if (isTop) {
    x += circular ? 10 : 0;
    legendTop = 5;
  } else legendTop = bodyHeight + 5;
  const legendStack = legendAt(styleLayer, legendBox, legendWidth, legendHeight, x, legendTop);
  if (isTop) {
    // Leaves 5 px above and below the legend: one of 30 px covers 5 to 35 and the body starts at
    // 40.
    const bodyBox = box(cw, bodyHeight, body, circular ? 10 : 0, legendHeight + 10);
    return box(constraints.maxWidth, constraints.maxHeight, stack(legendStack, bodyBox));
  }
  // For a bottom legend the circular margin sits on the outer box and so moves body and legend
  // together; the top layout adds it to each of them.
  const offset = circular ? 10 : 0;
  return box(
    constraints.maxWidth,
    constraints.maxHeight,
    stack(box(cw, bodyHeight, body), legendStack),
    offset,
    offset,
  );
}

export function getLeftAndRightLegend<B>(
  chartState: LegendChartState,
  body: LegendElement<B>,
  constraints: BoxConstraints,
  legendBox: LegendElement<B>,
  styleLayer: LegendElement<B>,
  legendHeight: number,
  legendWidth: number,
  bodyWidth: number,
): LegendElement<B> {
  const circular = isCircularState(chartState);
  const ch = chartState.chartLegend.chartSize.height;
  const isLeft = chartState.legendRenderer.legendPosition === LegendPosition.left;
  let y = 0;
  if (legendHeight <= ch) y = ch / 2 - legendHeight / 2;
  const legendLeft = isLeft ? 2.5 : bodyWidth + 5;
  const legendStack = legendAt(styleLayer, legendBox, legendWidth, legendHeight, legendLeft, y);
  // `??` keeps a top margin of 0; only an absent one falls back to 10. The margin moves the body,
  // not the legend.
  const bodyTop = circular ? (chartState.chart.margin?.top ?? 10) : 0;
  const content = isLeft
    ? stack(legendStack, box(bodyWidth, ch, body, legendWidth + (circular ? 10 : 0), bodyTop))
    : stack(box(bodyWidth, ch, body, 0, bodyTop), legendStack);
  return box(constraints.maxWidth, constraints.maxHeight, content);
}

/** Where each piece of an element tree lands, in the coordinates of the tree's parent. */
export interface PlacedElement<B> {
  readonly element: LegendElement<B>;
  readonly rect: Rect;
}

/**
 * Walks the tree depth first, parents before children, collecting into one shared list. A box
 * makes the new area for its child; a leaf takes the area of the nearest box around it, or an
 * empty one if there is none. Stacks get no entry of their own.
 */
export function placeElements<B>(el: LegendElement<B>, into: PlacedElement<B>[] = [], area = Rect.zero) {
  if (el.kind === "box") {
    const rect = Rect.fromLTWH(area.left + el.left, area.top + el.top, el.width, el.height);
    into.push({ element: el, rect });
    if (el.child) placeElements(el.child, into, rect);
  } else if (el.kind === "stack") {
    for (const c of el.children) placeElements(c, into, area);
  } else into.push({ element: el, rect: area });
  return into;
}

/** The rectangle the chart body gets. */
export function bodyRect<B>(el: LegendElement<B>): Rect {
  return placeElements(el).find((p) => p.element.kind === "body")?.rect ?? Rect.zero;
}
