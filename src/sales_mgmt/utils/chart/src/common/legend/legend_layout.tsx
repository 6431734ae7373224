// The element tree and the views that are its leaves (container, item views, hand cursor, painters)
// live together: each view is made only by the tree step that places it.
import type { ChartCanvas } from "../../render/chart_canvas";
import { Rect, type Size } from "../../render/geometry";
import type { CustomPainter } from "../../render/layer_stack";
import { ValueNotifier } from "../../render/value_notifier";
import { LegendItemOrientation, LegendPosition } from "../../chart/utils/enum";
import { isCircularState, type LegendChartSettings, type LegendChartState } from "./chart_legend";
import { absoluteDiv, paintInto, px } from "./legend_dom";
import { processCartesianSeriesToggle, processCircularPointsToggle } from "./legend_toggle";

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

const box = <B,>(width: number, height: number, child?: LegendElement<B>, left = 0, top = 0): Box<B> => ({
  kind: "box",
  width,
  height,
  left,
  top,
  child,
});

const stack = <B,>(...children: LegendElement<B>[]): LegendElement<B> => ({ kind: "stack", children });

/** The chart body, and around it the legend when the bounds step marked it shown. */
export function getElements<B>(
  chartState: LegendChartState,
  body: B,
  constraints: BoxConstraints,
): LegendElement<B> {
  const bodyElement: LegendElement<B> = { kind: "body", body };
  const chartLegend = chartState.chartLegend;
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
  if (legendWidth <= cw) x = cw / 2 - legendWidth / 2;
  let legendTop: number;
  if (isTop) {
    x += circular ? 10 : 0;
    legendTop = 5;
  } else legendTop = bodyHeight + 5;
  const legendStack = legendAt(styleLayer, legendBox, legendWidth, legendHeight, x, legendTop);
  if (isTop) {
    const bodyBox = box(cw, bodyHeight, body, circular ? 10 : 0, legendHeight + 10);
    return box(constraints.maxWidth, constraints.maxHeight, stack(legendStack, bodyBox));
  }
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

/** Paints one legend item through the legend renderer; it repaints whenever asked. */
export class ChartLegendPainter implements CustomPainter {
  readonly repaint: ValueNotifier<number>;

  constructor(
    readonly chartState: LegendChartState,
    readonly chart: LegendChartSettings,
    readonly index: number,
  ) {
    this.repaint = chartState.chartLegend.legendRepaintNotifier;
  }

  paint(canvas: ChartCanvas, size: Size): void {
    const chartLegend = this.chartState.chartLegend;
    const item = chartLegend.legendItems[this.index];
    if (!item) return;
    this.chartState.legendRenderer.renderer.drawLegendItem(
      this.index,
      item,
      chartLegend.legend,
      this.chartState,
      canvas,
      size,
    );
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/** The legend border; nothing at border width 0. */
export class ChartLegendStylePainter implements CustomPainter {
  constructor(
    readonly chartState: LegendChartState,
    readonly chart: LegendChartSettings,
  ) {}

  paint(canvas: ChartCanvas, size: Size): void {
    const legend = this.chartState.chartLegend.legend;
    if (!(legend.borderWidth > 0)) return;
    const half = legend.borderWidth / 2;
    canvas.drawRect(new Rect(half, half, size.width - half, size.height - half), {
      color: legend.borderColor,
      strokeWidth: legend.borderWidth,
      style: "stroke",
    });
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/**
 * A mouse region around an item with the hand cursor. It is opaque to hit tests: its legend container
 * keeps pointer input on any item from reaching the chart underneath (one listener for all items).
 */
export function HandCursor(child?: HTMLElement): HTMLDivElement {
  const d = cursorTemplate().cloneNode(false) as HTMLDivElement;
  if (child) d.appendChild(child);
  return d;
}

let cursorPrototype: HTMLDivElement | undefined;
function cursorTemplate(): HTMLDivElement {
  if (!cursorPrototype) {
    cursorPrototype = document.createElement("div");
    cursorPrototype.dataset.legendCursor = "";
    cursorPrototype.style.cssText = "position:absolute;inset:0;cursor:pointer;";
  }
  return cursorPrototype;
}

let itemPrototype: HTMLDivElement | undefined;
/** Cloning keeps the shared declarations parsed once for all items. */
function itemTemplate(): HTMLDivElement {
  if (!itemPrototype) {
    itemPrototype = document.createElement("div");
    itemPrototype.style.cssText = "position:absolute;";
  }
  return itemPrototype;
}

const TAP_SLOP_PX = 8;

/**
 * One legend item view: a box of the item's size at its place in the legend's flow. The box is in the
 * document, with its painter canvas, only while in view; out of view only its place and size are kept.
 */
export class RenderLegend {
  readonly painter: ChartLegendPainter;
  readonly width: number;
  readonly height: number;
  /** Always none: item templates are not supported. */
  readonly template = undefined;
  /** Top-left corner in the flow, set by the container's placing. */
  left = 0;
  top = 0;
  private box?: HTMLDivElement;
  private canvas?: HTMLCanvasElement;

  constructor(
    readonly index: number,
    readonly size: Size,
    readonly chartState: LegendChartState,
    readonly chart: LegendChartSettings,
  ) {
    this.height = size.height;
    this.width =
      chartState.legendRenderer.orientation === LegendItemOrientation.vertical
        ? chartState.chartLegend.legendSize.width
        : size.width;
    this.painter = new ChartLegendPainter(chartState, chart, index);
  }

  /** The item's box, made when first shown. The tap detector is its container's: one for all items. */
  get element(): HTMLDivElement {
    if (!this.box) {
      const item = itemTemplate().cloneNode(false) as HTMLDivElement;
      item.dataset.legendItem = String(this.index);
      const st = item.style;
      st.left = px(this.left);
      st.top = px(this.top);
      st.width = px(this.width);
      st.height = px(this.height);
      item.appendChild(HandCursor());
      this.box = item;
    }
    return this.box;
  }

  /** The tap toggles the item's series (cartesian chart) or point (circular chart). */
  onTapUp(): void {
    if (isCircularState(this.chartState)) processCircularPointsToggle(this.chartState, this.index);
    else processCartesianSeriesToggle(this.chartState, this.index);
  }

  get hasCanvas(): boolean {
    return this.canvas !== undefined;
  }

  /** Puts the box into the flow with a canvas (from the pool when there is one) and paints it. */
  attach(flow: HTMLElement, canvas: HTMLCanvasElement, dpr: number): void {
    this.canvas = canvas;
    canvas.style.cssText = `position:absolute;left:0;top:0;width:${px(this.width)};height:${px(this.height)};pointer-events:none;`;
    const box = this.element;
    box.insertBefore(canvas, box.firstChild);
    flow.appendChild(box);
    this.paint(dpr);
  }

  /** Takes the box out of the flow and the canvas back; the canvas' backing store is released. */
  detach(): HTMLCanvasElement | undefined {
    const c = this.canvas;
    this.canvas = undefined;
    this.box?.remove();
    if (c) {
      c.remove();
      c.width = 0;
      c.height = 0;
    }
    return c;
  }

  paint(dpr: number): void {
    if (this.canvas) paintInto(this.canvas, this.painter, { width: this.width, height: this.height }, dpr);
  }
}

/**
 * Places the item boxes as a flow of fixed-size boxes would: one run along the main direction, or with
 * wrapping, runs that break before an item that would pass the run's extent. Returns the flow's size.
 */
export function placeItems(
  views: readonly RenderLegend[],
  horizontal: boolean,
  wrapExtent: number | undefined,
): Size {
  let main = 0;
  let cross = 0;
  let runCross = 0;
  let widest = 0;
  for (const v of views) {
    const along = horizontal ? v.width : v.height;
    const across = horizontal ? v.height : v.width;
    if (wrapExtent !== undefined && main > 0 && main + along > wrapExtent) {
      cross += runCross;
      main = 0;
      runCross = 0;
    }
    v.left = horizontal ? main : cross;
    v.top = horizontal ? cross : main;
    main += along;
    if (main > widest) widest = main;
    if (across > runCross) runCross = across;
  }
  cross += runCross;
  return horizontal ? { width: widest, height: cross } : { width: cross, height: widest };
}

/** Item boxes closer than this to the scroll view's edge already get their canvas. */
const IN_VIEW_MARGIN_PX = 32;

const stopPropagation = (e: Event) => e.stopPropagation();

/**
 * Item canvases out of use, shared by every legend: a rebuilt legend takes its canvases back with their
 * drawing contexts instead of making new ones. Released canvases hold no backing store.
 */
const canvasPool: HTMLCanvasElement[] = [];
const MAX_POOLED = 64;

function release(canvas: HTMLCanvasElement | undefined): void {
  if (canvas && canvasPool.length < MAX_POOLED) canvasPool.push(canvas);
}

/** The legend's item views in a scrolling view. */
export class LegendContainer {
  itemViews: RenderLegend[] = [];
  element?: HTMLDivElement;
  private scroller?: HTMLDivElement;
  private flow?: HTMLDivElement;
  private vertical = true;
  /** The scroll offset as of the last scroll event: reading the element's would force a layout. */
  private offset = 0;
  private dpr = 1;
  private frame?: number;
  private down?: { index: number; x: number; y: number };
  private readonly repaintAll = () => this.scheduleRepaint();

  constructor(
    readonly chart: LegendChartSettings,
    readonly chartState: LegendChartState,
  ) {}

  /** Builds the item views; a chart legend without items gives an empty legend. */
  build(dpr = 1): HTMLDivElement {
    this.dpr = dpr;
    const chartLegend = this.chartState.chartLegend;
    const items = chartLegend.legendItems ?? [];
    chartLegend.legendRepaintNotifier = new ValueNotifier(0);
    chartLegend.legendRepaintNotifier.addListener(this.repaintAll);
    const views = items.map(
      (item, i) => new RenderLegend(i, item.size ?? { width: 0, height: 0 }, this.chartState, this.chart),
    );
    this.itemViews = views;
    this.element = this.getWidget(views, false, 0);
    this.updateVisible();
    return this.element;
  }

  getWidget(itemViews: readonly RenderLegend[], hasTitle: boolean, titleHeight: number): HTMLDivElement {
    const chartLegend = this.chartState.chartLegend;
    const height = chartLegend.legendSize.height - (hasTitle ? titleHeight : 0);
    const horizontal = this.chartState.legendRenderer.orientation === LegendItemOrientation.horizontal;
    const wrap = chartLegend.wrapItems;
    // A wrap runs across the scroll direction: vertical runs scroll sideways and the reverse.
    this.vertical = wrap ? horizontal : !horizontal;
    const outer = absoluteDiv({ left: 0, top: 0, width: chartLegend.legendSize.width, height });
    outer.dataset.legend = "";
    const scroller = document.createElement("div");
    scroller.dataset.legendScroll = this.vertical ? "vertical" : "horizontal";
    if (this.vertical) scroller.dataset.primary = "";
    scroller.style.cssText =
      "position:absolute;inset:0;overscroll-behavior:contain;" +
      (this.vertical ? "overflow-x:hidden;overflow-y:auto;" : "overflow-x:auto;overflow-y:hidden;");
    const wrapExtent = wrap ? (horizontal ? chartLegend.legendSize.width : height) : undefined;
    const size = placeItems(itemViews, horizontal, wrapExtent);
    // The flow keeps every box's room so the view scrolls over all of them; only boxes in view are in it.
    const flow = document.createElement("div");
    flow.style.cssText = `position:relative;width:${px(size.width)};height:${px(size.height)};`;
    scroller.appendChild(flow);
    scroller.addEventListener(
      "scroll",
      () => {
        this.offset = this.vertical ? scroller.scrollTop : scroller.scrollLeft;
        this.updateVisible();
      },
      { passive: true },
    );
    scroller.addEventListener("pointerdown", this.pointerDown);
    scroller.addEventListener("pointerup", this.pointerUp);
    for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel", "wheel"])
      outer.addEventListener(type, stopPropagation, { passive: true });
    outer.appendChild(scroller);
    this.scroller = scroller;
    this.flow = flow;
    this.offset = 0;
    return outer;
  }

  private itemIndexAt(e: PointerEvent): number | undefined {
    const el = (e.target as Element | null)?.closest?.("[data-legend-item]") as HTMLElement | null;
    const i = el ? Number(el.dataset.legendItem) : NaN;
    return Number.isInteger(i) ? i : undefined;
  }

  private readonly pointerDown = (e: PointerEvent) => {
    const index = this.itemIndexAt(e);
    this.down = index === undefined ? undefined : { index, x: e.clientX, y: e.clientY };
  };

  private readonly pointerUp = (e: PointerEvent) => {
    const d = this.down;
    this.down = undefined;
    if (!d || this.itemIndexAt(e) !== d.index) return;
    if (Math.hypot(e.clientX - d.x, e.clientY - d.y) <= TAP_SLOP_PX) this.itemViews[d.index]?.onTapUp();
  };

  /** The scroll offset along the scroll direction (kept across rebuilds by the legend host). */
  get scrollOffset(): number {
    return this.offset;
  }

  set scrollOffset(v: number) {
    const s = this.scroller;
    if (!s || v === this.offset) return;
    if (this.vertical) s.scrollTop = v;
    else s.scrollLeft = v;
    this.offset = this.vertical ? s.scrollTop : s.scrollLeft;
    this.updateVisible();
  }

  /** Shows the item boxes in view, each with a canvas, and takes the others out. */
  updateVisible(): void {
    const flow = this.flow;
    if (!flow) return;
    const size = this.chartState.chartLegend.legendSize;
    const from = this.offset - IN_VIEW_MARGIN_PX;
    const to = this.offset + (this.vertical ? size.height : size.width) + IN_VIEW_MARGIN_PX;
    for (const v of this.itemViews) {
      const start = this.vertical ? v.top : v.left;
      const inView = start + (this.vertical ? v.height : v.width) > from && start < to;
      if (inView && !v.hasCanvas)
        v.attach(flow, canvasPool.pop() ?? document.createElement("canvas"), this.dpr);
      else if (!inView && v.hasCanvas) release(v.detach());
    }
  }

  get canvasCount(): number {
    return this.itemViews.reduce((n, v) => n + (v.hasCanvas ? 1 : 0), 0);
  }

  private scheduleRepaint(): void {
    if (this.frame !== undefined) return;
    const run = () => {
      this.frame = undefined;
      for (const v of this.itemViews) if (v.hasCanvas) v.paint(this.dpr);
    };
    if (typeof requestAnimationFrame === "undefined") run();
    else this.frame = requestAnimationFrame(run);
  }

  dispose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.chartState.chartLegend.legendRepaintNotifier.removeListener(this.repaintAll);
    for (const v of this.itemViews) release(v.detach());
    this.element?.remove();
  }
}
