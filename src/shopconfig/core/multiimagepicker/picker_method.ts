import { RequestType, type GalleryAsset } from "../../../platform/photo_library";
import { AssetPicker, type PickerContext } from "./asset_picker";

/** How a caller opens a picker. */
export class PickMethod {
  constructor(
    readonly method: (
      context: PickerContext,
      selectedAssets: readonly GalleryAsset[],
    ) => Promise<GalleryAsset[] | null>,
  ) {}

  /** Images, at most `maxAssets`, three to a row. */
  static threeItemsGrid(maxAssets: number): PickMethod {
    return new PickMethod((context, selectedAssets) =>
      AssetPicker.pickAssets(context, maxAssets, RequestType.image, selectedAssets),
    );
  }
}
