/*
 * Draws one cell of the picker's grid and turns taps and keys on it into selection changes. The
 * cell reads its place in the selection from the provider and hands that place, with a single
 * toggle callback, down to the veil over the picture and to the badge in the corner. Images and
 * videos load a thumbnail through a cache shared by the cells, in which an entry is held while a
 * cell shows it and released on unmount. Audio has no thumbnail and is drawn at once. Cells also
 * drive paging, since building one near the end asks the provider for more.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../components/utils/palette";
import { pressable } from "../../../components/widget/pressable";
import { isGifAsset, sameAsset, type GalleryAsset } from "../../../platform/photo_library";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";
import { thumbnailCache, thumbnailCanvas } from "./thumbnail_cache";
import { FadeImageBuilder } from "./fade_image_builder";
import { Constants } from "./constants/constants";
import { BuildContextExtension } from "./constants/extensions";
import { isAppleOS } from "./constants/screens";
import type { AssetPickerProvider } from "./provider/asset_picker_provider";
import { usePickerValue } from "./provider/use_picker_value";

const font = "Roboto, system-ui, sans-serif";
const CENTRED = {
  position: "absolute",
  inset: 0,
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;
/** One line of text, cut with an ellipsis. */
export const ONE_LINE = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/** A URL for encoded bytes while they are shown. */
export function useObjectUrl(bytes: Uint8Array | null | undefined, type = "image/jpeg"): string | null {
  // Memoised so that a re-render with the same bytes and type keeps the same URL; a new one on
  // each render would make the image load again. Null or undefined bytes give null.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as BlobPart], { type })) : null),
    [bytes, type],
  );
  // The cleanup closes over the URL of its own render, so a change of bytes revokes the old URL
  // and not the new one. Without it the blob would stay in memory for as long as the page lives.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url]);
  return url;
}

type LoadState = "loading" | "failed" | "completed";
/**
 * `canvas` is set in the "completed" state and null in the other two.
 */
type Thumbnail = { state: LoadState; canvas: HTMLCanvasElement | null };

/**
 * The asset's thumbnail, decoded at the cell's drawn size in device pixels, and how far its loading has come;
 * one decoded before is drawn at once.
 */
function useThumbnail(asset: GalleryAsset, pixels: number): Thumbnail {
  // The size is part of the key, so a rotated screen or another pixel ratio counts as a different
  // thumbnail: asset "a" at 344 pixels is "a@344".
  const key = `${asset.id}@${pixels}`;
  // Read while rendering, not in the effect, so a thumbnail already in the cache is drawn in the
  // first pass without a flash of the loading state.
  const kept = thumbnailCache.get(key);
  // The key is stored with the result so that a render for another asset or size can tell that
  // this result is not its own.
  const [got, setGot] = useState<{ key: string; canvas: HTMLCanvasElement | null } | null>(null);
  useEffect(() => {
    // Nothing to decode here: the cell just takes a hold on the entry, and what `hold` returns
    // becomes the cleanup of this effect.
    if (thumbnailCache.get(key)) return thumbnailCache.hold(key);
    // `alive` turns false once the cell is unmounted or shows another key. `release` does nothing
    // until the decode has put an entry in the cache, so the cleanup can call it at any moment.
    let alive = true;
    let release = () => {};
    const failed = () => void (alive && setGot({ key, canvas: null }));
    asset.thumbnailBitmap(pixels, pixels).then((bitmap) => {
      if (!bitmap) return failed();
      release = thumbnailCache.put(key, thumbnailCanvas(bitmap));
      // If the cleanup ran before the decode finished, it called the empty `release`; the hold
      // taken just above must then be given back here, or the entry would stay held with no cell
      // showing it.
      if (alive) setGot({ key, canvas: thumbnailCache.get(key) ?? null });
      else release();
    }, failed);
    return () => {
      alive = false;
      release();
    };
  }, [asset, key, pixels]);
  // The order matters. A cached canvas wins over local state; a result under another key counts as
  // still loading; what remains belongs to this key, where a null canvas means the decode failed.
  if (kept) return { state: "completed", canvas: kept };
  if (got?.key !== key) return { state: "loading", canvas: null };
  return got.canvas ? { state: "completed", canvas: got.canvas } : { state: "failed", canvas: null };
}

/** A decoded thumbnail over the whole box, pixel for pixel: its kept canvas, moved into this box. */
function ThumbnailView({ canvas }: { canvas: HTMLCanvasElement }) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect, so the canvas is in the box before the browser paints; a plain effect could
  // show an empty frame first.
  useLayoutEffect(() => {
    const box = ref.current;
    box?.append(canvas);
    // A canvas has one parent at a time, and another view of the same thumbnail may have taken it
    // by now. Removing it without this check would blank that other view.
    return () => void (canvas.parentNode === box && canvas.remove());
  }, [canvas]);
  return <div ref={ref} style={{ position: "absolute", inset: 0 }} />;
}

