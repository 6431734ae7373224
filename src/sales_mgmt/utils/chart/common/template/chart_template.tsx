// Data-label templates: views a chart places beside data points in place of text
// labels. No routine of this system makes a `ChartTemplateInfo`, so every template list stays
// empty and the hosts build nothing; the layout below is what a template gets once one exists.
import { useLayoutEffect, useRef, useSyncExternalStore, type ReactNode } from "react";
import type { AnimationController } from "../../render/animation_controller";
import { Rect, type Size } from "../../render/geometry";
import { CartesianChart } from "../../chart/base/cartesian_chart";
import type { CartesianView } from "../../chart/base/cartesian_view";
import {
  calculateDataLabelPosition,
  findingCollision,
  isLabelWithinRange,
} from "../../chart/common/data_label";
import type { ChartLocation } from "../../chart/common/chart_location";
import { isTemplateWithinBounds } from "../../chart/user_interaction/trackball_template";
import { ChartAlignment } from "../../chart/utils/enum";
import { calculateRegionData } from "../../chart/utils/point_geometry";
import { calculateSplineAreaControlPoints } from "../../chart/utils/spline_control_points";
import type { CircularChartState } from "../../circular_chart/base/circular_chart_state";
import { DataLabelSettingsRenderer } from "../series/data_label_settings";
import { Notifier } from "../../../../../common/notifier";

/** Horizontal alignment of a template to its location; anything but near and center is "far". */
export type TemplateAlignment = ChartAlignment | "far";

export interface ChartTemplateInfoOptions {
  template: ReactNode;
  location: ChartLocation;
  clipRect: Rect;
  animationDuration?: number;
  pointIndex?: number;
  seriesIndex?: number;
  templateAlignment?: TemplateAlignment;
}

/** One template to place beside a point. */
export class ChartTemplateInfo {
  template: ReactNode;
  /** The point beside which it goes, in plot coordinates. */
  location: ChartLocation;
  /** Milliseconds; below 1 means no animation. */
  animationDuration: number;
  pointIndex?: number;
  seriesIndex?: number;
  /** The rectangle the template must stay inside. */
  clipRect: Rect;
  templateAlignment: TemplateAlignment;

  constructor(o: ChartTemplateInfoOptions) {
    this.template = o.template;
    this.location = o.location;
    this.clipRect = o.clipRect;
    this.animationDuration = Math.trunc(o.animationDuration ?? 0);
    this.pointIndex = o.pointIndex;
    this.seriesIndex = o.seriesIndex;
    this.templateAlignment = o.templateAlignment ?? ChartAlignment.center;
  }
}

export type TemplateChartState = CartesianView | CircularChartState;

