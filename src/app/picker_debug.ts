import { RequestType } from "../platform/photo_library";

export interface ModulePickerDebug {
  /** Opens the picker for images over the current screen; the chosen titles, or null. */
  open(maxAssets: number): Promise<string[] | null>;
}

declare global {
  interface Window {
    /** Development only: what the harness's photo-library launcher drives. */
    orbalModulePicker?: ModulePickerDebug;
  }
}

export function exposePickerDebug(win: Window): void {
  win.orbalModulePicker = {
    async open(maxAssets) {
      const { AssetPicker } = await import("../shopconfig/core/multiimagepicker");
      const picked = await AssetPicker.pickAssets(null, maxAssets, RequestType.image, []);
      return picked?.map((a) => a.title) ?? null;
    },
  };
}
