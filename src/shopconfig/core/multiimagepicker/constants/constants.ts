import {
  DefaultAssetsPickerTextDelegate,
  type AssetsPickerTextDelegate,
} from "../delegates/assets_picker_text_delegate";
import { CommonSortPathDelegate, type SortPathDelegate } from "../delegates/sort_path_delegate";

/** The settings every part of the picker shares. */
export class Constants {
  private static key: string | undefined;

  /** The key every picker screen carries. */
  static get pickerKey(): string {
    Constants.key ??= "orbal-asset-picker";
    return Constants.key;
  }

  static sortPathDelegate: SortPathDelegate = new CommonSortPathDelegate();
  static textDelegate: AssetsPickerTextDelegate = DefaultAssetsPickerTextDelegate.instance;
}
