// The grid's engine in one place: the virtualiser, the row elements' recycling, selection, the single Tab
// stop and the arrow keys all read the same drawn rows, so splitting them would pass that state around.
import {
  useInsertionEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
} from "react";
import { usePullToRefresh } from "../../../components/widget/pull_to_refresh_gesture";
import {
  columnsWidth,
  frozenOffsets,
  nextSelection,
  type DataGridRow,
  type DataGridSource,
  type GridColumn,
} from "./data_grid_source";
import { useDrawnRowsVirtualizer } from "./drawn_rows_virtualizer";
import {
  CELL_CLASS,
  cellStyles,
  FROZEN_CLASS,
  GridHeaderLabel,
  GridRowView,
  installGridRules,
} from "./grid_row";
import { NO_PLACES, placeRows, steppedRange, type RowPlaces } from "./row_places";

export const GRID_HEADER_HEIGHT = 56;
export const GRID_ROW_HEIGHT = 49;
const OVERSCAN_ROWS = 6;
// The drawn rows change every six rows of scrolling, not every row, so most frames of a fling touch no
// element.
const drawnRange = steppedRange(6);

export interface DataGridProps {
  source: DataGridSource;
  columns: readonly GridColumn[];
  rowHeight?: number;
  headerHeight?: number;
  headerBackground?: string;
  /** Leading columns that stay in place while the others scroll sideways. */
  frozenColumnsCount?: number;
  /** "own": fills its parent and scrolls its rows; "page": as tall as its rows, inside a scrolling page. */
  verticalScroll?: "own" | "page";
  selection?: "none" | "single";
  onSelectionChanged?: (added: DataGridRow[], removed: DataGridRow[]) => void;
  /** Own scrolling only: a pull from the top runs the source's refresh. */
  allowPullToRefresh?: boolean;
  /** Every pointer lifted over the grid: a swipe, a scroll or a tap. */
  onPointerUp?: () => void;
  testId?: string;
}

/** The nearest ancestor that scrolls vertically; the page of a grid that does not scroll itself. */
function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let p = el?.parentElement ?? null; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if (y === "auto" || y === "scroll") return p;
  }
  return null;
}

interface DrawnRow {
  slot: number;
  top: number;
  selected: boolean;
  tabStop: boolean;
  view: ReactElement;
}

const ROW_STEPS: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 };

