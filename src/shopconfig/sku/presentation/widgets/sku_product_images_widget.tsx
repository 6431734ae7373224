/*
 * Draws the horizontal strip of product pictures and runs the flows that add, change, remove or
 * promote one. List states from the media bloc decide the tiles, while a progress state turns some
 * of them into loading tiles until the next list state. Taps go through PickFlows, which obtains
 * photo access, opens the picker and sends the outcome back to the bloc as an event. The strip
 * never edits the list itself; a change shows when the bloc delivers a new list.
 */
import { useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsImagesRatio } from "../../../../components/enum/obds_images_ratio";
import { ObdsLoading } from "../../../../components/widget/obds_loading";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { RouteContext, type RouteScope } from "../../../../navigation";
import { hostPlatform } from "../../../../platform/host_platform";
import { log } from "../../../../platform/log";
import { photoLibrary, RequestType, type GalleryAsset } from "../../../../platform/photo_library";
import { useBlocListener } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { AssetPicker } from "../../../core/multiimagepicker";
import { photoAccessPopup } from "../../../core/widget/photo_access_popup";
import { MediaImageType } from "../media/media_image_type";
import { MediaProductImageModelView } from "../media/media_product_image_model_view";
import { normalPickLimit } from "../media/pick_limits";
import type { SkuMediaBloc } from "../media/sku_media_bloc";
import {
  SkuMediaChangeImageEvent,
  SkuMediaInsertAvatarEvent,
  SkuMediaInsertNormalImageEvent,
  SkuMediaRemoveImageEvent,
  SkuMediaReplaceAvatarEvent,
} from "../media/sku_media_event";
import {
  SkuImageProductLoadInProgress,
  SkuMediaProductImageScrollEndState,
  SkuMediaProductImagesLoadedSuccessState,
} from "../media/sku_media_state";
import { SkuKeys } from "../sku_keys";
import { SkuActionSheet } from "./sku_action_sheet";
import { SkuMediaIcons, skuMediaIcons } from "./sku_media_icons";
import { ControlNames } from "../../../../components/utils/control_names";
import { pressable } from "../../../../components/widget/pressable";

export const SkuProductImagesTexts = Object.freeze({
  avatar: "Ảnh đại diện",
  addImage: "Thêm ảnh",
  actions: "Thao tác",
  makeAvatar: "Đặt làm ảnh đại diện",
  change: "Đổi ảnh",
  remove: "Xoá ảnh",
  loading: "Đang tải ảnh",
  image: "Ảnh sản phẩm",
});

export const TILE_SIZE = 80;
const TILE_GAP = 12;
/**
 * Length of the scroll to the end, in milliseconds, as measured against the animation frame clock.
 */
const SCROLL_MS = 300;
const T = SkuProductImagesTexts;
const captionStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textMuted });
const whiteCaption = copyStyle(ObdsTextStyles.small, { color: ObdsColors.white });

export interface SkuProductImagesWidgetProps {
  media: SkuMediaBloc;
  /** Drawn until the next list state: the list a strip before this one drew. */
  initial?: SkuMediaProductImagesLoadedSuccessState;
}

