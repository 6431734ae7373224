/*
 * Shows legend items in a scrolling view in which only boxes in or near view hold a canvas.
 * Building lays the boxes out and creates the elements; after that, scroll events and offset
 * changes meet in one visibility pass that takes canvases from the shared pool and hands them
 * back. Repaint requests arrive through a notifier and are gathered into one animation frame,
 * while taps are worked out from pointer down and up. Disposing ends the subscription and returns
 * the canvases.
 */
import { ValueNotifier } from "../../../../../common/notifier";
import { LegendItemOrientation } from "../../chart/utils/enum";
import type { LegendChartSettings, LegendChartState } from "./chart_legend";
import { releaseCanvas, takeCanvas } from "./legend_canvas_pool";
import { absoluteDiv, px } from "./legend_dom";
import { placeItems, RenderLegend } from "./legend_item";

const TAP_SLOP_PX = 8;

/** Item boxes closer than this to the scroll view's edge already get their canvas. */
const IN_VIEW_MARGIN_PX = 32;

const stopPropagation = (e: Event) => e.stopPropagation();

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
  /**
   * The item pressed and where; undefined when the press began outside an item.
   */
  private down?: { index: number; x: number; y: number };
  /**
   * Kept as one function object so that `dispose` can unsubscribe the very function `build`
   * subscribed.
   */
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
    // Each build puts a new notifier on the chart legend, and `dispose` unsubscribes from the one
    // it finds there. Dispose this container before another is built on the same chart legend.
    chartLegend.legendRepaintNotifier = new ValueNotifier(0);
    chartLegend.legendRepaintNotifier.subscribe(this.repaintAll);
    const views = items.map(
      (item, i) => new RenderLegend(i, item.size ?? { width: 0, height: 0 }, this.chartState, this.chart),
    );
    this.itemViews = views;
    this.element = this.getWidget(views, false, 0);
    // Must follow `getWidget`, which sets the flow; without a flow the visibility pass returns at
    // once.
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
    // The room across the scroll direction, where a run has to break. A wrapped horizontal legend
    // 300 wide breaks its rows at 300 and scrolls vertically.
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
    // These sit on the outer box, so the scroller's own tap listeners have already run when the
    // event bubbles here and stops. Being passive, they leave native scrolling alone.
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

  /**
   * A tap needs down and up on the same item, at most 8 px apart: a move of 6 by 5 (about 7.8)
   * counts, 6 by 6 (about 8.5) does not. The press is cleared first, so it serves one release.
   */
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
    // Read back because the browser clamps the value: with 500 px of content in a 200 px view,
    // asking for 400 gives 300. The element must already be in the page, as an unattached one
    // cannot scroll.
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
    // With offset 100, a 200 px view and the 32 px margin, the range is 68 to 332: a box from 40
    // to 64 is out, one starting at 320 is in.
    for (const v of this.itemViews) {
      const start = this.vertical ? v.top : v.left;
      const inView = start + (this.vertical ? v.height : v.width) > from && start < to;
      if (inView && !v.hasCanvas) {
        const { w, h } = v.canvasSize(this.dpr);
        v.attach(flow, takeCanvas(w, h), this.dpr);
      } else if (!inView && v.hasCanvas) releaseCanvas(v.detach());
    }
  }

  get canvasCount(): number {
    return this.itemViews.reduce((n, v) => n + (v.hasCanvas ? 1 : 0), 0);
  }

  private scheduleRepaint(): void {
    // Further requests before the frame runs are covered by the one pending.
    if (this.frame !== undefined) return;
    const run = () => {
      this.frame = undefined;
      for (const v of this.itemViews) if (v.hasCanvas) v.paint(this.dpr);
    };
    // Without animation frames the paint happens at once and no handle is kept, so the next
    // request is not blocked.
    if (typeof requestAnimationFrame === "undefined") run();
    else this.frame = requestAnimationFrame(run);
  }

  dispose(): void {
    // A pending frame is cancelled before the views give up their canvases, so no late repaint
    // runs on a disposed legend.
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.chartState.chartLegend.legendRepaintNotifier.unsubscribe(this.repaintAll);
    for (const v of this.itemViews) releaseCanvas(v.detach());
    this.element?.remove();
  }
}
