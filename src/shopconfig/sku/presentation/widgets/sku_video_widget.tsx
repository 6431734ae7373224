/*
 * Shows the product's video tile and lets the user pick, replace or remove the video. Picking
 * happens outside the component: a sheet row asks the native side to open a gallery, and the
 * choice returns later through a channel handler that feeds the video bloc. The bloc's state then
 * decides whether the tile shows a thumbnail or the add prompt. Removal skips the native side and
 * goes straight to the bloc as an event.
 */
import { useEffect } from "react";
import { AssetIcon } from "../../../../components/assets/asset_icon";
import { ObdsImagesRatio } from "../../../../components/enum/obds_images_ratio";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors } from "../../../../components/utils/palette";
import { copyStyle, ObdsTextStyles } from "../../../../components/utils/text_styles";
import { ObdsImage } from "../../../../components/widget/obds_image";
import { ObdsText } from "../../../../components/widget/obds_text";
import { useOverlayNavigator } from "../../../../components/widget/overlay_host";
import { hostTransport } from "../../../../platform/host_transport";
import { log } from "../../../../platform/log";
import { useBloc } from "../../../core/bloc/bloc_provider";
import { useLatestOf } from "../../../core/bloc/latest_state";
import { NativeChannelManager, SKU_CHANNEL } from "../../../core/native_channel_manager";
import { skuChannelHandler } from "../video/add_video_call";
import { SkuVideoBloc } from "../video/sku_video_bloc";
import { SkuSelectedVideoEvent } from "../video/sku_video_event";
import { SkuSelectedVideoSuccessState, SkuVideoInitState } from "../video/sku_video_state";
import { SkuActionSheet } from "./sku_action_sheet";
import { SKU_SHEET_CLOSED } from "./sku_sheet_parts";
import { SkuMediaIcons, skuMediaIcons } from "./sku_media_icons";
import { CornerCross, TILE_SIZE } from "./sku_product_images_widget";
import { pressable } from "../../../../components/widget/pressable";

export const SkuVideoTexts = Object.freeze({
  add: "Thêm video",
  video: "Video sản phẩm",
  upload: "Tải lên video",
  actions: "Thao tác",
  length: "Độ dài video: từ 5-60 giây.",
  resolution: "Độ phân giải từ 480p trở lên.",
  formats: "Định dạng: MP4, MOV, WMV, FLV, AVI, WebM, MKV, MPEG, MPG.",
  fromDevice: "Chọn từ thiết bị",
  fromLibrary: "Chọn từ thư viện",
  changeFromDevice: "Thay đổi video từ thiết bị",
  changeFromLibrary: "Thay đổi video từ thư viện",
  remove: "Xoá video",
});

const T = SkuVideoTexts;
const captionStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textMuted });
const lineStyle = copyStyle(ObdsTextStyles.small, { color: ObdsColors.textSecondary });

/**
 * Removal uses the same event class as a selection, with nothing as its first argument. The corner
 * cross and the sheet's remove row both send it, so the two ways of removing cannot drift apart.
 */
const removed = () => new SkuSelectedVideoEvent(undefined, "");