/**
 * A tap on a cell, with the selection as the cell last drew it. With one asset allowed the old one goes first,
 * so a refused asset leaves nothing selected.
 */
export function toggleAsset(
  provider: AssetPickerProvider,
  asset: GalleryAsset,
  isSelected: boolean,
  overlay: OverlayStack,
): Promise<void> {
  if (isSelected) {
    provider.unSelectAsset(asset);
    return Promise.resolve();
  }
  if (provider.maxAssets === 1) provider.selectedAssets = [];
  return provider.selectAsset(asset, overlay);
}

export interface AssetGridItemProps {
  provider: AssetPickerProvider;
  /**
   * Position among the loaded assets. It is also written to `data-asset-index`, which the grid
   * reads back to handle keys and focus.
   */
  index: number;
  count: number;
  asset: GalleryAsset;
  /**
   * True for the one cell of the grid that Tab reaches.
   */
  tabStop: boolean;
  size: number;
  /**
   * Side of the badge's square tap area in pixels; a 360 pixel screen with three columns gives 360
   * / 3 / 3 = 40.
   */
  badgeArea: number;
  overlay: OverlayStack;
}

export function AssetGridItem({
  provider,
  index,
  count,
  asset,
  tabStop,
  size,
  badgeArea,
  overlay,
}: AssetGridItemProps) {
  // The third cell from the end asks for the next page each time it is built.
  useEffect(() => {
    // With 80 assets loaded, cell 77 asks. Once the list has grown to 160 the effect runs again
    // with the new count, and it is cell 157 that matches. With fewer than three assets no index
    // matches, so no cell asks.
    if (index === count - 3) void provider.loadMoreAssets();
  }, [provider, index, count]);
  // -1 when the asset is not selected, otherwise its place from 0. Assets are compared with
  // `sameAsset`, not by object identity.
  const place = usePickerValue(provider, (p) => p.selectedAssets.findIndex((a) => sameAsset(a, asset)));
  const toggle = () => void toggleAsset(provider, asset, place >= 0, overlay);
  return (
    <div
      // Enter and Space click the cell itself; a finger always lands on one of its tap areas, which toggle.
      {...pressable({ role: "checkbox", on: place >= 0, inTabOrder: tabStop })}
      data-asset-index={index}
      onClick={(e) => {
        // The veil and the badge area call `toggle` themselves and their clicks bubble up to here.
        // Without this check one tap would toggle twice and leave the selection as it was.
        if (e.target === e.currentTarget) toggle();
      }}
      data-testid="picker-asset"
      data-selected={place >= 0 || undefined}
      aria-label={asset.title}
      style={{ position: "relative", width: size, height: size, flex: "none" }}
    >
      {asset.kind === "image" || asset.kind === "video" ? (
        <ImageAndVideoItem asset={asset} selected={place >= 0} onTap={toggle} size={size} />
      ) : asset.kind === "audio" ? (
        <AudioItem asset={asset} selected={place >= 0} onTap={toggle} />
      ) : null}
      <SelectIndicator place={place} single={provider.maxAssets === 1} area={badgeArea} onTap={toggle} />
    </div>
  );
}

interface ItemProps {
  asset: GalleryAsset;
  selected: boolean;
  onTap: () => void;
}

function ImageAndVideoItem({ asset, selected, onTap, size }: ItemProps & { size: number }) {
  // Size in device pixels: a cell of 114.67 at a ratio of 3 asks for 344. The lower bound of 1
  // covers a cell whose size is still 0, for which no bitmap could be made.
  const { state, canvas } = useThumbnail(asset, Math.max(1, Math.round(size * devicePixelRatio)));
  return (
    <div
      data-load-state={state}
      style={{ position: "absolute", inset: 0, borderRadius: 8, overflow: "hidden", contain: "strict" }}
    >
      {state === "loading" && (
        <div style={{ position: "absolute", inset: 0, background: "rgba(255,255,255,0.063)" }} />
      )}
      {state === "failed" && <FailedItem />}
      {state === "completed" && canvas && (
        <FadeImageBuilder
          child={
            <>
              <ThumbnailView canvas={canvas} />
              <SelectedBackdrop selected={selected} onTap={onTap} />
              {isGifAsset(asset) && <GifIndicator />}
              {asset.kind === "video" && <DurationStrip duration={asset.duration} />}
            </>
          }
        />
      )}
    </div>
  );
}

/**
 * The veil comes after the title and the note, so it lies over them and takes the taps. The strip
 * is drawn above the veil but lets pointer events through.
 */
function AudioItem({ asset, selected, onTap }: ItemProps) {
  return (
    <div
      style={{ position: "absolute", inset: 0, borderRadius: 8, overflow: "hidden", background: "#424242" }}
    >
      <div
        style={{
          padding: 4,
          color: "#fff",
          font: `400 16px ${font}`,
          ...ONE_LINE,
        }}
      >
        {asset.title}
      </div>
      <div style={{ ...CENTRED, color: "#fff", fontSize: 24 }}>♪</div>
      <SelectedBackdrop selected={selected} onTap={onTap} />
      <DurationStrip duration={asset.duration} />
    </div>
  );
}