/** The images strip: the cover, the further pictures and the add tile, 80 × 80 and 12 apart. */
export function SkuProductImagesWidget({ media, initial }: SkuProductImagesWidgetProps) {
  const overlay = useOverlayNavigator();
  const scope = useContext(RouteContext);
  const strip = useRef<HTMLDivElement>(null);
  // The list is read apart from the progress state, so the tiles stay on screen while pictures are
  // being taken in.
  const list = useLatestOf(media, [SkuMediaProductImagesLoadedSuccessState]) ?? initial;
  // Whichever of the two states came last wins, so a new list state ends the loading display
  // without a separate signal.
  const latest = useLatestOf(media, [SkuImageProductLoadInProgress, SkuMediaProductImagesLoadedSuccessState]);
  const loading = latest instanceof SkuImageProductLoadInProgress ? latest : undefined;
  // The extra add tile is a fresh empty slot for each list state.
  const extra = useMemo(
    () => (list ? new MediaProductImageModelView({ isInsertImage: true }) : null),
    [list],
  );

  // The scroll waits for a frame so that the new tiles count in the strip's width. The strip may
  // be gone by then, hence the check on the ref.
  useBlocListener(media, (s) => {
    if (!(s instanceof SkuMediaProductImageScrollEndState)) return;
    requestAnimationFrame(() => strip.current && scrollToEnd(strip.current));
  });

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (!list) return null;
  const productImages = list.images;
  // Built anew at each render, so the getter hands out the list drawn in that render.
  const flows = new PickFlows(media, overlay, scope, () => productImages);
  // The avatar error belongs to the whole list and is copied to each slot, but ImageTile acts on
  // it for the cover alone.
  const slots = productImages.map((slot) => ({ slot, error: list.isAvatarError }));
  if (list.insertTileCount === 1 && extra) slots.push({ slot: extra, error: false });
  // While a take-in runs, the tiles it fills are loading and nothing further can be added.
  const shown = loading ? slots.filter(({ slot }) => slot.isAvatar || slot.originBytes !== undefined) : slots;
  // Placeholders for pictures that have no slot yet: an incomingCount of 3 gives the keys
  // incoming-0, incoming-1 and incoming-2, and no running take-in gives none.
  const incoming = Array.from({ length: loading?.incomingCount ?? 0 }, (_, i) => `incoming-${i}`);

  return (
    <div
      ref={strip}
      data-testid="sku-images-strip"
      style={{ display: "flex", gap: TILE_GAP, overflowX: "auto", scrollbarWidth: "none" }}
    >
      {shown.map(({ slot, error }) =>
        loading?.loadingIds.includes(slot.id) ? (
          <LoadingTile key={slot.id} />
        ) : (
          <ImageTile key={slot.id} slot={slot} isAvatarError={error} flows={flows} />
        ),
      )}
      {incoming.map((key) => (
        <LoadingTile key={key} />
      ))}
    </div>
  );
}

/** Photo access, then the picker; every flow returns when its pick is over. */
export class PickFlows {
  /**
   * Needs no more of the bloc than its add method, and takes the pictures as a function so they
   * are read when a flow starts rather than when the object is built.
   */
  constructor(
    private readonly media: Pick<SkuMediaBloc, "add">,
    private readonly overlay: OverlayStack,
    private readonly scope: RouteScope | null,
    private readonly productImages: () => readonly MediaProductImageModelView[],
  ) {}

  async selectAssets(kind: MediaImageType): Promise<void> {
    // The cover takes exactly one picture. For the others the limit is worked out from the slots
    // present at the tap, before the permission request and the picker.
    const limit = kind === MediaImageType.AVATAR ? 1 : normalPickLimit(this.productImages());
    const picked = await this.pick(limit);
    if (!picked) return;
    if (kind === MediaImageType.AVATAR) void this.media.add(new SkuMediaInsertAvatarEvent(picked[0]!));
    else void this.media.add(new SkuMediaInsertNormalImageEvent(picked));
  }

  /**
   * The slot travels with the event so the bloc knows which picture to replace; a cancelled pick
   * sends nothing and leaves it as it was.
   */
  async selectAssetChangeImage(slot: MediaProductImageModelView): Promise<void> {
    const picked = await this.pick(1);
    if (picked) void this.media.add(new SkuMediaChangeImageEvent(slot, picked[0]!));
  }

  /**
   * Resolves to null on refused access, a closed picker or an empty choice. A result that is not
   * null has at least one asset, which is what lets the callers read picked[0] without a check.
   */
  private async pick(limit: number): Promise<GalleryAsset[] | null> {
    // A failed request is logged and treated as a refusal. The tiles start these flows without
    // awaiting them, so a rejection passed on from here would go unhandled.
    const permission = await photoLibrary.requestPermissionExtend().catch((e: unknown) => {
      log.warn("The photo permission request failed", e);
      return "denied" as const;
    });
    // Only full access counts; limited access asks like a refusal.
    if (permission !== "authorized") {
      // The popup with its way to the settings appears on iOS alone; elsewhere a refusal ends the
      // flow silently. In both cases the pick is over, and the seller has to tap again after
      // granting access.
      if (hostPlatform.get() === "ios") photoAccessPopup(this.overlay)(() => void photoLibrary.openSetting());
      return null;
    }
    const picked = await AssetPicker.pickAssets(this.scope, limit, RequestType.image, []);
    return picked && picked.length > 0 ? picked : null;
  }

