/*
 * Lays tiles out in a two-column CSS grid whose row height follows the measured width. The first
 * render has no width and uses a fixed height; a layout effect then measures the box and triggers
 * a second render before the browser paints.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";

export interface LegendGridViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A cell's width over its height; absent, the dashboards' shape below. */
  childAspectRatio?: number;
}

const GAP = 10;
const CELL_RATIO_HEIGHT = 82;

/** Two columns of tiles, 10 apart; by default a cell's shape is (width / 2) by 82 of the grid's width. */
export function LegendGridView({ itemCount, itemBuilder, childAspectRatio }: LegendGridViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.clientWidth);
    // Where ResizeObserver does not exist, the single measurement above stands and later resizes
    // are not followed.
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const cellWidth = (width - GAP) / 2;
  // At a width of 410 a cell is (410 - 10) / 2 = 200 wide, so the default height is 200 * 82 / 205
  // = 80, and a ratio of 2 gives 100. A zero, negative or non-finite ratio falls back to the
  // default.
  const rowHeight =
    width <= 0
      ? CELL_RATIO_HEIGHT
      : childAspectRatio !== undefined && Number.isFinite(childAspectRatio) && childAspectRatio > 0
        ? cellWidth / childAspectRatio
        : (cellWidth * CELL_RATIO_HEIGHT) / (width / 2);
  return (
    <div
      ref={box}
      data-testid="legend-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        gap: GAP,
        gridAutoRows: rowHeight,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ minWidth: 0 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
