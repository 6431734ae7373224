import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from "react";
import { PickerStateArgs, type DateRangePickerSelectionMode } from "../date_picker_manager";
import { sizeCanvas, type CellSemantics, type PickerCanvas } from "../picker_canvas";
import { movingEnd, tabStop } from "./picker_focus";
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
  /** Places in the page's dates that the selection covers. */
  selectedCellIndexes(): readonly number[];
}

export interface GridCanvasProps {
  renderObject: GridRenderObject;
  page: PickerPageState;
  selectionMode: DateRangePickerSelectionMode;
  /** Pushes the element's properties through the render object's setters (every render). */
  applyProps: () => void;
  /** The accessibility nodes are rebuilt when one of these changes. */
  semanticsKey: readonly unknown[];
  now: () => Date;
}

/**
 * Two canvases for a grid: cells below, the hover mark alone on top so a pointer move repaints only
 * that one; labelled transparent nodes over the cells, in rows, one of them in the Tab order (the cell the
 * keyboard is on, else the selection's end, today or the first enabled cell of the page on screen).
 */
export function GridCanvas({
  renderObject: ro,
  page,
  selectionMode,
  applyProps,
  semanticsKey,
  now,
}: GridCanvasProps) {
  const base = useRef<HTMLCanvasElement>(null);
  const overlay = useRef<HTMLCanvasElement>(null);
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const details = useRef(new PickerStateArgs()).current;
  const scroll = page.scroll;
  useSyncExternalStore(scroll.activeChanges.subscribe, scroll.activeChanges.getVersion);
  useSyncExternalStore(scroll.changes.subscribe, scroll.changes.getVersion);
  const [, selectionDrawn] = useReducer((n: number) => n + 1, 0);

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
  // Read here too: the cells' selected states of this render follow the selection.
  refreshSelection();
  useLayoutEffect(() => {
    refreshSelection();
    paint();
  });

  useEffect(() => {
    const offSel = page.selectionNotifier.subscribe(() => {
      refreshSelection();
      paint();
      paintHover();
      selectionDrawn();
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
  const rows = useMemo(() => rowsOf(nodes), [nodes]);
  const selected = new Set(ro.selectedCellIndexes());
  const view = page.view;
  const isCurrent = page.slot === scroll.currentIndex;
  const stop = isCurrent ? tabStop(nodes, view, [scroll.activeDate, movingEnd(details), now()]) : -1;

  useLayoutEffect(() => {
    if (!isCurrent || !scroll.focusRequested || scroll.isAnimating || stop < 0) return;
    scroll.focusRequested = false;
    cells.current[stop]?.focus({ preventScroll: true });
  });

  const { width, height } = ro;
  const canvasStyle = { position: "absolute", left: 0, top: 0, width, height } as const;
  return (
    <div style={{ position: "relative", width, height }}>
      <canvas ref={base} aria-hidden style={canvasStyle} />
      <canvas ref={overlay} aria-hidden style={{ ...canvasStyle, pointerEvents: "none" }} />
      {rows.map((row) => (
        <div key={row.top} role="row" style={{ ...boxStyle, top: row.top, width, height: row.height }}>
          {row.cells.map((i) => {
            const n = nodes[i];
            return (
              <div
                key={n.index}
                ref={(el) => void (cells.current[i] = el)}
                role="gridcell"
                aria-label={n.label}
                aria-selected={n.enabled && selected.has(n.index)}
                aria-disabled={n.enabled ? undefined : true}
                tabIndex={i === stop ? 0 : -1}
                data-cell={n.index}
                // The kit's focus ring.
                data-pressable=""
                onFocus={() => scroll.setActiveDate(n.date, false)}
                style={{ ...boxStyle, left: n.left, top: 0, width: n.width, height: n.height }}
              />
            );
          })}
        </div>
      ))}
    </div>
  );
}

const boxStyle: CSSProperties = { position: "absolute", left: 0 };

/** The nodes' places grouped by grid row, top to bottom. */
function rowsOf(nodes: readonly CellSemantics[]): { top: number; height: number; cells: number[] }[] {
  const rows: { top: number; height: number; cells: number[] }[] = [];
  let last = -1;
  nodes.forEach((n, i) => {
    if (n.row !== last) {
      rows.push({ top: n.top, height: n.height, cells: [] });
      last = n.row;
    }
    rows[rows.length - 1].cells.push(i);
  });
  return rows;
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
        now={now}
      />
    );
  });
}
