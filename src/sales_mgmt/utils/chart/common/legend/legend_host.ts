import type { Rect } from "../../render/geometry";
import { releaseCanvas, takeCanvas } from "./legend_canvas_pool";
import { absoluteDiv, deviceSize, paintInto } from "./legend_dom";
import type { LegendContainer } from "./legend_container";
import { bodyRect, placeElements, type LegendElement } from "./legend_layout";

/**
 * Puts the legend parts of an element tree (style layer and container) into an overlay of the chart
 * element; the caller places the chart body at `bodyRect`. The scroll offset survives rebuilds.
 */
export class LegendHost {
  readonly overlay: HTMLDivElement;
  private container?: LegendContainer;
  private lastOffset = 0;
  /** The paint layers' canvases, handed back to the pool when the legend is rebuilt or goes. */
  private canvases: HTMLCanvasElement[] = [];

  constructor(parent: HTMLElement) {
    this.overlay = document.createElement("div");
    this.overlay.style.cssText = "position:absolute;left:0;top:0;width:0;height:0;pointer-events:none;";
    parent.appendChild(this.overlay);
  }

  get legendContainer(): LegendContainer | undefined {
    return this.container;
  }

  /** Shows the legend of the tree, or nothing when it has none; returns the body's rectangle. */
  update<B>(tree: LegendElement<B>, dpr: number): Rect {
    if (this.container) this.lastOffset = this.container.scrollOffset;
    this.clear();
    for (const p of placeElements(tree)) {
      const el = p.element;
      if (el.kind === "paint") {
        // It is drawn once here and not repainted until the next update.
        if (el.painter.paintsNothing) continue;
        const { w, h } = deviceSize(p.rect, dpr);
        const canvas = takeCanvas(w, h);
        this.canvases.push(canvas);
        const wrap = absoluteDiv(p.rect);
        wrap.appendChild(canvas);
        this.overlay.appendChild(wrap);
        paintInto(canvas, el.painter, { width: p.rect.width, height: p.rect.height }, dpr);
      } else if (el.kind === "legend") {
        const wrap = absoluteDiv(p.rect);
        wrap.style.pointerEvents = "auto";
        this.container = el.container;
        wrap.appendChild(el.container.build(dpr));
        this.overlay.appendChild(wrap);
        el.container.scrollOffset = this.lastOffset;
      }
    }
    return bodyRect(tree);
  }

  clear(): void {
    this.container?.dispose();
    this.container = undefined;
    // A chart without a legend lays out often with nothing here.
    if (this.overlay.firstChild) this.overlay.replaceChildren();
    for (const c of this.canvases) releaseCanvas(c);
    this.canvases = [];
  }

  dispose(): void {
    this.clear();
    this.overlay.remove();
  }
}
