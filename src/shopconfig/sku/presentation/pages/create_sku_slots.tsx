import type { ComponentType, ReactElement } from "react";
import { ProductDescriptionWidget } from "../widgets/product_description_widget";
import { SkuApplyDiscountWidget } from "../widgets/sku_apply_discount_widget";
import { SkuMediaWidget } from "../widgets/sku_media_widget";
import { SkuProductNameSeeSuggestionsWidget } from "../widgets/sku_product_name_see_suggestions_widget";
import { SkuVideoWidget } from "../widgets/sku_video_widget";

/** What the page gives the description field, from the form-wide component's description states. */
export interface DescriptionSlotProps {
  isError: boolean;
  count: number;
  text: string;
  html: string;
  message: string;
}

/** What the page gives the weight-and-size field; the sizes only with a summary. */
export interface VolumeAndSizeSlotProps {
  isShowError: boolean;
  content: string;
  volume?: number;
  length?: number;
  width?: number;
  height?: number;
}

/** The name-suggestions sheet's body; it closes the sheet itself, with "sku4_0". */
export interface SuggestionsSheetSlotProps {
  cate3Id: string;
  close: (result?: string) => void;
}

export interface MediaSlotProps {
  isMallShop: boolean;
}

/**
 * The sections the page reveals with the full form, and the name's suggestions sheet. Each reads its own component from the page's
 * providers; the page sends their initial-value events and decides when the brand field shows.
 */
export interface CreateSkuSlotViews {
  brands: ComponentType;
  media: ComponentType<MediaSlotProps>;
  video: ComponentType;
  description: ComponentType<DescriptionSlotProps>;
  typeOfProduct: ComponentType;
  orderStatus: ComponentType;
  price: ComponentType;
  discountTime: ComponentType;
  applyDiscount: ComponentType;
  stock: ComponentType;
  volumeAndSize: ComponentType<VolumeAndSizeSlotProps>;
  suggestionsSheet: ComponentType<SuggestionsSheetSlotProps>;
}

// A section not built yet keeps its place as an empty box.
function emptySlot(name: string): () => ReactElement {
  const Empty = () => <div data-testid={`sku-slot-${name}`} />;
  Empty.displayName = `EmptySlot(${name})`;
  return Empty;
}

// One entry per line, apart, so that sections landing at the same time touch different lines.
export const createSkuSlots: Readonly<CreateSkuSlotViews> = Object.freeze({
  brands: emptySlot("brands"),

  media: SkuMediaWidget,

  video: SkuVideoWidget,

  description: ProductDescriptionWidget,

  typeOfProduct: emptySlot("type-of-product"),

  orderStatus: emptySlot("order-status"),

  price: emptySlot("price"),

  discountTime: emptySlot("discount-time"),

  applyDiscount: SkuApplyDiscountWidget,

  stock: emptySlot("stock"),

  volumeAndSize: emptySlot("volume-and-size"),

  suggestionsSheet: SkuProductNameSeeSuggestionsWidget,
});