  /**
   * A slot with isInsertImage set gets three rows, any other slot two, without the one that makes
   * it the cover.
   */
  openActions(slot: MediaProductImageModelView): void {
    const rows = [
      ...(slot.isInsertImage
        ? [{ title: T.makeAvatar, icon: SkuMediaIcons.pushPin, action: () => this.replaceAvatar(slot) }]
        : []),
      { title: T.change, icon: SkuMediaIcons.edit, action: () => void this.selectAssetChangeImage(slot) },
      { title: T.remove, icon: SkuMediaIcons.trashBin, action: () => this.remove(slot) },
    ];
    void BottomSheetHelper.showBottomSheet(this.overlay, (close) => (
      <SkuActionSheet
        title={T.actions}
        onClose={() => close()}
        rows={rows.map((r) => ({
          title: r.title,
          icon: r.icon,
          // The action starts first and the sheet closes without waiting for it. Changing a
          // picture runs up to its permission request, then the sheet is told to close while that
          // request is pending.
          onTap: () => {
            r.action();
            close();
          },
        }))}
      />
    ));
  }

  /**
   * Shared by the corner cross and the sheet's remove row, so both ways of removing end in the
   * same event.
   */
  remove(slot: MediaProductImageModelView): void {
    void this.media.add(new SkuMediaRemoveImageEvent(slot));
  }

  private replaceAvatar(slot: MediaProductImageModelView): void {
    void this.media.add(new SkuMediaReplaceAvatarEvent(slot));
  }
}

/**
 * Takes the same width as a picture tile and refuses to shrink, so swapping one for the other does
 * not shift the strip. It has no tap handler, so a picture being loaded cannot be opened or
 * removed.
 */
function LoadingTile() {
  return (
    <div
      data-testid="sku-image-loading"
      role="img"
      aria-label={T.loading}
      aria-busy="true"
      style={{ flex: "none", borderRadius: 4, overflow: "hidden" }}
    >
      <ObdsLoading ratio={ObdsImagesRatio.ObdsImage11} width={TILE_SIZE} />
    </div>
  );
}

/**
 * The order of the cases matters: the cover's empty or error look is settled first, then the add
 * tile, and what remains is a filled picture with a sheet and a cross.
 */
function ImageTile({
  slot,
  isAvatarError,
  flows,
}: {
  slot: MediaProductImageModelView;
  isAvatarError: boolean;
  flows: PickFlows;
}) {
  // Whether a slot is filled depends on the original bytes, not on the thumbnail, so a filled slot
  // without a thumbnail still gets its picture tile, with a plain background inside.
  const filled = slot.originBytes !== undefined;
  // A cover in error is drawn as an empty tile even when it holds bytes. Its tap then picks a new
  // cover directly instead of opening the action sheet.
  if (slot.isAvatar && (isAvatarError || !filled)) {
    return (
      <EmptyTile
        slot={slot}
        kind={isAvatarError ? "avatar-error" : "avatar-empty"}
        caption={T.avatar}
        error={isAvatarError}
        marker
        onTap={() => void flows.selectAssets(MediaImageType.AVATAR)}
      />
    );
  }
  if (!filled) {
    return (
      <EmptyTile
        slot={slot}
        kind="add"
        caption={T.addImage}
        onTap={() => void flows.selectAssets(MediaImageType.NORMAL)}
      />
    );
  }
  return (
    <Frame
      testId={slot.isAvatar ? "sku-image-avatar" : "sku-image"}
      label={slot.isAvatar ? T.avatar : T.image}
      onTap={() => flows.openActions(slot)}
    >
      <Thumbnail bytes={slot.thumbnailData} />
      {slot.isAvatar && (
        <div
          style={{
            position: "absolute",
            inset: "auto 0 0 0",
            height: 32,
            display: "flex",
            alignItems: "flex-end",
            justifyContent: "center",
            paddingBottom: 4,
            background: "linear-gradient(to bottom, rgba(15,30,41,0), rgba(15,30,41,0.7))",
          }}
        >
          <ObdsText style={whiteCaption} text={T.avatar} />
        </div>
      )}
      <CornerCross onTap={() => flows.remove(slot)} />
    </Frame>
  );
}

/**
 * Common 80 × 80 shell of the picture and empty tiles. Its relative position anchors the caption,
 * marker and cross, and border-box sizing keeps a bordered tile at the same outer size as one
 * without a border.
 */
