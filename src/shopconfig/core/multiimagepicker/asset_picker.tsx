/*
 * Shows the photo picker as a page of its own and hands the chosen assets back through a promise.
 * `pickAssets` creates the provider, pushes the page and waits; the page's parts read the
 * provider, and `close` pops the route with a result, which ends the wait. Three paths lead to
 * `close`: the close button with no result, the confirm button with the selection, and the camera
 * with one new photo. The provider lives as long as that wait and is closed when it ends, whatever
 * the outcome.
 */
import { useMemo } from "react";
import { AssetIcon } from "../../../components/assets/asset_icon";
import type { OverlayStack } from "../../../components/utils/overlay_navigator";
import { argbToCss, ObdsColors, type Argb } from "../../../components/utils/palette";
import { useScreenWidth } from "../../../components/utils/screen";
import { ObdsBtnWide } from "../../../components/widget/obds_btn_wide";
import { useOverlayNavigator } from "../../../components/widget/overlay_host";
import { navigatorKey, useCurrentRoute, useNavigator, type RouteScope } from "../../../navigation";
import { imagePicker } from "../../../platform/image_picker";
import { log } from "../../../platform/log";
import { withinPixelBudget } from "../../../platform/picture_header";
import {
  photoLibrary,
  RequestType,
  type GalleryAsset,
  type PhotoLibrary,
} from "../../../platform/photo_library";
import { ShopConfigIcons, shopConfigIcons } from "../ui/shop_config_icons";
import { photoAccessPopup } from "../widget/photo_access_popup";
import { SnackBarSellerWidgets } from "../widget/snack_bar_seller_widgets";
import { AssetsGrid } from "./asset_grid";
import { FixedAppBar, FixedAppBarWrapper } from "./fixed_appbar";
import { PathEntityListBackdrop, PathEntityListWidget, PathEntitySelector } from "./path_entity_list";
import { PlatformProgressIndicator } from "./platform_progress_indicator";
import { SlidePageTransitionBuilder } from "./slide_page_transition_builder";
import { Constants } from "./constants/constants";
import { CustomItemPosition } from "./constants/enums";
import { pickerThemeData, PickerThemeContext } from "./constants/extensions";
import { isAppleOS } from "./constants/screens";
import { DefaultAssetsPickerTextDelegate, PickerTexts } from "./delegates/assets_picker_text_delegate";
import { AssetPickerProvider } from "./provider/asset_picker_provider";
import { usePickerValue } from "./provider/use_picker_value";
import { ControlNames } from "../../../components/utils/control_names";

/** The caller's place in the page stack; the picker goes on the root navigator whatever it is. */
export type PickerContext = RouteScope | null;

const LIGHT_GREY = "#F2F3F4";
/**
 * Put in the page once by `AssetPicker`; `PickerBody` refers to it by name in its `animation`
 * style, so the two names must stay the same.
 */
const KEYFRAMES = "@keyframes orbal-picker-fade { from { opacity: 0; } to { opacity: 1; } }";
const icon = (name: string) => <AssetIcon icon={shopConfigIcons[name]} name={name} width={24} />;

export interface AssetPickerProps {
  provider: AssetPickerProvider;
  gridCount?: number;
  themeColor?: Argb;
  customItemPosition?: CustomItemPosition;
}