/** A virtualised grid of fixed-width named columns; only the rows on screen are mounted. */
export function DataGrid({
  source,
  columns,
  rowHeight = GRID_ROW_HEIGHT,
  headerHeight = GRID_HEADER_HEIGHT,
  headerBackground = "#F2F3F4",
  frozenColumnsCount = 0,
  verticalScroll = "own",
  selection = "none",
  onSelectionChanged,
  allowPullToRefresh = false,
  onPointerUp,
  testId,
}: DataGridProps) {
  const own = verticalScroll === "own";
  const scrollRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState<{ scroller: HTMLElement | null; margin: number }>({
    scroller: null,
    margin: 0,
  });
  const [selected, setSelected] = useState<{ source: DataGridSource; index: number | null }>({
    source,
    index: null,
  });
  const selectedIndex = selected.source === source ? selected.index : null;
  const [focused, setFocused] = useState<{ source: DataGridSource; index: number } | null>(null);
  const focusedIndex = focused?.source === source ? focused.index : null;
  const rows = source.rows;
  const width = columnsWidth(columns);
  const lefts = useMemo(() => frozenOffsets(columns, frozenColumnsCount), [columns, frozenColumnsCount]);
  const styles = useMemo(() => cellStyles(columns, lefts), [columns, lefts]);
  useInsertionEffect(() => installGridRules(document), []);

  // The rows' offset inside the page moves with whatever sits above the grid.
  useLayoutEffect(() => {
    if (own) return;
    const scroller = scrollParentOf(scrollRef.current);
    const body = bodyRef.current;
    const margin =
      scroller && body
        ? body.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
        : 0;
    if (scroller !== page.scroller || Math.abs(margin - page.margin) > 0.5) setPage({ scroller, margin });
  }, [own, source, page.scroller, page.margin]);

  const virtualizer = useDrawnRowsVirtualizer({
    count: rows.length,
    getScrollElement: () => (own ? scrollRef.current : page.scroller),
    estimateSize: () => rowHeight,
    overscan: OVERSCAN_ROWS,
    rangeExtractor: drawnRange,
    scrollMargin: own ? headerHeight : page.margin,
    initialRect: { width: 0, height: typeof window === "undefined" ? 0 : window.innerHeight },
  });

  const { pull, handlers } = usePullToRefresh(() => void source.handleRefresh(), scrollRef);
  const pulling = own && allowPullToRefresh;

  // Read through a ref so the rows' tap handler stays the same function and their memo holds.
  const tapState = useRef({ selection, selectedIndex, source, onSelectionChanged });
  tapState.current = { selection, selectedIndex, source, onSelectionChanged };
  const [tap] = useState(() => (index: number) => {
    const t = tapState.current;
    if (t.selection !== "single") return;
    const next = nextSelection(t.selectedIndex, index);
    setSelected({ source: t.source, index: next.selected });
    t.onSelectionChanged?.(
      next.added.map((i) => t.source.rows[i]),
      next.removed.map((i) => t.source.rows[i]),
    );
  });

  const rowCache = useRef<{ drawnWith: readonly unknown[]; rows: Map<number, DrawnRow>; places: RowPlaces }>({
    drawnWith: [],
    rows: new Map(),
    places: NO_PLACES,
  });

  // Inside the scrolling box and sticky, the header follows a sideways scroll with no script and
  // no lag; it is kept while the columns hold, so a scroll step re-renders the rows' list only.
  const header = useMemo(() => {
    const headerLefts = frozenOffsets(columns, frozenColumnsCount);
    return (
      <div
        data-testid="data-grid-header"
        role="row"
        aria-rowindex={1}
        style={{
          display: "flex",
          position: "sticky",
          top: 0,
          zIndex: 2,
          width: columnsWidth(columns),
          height: headerHeight,
          background: headerBackground,
        }}
      >
        {columns.map((c, i) => {
          const left = headerLefts[i];
          return (
            <div
              key={c.columnName}
              role="columnheader"
              className={left === null ? CELL_CLASS : FROZEN_CLASS}
              style={
                left === null ? { width: c.width } : { width: c.width, left, background: headerBackground }
              }
            >
              <GridHeaderLabel label={c.label} />
            </div>
          );
        })}
      </div>
    );
  }, [columns, frozenColumnsCount, headerHeight, headerBackground]);

  const offset = own ? headerHeight : page.margin;
  // A row that stays in view keeps its element and a row coming in refills one that went out, so a scroll
  // step sets a few texts and offsets instead of building and removing rows; any change of what every
  // row draws with starts the cache afresh.
  const drawnWith = [source, columns, lefts, styles, width, rowHeight, tap, selection];
  const cache = rowCache.current;
  const fresh = drawnWith.some((d, i) => d !== cache.drawnWith[i]);
  const kept = new Map<number, DrawnRow>();
  const items = virtualizer.getVirtualItems();
  // One row takes Tab: the one last focused, else the first. It moves only with the focus, so a scroll step or a
  // selection redraws no row for it; while it is scrolled away, the grid's box takes Tab instead.
  const mounted = (i: number | null) => i !== null && items.some((v) => v.index === i);
  const stop = mounted(focusedIndex) ? focusedIndex : mounted(0) ? 0 : null;
  const places = placeRows(
    cache.places,
    items.map((v) => v.index),
    focusedIndex,
    virtualizer.isScrolling,
  );
  const rowViews = places.order.map((index) => {
    const v = items[index - items[0].index];
    const top = v.start - offset;
    const isSelected = index === selectedIndex;
    const isStop = index === stop;
    const slot = places.slots.get(index)!;
    let drawn = fresh ? undefined : cache.rows.get(index);
    if (
      !drawn ||
      drawn.slot !== slot ||
      drawn.top !== top ||
      drawn.selected !== isSelected ||
      drawn.tabStop !== isStop
    ) {
      drawn = {
        slot,
        top,
        selected: isSelected,
        tabStop: isStop,
        view: (
          <GridRowView
            key={slot}
            source={source}
            index={index}
            top={top}
            width={width}
            rowHeight={rowHeight}
            selected={isSelected}
            selectable={selection === "single"}
            tabStop={isStop}
            columns={columns}
            lefts={lefts}
            styles={styles}
            onTap={tap}
          />
        ),
      };
    }
    kept.set(index, drawn);
    return drawn.view;
  });
  rowCache.current = { drawnWith, rows: kept, places };
  // Up and down move between rows (the row beyond the edge of the view is already drawn, and focus scrolls to
  // it), or from the grid's box to the first row in view; Enter and Space tap the focused row.
  const onRowKey = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const row = (e.target as HTMLElement).closest<HTMLElement>("[data-index]");
    if (!row) {
      if (e.target !== scrollRef.current || ROW_STEPS[e.key] === undefined) return;
      e.preventDefault();
      const first = virtualizer.range?.startIndex ?? items[0]?.index;
      bodyRef.current?.querySelector<HTMLElement>(`[data-index="${first}"]`)?.focus();
      return;
    }
    const index = Number(row.dataset.index);
    if (e.key === "Enter" || e.key === " ") {
      if (e.target !== row) return;
      e.preventDefault();
      tap(index);
      return;
    }
    const step = ROW_STEPS[e.key];
    if (step === undefined) return;
    e.preventDefault();
    bodyRef.current?.querySelector<HTMLElement>(`[data-index="${index + step}"]`)?.focus();
  };
  const body = (
    <div
      ref={bodyRef}
      role="rowgroup"
      onFocus={(e) => {
        const row = (e.target as HTMLElement).closest<HTMLElement>("[data-index]");
        if (row) setFocused({ source, index: Number(row.dataset.index) });
      }}
      style={{ position: "relative", width, height: rows.length * rowHeight }}
    >
      {rowViews}
    </div>
  );

  return (
    <div
      data-testid={testId}
      onPointerUp={onPointerUp}
      style={{
        display: "flex",
        flexDirection: "column",
        height: own ? "100%" : undefined,
        maxWidth: width,
        overflow: "hidden",
      }}
    >
      <div
        ref={scrollRef}
        data-testid="data-grid-scroll"
        role="grid"
        aria-rowcount={rows.length + 1}
        aria-colcount={columns.length}
        tabIndex={stop === null && rows.length > 0 ? 0 : undefined}
        onKeyDown={onRowKey}
        {...(pulling ? handlers : null)}
        style={{
          flex: own ? 1 : "none",
          minHeight: 0,
          height: own ? undefined : headerHeight + rows.length * rowHeight,
          overflowX: "auto",
          overflowY: own ? "auto" : "hidden",
          overscrollBehavior: "contain",
          touchAction: own ? "pan-x pan-y" : "pan-x",
        }}
      >
        {header}
        <div style={{ transform: pulling && pull ? `translateY(${pull / 2}px)` : undefined, width }}>
          {body}
        </div>
      </div>
    </div>
  );
}
