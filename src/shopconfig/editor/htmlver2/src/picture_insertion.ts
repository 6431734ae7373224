import { log } from "../../../../platform/log";
import { InsertFileType, type PickedFileRecord, type HtmlToolbarOptions } from "../utils/options";

/** What the picture button needs of a picked library item. */
export interface PictureAsset {
  readonly title: string | null | undefined;
  file(): Promise<{ readonly path: string } | null>;
  originBytes(): Promise<Uint8Array | null>;
}

export const PictureTexts = Object.freeze({
  limit: "Số lượng ảnh trong mô tả không vượt quá 20 hình.",
});

/** Presses this close after an accepted one are ignored. */
export const PICTURE_TAP_GAP_MS = 500;

export interface PictureFlowDeps {
  now(): number;
  /** The warning snack bar. */
  showWarning(text: string): void;
  requestPermission(): Promise<string>;
  isIOS(): boolean;
  /** The iOS access popup: "Đồng ý" opens the settings, "Thoát" closes it. */
  showAccessPopup(): void;
  /** The picker for one image with nothing preselected; null when the seller leaves it. */
  pickOnePicture(): Promise<readonly PictureAsset[] | null>;
  convertHeic(path: string): Promise<string | null>;
}

export interface PictureFlowState {
  lastPictureTap: number;
  readonly controller: { readonly imageCount: number };
  readonly imageLimit: number;
  readonly options: Pick<HtmlToolbarOptions, "pictureCallback">;
  convertFromHeicToJpg(path: string): Promise<string | null>;
}

/** The path handed over: a HEIC file's JPEG (its own path when the answer is empty); null ends the flow. */
async function pathFor(
  state: PictureFlowState,
  path: string | null,
): Promise<{ path: string | null } | null> {
  if (path === null || !path.toLowerCase().includes(".heic")) return { path };
  const converted = await state.convertFromHeicToJpg(path);
  if (converted === null) return null;
  return { path: converted !== "" ? converted : path };
}

/** One press of the picture button: limit, access, picker, conversion, bytes, then the screen's callback. */
export async function runPictureFlow(state: PictureFlowState, deps: PictureFlowDeps): Promise<void> {
  const now = Math.floor(deps.now());
  if (now - state.lastPictureTap < PICTURE_TAP_GAP_MS) return;
  state.lastPictureTap = now;
  if (state.controller.imageCount >= state.imageLimit) return deps.showWarning(PictureTexts.limit);
  try {
    if ((await deps.requestPermission()) !== "authorized") {
      if (deps.isIOS()) deps.showAccessPopup();
      return;
    }
    const picked = await deps.pickOnePicture();
    const asset = picked?.[0];
    if (!asset || asset.title === null || asset.title === undefined) return;
    const file = await asset.file();
    const chosen = await pathFor(state, file?.path ?? null);
    if (!chosen) return;
    const bytes = (await asset.originBytes()) ?? new Uint8Array();
    const record: PickedFileRecord = { name: asset.title, size: bytes.length, bytes, path: chosen.path };
    const callback = state.options.pictureCallback;
    if (record.size > 0 && callback) {
      callback(record, InsertFileType.image).catch((e: unknown) => log.debug("picture callback failed", e));
    }
  } catch (e) {
    log.debug("picture not inserted", e);
  }
}
