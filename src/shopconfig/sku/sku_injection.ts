import type { ServiceLocator } from "../core/service_locator";
import { left } from "../core/either";
import { ServerFailure } from "../core/error/failures";
import type { LaterSkuRepositories } from "./data/later_sku_repositories";
import {
  GetRecentCateRemoteDataSource,
  GetRecentCateRemoteDataSourceImpl,
} from "./data/recentcate/get_recent_cate_remote_data_source";
import { RecentCateRepositoryImpl } from "./data/recentcate/recent_cate_repository_impl";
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

  // The first screen sends nothing: the repositories load once it is drawn, or with their first call. The recent
  // categories' stays, keeping the HTTP client in the page's chunk, as the other start routes load it at start.
  const later = laterRepositories();
  sl.registerLazySingleton(UploadBasicSkuRepository, () => later((r) => r.uploadBasicSku));
  sl.registerLazySingleton(UploadImageProductRepository, () => later((r) => r.uploadImageProduct));
  sl.registerLazySingleton(SearchCateRepository, () => later((r) => r.searchCate));
  sl.registerLazySingleton(CategoriesRepository, () => later((r) => r.categories));
  sl.registerLazySingleton(CarriersRepository, () => later((r) => r.carriers));
  sl.registerLazySingleton(InstallmentRepository, () => later((r) => r.installment));
  sl.registerLazySingleton(AttributeBrandRepository, () => later((r) => r.attributeBrand));
  sl.registerLazySingleton(SeoScoreRepository, () => later((r) => r.seoScore));
  sl.registerLazySingleton(CheckDepositCateRepository, () => later((r) => r.checkDepositCate));
  sl.registerLazySingleton(SuggestCateRepository, () => later((r) => r.suggestCate));
  sl.registerLazySingleton(
    RecentCateRepository,
    () => new RecentCateRepositoryImpl(sl.get(GetRecentCateRemoteDataSource)),
  );

  sl.registerLazySingleton(GetRecentCateRemoteDataSource, () => new GetRecentCateRemoteDataSourceImpl());
}

const loadLater = () => import("./data/later_sku_repositories");

/** Fetches the later repositories ahead of their first call; settles either way. */
export const preloadLaterSkuRepositories = (): Promise<void> =>
  loadLater().then(
    () => undefined,
    () => undefined,
  );

type RepositoryCall = (...args: unknown[]) => Promise<unknown>;

/**
 * The later repositories of one registration, each a stand-in whose calls wait for their chunk and then go to
 * the real one. A chunk that does not come is a failure on the left, as any other failure of a repository,
 * and the next call fetches it again.
 */
function laterRepositories() {
  let loaded: Promise<LaterSkuRepositories> | undefined;
  const repositories = () =>
    (loaded ??= loadLater().then(
      (m) => m.laterSkuRepositories(),
      (error: unknown) => {
        loaded = undefined;
        throw error;
      },
    ));
  return <T extends object>(pick: (r: LaterSkuRepositories) => T): T =>
    new Proxy({} as T, {
      // Methods only: a stand-in is never awaited or printed as a value.
      get: (_target, name) =>
        typeof name !== "string" || name === "then"
          ? undefined
          : (...args: unknown[]) =>
              repositories().then(
                (r) => {
                  const repository = pick(r);
                  return (Reflect.get(repository, name) as RepositoryCall).apply(repository, args);
                },
                () => left(new ServerFailure()),
              ),
    });
}

/** The form's components: a new one on every lookup, so each page gets its own and closes it. */
function registerCreateSkuBlocs(sl: ServiceLocator): void {
  for (const c of CREATE_SKU_COMPONENTS) sl.registerFactory(c.type, () => c.build(sl));
}
