import type { MediaProductImageModelView } from "./media_product_image_model_view";

const MAX_FURTHER = 9;

/** How many further pictures one pick may add: all nine while position 1 is empty, else what is left. */
export function normalPickLimit(productImages: readonly MediaProductImageModelView[]): number {
  if (productImages[1]?.originBytes === undefined) return MAX_FURTHER;
  return MAX_FURTHER - (productImages.length - 1);
}
