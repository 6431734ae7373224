export { AssetPicker, type AssetPickerProps, type PickerContext } from "./asset_picker";
export { PickMethod } from "./picker_method";
export { SlidePageTransitionBuilder } from "./slide_page_transition_builder";
export { Constants } from "./src/constants/constants";
export { CustomItemPosition } from "./src/constants/enums";
export {
  DefaultAssetsPickerTextDelegate,
  PickerTexts,
  type AssetsPickerTextDelegate,
} from "./src/delegates/assets_picker_text_delegate";
export { CommonSortPathDelegate, type SortPathDelegate } from "./src/delegates/sort_path_delegate";
export { AssetPickerProvider } from "./src/provider/asset_picker_provider";
