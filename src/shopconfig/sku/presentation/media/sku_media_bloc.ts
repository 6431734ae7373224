/*
 * Keeps a product's picture slots in one shared array and turns picture events into new contents
 * for it, reported both as emitted states and on two side streams. Slot 0 is the cover; behind it
 * come the further pictures, or one empty placeholder when there are none. An editing event is
 * first mapped to a function that builds the next list without touching the current one, and the
 * array is refilled only once that function resolves, so a failed take-in leaves it whole. The
 * init event has to come first, since it supplies the two starting slots.
 */
import { DeviceFile, deviceFiles } from "../../../../platform/device_files";
import { heicConverter } from "../../../../platform/heic_converter";
import type { Emitter } from "../../../core/bloc/bloc";
import { BlocWithStreams } from "../../../core/bloc/bloc_with_streams";
import type { MediaAsset } from "./media_asset";
import { MediaProductImageModelView } from "./media_product_image_model_view";
import {
  SkuMediaAvatarImageEmptyEvent,
  SkuMediaChangeImageEvent,
  SkuMediaInitProductImagesEvent,
  SkuMediaInsertAvatarEvent,
  SkuMediaInsertNormalImageEvent,
  SkuMediaRemoveImageEvent,
  SkuMediaReplaceAvatarEvent,
  type SkuMediaEvent,
} from "./sku_media_event";
import {
  SkuImageProductLoadInProgress,
  SkuMediaInitState,
  SkuMediaProductImageScrollEndState,
  SkuMediaProductImagesLoadedSuccessState,
  type SkuMediaState,
} from "./sku_media_state";

/**
 * Together with the cover this makes MAX_SLOTS, so the two limits have to change together.
 */
const MAX_FURTHER = 9;
const MAX_SLOTS = 10;
const THUMBNAIL_SIZE = 150;

type Picture = Pick<MediaProductImageModelView, "files" | "originBytes" | "thumbnailData">;

/** The product's cover and up to nine further pictures. */
export class SkuMediaBloc extends BlocWithStreams<SkuMediaEvent, SkuMediaState> {
  /**
   * The same array goes into the loaded states and the list stream, and its contents are replaced
   * in place. A listener that needs the earlier contents must copy them.
   */
  readonly images: MediaProductImageModelView[] = [];
  readonly productionProductImageController = this.controller<MediaProductImageModelView[]>();
  readonly productImageLoadingController = this.controller<boolean>();

  constructor() {
    super(new SkuMediaInitState());
  }

  get productionProductImageStream() {
    return this.productionProductImageController.stream;
  }

  /** True while pictures are being taken in; false once the list they went into is published. */
  get productImageLoadingStream() {
    return this.productImageLoadingController.stream;
  }

  /** The JPEG's path, or nothing when the converter gives no answer. */
  convertFromHeicToJpg(path: string): Promise<string | null> {
    return heicConverter.get()(path);
  }

  /**
   * The first two events are answered straight from the list. An edit runs in a fixed order:
   * loading on, loading tiles, the change itself, the loaded state, the list, loading off. An
   * event no branch knows returns before loading is switched on, so it cannot leave the flag
   * raised.
   */
  protected override async onEvent(event: SkuMediaEvent, emit: Emitter<SkuMediaState>): Promise<void> {
    if (event instanceof SkuMediaInitProductImagesEvent) {
      this.images.push(
        new MediaProductImageModelView({ isAvatar: true }),
        new MediaProductImageModelView({ isInsertImage: true }),
      );
      // Written out instead of using loaded(), which would already report the still empty cover as
      // an error.
      emit(new SkuMediaProductImagesLoadedSuccessState(this.images, 0, false));
      return;
    }
    if (event instanceof SkuMediaAvatarImageEmptyEvent) {
      emit(new SkuMediaProductImagesLoadedSuccessState(this.images, this.insertTileCount(), true));
      return;
    }
    // Only a function comes back here; the work starts at the await below, after the loading state
    // is out.
    const change = this.changeOf(event);
    if (!change) return;
    this.productImageLoadingController.add(true);
    emit(this.inProgress(event));
    try {
      const next = await change();
      // Undefined means there is nothing to change. Splicing keeps the array instance that
      // listeners already hold.
      if (next !== undefined) this.images.splice(0, this.images.length, ...next);
    } catch (e) {
      // The list stays as it was; the rest of the dispatch still runs.
      this.onError(e, event);
    }
    // Also after a failure: the strip leaves its loading tiles for the list as it is.
    emit(this.loaded());
    // Sent after the loaded state, so the new tiles are in the list before the strip is told to
    // scroll.
    if (event instanceof SkuMediaInsertNormalImageEvent) emit(new SkuMediaProductImageScrollEndState());
    this.productionProductImageController.add(this.images);
    this.productImageLoadingController.add(false);
  }

