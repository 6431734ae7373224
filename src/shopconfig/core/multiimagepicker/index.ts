export { AssetPicker, type AssetPickerProps, type PickerContext } from "./asset_picker";
export { PickMethod } from "./picker_method";
export { SlidePageTransitionBuilder } from "./slide_page_transition_builder";
export { Constants } from "./constants/constants";
export { CustomItemPosition } from "./constants/enums";
export {
  DefaultAssetsPickerTextDelegate,
  PickerTexts,
  type AssetsPickerTextDelegate,
} from "./delegates/assets_picker_text_delegate";
export { CommonSortPathDelegate, type SortPathDelegate } from "./delegates/sort_path_delegate";
export { AssetPickerProvider } from "./provider/asset_picker_provider";
