import type { Size } from "../../render/geometry";
import { LegendItemOrientation } from "../../chart/utils/enum";
import { isCircularState, type LegendChartSettings, type LegendChartState } from "./chart_legend";
import { deviceSize, paintInto, px } from "./legend_dom";
import { ChartLegendPainter } from "./legend_painters";
import { processCartesianSeriesToggle, processCircularPointsToggle } from "./legend_toggle";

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

/**
 * One legend item view: a box of the item's size at its place in the legend's flow. The box is in the
 * document, with its painter canvas, only while in view; out of view only its place and size are kept.
 */
export class RenderLegend {
  private itemPainter?: ChartLegendPainter;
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
  }

  /** Made at the first paint: most items of a long legend are never in view. */
  get painter(): ChartLegendPainter {
    return (this.itemPainter ??= new ChartLegendPainter(this.chartState, this.chart, this.index));
  }

  /** The item's box, made when first shown. The tap detector is its container's: one for all items. */
  get element(): HTMLDivElement {
    if (!this.box) {
      const item = document.createElement("div");
      item.dataset.legendItem = String(this.index);
      // One declaration text, parsed once, rather than a property set per side.
      item.style.cssText = `position:absolute;left:${px(this.left)};top:${px(this.top)};width:${px(this.width)};height:${px(this.height)};`;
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
    const box = this.element;
    box.insertBefore(canvas, box.firstChild);
    flow.appendChild(box);
    this.paint(dpr);
  }

  /** Takes the box out of the flow and the canvas back, with its drawing still on it. */
  detach(): HTMLCanvasElement | undefined {
    const c = this.canvas;
    this.canvas = undefined;
    this.box?.remove();
    c?.remove();
    return c;
  }

  /** The device size of the canvas it paints into. */
  canvasSize(dpr: number): { w: number; h: number } {
    return deviceSize({ width: this.width, height: this.height }, dpr);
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