/** Layout limits of one box; a loose box of the plot size is the usual case. */
export interface BoxConstraints {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

export function looseConstraints(size: Size): BoxConstraints {
  return { minWidth: 0, maxWidth: size.width, minHeight: 0, maxHeight: size.height };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

export function constrain(c: BoxConstraints, size: Size): Size {
  return {
    width: clamp(size.width, c.minWidth, c.maxWidth),
    height: clamp(size.height, c.minHeight, c.maxHeight),
  };
}

/** The template view as a layout child: laid out under constraints, it answers its size. */
export interface TemplateChild {
  layout(constraints: BoxConstraints): Size;
}

const isCartesian = (s: TemplateChartState): s is CartesianView => s.chart instanceof CartesianChart;

/** The rectangles of templates placed so far in this render pass. */
export function templateRegionsOf(state: TemplateChartState): Rect[] {
  return state.dataLabelTemplateRegions;
}

/** Places one template beside its point: accepted first come, first served, else given no width. */
export class ChartTemplateRenderBox {
  private _templateInfo: ChartTemplateInfo;
  needsLayout = true;
  size: Size = { width: 0, height: 0 };
  /** Where the child is placed; unset while it is not placed. */
  offset?: ChartLocation;
  /** The template rectangle of the last layout. */
  rect?: Rect;
  accepted = false;

  constructor(
    templateInfo: ChartTemplateInfo,
    readonly chartState: TemplateChartState,
    public animationController?: AnimationController,
    public child?: TemplateChild,
  ) {
    this._templateInfo = templateInfo;
  }

  get templateInfo(): ChartTemplateInfo {
    return this._templateInfo;
  }

  /** A different info object asks for a new layout pass; the same one does not. */
  set templateInfo(info: ChartTemplateInfo) {
    if (info === this._templateInfo) return;
    this._templateInfo = info;
    this.needsLayout = true;
  }

  performLayout(constraints: BoxConstraints): void {
    this.needsLayout = false;
    this.offset = undefined;
    this.rect = undefined;
    this.accepted = false;
    const child = this.child;
    if (!child) {
      this.size = { width: 0, height: 0 };
      return;
    }
    const childSize = child.layout(constraints);
    this.size = constrain(constraints, childSize);
    const info = this._templateInfo;
    const shift =
      info.templateAlignment === ChartAlignment.near
        ? 0
        : info.templateAlignment === ChartAlignment.center
          ? childSize.width / 2
          : childSize.width;
    let position: ChartLocation = {
      x: info.location.x - shift,
      y: info.location.y - (childSize.height + 5),
    };
    let inRange = true;
    const state = this.chartState;
    if (isCartesian(state)) {
      const placed = cartesianTemplatePosition(state, info);
      if (placed) {
        position = placed.position ?? position;
        inRange = placed.inRange;
      }
    }
    const rect = Rect.fromLTWH(position.x, position.y, this.size.width, this.size.height);
    this.rect = rect;
    const regions = templateRegionsOf(state);
    if (!findingCollision(rect, regions) && isTemplateWithinBounds(info.clipRect, rect) && inRange) {
      regions.push(rect);
      this.offset = position;
      this.accepted = true;
    } else {
      child.layout({ ...constraints, minWidth: 0, maxWidth: 0 });
    }
  }
}

/**
 * The label position of a cartesian template's point and whether the point lies in
 * both axes' ranges; undefined without a series or point, where the candidate position stands.
 * A point that gets no label location (hidden, a gap, an empty text) keeps the candidate too.
 */
function cartesianTemplatePosition(
  state: CartesianView,
  info: ChartTemplateInfo,
): { position?: ChartLocation; inRange: boolean } | undefined {
  const seriesIndex = info.seriesIndex ?? 0;
  const s = state.chartSeries?.visibleSeriesRenderers[seriesIndex];
  if (!s) return undefined;
  s.chartState = state;
  const dr = new DataLabelSettingsRenderer(s.series.dataLabelSettings, 0);
  s.dataLabelSettingsRenderer = dr;
  const pointIndex = info.pointIndex ?? 0;
  const point = s.dataPoints.length ? s.dataPoints[pointIndex] : undefined;
  s.hasDataLabelTemplate = true;
  const columns = s.controlColumns;
  if (s.seriesType.includes("spline") && columns)
    calculateSplineAreaControlPoints({ dataPoints: s.dataPoints, controlColumns: columns });
  if (!point) return undefined;
  if (!point.hasRegion && s.seriesType !== "waterfall") {
    if (!s.visibleDataPoints || s.visibleDataPoints.length === s.dataPoints.length) s.visibleDataPoints = [];
    calculateRegionData(state, s, seriesIndex, point, pointIndex);
  }
  point.labelLocation = undefined;
  calculateDataLabelPosition(s, point, pointIndex, state, dr);
  return { position: point.labelLocation, inRange: isLabelWithinRange(s, point) };
}

/**
 * The render object of one template: the info, the chart state, an animation controller and the
 * template as its only child, handed to the box it makes.
 */
export class ChartTemplateRenderObject {
  readonly renderBox: ChartTemplateRenderBox;

  constructor(
    readonly templateInfo: ChartTemplateInfo,
    readonly chartState: TemplateChartState,
    readonly animationController?: AnimationController,
    child?: TemplateChild,
  ) {
    this.renderBox = new ChartTemplateRenderBox(templateInfo, chartState, animationController, child);
  }

  createRenderObject(): ChartTemplateRenderBox {
    return this.renderBox;
  }

  /** Rebuilt with new values: the box takes the new info (and lays out again only for a new one). */
  updateRenderObject(next: ChartTemplateRenderObject): void {
    this.renderBox.templateInfo = next.templateInfo;
    this.renderBox.animationController = next.animationController;
  }
}

/** The template host of a circular chart: its template list and the chart state. */
export class ChartTemplate {
  state?: ChartTemplateState;

  constructor(
    readonly templates: ChartTemplateInfo[],
    readonly chartState: CircularChartState,
  ) {}

  createState(): ChartTemplateState {
    this.state ??= new ChartTemplateState(this);
    return this.state;
  }
}

export class ChartTemplateState {
  mounted = false;
  private readonly notifier = new Notifier();

  constructor(readonly view: ChartTemplate) {}

  /** Nothing while the chart has not finished rendering or has no template; else the list to place. */
  build(): readonly ChartTemplateInfo[] {
    this.view.state = this;
    const t = this.view;
    if (!t.chartState.animationCompleted || t.templates.length === 0) return [];
    return t.templates;
  }

  /** Rebuilds the host if it is still mounted (the series animation has completed). */
  templateRender(): void {
    if (!this.mounted) return;
    this.notifier.notify();
  }

  readonly subscribe = this.notifier.subscribe;
  readonly getSnapshot = this.notifier.getVersion;
}

/** The template search of a circular plot area: empty lists, and no series adds a template. */
export function findTemplates(state: CircularChartState): void {
  state.templates = [];
  state.dataLabelTemplateRegions = [];
  state.annotationRegions = [];
  // Each visible series would add its data-label templates here; no series of this engine has any.
}

/** The template layer of a circular plot area, or none for an empty template list. */
export function renderTemplates(state: CircularChartState): ChartTemplate | undefined {
  if (state.templates.length === 0) return undefined;
  if (state.initialRender !== true) for (const t of state.templates) t.animationDuration = 0;
  const host = new ChartTemplate(state.templates, state);
  state.chartTemplate = host;
  return host;
}

/** A DOM element as a template child: laid out at the maximum width, measured by its box. */
export function elementChild(el: HTMLElement): TemplateChild {
  return {
    layout(c) {
      const closed = c.maxWidth <= 0;
      el.style.maxWidth = Number.isFinite(c.maxWidth) ? `${Math.max(0, c.maxWidth)}px` : "";
      el.style.overflow = closed ? "hidden" : "";
      return { width: closed ? 0 : el.offsetWidth, height: el.offsetHeight };
    },
  };
}

export interface ChartTemplatesProps {
  chartState: TemplateChartState;
  templates: readonly ChartTemplateInfo[];
  /** The plot size: the loose constraints of every template. */
  size: Size;
}

/**
 * The template views over a chart: each measured and placed before the browser paints, in list
 * order (first come, first served); a rejected view is laid out at width 0 and stays hidden.
 */
export function ChartTemplates({ chartState, templates, size }: ChartTemplatesProps): ReactNode {
  const refs = useRef<(HTMLDivElement | null)[]>([]);
  useLayoutEffect(() => {
    templateRegionsOf(chartState).length = 0;
    templates.forEach((info, i) => {
      const el = refs.current[i];
      if (!el) return;
      const box = new ChartTemplateRenderBox(info, chartState, undefined, elementChild(el));
      box.performLayout(looseConstraints(size));
      const at = box.offset ?? { x: 0, y: 0 };
      el.style.transform = `translate(${at.x}px, ${at.y}px)`;
      el.style.visibility = box.accepted ? "visible" : "hidden";
    });
  });
  if (!templates.length) return null;
  return (
    <div data-chart-templates="" style={{ position: "absolute", left: 0, top: 0, pointerEvents: "none" }}>
      {templates.map((info, i) => (
        <div
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          style={{ position: "absolute", left: 0, top: 0, visibility: "hidden", whiteSpace: "nowrap" }}
        >
          {info.template}
        </div>
      ))}
    </div>
  );
}

/** The circular chart's template host view: nothing until the chart has rendered, then its templates. */
export function ChartTemplateView({ template }: { template: ChartTemplate }): ReactNode {
  const state = template.createState();
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  useLayoutEffect(() => {
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, [state]);
  const list = state.build();
  const rect = template.chartState.containerRect;
  return <ChartTemplates chartState={template.chartState} templates={list} size={rect} />;
}
