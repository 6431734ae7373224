import type { ServiceLocator } from "../core/service_locator";
import {
  AttributeBrandRemoteDataSource,
  AttributeBrandRemoteDataSourceImpl,
} from "./data/attributebrand/attribute_brand_remote_data_source";
import { AttributeBrandRepositoryImpl } from "./data/attributebrand/attribute_brand_repository_impl";
import { CarrierRepositoryImpl } from "./data/carriers/carrier_repository_impl";
import {
  CarriersRemoteDataSource,
  CarriersRemoteDataSourceImpl,
} from "./data/carriers/carriers_remote_data_source";
import {
  CategoriesRemoteDataSource,
  CategoriesRemoteDataSourceImpl,
} from "./data/categories/categories_remote_data_source";
import { CategoriesRepositoryImpl } from "./data/categories/categories_repository_impl";
import {
  CheckDepositCateRemoteDataSource,
  CheckDepositCateRemoteDataSourceImpl,
} from "./data/depositcate/check_deposit_cate_remote_data_source";
import { CheckDepositCateRepositoryImpl } from "./data/depositcate/check_deposit_cate_repository_impl";
import {
  InstallmentRemoteDataSource,
  InstallmentRemoteDataSourceImpl,
} from "./data/installment/installment_remote_data_source";
import { InstallmentRepositoryImpl } from "./data/installment/installment_repository_impl";
import {
  GetRecentCateRemoteDataSource,
  GetRecentCateRemoteDataSourceImpl,
} from "./data/recentcate/get_recent_cate_remote_data_source";
import { RecentCateRepositoryImpl } from "./data/recentcate/recent_cate_repository_impl";
import {
  SearchCateRemoteDataSource,
  SearchCateRemoteDataSourceImpl,
} from "./data/searchcate/search_cate_remote_data_source";
import { SearchCateRepositoryImpl } from "./data/searchcate/search_cate_repository_impl";
import {
  SeoScoreRemoteDataSource,
  SeoScoreRemoteDataSourceImpl,
} from "./data/seoscore/seo_score_remote_data_source";
import { SeoScoreRepositoryImpl } from "./data/seoscore/seo_score_repository_impl";
import {
  GetSuggestCateRemoteDataSource,
  GetSuggestCateRemoteDataSourceImpl,
} from "./data/suggestcate/get_suggest_cate_remote_data_source";
import { SuggestCateRepositoryImpl } from "./data/suggestcate/suggest_cate_repository_impl";
import {
  UploadBasicSkuRemoteDataSource,
  UploadBasicSkuRemoteDataSourceImpl,
} from "./data/uploadbasicsku/upload_basic_sku_remote_data_source";
import { UploadBasicSkuRepositoryImpl } from "./data/uploadbasicsku/upload_basic_sku_repository_impl";
import {
  UploadImageProductRemoteDataSource,
  UploadImageProductRemoteDataSourceImpl,
} from "./data/uploadimageproduct/upload_image_product_remote_data_source";
import { UploadImageProductRepositoryImpl } from "./data/uploadimageproduct/upload_image_product_repository_impl";
import { AttributeBrandRepository } from "./domain/attributebrand/attribute_brand_repository";
import { AttributeBrandUseCase } from "./domain/attributebrand/attribute_brand_use_case";
import { CarriersRepository } from "./domain/carriers/carriers_repository";
import { CarriersUseCase } from "./domain/carriers/carriers_use_case";
import { CategoriesRepository } from "./domain/catelevel1/categories_repository";
import { GetCateUseCase } from "./domain/catelevel1/get_cate_use_case";
import { GetSubCateUseCase } from "./domain/catelevel2/get_sub_cate_use_case";
import { CheckDepositCateRepository } from "./domain/depositcate/check_deposit_cate_repository";
import { CheckDepositedCateUseCase } from "./domain/depositcate/check_deposited_cate_use_case";
import { InstallmentRepository } from "./domain/installment/installment_repository";
import { InstallmentsUseCase } from "./domain/installment/installments_use_case";
import { GetRecentCateUseCase } from "./domain/recentcate/get_recent_cate_use_case";
import { RecentCateRepository } from "./domain/recentcate/recent_cate_repository";
import { SearchCateRepository } from "./domain/searchcate/search_cate_repository";
import { SearchCateUseCase } from "./domain/searchcate/search_cate_use_case";
import { SeoScoreRepository } from "./domain/seoscore/seo_score_repository";
import { SeoScoreUseCase } from "./domain/seoscore/seo_score_use_case";
import { GetSuggestCateUseCase } from "./domain/suggestcate/get_suggest_cate_use_case";
import { SuggestCateRepository } from "./domain/suggestcate/suggest_cate_repository";
import { UploadBasicSkuRepository } from "./domain/uploadbasicsku/upload_basic_sku_repository";
import { UploadBasicSkuUseCase } from "./domain/uploadbasicsku/upload_basic_sku_use_case";
import { UploadImageProductRepository } from "./domain/uploadimageproduct/upload_image_product_repository";
import { UploadImageProductUseCase } from "./domain/uploadimageproduct/upload_image_product_use_case";
import { SkuApplyDiscountBloc } from "./presentation/applydiscount/sku_apply_discount_bloc";
import { BottomSheetCateBloc } from "./presentation/categories/bottom_sheet_cate_bloc";
import { SkuCateBloc } from "./presentation/categories/sku_cate_bloc";
import { CreateSkuBloc } from "./presentation/createsku/create_sku_bloc";
import { SkuMediaBloc } from "./presentation/media/sku_media_bloc";
import { SkuDiscountTimeBloc } from "./presentation/discounttime/sku_discount_time_bloc";
import { SkuOrderStatusBloc } from "./presentation/orderstatus/sku_order_status_bloc";
import { SkuPriceBloc } from "./presentation/price/sku_price_bloc";
import { ProductDescriptionBloc } from "./presentation/productdescription/product_description_bloc";
import { SkuProductNameBloc } from "./presentation/productname/sku_product_name_bloc";
import { SkuStockQuantityBloc } from "./presentation/stockquantity/sku_stock_quantity_bloc";
import { BottomSheetSeeSuggestionsBloc } from "./presentation/suggestions/bottom_sheet_see_suggestions_bloc";
import { SkuTypeOfProductBloc } from "./presentation/typeofproduct/sku_type_of_product_bloc";
import { VazMallBrandsBloc } from "./presentation/vazmallbrands/vaz_mall_brands_bloc";
import { SkuVideoBloc } from "./presentation/video/sku_video_bloc";
import { SkuVolumeAndSizeBloc } from "./presentation/volumnandsize/sku_volume_and_size_bloc";