/** The video tile below the images strip; the host's gallery picks, its "addVideo" call answers. */
export function SkuVideoWidget() {
  const video = useBloc(SkuVideoBloc);
  const overlay = useOverlayNavigator();
  // Only these two state classes are asked for, so the tile does not have to handle other states
  // of the bloc.
  const state = useLatestOf(video, [SkuVideoInitState, SkuSelectedVideoSuccessState]);

  // Listens for the native side's calls as long as this tile is mounted, and passes the events
  // made from them to the bloc. The bloc is the only dependency, so an ordinary redraw does not
  // register the handler again.
  useEffect(() => {
    // With no host transport set there is nobody to listen to; the tile still draws, and there is
    // nothing to clean up.
    if (!hostTransport.isSet()) return;
    const transport = hostTransport.get();
    transport.setHandler(
      SKU_CHANNEL,
      skuChannelHandler((e) => video.add(e)),
    );
    // Clears the handler so that a late call does not reach the bloc of a tile that is gone. When
    // the bloc changes, React runs this before the next effect, so the null does not wipe out the
    // new handler.
    return () => transport.setHandler(SKU_CHANNEL, null);
  }, [video]);

  // Undefined covers two cases: the initial state, and a success state that carries no thumbnail.
  const thumbnailUrl = state instanceof SkuSelectedVideoSuccessState ? state.thumbnailUrl : undefined;
  // One flag drives the test id, the border, the label, the tile's content and the sheet's rows,
  // so they agree with each other.
  const hasVideo = thumbnailUrl !== undefined;
  // The sheet gets the flag as it is at the tap; a video that arrives while the sheet is open does
  // not change its rows.
  const openSheet = () => buildBottomSheetAddVideo(overlay, hasVideo, () => void video.add(removed()));

  return (
    <div style={{ padding: "12px 16px 0" }}>
      <div
        data-testid={hasVideo ? "sku-video-tile" : "sku-video-add"}
        onClick={openSheet}
        style={{
          position: "relative",
          width: TILE_SIZE,
          height: TILE_SIZE,
          boxSizing: "border-box",
          borderRadius: 4,
          overflow: "hidden",
          cursor: "pointer",
          border: hasVideo
            ? `1px solid ${argbToCss(ObdsColors.line)}`
            : `1px dashed ${argbToCss(ObdsColors.borderIdle)}`,
        }}
      >
        {/* The control is a layer over the tile, so the corner cross is beside it rather than inside; taps go
        through it to the tile. */}
        <div
          {...pressable({ label: hasVideo ? T.video : T.add })}
          style={{ position: "absolute", inset: 0, pointerEvents: "none" }}
        />
        {hasVideo ? (
          <>
            <ObdsImage
              ratio={ObdsImagesRatio.ObdsImage11}
              width={TILE_SIZE}
              url={thumbnailUrl}
              testId="sku-video-thumbnail"
            />
            <div
              style={{
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <AssetIcon
                icon={skuMediaIcons[SkuMediaIcons.playVideo]}
                name={SkuMediaIcons.playVideo}
                width={32}
              />
            </div>
            <CornerCross onTap={() => void video.add(removed())} />
          </>
        ) : (
          <div
            style={{
              height: "100%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
            }}
          >
            <AssetIcon
              icon={skuMediaIcons[SkuMediaIcons.illustrationVideo]}
              name={SkuMediaIcons.illustrationVideo}
              width={32}
            />
            <ObdsText style={captionStyle} text={T.add} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The gallery calls are started without waiting, so a rejection has to be caught here; otherwise
 * it would surface as an unhandled promise rejection. The user sees no message, only the log gets
 * a warning.
 */
function warnOnFailure(call: Promise<void>): void {
  call.catch((e: unknown) => log.warn("The video gallery call failed", e));
}

/** The video sheet; every row and the close icon pop it with "sku4_0", a row after starting its action. */
function buildBottomSheetAddVideo(overlay: OverlayStack, hasVideo: boolean, remove: () => void): void {
  // Both gallery rows go through the shared manager. Their promises are used only to notice
  // failure; the chosen video does not come back through them.
  const manager = NativeChannelManager.shared;
  // Without a video there are two rows, device and library. With one, the same two are worded as a
  // change and a third, remove, is added at the end.
  const rows = [
    {
      title: hasVideo ? T.changeFromDevice : T.fromDevice,
      icon: SkuMediaIcons.filming,
      action: () => warnOnFailure(manager.actionShowGalleryImageFromApp()),
    },
    {
      title: hasVideo ? T.changeFromLibrary : T.fromLibrary,
      icon: SkuMediaIcons.queue,
      action: () => warnOnFailure(manager.actionShowGalleryImageFromCollection()),
    },
    ...(hasVideo ? [{ title: T.remove, icon: SkuMediaIcons.trashBin, action: remove }] : []),
  ];
  // The sheet's result is dropped, since the rows do their work themselves before closing.
  void BottomSheetHelper.showBottomSheet<string>(overlay, (close) => (
    <SkuActionSheet
      title={hasVideo ? T.actions : T.upload}
      onClose={() => close(SKU_SHEET_CLOSED)}
      rows={rows.map((r) => ({
        title: r.title,
        icon: r.icon,
        // The row is wrapped so that its action and the closing happen in one tap.
        onTap: () => {
          // Only starts the action: a gallery call may still be running when the sheet closes on
          // the next line.
          r.action();
          // The same value as the close icon gives, so the result does not tell which row was
          // tapped.
          close(SKU_SHEET_CLOSED);
        },
      }))}
    >
      <div data-testid="sku-video-requirements" style={{ padding: "12px 16px 0" }}>
        {[T.length, T.resolution, T.formats].map((text) => (
          <div key={text} style={{ display: "flex", alignItems: "center", gap: 4, minHeight: 20 }}>
            <AssetIcon
              icon={skuMediaIcons[SkuMediaIcons.dotCenter]}
              name={SkuMediaIcons.dotCenter}
              width={12}
            />
            <ObdsText style={lineStyle} text={text} />
          </div>
        ))}
      </div>
    </SkuActionSheet>
  ));
}
