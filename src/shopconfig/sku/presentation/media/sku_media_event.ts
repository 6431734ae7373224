/*
 * Describes the edits that can be asked of the picture list, one class per kind, each carrying
 * only the slot or assets it concerns. The bloc tells them apart with instanceof, so a new class
 * has no effect until a branch is added there.
 */
import type { MediaAsset } from "./media_asset";
import type { MediaProductImageModelView } from "./media_product_image_model_view";

export abstract class SkuMediaEvent {}

export class SkuMediaReplaceAvatarEvent extends SkuMediaEvent {
  constructor(readonly image: MediaProductImageModelView) {
    super();
  }
}

export class SkuMediaRemoveImageEvent extends SkuMediaEvent {
  constructor(readonly image: MediaProductImageModelView) {
    super();
  }
}

/**
 * The image supplies the id and role of the slot to refill; the asset is its new picture.
 */
export class SkuMediaChangeImageEvent extends SkuMediaEvent {
  constructor(
    readonly image: MediaProductImageModelView,
    readonly asset: MediaAsset,
  ) {
    super();
  }
}

export class SkuMediaInsertNormalImageEvent extends SkuMediaEvent {
  constructor(readonly assets: readonly MediaAsset[]) {
    super();
  }
}

export class SkuMediaInsertAvatarEvent extends SkuMediaEvent {
  constructor(readonly asset: MediaAsset) {
    super();
  }
}

export class SkuMediaAvatarImageEmptyEvent extends SkuMediaEvent {}

export class SkuMediaInitProductImagesEvent extends SkuMediaEvent {}
