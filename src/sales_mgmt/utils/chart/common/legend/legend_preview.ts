import type { ChartCanvas } from "../../render/chart_canvas";
import type { Argb } from "../../render/color";
import { lightChartTheme, type ChartThemeData } from "../../render/chart_theme_data";
import type { Size } from "../../render/geometry";
import { getTextStyle, measureText } from "../../chart/utils/text_layout";
import { LegendItemOrientation, LegendPosition } from "../../chart/utils/enum";
import {
  ChartLegend,
  LegendRenderer,
  type LegendChartSettings,
  type LegendChartState,
  type LegendRenderContext,
} from "./chart_legend";
import { Legend } from "./legend";
import { getElements } from "./legend_layout";
import { LegendHost } from "./legend_host";

/** One item of a preview legend: its text and the kind of series it stands for. */
export interface LegendPreviewItem {
  text: string;
  /** "line", "doughnut", "splinearea" and the other series kinds. */
  seriesType: string;
  iconColor?: Argb;
  /** Starts hidden, as after a tap on it. */
  hidden?: boolean;
  dashArray?: readonly number[];
}

export interface LegendPreviewOptions {
  /** None or null gives an empty legend. */
  items?: readonly LegendPreviewItem[] | null;
  /** Items stand for points of a circular chart (else for series of a cartesian one). */
  circular?: boolean;
  legend?: Legend;
  width: number;
  /** Height of the legend of a vertical preview; a horizontal one is one item high. */
  height?: number;
  orientation?: "horizontal" | "vertical";
  /** Height of the stand-in chart body above the legend. */
  bodyHeight?: number;
  theme?: ChartThemeData;
  dpr?: number;
  /** After each tap, with the indexes of the hidden items. */
  onToggle?: (hidden: number[]) => void;
}

/** Space after an item's text, and above and below its icon and text. */
const ITEM_PADDING = 10;

/**
 * A shown bottom legend of given items under an empty chart body, outside any chart: no chart
 * measures its legend, so lab pages and benches build one here. Taps toggle the items as a chart would.
 */
export class LegendPreview implements LegendChartState {
  readonly chart: LegendChartSettings;
  readonly chartLegend: ChartLegend;
  readonly legendRenderer = new LegendRenderer();
  legendToggleStates: LegendRenderContext[] = [];
  chartTheme: ChartThemeData;
  isLegendToggled = false;
  legendToggling = false;
  readonly host: LegendHost;
  readonly body: HTMLDivElement;
  private readonly dpr: number;
  private readonly size: Size;
  private readonly margin: number;

  constructor(
    readonly root: HTMLElement,
    private readonly o: LegendPreviewOptions,
  ) {
    const legend = o.legend ?? new Legend();
    // A circular chart keeps a margin of 10 round its body and legend.
    this.margin = o.circular ? 10 : 0;
    this.chart = { legend, isCircular: o.circular === true, margin: { top: this.margin } };
    this.chartTheme = o.theme ?? lightChartTheme;
    this.dpr = o.dpr ?? (typeof devicePixelRatio === "number" ? devicePixelRatio : 1);
    this.chartLegend = new ChartLegend(this);
    this.legendRenderer.legendPosition = LegendPosition.bottom;
    this.legendRenderer.orientation =
      o.orientation === "vertical" ? LegendItemOrientation.vertical : LegendItemOrientation.horizontal;
    const items = this.measureItems(o.items ?? [], legend);
    const legendHeight =
      o.orientation === "vertical"
        ? (o.height ?? 120)
        : items.reduce((h, it) => Math.max(h, it.size?.height ?? 0), legend.iconHeight + ITEM_PADDING);
    const bodyHeight = o.bodyHeight ?? 40;
    this.size = { width: o.width, height: bodyHeight + legendHeight + 5 + 2 * this.margin };
    root.style.position = "relative";
    root.style.width = `${this.size.width}px`;
    root.style.height = `${this.size.height}px`;
    this.body = document.createElement("div");
    this.body.dataset.legendBody = "";
    this.body.style.cssText = "position:absolute;box-sizing:border-box;border:1px dashed #bbb;";
    root.replaceChildren(this.body);
    this.host = new LegendHost(root);
    this.chartLegend.legendItems = items;
    this.chartLegend.legendSize = { width: o.width - 2 * this.margin, height: legendHeight };
  }

  private measureItems(defs: readonly LegendPreviewItem[], legend: Legend): LegendRenderContext[] {
    const style = getTextStyle(legend.textStyle, { fontColor: this.chartTheme.legendTextColor });
    return defs.map((s, i) => {
      const textSize = measureText(s.text ?? "", style);
      const item: LegendRenderContext = {
        text: s.text ?? "",
        index: i,
        iconColor: s.iconColor,
        textSize,
        size: {
          width: legend.iconInset + legend.iconWidth + legend.iconTextGap + textSize.width + ITEM_PADDING,
          height: Math.max(textSize.height, legend.iconHeight) + ITEM_PADDING,
        },
        series: { dashArray: s.dashArray },
        seriesRenderer: this.o.circular
          ? { seriesType: s.seriesType }
          : { seriesType: s.seriesType, visible: !s.hidden },
        point: this.o.circular ? { isVisible: !s.hidden } : undefined,
      };
      if (s.hidden) this.legendToggleStates.push(item);
      return item;
    });
  }

  /** The bounds step forced to "shown", then the element tree and its views. */
  mount(): void {
    const m = 2 * this.margin;
    this.chartLegend.chartSize = { width: this.size.width - m, height: this.size.height - m };
    this.chartLegend.shouldRender = true;
    const tree = getElements(this, this.body, { maxWidth: this.size.width, maxHeight: this.size.height });
    const body = this.host.update(tree, this.dpr);
    const s = this.body.style;
    s.left = `${body.left}px`;
    s.top = `${body.top}px`;
    s.width = `${body.width}px`;
    s.height = `${body.height}px`;
  }

  /** Applies the toggle list to the items, as a chart's rebuild would, and repaints them. */
  redraw(): void {
    const hidden: number[] = [];
    for (const item of this.chartLegend.legendItems) {
      const off = this.legendToggleStates.some(
        (e) => e.index === item.index && (this.o.circular || e.text === item.text),
      );
      if (off) hidden.push(item.index);
      if (this.o.circular) item.point = { isVisible: !off };
      else item.seriesRenderer = { ...item.seriesRenderer, visible: !off };
    }
    this.legendToggling = false;
    this.chartLegend.legendRepaintNotifier.value++;
    this.o.onToggle?.(hidden);
  }

  setTheme(theme: ChartThemeData): void {
    if (theme === this.chartTheme) return;
    this.chartTheme = theme;
    this.chartLegend.legendRepaintNotifier.value++;
  }

  /** Every item drawn once into one canvas, one row per item (benches). */
  drawAll(canvas: ChartCanvas): void {
    const { legend, legendItems } = this.chartLegend;
    // Items restore what they change; a save per item would also drop the font set for the next.
    // Rows are whole pixels apart, so one translate from row to row lands where two would.
    let at = 0;
    for (const item of legendItems) {
      const size = item.size ?? { width: 0, height: 0 };
      const dy = item.index % 40;
      canvas.translate(0, dy - at);
      at = dy;
      this.legendRenderer.renderer.drawLegendItem(item.index, item, legend, this, canvas, size);
    }
    canvas.translate(0, -at);
  }

  dispose(): void {
    this.host.dispose();
    this.root.replaceChildren();
  }
}