/** Product creation: the form's components as factories; its data road as lazy singletons. */
export function registerSkuFeature(sl: ServiceLocator): void {
  registerCreateSkuBlocs(sl);
  sl.registerLazySingleton(CarriersUseCase, () => new CarriersUseCase(sl.get(CarriersRepository)));
  sl.registerLazySingleton(InstallmentsUseCase, () => new InstallmentsUseCase(sl.get(InstallmentRepository)));
  sl.registerLazySingleton(
    AttributeBrandUseCase,
    () => new AttributeBrandUseCase(sl.get(AttributeBrandRepository)),
  );
  sl.registerLazySingleton(
    UploadBasicSkuUseCase,
    () => new UploadBasicSkuUseCase(sl.get(UploadBasicSkuRepository)),
  );
  sl.registerLazySingleton(
    UploadImageProductUseCase,
    () => new UploadImageProductUseCase(sl.get(UploadImageProductRepository)),
  );
  sl.registerLazySingleton(SeoScoreUseCase, () => new SeoScoreUseCase(sl.get(SeoScoreRepository)));
  sl.registerLazySingleton(
    CheckDepositedCateUseCase,
    () => new CheckDepositedCateUseCase(sl.get(CheckDepositCateRepository)),
  );
  sl.registerLazySingleton(SearchCateUseCase, () => new SearchCateUseCase(sl.get(SearchCateRepository)));
  sl.registerLazySingleton(GetSubCateUseCase, () => new GetSubCateUseCase(sl.get(CategoriesRepository)));
  sl.registerLazySingleton(GetCateUseCase, () => new GetCateUseCase(sl.get(CategoriesRepository)));
  sl.registerLazySingleton(
    GetRecentCateUseCase,
    () => new GetRecentCateUseCase(sl.get(RecentCateRepository)),
  );
  sl.registerLazySingleton(
    GetSuggestCateUseCase,
    () => new GetSuggestCateUseCase(sl.get(SuggestCateRepository)),
  );

  sl.registerLazySingleton(
    CarriersRepository,
    () => new CarrierRepositoryImpl(sl.get(CarriersRemoteDataSource)),
  );
  sl.registerLazySingleton(
    InstallmentRepository,
    () => new InstallmentRepositoryImpl(sl.get(InstallmentRemoteDataSource)),
  );
  sl.registerLazySingleton(
    AttributeBrandRepository,
    () => new AttributeBrandRepositoryImpl(sl.get(AttributeBrandRemoteDataSource)),
  );
  sl.registerLazySingleton(
    UploadBasicSkuRepository,
    () => new UploadBasicSkuRepositoryImpl(sl.get(UploadBasicSkuRemoteDataSource)),
  );
  sl.registerLazySingleton(
    UploadImageProductRepository,
    () => new UploadImageProductRepositoryImpl(sl.get(UploadImageProductRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SeoScoreRepository,
    () => new SeoScoreRepositoryImpl(sl.get(SeoScoreRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CheckDepositCateRepository,
    () => new CheckDepositCateRepositoryImpl(sl.get(CheckDepositCateRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SearchCateRepository,
    () => new SearchCateRepositoryImpl(sl.get(SearchCateRemoteDataSource)),
  );
  sl.registerLazySingleton(
    CategoriesRepository,
    () => new CategoriesRepositoryImpl(sl.get(CategoriesRemoteDataSource)),
  );
  sl.registerLazySingleton(
    RecentCateRepository,
    () => new RecentCateRepositoryImpl(sl.get(GetRecentCateRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SuggestCateRepository,
    () => new SuggestCateRepositoryImpl(sl.get(GetSuggestCateRemoteDataSource)),
  );

  sl.registerLazySingleton(CarriersRemoteDataSource, () => new CarriersRemoteDataSourceImpl());
  sl.registerLazySingleton(InstallmentRemoteDataSource, () => new InstallmentRemoteDataSourceImpl());
  sl.registerLazySingleton(AttributeBrandRemoteDataSource, () => new AttributeBrandRemoteDataSourceImpl());
  sl.registerLazySingleton(UploadBasicSkuRemoteDataSource, () => new UploadBasicSkuRemoteDataSourceImpl());
  sl.registerLazySingleton(
    UploadImageProductRemoteDataSource,
    () => new UploadImageProductRemoteDataSourceImpl(),
  );
  sl.registerLazySingleton(SeoScoreRemoteDataSource, () => new SeoScoreRemoteDataSourceImpl());
  sl.registerLazySingleton(
    CheckDepositCateRemoteDataSource,
    () => new CheckDepositCateRemoteDataSourceImpl(),
  );
  sl.registerLazySingleton(SearchCateRemoteDataSource, () => new SearchCateRemoteDataSourceImpl());
  sl.registerLazySingleton(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl());
  sl.registerLazySingleton(GetRecentCateRemoteDataSource, () => new GetRecentCateRemoteDataSourceImpl());
  sl.registerLazySingleton(GetSuggestCateRemoteDataSource, () => new GetSuggestCateRemoteDataSourceImpl());
}

/** The form's components: a new one on every lookup, so each page gets its own and closes it. */
function registerCreateSkuBlocs(sl: ServiceLocator): void {
  sl.registerFactory(
    CreateSkuBloc,
    () => new CreateSkuBloc(sl.get(UploadBasicSkuUseCase), sl.get(UploadImageProductUseCase)),
  );
  sl.registerFactory(
    SkuProductNameBloc,
    () =>
      new SkuProductNameBloc(
        sl.get(SeoScoreUseCase),
        sl.get(AttributeBrandUseCase),
        sl.get(InstallmentsUseCase),
        sl.get(CarriersUseCase),
      ),
  );
  sl.registerFactory(
    SkuCateBloc,
    () =>
      new SkuCateBloc(
        sl.get(CheckDepositedCateUseCase),
        sl.get(GetRecentCateUseCase),
        sl.get(GetSuggestCateUseCase),
      ),
  );
  sl.registerFactory(
    BottomSheetCateBloc,
    () =>
      new BottomSheetCateBloc(
        sl.get(GetRecentCateUseCase),
        sl.get(GetCateUseCase),
        sl.get(GetSubCateUseCase),
        sl.get(SearchCateUseCase),
      ),
  );
  sl.registerFactory(
    BottomSheetSeeSuggestionsBloc,
    () => new BottomSheetSeeSuggestionsBloc(sl.get(SeoScoreUseCase)),
  );
  sl.registerFactory(
    ProductDescriptionBloc,
    () => new ProductDescriptionBloc(sl.get(UploadImageProductUseCase)),
  );
  sl.registerFactory(SkuMediaBloc, () => new SkuMediaBloc());
  sl.registerFactory(SkuTypeOfProductBloc, () => new SkuTypeOfProductBloc());
  sl.registerFactory(SkuPriceBloc, () => new SkuPriceBloc());
  sl.registerFactory(SkuDiscountTimeBloc, () => new SkuDiscountTimeBloc());
  sl.registerFactory(SkuStockQuantityBloc, () => new SkuStockQuantityBloc());
  sl.registerFactory(SkuVolumeAndSizeBloc, () => new SkuVolumeAndSizeBloc());
  sl.registerFactory(SkuOrderStatusBloc, () => new SkuOrderStatusBloc());
  sl.registerFactory(SkuApplyDiscountBloc, () => new SkuApplyDiscountBloc());
  sl.registerFactory(SkuVideoBloc, () => new SkuVideoBloc());
  sl.registerFactory(VazMallBrandsBloc, () => new VazMallBrandsBloc());
}
