import { BlocProvider, type AnyBloc } from "../../../core/bloc/bloc_provider";
import type { ServiceType } from "../../../../common/service_type";
import { blocsFromLocator, registerOnce } from "../../../locator";
import { registerSkuFeature } from "../../sku_injection";
import { SkuApplyDiscountBloc } from "../applydiscount/sku_apply_discount_bloc";
import { BottomSheetCateBloc } from "../categories/bottom_sheet_cate_bloc";
import { SkuCateBloc } from "../categories/sku_cate_bloc";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { SkuDiscountTimeBloc } from "../discounttime/sku_discount_time_bloc";
import { SkuMediaBloc } from "../media/sku_media_bloc";
import { SkuOrderStatusBloc } from "../orderstatus/sku_order_status_bloc";
import { SkuPriceBloc } from "../price/sku_price_bloc";
import { ProductDescriptionBloc } from "../productdescription/product_description_bloc";
import { SkuProductNameBloc } from "../productname/sku_product_name_bloc";
import { SkuStockQuantityBloc } from "../stockquantity/sku_stock_quantity_bloc";
import { BottomSheetSeeSuggestionsBloc } from "../suggestions/bottom_sheet_see_suggestions_bloc";
import { SkuTypeOfProductBloc } from "../typeofproduct/sku_type_of_product_bloc";
import { VazMallBrandsBloc } from "../vazmallbrands/vaz_mall_brands_bloc";
import { SkuVideoBloc } from "../video/sku_video_bloc";
import { SkuVolumeAndSizeBloc } from "../volumnandsize/sku_volume_and_size_bloc";
import { CreateSkuScreen } from "./create_sku_screen";

/** The create-product page's sixteen components in provider order. */
export const CREATE_SKU_BLOCS: readonly ServiceType<AnyBloc>[] = [
  CreateSkuBloc,
  SkuProductNameBloc,
  SkuCateBloc,
  BottomSheetCateBloc,
  BottomSheetSeeSuggestionsBloc,
  SkuMediaBloc,
  SkuTypeOfProductBloc,
  SkuPriceBloc,
  SkuDiscountTimeBloc,
  SkuStockQuantityBloc,
  SkuVolumeAndSizeBloc,
  SkuOrderStatusBloc,
  SkuApplyDiscountBloc,
  SkuVideoBloc,
  ProductDescriptionBloc,
  VazMallBrandsBloc,
];

/** The create-product page: a lazy multi-provider of its components from `sl` around the screen. */
export function CreateSkuPage() {
  registerOnce(registerSkuFeature);
  return (
    <BlocProvider blocs={blocsFromLocator(CREATE_SKU_BLOCS)}>
      <CreateSkuScreen />
    </BlocProvider>
  );
}