/** The picker's one screen: app bar, the grid of the current folder with its confirm bar, the folder list. */
export function AssetPicker({ provider, gridCount = 3, themeColor = 0xff00bc56 }: AssetPickerProps) {
  // The text delegate is set during render, not in an effect, because the children read
  // `Constants.textDelegate` while they render in the same pass.
  const theme = useMemo(() => {
    Constants.textDelegate = DefaultAssetsPickerTextDelegate.instance;
    return pickerThemeData(themeColor);
  }, [themeColor]);
  // `close` passes this route to `popRoute`, so it names the picker's own page. The value given
  // with it is what the `push` in `pickAssets` resolves to; without one the caller gets null.
  const route = useCurrentRoute();
  const navigator = useNavigator();
  const overlay = useOverlayNavigator();
  // The navigator that holds the picker's own route.
  const close = (result?: GalleryAsset[]) => void navigator.popRoute(route, result);
  const appBar = (
    <FixedAppBar
      leading={
        <button
          type="button"
          data-testid="picker-close"
          aria-label={ControlNames.close}
          onClick={() => close()}
          style={iconButton}
        >
          {icon(ShopConfigIcons.close)}
        </button>
      }
      title={<PathEntitySelector provider={provider} />}
      actions={[
        <button
          key="camera"
          type="button"
          data-testid="picker-camera"
          aria-label={ControlNames.camera}
          onClick={() => void _pickCamera(close, overlay)}
          style={iconButton}
        >
          {icon(ShopConfigIcons.camera)}
        </button>,
      ]}
    />
  );
  return (
    <PickerThemeContext.Provider value={theme}>
      <div data-testid="asset-picker" style={{ position: "absolute", inset: 0 }}>
        <style>{KEYFRAMES}</style>
        <FixedAppBarWrapper
          appBar={appBar}
          body={<PickerBody provider={provider} gridCount={gridCount} overlay={overlay} onConfirm={close} />}
        />
      </div>
    </PickerThemeContext.Provider>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated.
 */
const iconButton = {
  border: "none",
  background: "transparent",
  padding: 8,
  cursor: "pointer",
  display: "flex",
} as const;

interface BodyProps {
  provider: AssetPickerProvider;
  gridCount: number;
  overlay: OverlayStack;
  /**
   * Receives the selection as it stands at the moment of the tap.
   */
  onConfirm: (selection: GalleryAsset[]) => void;
}

function PickerBody({ provider, gridCount, overlay, onConfirm }: BodyProps) {
  const has = usePickerValue(provider, (p) => p.hasAssetsToDisplay);
  // The key changes with the state, so React builds a new element instead of updating the old one,
  // and the fade runs again when the grid replaces the loading view.
  return (
    <div
      key={has ? "grid" : "loading"}
      style={{ position: "absolute", inset: 0, animation: "orbal-picker-fade 300ms both" }}
    >
      {has ? (
        <div style={{ position: "absolute", inset: 0, background: "#fff" }}>
          <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
            <AssetsGrid provider={provider} gridCount={gridCount} overlay={overlay} />
            <ConfirmButton provider={provider} onConfirm={onConfirm} />
          </div>
          <PathEntityListBackdrop provider={provider} />
          <PathEntityListWidget provider={provider} />
        </div>
      ) : (
        <LoadingIndicator provider={provider} gridCount={gridCount} />
      )}
    </div>
  );
}

function LoadingIndicator({ provider, gridCount }: { provider: AssetPickerProvider; gridCount: number }) {
  // Separates a library with nothing to show, which gets a text, from one still loading, which
  // gets the spinner. On a 360 pixel screen with three columns the spinner is 360 / 3 / 3 = 40
  // wide.
  const empty = usePickerValue(provider, (p) => p.isAssetsEmpty);
  const width = useScreenWidth();
  return (
    <div
      data-testid="picker-loading"
      style={{
        position: "absolute",
        inset: 0,
        background: LIGHT_GREY,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {empty ? (
        <span
          style={{ font: "400 14px Roboto, system-ui, sans-serif", color: argbToCss(ObdsColors.textPrimary) }}
        >
          {Constants.textDelegate.emptyPlaceholderText}
        </span>
      ) : (
        <PlatformProgressIndicator size={width / gridCount / 3} />
      )}
    </div>
  );
}

function ConfirmButton({
  provider,
  onConfirm,
}: {
  provider: AssetPickerProvider;
  onConfirm: BodyProps["onConfirm"];
}) {
  const selected = usePickerValue(provider, (p) => p.selectedAssets);
  // With nothing selected the bar is not there at all, and the grid above, which takes the free
  // height, grows by its 65 pixels.
  if (selected.length === 0) return null;
  return (
    <div
      data-testid="picker-confirm-bar"
      style={{
        height: 65,
        flex: "none",
        background: LIGHT_GREY,
        display: "flex",
        alignItems: "center",
        padding: "0 16px",
      }}
    >
      <ObdsBtnWide
        style="Primary"
        testId="picker-confirm"
        text={PickerTexts.confirm(selected.length, provider.maxAssets)}
        onPressed={() => {
          // Read again at the tap, since the selection may have changed after the last render. The
          // length check keeps an empty list from being confirmed.
          const now = provider.selectedAssets;
          if (now.length > 0) onConfirm(now as GalleryAsset[]);
        }}
      />
    </div>
  );
}

/** Camera → saved into the library → returned alone, without the selection checks. */
async function _pickCamera(
  close: (result?: GalleryAsset[]) => void,
  overlay: OverlayStack,
  library: PhotoLibrary = photoLibrary,
): Promise<void> {
  // Everything is caught here because the camera button starts this call with `void`; a rejection
  // would otherwise go unhandled.
  try {
    const permission = await library.requestPermissionExtend();
    // Any answer but "authorized" ends the attempt before the camera opens. On Apple systems a
    // popup offers the way to the settings; elsewhere nothing is shown.
    if (permission !== "authorized") {
      if (isAppleOS()) photoAccessPopup(overlay)(() => void library.openSetting());
      return;
    }
    const photo = await imagePicker.get().pickImage("camera");
    // No photo came back: the picker stays open with its selection untouched.
    if (!photo) return;
    // The last part of the path becomes the file name, so "/tmp/x.jpg" is saved as "x.jpg".
    // `split` gives at least one part, so the fallback is there for the type of `pop`.
    const saved = await library.saveImageWithPath(photo.path, photo.path.split("/").pop() ?? "photo.jpg");
    if (!saved) return;
    // The one check a photo from the camera gets: past the budget it could be neither drawn nor uploaded.
    if (!withinPixelBudget(saved))
      return new SnackBarSellerWidgets().showSnackBar(overlay, PickerTexts.pixels, { status: "WARNING" });
    // Closes the whole picker with a list of one; assets selected before are not part of the
    // result.
    close([saved]);
  } catch (e) {
    log.debug("camera pick failed", e);
  }
}

/**
 * Opens the picker on the root navigator and resolves with the chosen assets in selection order, or null
 * when the seller leaves or anything fails. A `maxAssets` below 1 rejects before anything is shown.
 */
AssetPicker.pickAssets = async function pickAssets(
  context: PickerContext,
  maxAssets: number,
  requestType: RequestType = RequestType.image,
  selectedAssets: readonly GalleryAsset[] = [],
): Promise<GalleryAsset[] | null> {
  // Stands before the `try`, so the error reaches the caller instead of turning into null. Written
  // as a negated `>=` so that NaN is rejected too.
  if (!(maxAssets >= 1)) throw new RangeError("maxAssets must be greater than 1.");
  // Declared outside the `try` so that `finally` can reach it; it stays undefined if the
  // constructor throws.
  let provider: AssetPickerProvider | undefined;
  try {
    provider = new AssetPickerProvider(maxAssets, requestType, selectedAssets);
    const state = provider;
    const screen = <AssetPicker key={Constants.pickerKey} provider={state} />;
    // The root navigator comes first and the caller's own is the fallback. With neither, the throw
    // below is caught in this function and the caller gets null.
    const navigator = navigatorKey.currentState ?? context?.navigator;
    if (!navigator) throw new Error("no navigator");
    // Waits for as long as the page is open. Returning the promise without awaiting it would run
    // `finally` at once and close the provider under a page still in use.
    const result = await navigator.push(
      new SlidePageTransitionBuilder<GalleryAsset[]>({ builder: () => screen }),
    );
    // Leaving without a choice gives undefined, which becomes null just as an empty list does, so
    // a non-null result holds at least one asset.
    return result && result.length > 0 ? result : null;
  } catch (e) {
    log.debug("Error when calling assets picker", e);
    return null;
  } finally {
    // Runs after a choice, a cancel and a failure alike, before the caller gets its answer.
    provider?.close();
  }
};