  /** Which tiles the strip draws as loading until the take-in ends. */
  private inProgress(event: SkuMediaEvent): SkuImageProductLoadInProgress {
    if (event instanceof SkuMediaInsertNormalImageEvent) {
      // The cover and an empty placeholder do not count as taken. With seven further pictures and
      // five assets, room is 2 and two loading tiles are drawn.
      const room = MAX_FURTHER - this.images.slice(1).filter((s) => s.files !== undefined).length;
      return new SkuImageProductLoadInProgress([], Math.max(0, Math.min(room, event.assets.length)));
    }
    if (event instanceof SkuMediaInsertAvatarEvent) {
      const cover = this.images.find((s) => s.isAvatar);
      return new SkuImageProductLoadInProgress(cover ? [cover.id] : [], 0);
    }
    if (event instanceof SkuMediaChangeImageEvent)
      return new SkuImageProductLoadInProgress([event.image.id], 0);
    return new SkuImageProductLoadInProgress([], 0);
  }

  private changeOf(
    event: SkuMediaEvent,
  ): (() => Promise<MediaProductImageModelView[] | undefined>) | undefined {
    if (event instanceof SkuMediaInsertAvatarEvent) return () => this.insertAvatar(event.asset);
    if (event instanceof SkuMediaInsertNormalImageEvent) return () => this.insertNormal(event.assets);
    if (event instanceof SkuMediaChangeImageEvent) return () => this.change(event.image, event.asset);
    if (event instanceof SkuMediaRemoveImageEvent) return async () => this.remove(event.image);
    if (event instanceof SkuMediaReplaceAvatarEvent) return async () => this.replaceAvatar(event.image);
    return undefined;
  }

  /**
   * Counts the extra insert tile to draw after the pictures. Cover plus empty placeholder gives 0,
   * cover plus three pictures gives 1, and a full list of ten slots gives 0.
   */
  insertTileCount(): number {
    if (this.images.length >= MAX_SLOTS) return 0;
    return this.images[1]?.files !== undefined ? 1 : 0;
  }

  private loaded(): SkuMediaProductImagesLoadedSuccessState {
    return new SkuMediaProductImagesLoadedSuccessState(
      this.images,
      this.insertTileCount(),
      this.images[0]?.files === undefined,
    );
  }

  /** Raises when the thumbnail, the file, its bytes or the conversion cannot be had. */
  private async takeIn(asset: MediaAsset): Promise<Picture> {
    const thumbnailData = await asset.thumbnailWithSize(THUMBNAIL_SIZE, THUMBNAIL_SIZE);
    if (!thumbnailData) throw new Error("The asset gave no thumbnail");
    const stored = await asset.file();
    if (!stored) throw new Error("The asset gave no file");
    let path = stored.path;
    // Looks for the extension anywhere in the path and in any letter case, so IMG_1.HEIC is
    // converted too.
    if (path.toLowerCase().includes(".heic")) {
      const converted = await this.convertFromHeicToJpg(path);
      if (converted === null || converted === undefined)
        throw new Error("The HEIC conversion gave no answer");
      if (converted !== "") path = converted;
    }
    // Read from the final path, so the bytes and the file handed on both belong to the converted
    // JPEG when there was a conversion.
    const originBytes = new Uint8Array(await deviceFiles.read(path).arrayBuffer());
    const file = path === stored.path ? stored : new DeviceFile(path);
    return { thumbnailData, originBytes, files: Promise.resolve(file) };
  }

