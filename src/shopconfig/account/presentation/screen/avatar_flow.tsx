/*
 * Changes the shop's avatar: a bottom sheet offers two picture sources, the crop screen cuts the
 * picture, and the bloc uploads the result. A camera photo is cropped at once, while a gallery
 * pick is handed to the bloc as a check event, which ends this code's part until
 * navigateToImageCropperScreen is called with a path. The crop's path comes back as the value its
 * route is popped with. The flow object carries the page's collaborators through the steps, so
 * nothing is stored here between them.
 */
import { AssetIcon } from "../../../../components/assets/asset_icon";
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import { BottomSheetHelper } from "../../../../components/function_helper/bottom_sheet_helper";
import { ObdsNavToolbarNormalTitle } from "../../../../components/widget/obds_nav_toolbar_normal_title";
import { ObdsDivider } from "../../../../components/widget/obds_divider";
import { ObdsItemRegularRow } from "../../../../components/widget/obds_item_regular_row";
import { ObdsListRegularRow } from "../../../../components/widget/obds_list_regular_row";
import { platformPageRoute } from "../../../../navigation/app_route";
import type { NavigatorState } from "../../../../navigation/navigator_state";
import { DeviceFile } from "../../../../platform/device_files";
import { imagePicker, type ImageSource } from "../../../../platform/image_picker";
import type { ImageSaverContext } from "../../../core/crop_editor_helper";
import { ShopConfigIcons, shopConfigIcons } from "../../../core/ui/shop_config_icons";
import type { AccountBloc } from "../bloc/account_bloc";
import { AccountCheckSuitableImageEvent, AccountUploadImageEvent } from "../bloc/account_event";
import { AccountImage, AccountImages } from "../../../core/ui/account_images";
import { ImageCropperScreen, newImageEditorKey } from "./image_crop";
import { pressable } from "../../../../components/widget/pressable";
import { ControlNames } from "../../../../components/utils/control_names";

export const AvatarTexts = Object.freeze({
  sheetTitle: "Ảnh đại diện",
  camera: "Chụp ảnh",
  gallery: "Chọn ảnh có sẵn",
  uploaded: "Thay đổi ảnh đại diện thành công!",
});

/** What the avatar flow needs of the page. */
export interface AvatarFlow {
  /**
   * Takes both outcomes of the flow: the check of a gallery picture and the upload of a finished
   * crop.
   */
  readonly bloc: AccountBloc;
  readonly navigator: NavigatorState;
  /**
   * The sheet is shown on this stack and closed by a plain pop, so the sheet must be its top entry
   * when a row is tapped.
   */
  readonly overlay: OverlayStack;
  /**
   * Passed on untouched to the crop screen, which needs it to save the cropped bytes.
   */
  readonly saverContext: ImageSaverContext;
}

/** Opens the crop screen for the path and uploads what it saves; a closing without a path uploads nothing. */
export async function navigateToImageCropperScreen(flow: AvatarFlow, path: string): Promise<void> {
  // A new key for each opening, so an area chosen for an earlier picture can't be saved for this
  // one.
  const editorKey = newImageEditorKey();
  // The close callback refers to route inside its own initializer. That works because it runs only
  // once the screen is up, and it lets popRoute name this very route instead of relying on
  // whatever is on top.
  const route = platformPageRoute(() => (
    <ImageCropperScreen
      path={path}
      editorKey={editorKey}
      saverContext={flow.saverContext}
      close={(result) => flow.navigator.popRoute(route, result)}
    />
  ));
  // The push settles when the route is popped. Back pops it with undefined, which becomes an empty
  // string and skips the upload; a saved crop pops it with the file's path.
  const result = ((await flow.navigator.push(route)) as string | undefined) ?? "";
  if (result !== "") void flow.bloc.add(new AccountUploadImageEvent(new DeviceFile(result)));
}

/**
 * Callers start this without awaiting it, so a failing picker has to be dealt with in here.
 */
async function pick(flow: AvatarFlow, source: ImageSource): Promise<void> {
  let file: DeviceFile | null;
  try {
    file = await imagePicker.get().pickImage(source);
  } catch {
    // A picker that throws ends the flow quietly, just as a pick without a file does; no event is
    // added and no screen opens.
    return;
  }
  if (!file) return;
  // A camera photo goes straight to the crop; a gallery picture is checked (or converted) first.
  if (source === "camera") await navigateToImageCropperScreen(flow, file.path);
  else void flow.bloc.add(new AccountCheckSuitableImageEvent(file.path));
}

function SheetRow({
  title,
  icon,
  onTap,
  testId,
}: {
  title: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  // The tap sits on the wrapper, so the padding above and below the row reacts as well.
  return (
    <div
      data-testid={testId}
      {...pressable()}
      onClick={onTap}
      style={{ cursor: "pointer", padding: "12px 0" }}
    >
      <ObdsItemRegularRow
        style="WithAction"
        leftIcon={<AccountImage name={icon} height={24} />}
        row={<ObdsListRegularRow style="Row01" title={title} />}
      />
    </div>
  );
}

/** The sheet offering the camera or the gallery; each row closes the sheet at once. */
export function showAvatarSheet(flow: AvatarFlow): void {
  // The sheet is popped before the picker starts: at that moment it is still the top entry, and it
  // no longer covers the page when the crop screen opens.
  const start = (source: ImageSource) => {
    flow.overlay.pop();
    void pick(flow, source);
  };
  BottomSheetHelper.showBottomSheet(
    flow.overlay,
    <div data-testid="avatar-sheet" style={{ height: 175 }}>
      <div style={{ display: "flex", alignItems: "center", padding: "12px 16px" }}>
        <div
          data-testid="avatar-sheet-close"
          {...pressable({ label: ControlNames.close })}
          onClick={() => flow.overlay.pop()}
          style={{ cursor: "pointer" }}
        >
          <AssetIcon icon={shopConfigIcons[ShopConfigIcons.close]} name={ShopConfigIcons.close} width={24} />
        </div>
        <div style={{ flex: 1 }}>
          <ObdsNavToolbarNormalTitle style="TITLE_03" title={AvatarTexts.sheetTitle} />
        </div>
      </div>
      <ObdsDivider size="HorizontalLine" />
      <SheetRow
        testId="avatar-camera"
        title={AvatarTexts.camera}
        icon={AccountImages.camera}
        onTap={() => start("camera")}
      />
      <SheetRow
        testId="avatar-gallery"
        title={AvatarTexts.gallery}
        icon={AccountImages.availableImage}
        onTap={() => start("gallery")}
      />
    </div>,
  );
}
