import { useVirtualizer } from "@tanstack/react-virtual";
import { useEffect, useRef, useState, type KeyboardEvent } from "react";
import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { useScreenWidth } from "../../../components/utils/screen";
import type { GalleryAsset } from "../../../platform/photo_library";
import { AssetGridItem } from "./asset_grid_item";
import type { AssetPickerProvider } from "./provider/asset_picker_provider";
import { usePickerValue } from "./provider/use_picker_value";

const GAP = 8;
const GRID_BACKGROUND = "#F2F3F4";
const NONE: readonly GalleryAsset[] = [];

export interface AssetsGridProps {
  provider: AssetPickerProvider;
  gridCount: number;
  overlay: OverlayStack;
}

/** The cell an arrow, Home or End key moves to in a grid of `count` cells; null at an edge or for another key. */
export function gridKeyTarget(from: number, key: string, count: number, columns: number): number | null {
  const steps = new Map([
    ["ArrowLeft", -1],
    ["ArrowRight", 1],
    ["ArrowUp", -columns],
    ["ArrowDown", columns],
  ]);
  const to = key === "Home" ? 0 : key === "End" ? count - 1 : from + (steps.get(key) ?? NaN);
  return Number.isNaN(to) || to < 0 || to >= count || to === from ? null : to;
}

/**
 * The loaded assets of the current folder, `gridCount` to a row; only rows near the view are built. The grid is
 * one Tab stop, so the confirm button past it stays a Tab away however many photos there are; arrows move.
 */
export function AssetsGrid({ provider, gridCount, overlay }: AssetsGridProps) {
  const assets = usePickerValue(provider, (p) => p.currentAssets ?? NONE);
  const screenWidth = useScreenWidth();
  const scrollRef = useRef<HTMLDivElement>(null);
  const cell = Math.max(0, (screenWidth - GAP * (gridCount - 1)) / gridCount);
  const count = _assetsGridItemCount(assets);
  const rows = Math.ceil(count / gridCount);
  const virtual = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => cell + GAP,
    overscan: 2,
  });
  useEffect(() => virtual.measure(), [virtual, cell]);
  const [current, setCurrent] = useState(0);
  // The cell an arrow moved to may be built only once the grid has scrolled to its row.
  const focusPending = useRef<number | null>(null);
  useEffect(() => {
    const at = focusPending.current;
    if (at === null) return;
    const el = scrollRef.current?.querySelector<HTMLElement>(`[data-asset-index="${at}"]`);
    if (!el) return;
    focusPending.current = null;
    el.focus();
  });
  const built = virtual.getVirtualItems();
  const builtRow = (index: number) => built.some((r) => r.index === Math.floor(index / gridCount));
  // An unbuilt current cell would leave the grid without a Tab stop: the first built one stands in.
  const stop = current < count && builtRow(current) ? current : (built[0]?.index ?? 0) * gridCount;
  const indexOf = (el: EventTarget) =>
    el instanceof HTMLElement && el.dataset.assetIndex !== undefined ? Number(el.dataset.assetIndex) : null;
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const from = indexOf(e.target);
    if (from === null || e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
    const to = gridKeyTarget(from, e.key, count, gridCount);
    if (to === null) return;
    e.preventDefault();
    setCurrent(to);
    focusPending.current = to;
    virtual.scrollToIndex(Math.floor(to / gridCount));
  };
  return (
    <div
      ref={scrollRef}
      data-testid="picker-grid"
      onKeyDown={onKeyDown}
      onFocus={(e) => {
        const at = indexOf(e.target);
        if (at !== null) setCurrent(at);
      }}
      // Its own stacking context: the badges' tap areas stay under the folder list. The end column's tap
      // areas reach past the screen's edge; the grid never pans sideways after them.
      style={{
        flex: 1,
        minHeight: 0,
        overflowX: "hidden",
        overflowY: "auto",
        background: GRID_BACKGROUND,
        position: "relative",
        isolation: "isolate",
      }}
    >
      <div style={{ height: virtual.getTotalSize(), position: "relative", overflowX: "clip" }}>
        {virtual.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: "absolute",
              top: row.start,
              left: 0,
              right: 0,
              height: cell,
              display: "flex",
              gap: GAP,
            }}
          >
            {Array.from({ length: gridCount }, (_, c) => {
              const index = row.index * gridCount + c;
              if (index >= count) return <div key={`empty-${c}`} style={{ width: cell }} />;
              return (
                <AssetGridItem
                  key={assets[index].id}
                  provider={provider}
                  index={index}
                  count={count}
                  asset={assets[index]}
                  tabStop={index === stop}
                  size={cell}
                  badgeArea={screenWidth / gridCount / 3}
                  overlay={overlay}
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One cell per loaded asset (the picker adds no custom cell). */
function _assetsGridItemCount(assets: readonly GalleryAsset[]): number {
  return assets.length;
}
