/*
 * Wires the shop summary into the service locator. Two chains run from use case to repository to
 * remote data source, for the wallet and for the rates, while the shop-type use case stands alone.
 * Each factory asks the locator for its dependency only when it runs, so an outer object can be
 * registered before the inner one it needs. All registrations must still be in place before the
 * first lookup.
 */
import type { ServiceLocator } from "../service_locator";
import { AccountGetWalletInfoRepositoryImpl } from "./data/repositoryimpls/account_get_wallet_info_repositoryimpl";
import { AccountGetWalletInfoUseCase } from "./domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoRemoteDataSource } from "./data/datasources/account_kestra_info_remote_data_source";
import { AccountKestraInfoRemoteDataSourceImpl } from "./data/datasources/account_kestra_info_remote_data_source_impl";
import { AccountKestraInfoRepository } from "./domain/repositories/account_kestra_info_repository";
import { AccountKestraInfoRepositoryImpl } from "./data/repositoryimpls/account_kestra_info_repositoryimpl";
import { AccountKestraInfoUseCase } from "./domain/usecases/account_kestra_info_use_case";
import { AccountTypeOfShopUseCase } from "./domain/usecases/account_type_of_shop_use_case";
import { AccountWalletInfoRemoteDataSource } from "./data/datasources/account_wallet_info_remote_data_source";
import { AccountWalletInfoRemoteDataSourceImpl } from "./data/datasources/account_wallet_info_remote_data_source_impl";
import { AccountWalletInfoRepository } from "./domain/repositories/account_wallet_info_repository";

/** The shop summary (wallet, rating, kind of shop) the account page and the home header share: lazy singletons. */
export function registerShopSummary(sl: ServiceLocator): void {
  // Needs no repository: its default reader takes the shared session at call time, so a singleton
  // does not hold on to an old shop.
  sl.registerLazySingleton(AccountTypeOfShopUseCase, () => new AccountTypeOfShopUseCase());
  sl.registerLazySingleton(
    AccountGetWalletInfoUseCase,
    () => new AccountGetWalletInfoUseCase(sl.get(AccountWalletInfoRepository)),
  );
  sl.registerLazySingleton(
    AccountKestraInfoUseCase,
    () => new AccountKestraInfoUseCase(sl.get(AccountKestraInfoRepository)),
  );
  // Registered under the abstract contract, so the use case never names the implementation, and
  // replacing it means changing only this factory.
  sl.registerLazySingleton(
    AccountWalletInfoRepository,
    () => new AccountGetWalletInfoRepositoryImpl(sl.get(AccountWalletInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    AccountKestraInfoRepository,
    () => new AccountKestraInfoRepositoryImpl(sl.get(AccountKestraInfoRemoteDataSource)),
  );
  // The end of the wallet chain: this object has no dependency to look up.
  sl.registerLazySingleton(
    AccountWalletInfoRemoteDataSource,
    () => new AccountWalletInfoRemoteDataSourceImpl(),
  );
  sl.registerLazySingleton(
    AccountKestraInfoRemoteDataSource,
    () => new AccountKestraInfoRemoteDataSourceImpl(),
  );
}
