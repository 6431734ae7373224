/*
 * Wires the branch check into the service locator, from the use case down to the remote data
 * source. Each factory asks the locator for the layer below only when it runs, so the use case can
 * be registered before the repository it needs.
 */
import type { ServiceLocator } from "../service_locator";
import {
  CheckBranchShopRemoteDataSource,
  CheckBranchShopRemoteDataSourceImpl,
} from "./data/datasources/check_branch_shop_remote_data_source";
import { CheckBranchShopRepositoryImpl } from "./data/repositoryimpls/check_branch_shop_repositoryimpl";
import { CheckBranchShopRepository } from "./domain/repositories/check_branch_shop_repository";
import { CheckBranchShopUseCase } from "./domain/usecases/check_branch_shop_use_case";

/** The branch check's rows: use case, repository, remote data source, all lazy singletons. */
export function registerBranchShop(sl: ServiceLocator): void {
  sl.registerLazySingleton(
    CheckBranchShopUseCase,
    () => new CheckBranchShopUseCase(sl.get(CheckBranchShopRepository)),
  );
  // The abstract class is the key and the implementation is what callers receive, so replacing it
  // means changing only this row.
  sl.registerLazySingleton(
    CheckBranchShopRepository,
    () => new CheckBranchShopRepositoryImpl(sl.get(CheckBranchShopRemoteDataSource)),
  );
  sl.registerLazySingleton(CheckBranchShopRemoteDataSource, () => new CheckBranchShopRemoteDataSourceImpl());
}
