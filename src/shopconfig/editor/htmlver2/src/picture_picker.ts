import type { NavigatorState } from "../../../../navigation";
import type { PictureAsset } from "./picture_insertion";

/** Opens the media picker for one image on the given navigator; null when the seller leaves it. */
export type PickOnePicture = (navigator: NavigatorState) => Promise<readonly PictureAsset[] | null>;

let current: PickOnePicture = async () => null;

/** The one place the toolbar reaches the media picker. */
export const picturePicker = {
  get(): PickOnePicture {
    return current;
  },
  set(pick: PickOnePicture): void {
    current = pick;
  },
};
