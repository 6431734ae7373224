import { identity } from "../../../core/bloc/identity";
import type { MediaProductImageModelView } from "./media_product_image_model_view";

/** Compared by fields: two states of one class without fields are equal. */
export abstract class SkuMediaState {}

export class SkuMediaInitState extends SkuMediaState {}

/** A take-in is running: the slots of `loadingIds` and `incomingCount` new tiles are drawn as loading. */
export class SkuImageProductLoadInProgress extends SkuMediaState {
  constructor(
    readonly loadingIds: readonly string[] = [],
    readonly incomingCount = 0,
  ) {
    super();
  }
}

export class SkuMediaProductImageScrollEndState extends SkuMediaState {}

export class SkuMediaProductImagesLoadedSuccessState extends SkuMediaState {
  constructor(
    readonly images: MediaProductImageModelView[],
    readonly insertTileCount: number,
    readonly isAvatarError: boolean,
  ) {
    super();
  }

  // The list is the component's own, changed in place: compared by identity.
  get props(): readonly unknown[] {
    return [identity(this.images), this.insertTileCount, this.isAvatarError];
  }
}
