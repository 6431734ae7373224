import { heicConverter } from "../../platform/heic_converter";
import type { ServiceLocator } from "../core/service_locator";
import { CheckBranchShopUseCase } from "../core/feature/domain/usecases/check_branch_shop_use_case";
import { AccountKestraInfoRemoteDataSource } from "./data/datasources/account_kestra_info_remote_data_source";
import { AccountKestraInfoRemoteDataSourceImpl } from "./data/datasources/account_kestra_info_remote_data_source_impl";
import { AccountWalletInfoRemoteDataSource } from "./data/datasources/account_wallet_info_remote_data_source";
import { AccountWalletInfoRemoteDataSourceImpl } from "./data/datasources/account_wallet_info_remote_data_source_impl";
import { UploadImageRemoteDataSource } from "./data/datasources/upload_image_remote_data_source";
import { UploadImageRemoteDataSourceImpl } from "./data/datasources/upload_image_remote_data_source_impl";
import { AccountGetWalletInfoRepositoryImpl } from "./data/repositoryimpls/account_get_wallet_info_repositoryimpl";
import { AccountKestraInfoRepositoryImpl } from "./data/repositoryimpls/account_kestra_info_repositoryimpl";
import { UploadImageRepositoryImpl } from "./data/repositoryimpls/upload_image_repositoryimpl";
import { currentSession } from "./domain/entities/account_session";
import { AccountKestraInfoRepository } from "./domain/repositories/account_kestra_info_repository";
import { AccountWalletInfoRepository } from "./domain/repositories/account_wallet_info_repository";
import { UploadImageRepository } from "./domain/repositories/upload_image_repository";
import { AccountCheckSuitableImageUseCase } from "./domain/usecases/account_check_file_format_use_case";
import { AccountCheckShopVazMallNotValidUseCase } from "./domain/usecases/account_check_shop_vazmal_not_valid_use_case";
import { AccountGetWalletInfoUseCase } from "./domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoUseCase } from "./domain/usecases/account_kestra_info_use_case";
import { AccountTypeOfShopUseCase } from "./domain/usecases/account_type_of_shop_use_case";
import { AccountWarningMsgUseCase } from "./domain/usecases/account_warning_msg_use_case";
import { UploadImageUseCase } from "./domain/usecases/upload_image_use_case";
import { AccountBloc } from "./presentation/bloc/account_bloc";

/**
 * The account page's rows: its state component as a factory; its use cases, repositories and data
 * sources as lazy singletons, shared with the home page's shop header.
 */
export function registerAccount(sl: ServiceLocator): void {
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
        heicToJpg: (path) => heicConverter.get()(path),
      }),
  );
  sl.registerLazySingleton(AccountWarningMsgUseCase, () => new AccountWarningMsgUseCase());
  sl.registerLazySingleton(AccountTypeOfShopUseCase, () => new AccountTypeOfShopUseCase());
  sl.registerLazySingleton(AccountCheckSuitableImageUseCase, () => new AccountCheckSuitableImageUseCase());
  sl.registerLazySingleton(
    AccountCheckShopVazMallNotValidUseCase,
    () => new AccountCheckShopVazMallNotValidUseCase(),
  );
  sl.registerLazySingleton(
    AccountGetWalletInfoUseCase,
    () => new AccountGetWalletInfoUseCase(sl.get(AccountWalletInfoRepository)),
  );
  sl.registerLazySingleton(UploadImageUseCase, () => new UploadImageUseCase(sl.get(UploadImageRepository)));
  sl.registerLazySingleton(
    AccountKestraInfoUseCase,
    () => new AccountKestraInfoUseCase(sl.get(AccountKestraInfoRepository)),
  );
  sl.registerLazySingleton(
    AccountWalletInfoRepository,
    () => new AccountGetWalletInfoRepositoryImpl(sl.get(AccountWalletInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    UploadImageRepository,
    () => new UploadImageRepositoryImpl(sl.get(UploadImageRemoteDataSource)),
  );
  sl.registerLazySingleton(
    AccountKestraInfoRepository,
    () => new AccountKestraInfoRepositoryImpl(sl.get(AccountKestraInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    AccountWalletInfoRemoteDataSource,
    () => new AccountWalletInfoRemoteDataSourceImpl(),
  );
  sl.registerLazySingleton(UploadImageRemoteDataSource, () => new UploadImageRemoteDataSourceImpl());
  sl.registerLazySingleton(
    AccountKestraInfoRemoteDataSource,
    () => new AccountKestraInfoRemoteDataSourceImpl(),
  );
}