function FailedItem() {
  return (
    <div style={{ ...CENTRED, font: `400 18px ${font}`, color: argbToCss(ObdsColors.textPrimary) }}>
      {Constants.textDelegate.loadFailedText}
    </div>
  );
}

function SelectedBackdrop({ selected, onTap }: { selected: boolean; onTap: () => void }) {
  const theme = BuildContextExtension.useThemeData();
  // Clears the theme colour's own alpha so that another can be put in: 0xff00bc56 becomes
  // 0x00bc56, and with 0x73 (115 of 255, about 45%) the selected veil is 0x7300bc56.
  const primary = theme.primaryColor & 0xffffff;
  return (
    <div
      data-testid="picker-veil"
      onClick={onTap}
      style={{
        position: "absolute",
        inset: 0,
        cursor: "pointer",
        transition: "background-color 300ms",
        backgroundColor: selected ? argbToCss((0x73 << 24) | primary) : "rgba(0,0,0,0.1)",
      }}
    />
  );
}

/**
 * A gradient band along the bottom edge of a cell. It ignores pointer events, so a tap on it
 * reaches the veil below and still toggles the asset.
 */
function Strip({ children }: { children: React.ReactNode }) {
  const theme = BuildContextExtension.useThemeData();
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: 26,
        display: "flex",
        alignItems: "center",
        gap: 4,
        padding: "0 4px",
        pointerEvents: "none",
        background: `linear-gradient(to top, ${argbToCss(theme.dividerColor)}, transparent)`,
      }}
    >
      {children}
    </div>
  );
}

function GifIndicator() {
  const theme = BuildContextExtension.useThemeData();
  const apple = isAppleOS();
  // The icon colour with its alpha replaced by 0xbf, 191 of 255 or about 75%. The shift sets the
  // top bit, so the result is a negative 32-bit number; its bits carry the colour, not its numeric
  // value.
  const iconBg = (0xbf << 24) | (theme.iconColor & 0xffffff);
  return (
    <Strip>
      <span
        data-testid="picker-gif"
        style={
          apple
            ? { font: `500 14px ${font}`, color: argbToCss(theme.bodyTextColor) }
            : {
                font: `400 12px ${font}`,
                color: argbToCss(theme.primaryColor),
                background: argbToCss(iconBg),
                borderRadius: 2,
                padding: "0 2px",
              }
        }
      >
        {Constants.textDelegate.gifIndicatorText}
      </span>
    </Strip>
  );
}

function DurationStrip({ duration }: { duration: number }) {
  return (
    <Strip>
      <span style={{ color: "#fff", fontSize: 20 }}>▶</span>
      <span style={{ color: "#fff", font: `400 16px ${font}` }}>
        {Constants.textDelegate.durationIndicatorBuilder(duration)}
      </span>
    </Strip>
  );
}

interface SelectIndicatorProps {
  /** Place in the selection from 0; -1 when not selected. */
  place: number;
  /**
   * True when one asset is allowed: the badge is then a tick, as a number would always be 1.
   */
  single: boolean;
  area: number;
  onTap: () => void;
}

/** The badge and its tap area: a ninth of the screen wide, reaching 10 beyond the cell's corner. */
function SelectIndicator({ place, single, area, onTap }: SelectIndicatorProps) {
  // Remembers the last number shown, because the badge stays mounted and fades out. When the third
  // asset is unselected, `place` goes from 2 to -1, yet the badge still reads 3 while it fades. A
  // ref is enough, as the render that changes it also reads it.
  const shown = useRef(1);
  if (place >= 0) shown.current = place + 1;
  return (
    <div
      data-testid="picker-select-area"
      onClick={onTap}
      style={{
        position: "absolute",
        top: -10,
        right: -10,
        width: area,
        height: area,
        zIndex: 1,
        cursor: "pointer",
      }}
    >
      <div
        data-badge={place >= 0 ? (single ? "tick" : place + 1) : undefined}
        style={{
          position: "absolute",
          top: 16,
          right: 16,
          opacity: place >= 0 ? 1 : 0,
          transition: "opacity 300ms",
        }}
      >
        {single ? _buildIconSelectedItem() : _buildCountSelectedMultipleItem(shown.current)}
      </div>
    </div>
  );
}

function _buildIconSelectedItem() {
  const name = ShopConfigIcons.pickerSelect;
  return <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} />;
}

/**
 * `number` counts from 1, one more than the place in the selection.
 */
function _buildCountSelectedMultipleItem(number: number) {
  return (
    <div
      style={{
        width: 22,
        height: 22,
        boxSizing: "border-box",
        borderRadius: "50%",
        border: "2px solid #fff",
        background: argbToCss(ObdsColors.brandRed),
        color: "#fff",
        font: `700 14px ${font}`,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {number}
    </div>
  );
}
