import type { ComponentType } from "react";
import { ProductDescriptionWidget } from "../widgets/product_description_widget";
import { SkuApplyDiscountWidget } from "../widgets/sku_apply_discount_widget";
import { SkuDiscountTimeWidget } from "../widgets/sku_discount_time_widget";
import { SkuMediaWidget } from "../widgets/sku_media_widget";
import { SkuOrderStatusWidget } from "../widgets/sku_order_status_widget";
import { SkuPriceWidget } from "../widgets/sku_price_widget";
import { SkuStockQuantityWidget } from "../widgets/sku_stock_quantity_widget";
import { SkuTypeOfProductWidget } from "../widgets/sku_type_of_product_widget";
import { SkuVideoWidget } from "../widgets/sku_video_widget";
import { SkuVolumeAndSizePackedWidget } from "../widgets/sku_volume_and_size_packed_widget";
import { VazMallBrandsWidget } from "../widgets/vaz_mall_brands_widget";
import { SuggestionsSheetSlot } from "./suggestions_sheet_slot";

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

export const createSkuSlots: Readonly<CreateSkuSlotViews> = Object.freeze({
  brands: VazMallBrandsWidget,

  media: SkuMediaWidget,

  video: SkuVideoWidget,

  description: ProductDescriptionWidget,

  typeOfProduct: SkuTypeOfProductWidget,

  orderStatus: SkuOrderStatusWidget,

  price: SkuPriceWidget,

  discountTime: SkuDiscountTimeWidget,

  applyDiscount: SkuApplyDiscountWidget,

  stock: SkuStockQuantityWidget,

  volumeAndSize: SkuVolumeAndSizePackedWidget,

  suggestionsSheet: SuggestionsSheetSlot,
});