function Frame({
  testId,
  label,
  onTap,
  border,
  children,
}: {
  testId: string;
  label: string;
  onTap: () => void;
  border?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onClick={onTap}
      style={{
        position: "relative",
        flex: "none",
        width: TILE_SIZE,
        height: TILE_SIZE,
        boxSizing: "border-box",
        borderRadius: 4,
        border,
        overflow: "hidden",
        cursor: "pointer",
      }}
    >
      {/* The control is a layer over the tile, so the corner cross is beside it rather than inside; taps go
        through it to the tile. */}
      <div {...pressable({ label })} style={{ position: "absolute", inset: 0, pointerEvents: "none" }} />
      {children}
    </div>
  );
}

function EmptyTile({
  slot,
  kind,
  caption,
  error = false,
  marker = false,
  onTap,
}: {
  slot: MediaProductImageModelView;
  kind: string;
  caption: string;
  error?: boolean;
  marker?: boolean;
  onTap: () => void;
}) {
  // A solid red line marks the error, a dashed one an open slot waiting for a picture.
  const border = error
    ? `1px solid ${argbToCss(ObdsColors.brandRed)}`
    : `1px dashed ${argbToCss(ObdsColors.borderIdle)}`;
  return (
    <Frame testId={SkuKeys.item(slot.id)} label={caption} onTap={onTap} border={border}>
      <div
        data-kind={kind}
        style={{
          ...centred,
          height: "100%",
          flexDirection: "column",
          gap: 4,
          background: error ? argbToCss(ObdsColors.outlineFill) : "#fff",
        }}
      >
        <AssetIcon
          icon={skuMediaIcons[SkuMediaIcons.illustrationImage]}
          name={SkuMediaIcons.illustrationImage}
          width={32}
        />
        <ObdsText style={captionStyle} text={caption} />
      </div>
      {marker && (
        <div style={{ position: "absolute", left: 2, top: 2 }}>
          <AssetIcon icon={skuMediaIcons[SkuMediaIcons.dot]} name={SkuMediaIcons.dot} width={16} />
        </div>
      )}
    </Frame>
  );
}

/**
 * Declared below its first use, which works because EmptyTile reads it when rendering, after the
 * whole module has been evaluated.
 */
const centred: CSSProperties = { display: "flex", alignItems: "center", justifyContent: "center" };

/** The top-right cross: removes at once, without the sheet. */
export function CornerCross({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={ControlNames.remove}
      data-testid="sku-tile-cross"
      onClick={(e) => {
        // Without this the click would bubble up to the tile's own handler and open the action
        // sheet for the picture just removed.
        e.stopPropagation();
        onTap();
      }}
      style={{ position: "absolute", top: 2, right: 2, border: "none", background: "none", padding: 0 }}
    >
      <AssetIcon icon={skuMediaIcons[SkuMediaIcons.circleX]} name={SkuMediaIcons.circleX} width={20} />
    </button>
  );
}

/**
 * Shows image bytes through an object URL. The URL is made in an effect, so the first render draws
 * the plain background and the picture follows once the URL is set.
 */
function Thumbnail({ bytes }: { bytes: Uint8Array | undefined }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!bytes) return;
    const u = URL.createObjectURL(new Blob([bytes as BlobPart]));
    setUrl(u);
    // Object URLs keep their bytes in memory until revoked, so each one is released when the bytes
    // change or the tile goes away.
    return () => URL.revokeObjectURL(u);
  }, [bytes]);
  if (!url)
    return <div style={{ width: "100%", height: "100%", background: argbToCss(ObdsColors.fillLight) }} />;
  return (
    <img src={url} alt="" style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }} />
  );
}

// Ease-out over 300 ms, after the frame that laid the new tiles out.
function scrollToEnd(el: HTMLElement): void {
  const from = el.scrollLeft;
  // The largest scroll offset. Five tiles of 80 with four gaps of 12 are 448 wide, so a strip 360
  // wide ends at 88; a strip that fits gives 0 and returns on the next line.
  const to = el.scrollWidth - el.clientWidth;
  if (to <= from) return;
  const start = performance.now();
  const step = (now: number) => {
    // Capped at 1 so that a late frame lands exactly on the end and stops the loop. At 150 ms t is
    // 0.5 and the eased share 1 - 0.125 = 0.875, so a way of 88 has covered 77.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    el.scrollLeft = from + (to - from) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
