/*
 * Defines which state components the create-product page consists of, and how each one is built
 * from the service locator. `CREATE_SKU_SECTIONS` is the single source: its keys and classes give
 * the `CreateSkuSections` type, its rows are spread into the full component list, and
 * `createSkuSectionsOf` walks it to collect the live instances. The full list adds the form, two
 * bottom sheets and the description editor, which are not sections and so have no key in the
 * record. A new section therefore needs one row here to be provided, typed and looked up.
 */
import type { AnyBloc } from "../../../core/bloc/bloc_provider";
import type { ServiceLocator } from "../../../core/service_locator";
import type { ServiceType } from "../../../../common/service_type";
import { AttributeBrandUseCase } from "../../domain/attributebrand/attribute_brand_use_case";
import { CarriersUseCase } from "../../domain/carriers/carriers_use_case";
import { GetCateUseCase } from "../../domain/catelevel1/get_cate_use_case";
import { GetSubCateUseCase } from "../../domain/catelevel2/get_sub_cate_use_case";
import { CheckDepositedCateUseCase } from "../../domain/depositcate/check_deposited_cate_use_case";
import { InstallmentsUseCase } from "../../domain/installment/installments_use_case";
import { GetRecentCateUseCase } from "../../domain/recentcate/get_recent_cate_use_case";
import { SearchCateUseCase } from "../../domain/searchcate/search_cate_use_case";
import { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import { GetSuggestCateUseCase } from "../../domain/suggestcate/get_suggest_cate_use_case";
import { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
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

/** One of the page's state components: its class (the lookup key) and how `sl` builds it. */
export interface CreateSkuComponent<B extends AnyBloc> {
  /**
   * Serves both as the key a component is registered and looked up under and, through `B`, as the
   * type of what a lookup returns.
   */
  readonly type: ServiceType<B>;
  /**
   * Takes the locator as an argument, so the use cases a component needs are resolved when it is
   * built and not when this module is loaded.
   */
  readonly build: (sl: ServiceLocator) => B;
}

/**
 * Ties the two halves of a row together: `B` has to fit both the class and the result of `build`,
 * so a row whose builder returns an unrelated component does not compile. It also spares each row
 * from spelling out its type.
 */
function component<B extends AnyBloc>(
  type: ServiceType<B>,
  build: (sl: ServiceLocator) => B,
): CreateSkuComponent<B> {
  // Nothing is constructed at this point; the builder is only stored.
  return { type, build };
}

/** The sections whose values the form posts, under the keys the page and its wiring use. */
export const CREATE_SKU_SECTIONS = {
  productName: component(
    SkuProductNameBloc,
    (sl) =>
      new SkuProductNameBloc(
        sl.get(SeoScoreUseCase),
        sl.get(AttributeBrandUseCase),
        sl.get(InstallmentsUseCase),
        sl.get(CarriersUseCase),
      ),
  ),
  cate: component(
    SkuCateBloc,
    (sl) =>
      new SkuCateBloc(
        sl.get(CheckDepositedCateUseCase),
        sl.get(GetRecentCateUseCase),
        sl.get(GetSuggestCateUseCase),
      ),
  ),
  media: component(SkuMediaBloc, () => new SkuMediaBloc()),
  typeOfProduct: component(SkuTypeOfProductBloc, () => new SkuTypeOfProductBloc()),
  price: component(SkuPriceBloc, () => new SkuPriceBloc()),
  discountTime: component(SkuDiscountTimeBloc, () => new SkuDiscountTimeBloc()),
  stock: component(SkuStockQuantityBloc, () => new SkuStockQuantityBloc()),
  volumeAndSize: component(SkuVolumeAndSizeBloc, () => new SkuVolumeAndSizeBloc()),
  orderStatus: component(SkuOrderStatusBloc, () => new SkuOrderStatusBloc()),
  applyDiscount: component(SkuApplyDiscountBloc, () => new SkuApplyDiscountBloc()),
  video: component(SkuVideoBloc, () => new SkuVideoBloc()),
  brands: component(VazMallBrandsBloc, () => new VazMallBrandsBloc()),
};

/**
 * Taken from the record itself, so adding or renaming a row changes the key everywhere the type is
 * used.
 */
type SectionKey = keyof typeof CREATE_SKU_SECTIONS;
/**
 * Reads the component class back out of a row: for `price`, a `CreateSkuComponent<SkuPriceBloc>`,
 * it gives `SkuPriceBloc`. Anything that is not a row gives `never`.
 */
type BlocOf<C> = C extends CreateSkuComponent<infer B> ? B : never;

/** The page's section components, by key. */
export type CreateSkuSections = { [K in SectionKey]: BlocOf<(typeof CREATE_SKU_SECTIONS)[K]> };

/** Every component the page provides: the form, its sections, and the sheets and editor it opens. */
export const CREATE_SKU_COMPONENTS: readonly CreateSkuComponent<AnyBloc>[] = [
  component(
    CreateSkuBloc,
    (sl) => new CreateSkuBloc(sl.get(UploadBasicSkuUseCase), sl.get(UploadImageProductUseCase)),
  ),
  ...Object.values(CREATE_SKU_SECTIONS),
  component(
    BottomSheetCateBloc,
    (sl) =>
      new BottomSheetCateBloc(
        sl.get(GetRecentCateUseCase),
        sl.get(GetCateUseCase),
        sl.get(GetSubCateUseCase),
        sl.get(SearchCateUseCase),
      ),
  ),
  component(
    BottomSheetSeeSuggestionsBloc,
    (sl) => new BottomSheetSeeSuggestionsBloc(sl.get(SeoScoreUseCase)),
  ),
  component(ProductDescriptionBloc, (sl) => new ProductDescriptionBloc(sl.get(UploadImageProductUseCase))),
];

/** The sections as `find` hands them out, one lookup per key of the record. */
export function createSkuSectionsOf(find: <B extends AnyBloc>(type: ServiceType<B>) => B): CreateSkuSections {
  // A new object on each call, even when the instances in it are the same. A caller that uses the
  // result as an effect dependency has to keep it between renders. It starts out partial because
  // it is filled key by key.
  const sections: Partial<Record<SectionKey, AnyBloc>> = {};
  // `Object.keys` is typed as plain strings, hence the cast. The record is fixed and its keys come
  // in the order written, from `productName` to `brands`, so `find` is called equally often and in
  // the same order every time. That allows it to be a React hook.
  for (const key of Object.keys(CREATE_SKU_SECTIONS) as SectionKey[]) {
    // Inside the loop the key may be any section, so the compiler can't link it to one class; the
    // lookup is made with the general `AnyBloc` type and the exact types return with the cast at
    // the end. An error thrown by `find` leaves the function at once, so no half-filled record is
    // returned.
    sections[key] = find<AnyBloc>(CREATE_SKU_SECTIONS[key].type);
  }
  // Each key was looked up by the class its record row names, so each holds that class's instance.
  return sections as CreateSkuSections;
}
