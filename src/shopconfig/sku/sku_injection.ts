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
import { CREATE_SKU_COMPONENTS } from "./presentation/pages/create_sku_sections";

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
  for (const c of CREATE_SKU_COMPONENTS) sl.registerFactory(c.type, () => c.build(sl));
}
