/*
 * Keeps the state of one opening of a photo picker: its folders, the pages loaded from the current
 * folder and the chosen assets. A timer set in the constructor loads the folder list, then the
 * first page of the first folder. From there switchPath changes folder, loadMoreAssets appends
 * pages, and selectAsset and unSelectAsset replace the selection. Loads check after their wait
 * whether the picker has closed, and page loads also compare their folder with the current one, so
 * late answers are dropped.
 */
import type { OverlayStack } from "../../../../components/utils/overlay_navigator";
import {
  photoLibrary,
  RequestType,
  sameAsset,
  type FilterOptionGroup,
  type GalleryAsset,
  type GalleryFolder,
  type PhotoLibrary,
} from "../../../../platform/photo_library";
import { withinPixelBudget } from "../../../../platform/picture_header";
import { SnackBarSellerWidgets } from "../../widget/snack_bar_seller_widgets";
import { Constants } from "../constants/constants";
import { PickerTexts } from "../delegates/assets_picker_text_delegate";
import { CommonSortPathDelegate } from "../delegates/sort_path_delegate";
import { Notifier } from "../../../../common/notifier";

const MIN_EDGE = 500;
const MAX_MB = 5;
const START_DELAY_MS = 300;

function filterOptions(): FilterOptionGroup {
  const duration = { min: 0, max: 86400, allowNullable: false };
  const size = (ignoreSize: boolean) => ({
    minWidth: 0,
    maxWidth: 100000,
    minHeight: 0,
    maxHeight: 100000,
    ignoreSize,
  });
  return {
    image: { needTitle: true, sizeConstraint: size(true), durationConstraint: duration },
    audio: { needTitle: true, sizeConstraint: size(false), durationConstraint: duration },
  };
}

export interface AssetPickerProviderOptions {
  library?: PhotoLibrary;
  startDelayMs?: number;
}

/** The state of one opening of the picker; listeners are called once after each notifying change. */
export class AssetPickerProvider {
  readonly pageSize = 30;
  readonly pathThumbSize = 200;
  /** Every folder in display order, with its first asset's thumbnail once it has come. */
  readonly pathEntityList = new Map<GalleryFolder, Uint8Array | null>();
  private _isAssetsEmpty = false;
  private _hasAssetsToDisplay = false;
  private _isSwitchingPath = false;
  private _currentPathEntity: GalleryFolder | null = null;
  private _currentAssets: GalleryAsset[] | null = null;
  private _selectedAssets: GalleryAsset[] = [];
  /** The folder whose pages `currentAssets` holds. */
  private assetsFolder: GalleryFolder | null = null;
  private readonly notifier = new Notifier();
  private readonly library: PhotoLibrary;
  private readonly timer: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(
    readonly maxAssets: number,
    readonly requestType: RequestType = RequestType.image,
    selectedAssets: readonly GalleryAsset[] = [],
    options: AssetPickerProviderOptions = {},
  ) {
    this.library = options.library ?? photoLibrary;
    // Copied, so later changes to the caller's array do not reach the selection.
    if (selectedAssets.length > 0) this._selectedAssets = [...selectedAssets];
    // Shared by the whole module, and set before the timer can fire because getAssetPathList sorts
    // with it.
    Constants.sortPathDelegate = new CommonSortPathDelegate();
    // If the folder list fails, getAssetList is skipped and the error is swallowed; currentAssets
    // then stays null and isAssetsEmpty stays false.
    this.timer = setTimeout(() => {
      this.getAssetPathList()
        .then(() => this.getAssetList())
        .catch(() => {});
    }, options.startDelayMs ?? START_DELAY_MS);
  }

  /**
   * Has to stay below the notifier field, because class fields are initialised in the order they
   * are written.
   */
  subscribe = this.notifier.subscribe;

  /** The picker is gone: loads still running change nothing. */
  close(): void {
    // The flag covers loads already under way, while clearing the timer covers a start that has
    // not happened yet.
    this.closed = true;
    clearTimeout(this.timer);
    this.notifier.clear();
  }

  get isSwitchingPath(): boolean {
    return this._isSwitchingPath;
  }
  set isSwitchingPath(value: boolean) {
    if (value === this._isSwitchingPath) return;
    this._isSwitchingPath = value;
    this.notify();
  }

  get isAssetsEmpty(): boolean {
    return this._isAssetsEmpty;
  }
  /**
   * Goes one way only: setting false is ignored, so the flag stays true for the rest of this
   * opening.
   */
  set isAssetsEmpty(value: boolean) {
    if (!value || this._isAssetsEmpty) return;
    this._isAssetsEmpty = true;
    this.notify();
  }

  get hasAssetsToDisplay(): boolean {
    return this._hasAssetsToDisplay;
  }

  get currentPathEntity(): GalleryFolder | null {
    return this._currentPathEntity;
  }

  get currentAssets(): readonly GalleryAsset[] | null {
    return this._currentAssets;
  }
  set currentAssets(list: readonly GalleryAsset[] | null) {
    // Compares identity, not content: an equal list in a new array still notifies.
    if (list === this._currentAssets) return;
    this._currentAssets = list === null ? null : [...list];
    this.notify();
  }

  get selectedAssets(): readonly GalleryAsset[] {
    return this._selectedAssets;
  }
  set selectedAssets(list: readonly GalleryAsset[]) {
    if (list === this._selectedAssets) return;
    this._selectedAssets = [...list];
    this.notify();
  }

  /** The page to load next: 1 while up to 30 are loaded, 2 for 31 to 60, and so on. */
  get currentAssetsListPage(): number {
    // Pages count from 0, so the first load took page 0. With 45 loaded, 45 / 30 rounds up to 2,
    // the page after the short one. The floor of 1 keeps an empty or null list from asking for
    // page 0 again.
    return Math.ceil(Math.max(1, this._currentAssets?.length ?? 0) / this.pageSize);
  }

