import type { ReactElement, ReactNode } from "react";
import { lazyPage } from "../../navigation";
import { BlocProvider, blocCreate, type AnyBloc } from "../core/bloc/bloc_provider";
import type { ServiceType } from "../core/service_locator";
import { sl } from "../injection_container";
import { SkuApplyDiscountBloc } from "../sku/presentation/applydiscount/sku_apply_discount_bloc";
import { BottomSheetCateBloc } from "../sku/presentation/categories/bottom_sheet_cate_bloc";
import { SkuCateBloc } from "../sku/presentation/categories/sku_cate_bloc";
import { CreateSkuBloc } from "../sku/presentation/createsku/create_sku_bloc";
import { SkuDiscountTimeBloc } from "../sku/presentation/discounttime/sku_discount_time_bloc";
import { SkuMediaBloc } from "../sku/presentation/media/sku_media_bloc";
import { SkuOrderStatusBloc } from "../sku/presentation/orderstatus/sku_order_status_bloc";
import { SkuPriceBloc } from "../sku/presentation/price/sku_price_bloc";
import { ProductDescriptionBloc } from "../sku/presentation/productdescription/product_description_bloc";
import { SkuProductNameBloc } from "../sku/presentation/productname/sku_product_name_bloc";
import { SkuStockQuantityBloc } from "../sku/presentation/stockquantity/sku_stock_quantity_bloc";
import { BottomSheetSeeSuggestionsBloc } from "../sku/presentation/suggestions/bottom_sheet_see_suggestions_bloc";
import { SkuTypeOfProductBloc } from "../sku/presentation/typeofproduct/sku_type_of_product_bloc";
import { VazMallBrandsBloc } from "../sku/presentation/vazmallbrands/vaz_mall_brands_bloc";
import { SkuVideoBloc } from "../sku/presentation/video/sku_video_bloc";
import { SkuVolumeAndSizeBloc } from "../sku/presentation/volumnandsize/sku_volume_and_size_bloc";

export type AnyBlocType = ServiceType<AnyBloc>;

/** The create-product page's sixteen components in provider order. */
export const CREATE_SKU_BLOCS: AnyBlocType[] = [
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

// The page brings the sheets and the renderer: fetched only when the host opens it.
const CreateSkuScreen = lazyPage(() =>
  import("../sku/presentation/pages/create_sku_screen").then((m) => m.CreateSkuScreen),
);

/** A lazy multi-provider: each component comes from `sl` the first time the page asks for it. */
export function createSkuScreen(
  types: readonly AnyBlocType[] = CREATE_SKU_BLOCS,
  screen: ReactNode = <CreateSkuScreen />,
): ReactElement {
  return <BlocProvider blocs={types.map((t) => blocCreate(t, () => sl.get(t)))}>{screen}</BlocProvider>;
}