  private async insertAvatar(asset: MediaAsset): Promise<MediaProductImageModelView[]> {
    const cover = new MediaProductImageModelView({ isAvatar: true, ...(await this.takeIn(asset)) });
    return this.images.map((s) => (s.isAvatar ? cover : s));
  }

  /**
   * Builds on a copy, so one asset that fails drops the whole batch and not just itself. Assets
   * beyond the ninth further picture are skipped before any reading: with eight present and three
   * given, one is taken in.
   */
  private async insertNormal(
    assets: readonly MediaAsset[],
  ): Promise<MediaProductImageModelView[] | undefined> {
    const [cover, ...rest] = this.images;
    const further = [...rest];
    if (assets.length === 0 || !cover) return undefined;
    for (const asset of assets) {
      if (further.length >= MAX_FURTHER) continue;
      const slot = new MediaProductImageModelView({ isInsertImage: true, ...(await this.takeIn(asset)) });
      // The first picture fills the empty placeholder; once that slot holds a file, later ones are
      // appended.
      if (further[0]?.files !== undefined) further.push(slot);
      else further[0] = slot;
    }
    return [cover, ...further];
  }

  /**
   * The role of the given slot decides what is replaced: a further picture is found by its id
   * behind the cover, anything else replaces the cover. An id no longer in the list leaves the
   * slots as they were.
   */
  private async change(
    image: MediaProductImageModelView,
    asset: MediaAsset,
  ): Promise<MediaProductImageModelView[]> {
    const picture = await this.takeIn(asset);
    if (image.isInsertImage) {
      const slot = new MediaProductImageModelView({ isInsertImage: true, ...picture });
      return this.images.map((s, i) => (i > 0 && s.id === image.id ? slot : s));
    }
    const cover = new MediaProductImageModelView({ isAvatar: true, ...picture });
    return this.images.map((s) => (s.isAvatar ? cover : s));
  }

  /**
   * Removing the cover leaves an empty cover; no further picture moves up into its place.
   */
  private remove(image: MediaProductImageModelView): MediaProductImageModelView[] {
    const [cover, ...further] = this.images;
    if (!cover) return [];
    if (image.isInsertImage) {
      // The last further slot is swapped for an empty placeholder, because the rest of the class
      // expects a second slot.
      if (further.length === 1) return [cover, new MediaProductImageModelView({ isInsertImage: true })];
      return [cover, ...further.filter((s) => s.id !== image.id)];
    }
    return [new MediaProductImageModelView({ isAvatar: true }), ...further];
  }

  /**
   * Swaps the chosen picture with the cover, building new slots because the role flags change too.
   * With cover A and further B and C, choosing B gives B, A, C.
   */
  private replaceAvatar(image: MediaProductImageModelView): MediaProductImageModelView[] {
    const cover = this.images.find((s) => s.isAvatar);
    const demoted = new MediaProductImageModelView({
      isInsertImage: true,
      files: cover?.files,
      originBytes: cover?.originBytes,
      thumbnailData: cover?.thumbnailData,
    });
    const promoted = new MediaProductImageModelView({
      isAvatar: true,
      files: image.files,
      originBytes: image.originBytes,
      thumbnailData: image.thumbnailData,
    });
    const next = this.images
      .map((s) => (s.isAvatar ? promoted : s))
      .map((s) => (s.id === image.id && s.isInsertImage ? demoted : s));
    // If the old cover was empty, the demoted slot is empty as well. Empty, B, C with B chosen
    // becomes B, empty, C and is trimmed to B, C; with only B present the empty slot stays as the
    // placeholder.
    return next.length > 2 ? next.filter((s) => s.files !== undefined) : next;
  }
}