  get isSelectedNotEmpty(): boolean {
    return this._selectedAssets.length > 0;
  }

  async getAssetPathList(): Promise<void> {
    const folders = await this.library.getAssetPathList(this.requestType, filterOptions());
    if (this.closed) return;
    // Sorts in place; the loop below then fills the map in that order, and map order is display
    // order.
    Constants.sortPathDelegate.sort(folders);
    for (const folder of folders) {
      // The null entry fixes the folder's position at once. A thumbnail arriving later overwrites
      // the value of an existing key, which does not move it.
      this.pathEntityList.set(folder, null);
      // Shown when the folder list is next drawn; nobody is told.
      void this.getFirstThumbFromPathEntity(folder).then(
        (bytes) => {
          if (bytes && !this.closed) this.pathEntityList.set(folder, bytes);
        },
        () => {},
      );
    }
    const first = this.pathEntityList.keys().next();
    if (!first.done && !this._currentPathEntity) this._currentPathEntity = first.value;
  }

  async getFirstThumbFromPathEntity(folder: GalleryFolder): Promise<Uint8Array | null> {
    const [asset] = await folder.getAssetListRange(0, 1);
    // An empty folder has no first asset, so its map entry stays null.
    if (!asset) return null;
    return asset.thumbnailWithSize(this.pathThumbSize, this.pathThumbSize);
  }

  async getAssetList(): Promise<void> {
    if (this.closed) return;
    const first = this.pathEntityList.keys().next();
    if (first.done) {
      this.isAssetsEmpty = true;
      return;
    }
    this._currentPathEntity = first.value;
    // Not awaited: this method finishes before the page arrives, and a failed load is caught
    // inside getAssetsFromEntity.
    void this.getAssetsFromEntity(first.value);
  }

  async getAssetsFromEntity(folder: GalleryFolder): Promise<void> {
    let page: GalleryAsset[];
    try {
      page = await folder.getAssetListPaged(0, this.pageSize);
    } catch {
      return;
    }
    // A folder left while its page was on the way does not replace the one chosen since.
    if (this.closed || folder !== this._currentPathEntity) return;
    // Set only together with its page. From switchPath until then it differs from the current
    // folder, which is how loadMoreAssets knows to wait.
    this.assetsFolder = folder;
    // Writes the field rather than the setter, so listeners are told once, after
    // hasAssetsToDisplay agrees with the new list.
    this._currentAssets = page;
    this._hasAssetsToDisplay = page.length > 0;
    this.notify();
  }

  async loadMoreAssets(): Promise<void> {
    const folder = this._currentPathEntity;
    // Stops while the first page of a newly chosen folder is loading or has failed; otherwise its
    // later pages would be added to the old folder's assets.
    if (!folder || folder !== this.assetsFolder) return;
    let page: GalleryAsset[];
    try {
      page = await folder.getAssetListPaged(this.currentAssetsListPage, this.pageSize);
    } catch {
      return;
    }
    // Checked again because the folder may have changed during the wait.
    if (this.closed || folder !== this.assetsFolder || folder !== this._currentPathEntity) return;
    const loaded = this._currentAssets ?? [];
    // The same page asked for twice is added once.
    if (page.length > 0 && loaded.some((a) => sameAsset(a, page[0]))) return;
    this.currentAssets = [...loaded, ...page];
  }

  switchPath(folder: GalleryFolder): void {
    // Written to the field directly so one notification covers both changes. The old folder's
    // assets stay in currentAssets until the new page arrives.
    this._isSwitchingPath = false;
    this._currentPathEntity = folder;
    this.notify();
    void this.getAssetsFromEntity(folder);
  }

  /** Runs the checks in order; the first that fails shows its warning and changes nothing. */
  async selectAsset(asset: GalleryAsset, context: OverlayStack): Promise<void> {
    const warn = (text: string) =>
      new SnackBarSellerWidgets().showSnackBar(context, text, { status: "WARNING" });
    // Both edges must reach the minimum: 500 by 500 passes, 499 by 2000 does not. The negated form
    // also turns away NaN, which a plain "less than" test would let through.
    if (!(asset.height >= MIN_EDGE) || !(asset.width >= MIN_EDGE)) return warn(PickerTexts.dimension);
    // Before the read: a picture this large could not be shown or compressed, however small its file.
    if (!withinPixelBudget(asset)) return warn(PickerTexts.pixels);
    let bytes: Uint8Array | null;
    try {
      bytes = await asset.originBytes();
    } catch {
      // A failed read ends the selection without a warning.
      return;
    }
    if (this.closed) return;
    // Exactly 5 MB passes: 5242880 / 1024 / 1024 is 5, which is not above the limit. A null result
    // counts as 0 bytes.
    if ((bytes?.length ?? 0) / 1024 / 1024 > MAX_MB) return warn(PickerTexts.fileSize);
    // Counted only now, after the read, so two quick taps cannot both pass.
    const selected = this._selectedAssets;
    if (selected.length >= this.maxAssets) return warn(PickerTexts.full);
    if (selected.some((a) => sameAsset(a, asset))) return warn(PickerTexts.full);
    this.selectedAssets = [...selected, asset];
  }

  unSelectAsset(asset: GalleryAsset): void {
    const i = this._selectedAssets.findIndex((a) => sameAsset(a, asset));
    const next = [...this._selectedAssets];
    // The guard matters because splice(-1, 1) would remove the last selected asset when this one
    // is not found. Listeners are notified either way, since next is a new array.
    if (i >= 0) next.splice(i, 1);
    this.selectedAssets = next;
  }

  private notify(): void {
    if (this.closed) return;
    this.notifier.notify();
  }
}
