/*
 * Wires the account page into the service locator. Lookups sit inside the builder functions, so
 * the order of the registrations below does not matter as long as all of them are in place before
 * the first build. An upload resolves through a chain: use case, then repository, then remote data
 * source.
 */
import { heicConverter } from "../../platform/heic_converter";
import type { ServiceLocator } from "../core/service_locator";
import { CheckBranchShopUseCase } from "../core/feature/domain/usecases/check_branch_shop_use_case";
import { UploadImageRemoteDataSource } from "./data/datasources/upload_image_remote_data_source";
import { UploadImageRemoteDataSourceImpl } from "./data/datasources/upload_image_remote_data_source_impl";
import { UploadImageRepositoryImpl } from "./data/repositoryimpls/upload_image_repositoryimpl";
import { currentSession } from "../core/feature/domain/entities/account_session";
import { UploadImageRepository } from "./domain/repositories/upload_image_repository";
import { AccountCheckSuitableImageUseCase } from "./domain/usecases/account_check_file_format_use_case";
import { AccountCheckShopVazMallNotValidUseCase } from "./domain/usecases/account_check_shop_vazmal_not_valid_use_case";
import { AccountGetWalletInfoUseCase } from "../core/feature/domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoUseCase } from "../core/feature/domain/usecases/account_kestra_info_use_case";
import { AccountTypeOfShopUseCase } from "../core/feature/domain/usecases/account_type_of_shop_use_case";
import { AccountWarningMsgUseCase } from "./domain/usecases/account_warning_msg_use_case";
import { UploadImageUseCase } from "./domain/usecases/upload_image_use_case";
import { AccountBloc } from "./presentation/bloc/account_bloc";

/**
 * The account page's rows: its state component as a factory; its own use cases, repositories and data
 * sources as lazy singletons. The shop summary it shares with the home header registers in core.
 */
export function registerAccount(sl: ServiceLocator): void {
  // The shop type, wallet, kestra and branch use cases are not registered here, so core must have
  // registered them before this builder runs. The session goes in as the reader function itself,
  // not as a value read at this moment.
  sl.registerFactory(
    AccountBloc,
    () =>
      new AccountBloc({
        warningMsg: sl.get(AccountWarningMsgUseCase),
        typeOfShop: sl.get(AccountTypeOfShopUseCase),
        walletInfo: sl.get(AccountGetWalletInfoUseCase),
        uploadImage: sl.get(UploadImageUseCase),
        kestraInfo: sl.get(AccountKestraInfoUseCase),
        checkSuitableImage: sl.get(AccountCheckSuitableImageUseCase),
        checkVazMallNotValid: sl.get(AccountCheckShopVazMallNotValidUseCase),
        checkBranchShop: sl.get(CheckBranchShopUseCase),
        session: currentSession,
        // The converter is looked up at each conversion rather than when the component is built,
        // so one installed later is still used.
        heicToJpg: (path) => heicConverter.get()(path),
      }),
  );
  // Built without arguments, so it falls back to the shared session reader. One instance can live
  // on because it reads the session at each call.
  sl.registerLazySingleton(AccountWarningMsgUseCase, () => new AccountWarningMsgUseCase());
  sl.registerLazySingleton(AccountCheckSuitableImageUseCase, () => new AccountCheckSuitableImageUseCase());
  sl.registerLazySingleton(
    AccountCheckShopVazMallNotValidUseCase,
    () => new AccountCheckShopVazMallNotValidUseCase(),
  );
  // The abstract repository class is the lookup key. Unlike an interface it exists at run time, so
  // the use case never names the implementation.
  sl.registerLazySingleton(UploadImageUseCase, () => new UploadImageUseCase(sl.get(UploadImageRepository)));
  sl.registerLazySingleton(
    UploadImageRepository,
    () => new UploadImageRepositoryImpl(sl.get(UploadImageRemoteDataSource)),
  );
  // Without an argument the data source reads from the shared device file store, so picked files
  // must be in that store.
  sl.registerLazySingleton(UploadImageRemoteDataSource, () => new UploadImageRemoteDataSourceImpl());
}
