import { log } from "../../../platform/log";
import { readPictureSize, withinPixelBudget } from "../../../platform/picture_header";
import { PickerTexts } from "../../core/multiimagepicker/delegates/assets_picker_text_delegate";
import { InsertFileType, type PickedFileRecord, type HtmlToolbarOptions } from "./utils/options";

/** What the picture button needs of a picked library item. */
export interface PictureAsset {
  readonly title: string | null | undefined;
  file(): Promise<{ readonly path: string } | null>;
  originBytes(): Promise<Uint8Array | null>;
}

export const PictureTexts = Object.freeze({
  limit: "Số lượng ảnh trong mô tả không vượt quá 20 hình.",
  unreadable: "Không đọc được hình ảnh này, vui lòng chọn ảnh khác.",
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
  /** Keeps pasted or dropped bytes as a device file; its path. */
  keepFile(name: string, data: Blob): string;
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

/**
 * Why a picture is refused, from its header alone, as the picker sizes its own: one that cannot be read,
 * or one too large to be shown or compressed however small its file. Null when it may go up.
 */
async function refusal(picture: Blob): Promise<string | null> {
  const size = await readPictureSize(picture);
  if (!size) return PictureTexts.unreadable;
  return withinPixelBudget(size) ? null : PickerTexts.pixels;
}

/** The record handed to the screen, or why there is none: the seller hears when a picture cannot be read. */
async function handOver(
  state: PictureFlowState,
  deps: PictureFlowDeps,
  name: string,
  path: string | null,
  readBytes: () => Promise<Uint8Array | null>,
): Promise<void> {
  const chosen = await pathFor(state, path);
  const bytes = chosen ? ((await readBytes()) ?? new Uint8Array()) : new Uint8Array();
  if (!chosen || bytes.length === 0) return deps.showWarning(PictureTexts.unreadable);
  const refused = await refusal(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  if (refused) return deps.showWarning(refused);
  const record: PickedFileRecord = { name, size: bytes.length, bytes, path: chosen.path };
  state.options.pictureCallback?.(record, InsertFileType.image).catch((e: unknown) => {
    log.debug("picture callback failed", e);
  });
}

/** One press of the picture button: limit, access, picker, conversion, bytes, then the screen's callback. */
export async function runPictureFlow(state: PictureFlowState, deps: PictureFlowDeps): Promise<void> {
  const now = Math.floor(deps.now());
  if (now - state.lastPictureTap < PICTURE_TAP_GAP_MS) return;
  state.lastPictureTap = now;
  if (state.controller.imageCount >= state.imageLimit) return deps.showWarning(PictureTexts.limit);
  let asset: PictureAsset | undefined;
  try {
    if ((await deps.requestPermission()) !== "authorized") {
      if (deps.isIOS()) deps.showAccessPopup();
      return;
    }
    const picked = await deps.pickOnePicture();
    asset = picked?.[0];
    if (!asset || asset.title === null || asset.title === undefined) return;
    const file = await asset.file();
    await handOver(state, deps, asset.title, file?.path ?? null, () => asset!.originBytes());
  } catch (e) {
    log.debug("picture not inserted", e);
    if (asset) deps.showWarning(PictureTexts.unreadable);
  }
}

/**
 * Pictures pasted or dropped into the page take the picture button's road (limit, conversion,
 * the screen's upload), never into the text as they are. Beyond the limit, the rest is refused.
 */
export async function runPictureFilesFlow(
  state: PictureFlowState,
  deps: PictureFlowDeps,
  files: readonly Blob[],
): Promise<void> {
  if (files.length === 0) return;
  const room = Math.max(0, state.imageLimit - state.controller.imageCount);
  for (const file of files.slice(0, room)) {
    const name = file instanceof File && file.name !== "" ? file.name : "image.png";
    try {
      // Refused before it is kept or read whole.
      const refused = await refusal(file);
      if (refused) {
        deps.showWarning(refused);
        continue;
      }
      const path = deps.keepFile(name, file);
      await handOver(state, deps, name, path, async () => new Uint8Array(await file.arrayBuffer()));
    } catch (e) {
      log.debug("pasted picture not inserted", e);
      deps.showWarning(PictureTexts.unreadable);
    }
  }
  if (files.length > room) deps.showWarning(PictureTexts.limit);
}
