import { memo, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { PickerStateArgs, type DateRangePickerSelectionMode } from "../date_picker_manager";
import { sizeCanvas, type CellSemantics, type PickerCanvas } from "../picker_canvas";
import type { HoverPoint, PickerPageState } from "./picker_page";
import { selectionOf } from "./selection_of";

/** What a grid's render object offers its canvas shell. */
export interface GridRenderObject {
  readonly width: number;
  readonly height: number;
  needsPaint: boolean;
  paint(ctx: PickerCanvas): void;
  paintHover(ctx: PickerCanvas, hover: HoverPoint | null): void;
  semantics(): CellSemantics[];
  setSelection(value: unknown): void;
}

export interface GridCanvasProps {
  renderObject: GridRenderObject;
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  /** Pushes the element's properties through the render object's setters (every render). */
  applyProps: () => void;
  /** The accessibility nodes are rebuilt when one of these changes. */
  semanticsKey: readonly unknown[];
}

/**
 * Two canvases for a grid: cells below, the hover mark alone on top so a pointer move repaints only
 * that one; labelled transparent nodes over the cells.
 */
export function GridCanvas({
  renderObject: ro,
  page,
  selectionMode,
  applyProps,
  semanticsKey,
}: GridCanvasProps) {
  const base = useRef<HTMLCanvasElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const details = useRef(new PickerStateArgs()).current;

  const paint = () => {
    if (!ro.needsPaint || !base.current) return;
    const ctx = sizeCanvas(base.current, ro.width, ro.height, devicePixelRatio || 1);
    if (ctx) ro.paint(ctx);
  };
  const paintHover = () => {
    if (!overlay.current) return;
    const ctx = sizeCanvas(overlay.current, ro.width, ro.height, devicePixelRatio || 1);
    if (ctx) ro.paintHover(ctx, page.hoverPosition.value);
  };
  const refreshSelection = () => {
    page.scroll.getPickerViewStateDetails(details);
    ro.setSelection(selectionOf(selectionMode, details));
  };

  // The setters only mark the render object this element owns; running them here keeps the size
  // and the accessibility nodes of this render in step with its properties.
  applyProps();
  useLayoutEffect(() => {
    refreshSelection();
    paint();
  });

  useEffect(() => {
    const offSel = page.selectionNotifier.subscribe(() => {
      refreshSelection();
      paint();
      paintHover();
    });
    const offHover = page.hoverPosition.subscribe(paintHover);
    return () => {
      offSel();
      offHover();
    };
    // The callbacks read the same render object and page for the life of the subscription.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page, ro]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const nodes = useMemo(() => ro.semantics(), [ro, ...semanticsKey]);
  const { width, height } = ro;
  const canvasStyle = { position: "absolute", left: 0, top: 0, width, height } as const;
  return (
    <div role="grid" style={{ position: "relative", width, height }}>
      <canvas ref={base} style={canvasStyle} />
      <canvas ref={overlay} style={{ ...canvasStyle, pointerEvents: "none" }} />
      {nodes.map((n, i) => (
        <div
          key={i}
          role="gridcell"
          aria-label={n.label}
          style={{ position: "absolute", left: n.left, top: n.top, width: n.width, height: n.height }}
        />
      ))}
    </div>
  );
}

/** The properties the grid shell takes besides a view's own. */
export interface GridViewShellProps {
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  now: () => Date;
}

/** A grid's render object as its element drives it. */
export interface GridLayer<P> extends GridRenderObject {
  setProps(p: P): void;
}

/**
 * The element of a grid: one layer per selection mode, made by `createLayer`; every other property
 * goes through the layer's setters. `semanticsKey` lists what its accessibility nodes depend on.
 */
export function gridView<P extends object>(
  createLayer: (mode: DateRangePickerSelectionMode, props: P, now: () => Date) => GridLayer<P>,
  semanticsKey: (props: P) => readonly unknown[],
) {
  return memo(function GridView(props: P & GridViewShellProps) {
    const { page, selectionMode, now, ...rest } = props;
    const viewProps = rest as unknown as P;
    const layer = useMemo(
      () => createLayer(selectionMode, viewProps, now),
      // A new mode is a new layer; every other property goes through the setters.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [selectionMode],
    );
    return (
      <GridCanvas
        renderObject={layer}
        page={page}
        selectionMode={selectionMode}
        applyProps={() => layer.setProps(viewProps)}
        semanticsKey={semanticsKey(viewProps)}
      />
    );
  });
}
