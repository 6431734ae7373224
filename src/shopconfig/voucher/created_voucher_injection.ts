/*
 * Registers what the voucher form needs in the service locator. A lookup of the form's bloc pulls
 * in its eleven use cases; three of them each lead on through a repository to a remote data
 * source, and the other eight depend on nothing. Dependencies are looked up inside the builder
 * callbacks, so the bloc can be registered ahead of the things it uses, but all registrations must
 * be in place before the first lookup.
 */
import type { ServiceLocator } from "../core/service_locator";
import {
  CreatedVoucherRemoteDataSourceImpl,
  UpdateVoucherRemoteDataSourceImpl,
  VoucherCommonDetailRemoteDataSourceImpl,
} from "./data/datasources/created_voucher_remote_data_source_impls";
import {
  CreatedVoucherRemoteDataSource,
  UpdateVoucherRemoteDataSource,
  VoucherCommonDetailRemoteDataSource,
} from "./data/datasources/created_voucher_remote_data_sources";
import {
  CreatedVoucherRepositoryImpl,
  UpdateVoucherRepositoryImpl,
  VoucherCommonDetailRepositoryImpl,
} from "./data/repositories/created_voucher_repository_impls";
import {
  CreatedVoucherRepository,
  UpdatedVoucherRepository,
  VoucherCommonDetailRepository,
} from "./domain/repositories/created_voucher_repositories";
import {
  CreatedVoucherAllCustomerChooseAreaShowUseCase,
  CreatedVoucherChooseBuyerUsedUseCase,
  CreatedVoucherChooseDiscountMethodUseCase,
  CreatedVoucherChoosePersonUsedUseCase,
} from "./domain/usecases/createdvoucher/created_voucher_choice_use_cases";
import {
  CreatedVoucherCommonUseCase,
  CreatedVoucherGetCommonVoucherDetailUseCase,
  CreatedVoucherUpdatedVoucherCommonUseCase,
} from "./domain/usecases/createdvoucher/created_voucher_data_use_cases";
import { CreatedVoucherGeneratedSuffixVoucherNameUseCase } from "./domain/usecases/createdvoucher/created_voucher_generated_suffix_voucher_name_use_case";
import { CreatedVoucherGeneratedVoucherNameUseCase } from "./domain/usecases/createdvoucher/created_voucher_generated_voucher_name_use_case";
import { CreatedVoucherSelectedDateUseCase } from "./domain/usecases/createdvoucher/created_voucher_selected_date_use_case";
import { CreatedVoucherValidatedFormFieldUseCase } from "./domain/usecases/createdvoucher/created_voucher_validated_form_field_use_case";
import { CreatedVoucherBloc } from "./presentation/bloc/createdvoucher/created_voucher_bloc";
import { Shared } from "../../seller_core/shared";

/** The voucher form's components, registered as the form first opens: its state component as a factory, the rest lazy singletons. */
export function registerCreatedVoucherFeature(sl: ServiceLocator): void {
  // A factory, so each lookup gives a new bloc, while the use cases passed to it are shared
  // singletons. The shop name is passed as a function, so it is read when the bloc asks for it and
  // not when the bloc is built; with no shop info or no name the answer is an empty string.
  sl.registerFactory(
    CreatedVoucherBloc,
    () =>
      new CreatedVoucherBloc(
        {
          choosePersonUsed: sl.get(CreatedVoucherChoosePersonUsedUseCase),
          chooseAreaShow: sl.get(CreatedVoucherAllCustomerChooseAreaShowUseCase),
          chooseBuyerUsed: sl.get(CreatedVoucherChooseBuyerUsedUseCase),
          chooseDiscountMethod: sl.get(CreatedVoucherChooseDiscountMethodUseCase),
          selectedDate: sl.get(CreatedVoucherSelectedDateUseCase),
          createdVoucherCommon: sl.get(CreatedVoucherCommonUseCase),
          generatedVoucherName: sl.get(CreatedVoucherGeneratedVoucherNameUseCase),
          validatedFormField: sl.get(CreatedVoucherValidatedFormFieldUseCase),
          getCommonVoucherDetail: sl.get(CreatedVoucherGetCommonVoucherDetailUseCase),
          generatedSuffixVoucherName: sl.get(CreatedVoucherGeneratedSuffixVoucherNameUseCase),
          updatedVoucherCommon: sl.get(CreatedVoucherUpdatedVoucherCommonUseCase),
        },
        { shopFullName: () => Shared.currentShopInfoModel?.fullName ?? "" },
      ),
  );
  // This and the next use cases are built without arguments. One instance serves every bloc, so
  // state kept in one of them would be shared between forms.
  sl.registerLazySingleton(
    CreatedVoucherChoosePersonUsedUseCase,
    () => new CreatedVoucherChoosePersonUsedUseCase(),
  );
  sl.registerLazySingleton(
    CreatedVoucherAllCustomerChooseAreaShowUseCase,
    () => new CreatedVoucherAllCustomerChooseAreaShowUseCase(),
  );
  sl.registerLazySingleton(
    CreatedVoucherChooseBuyerUsedUseCase,
    () => new CreatedVoucherChooseBuyerUsedUseCase(),
  );
  sl.registerLazySingleton(
    CreatedVoucherChooseDiscountMethodUseCase,
    () => new CreatedVoucherChooseDiscountMethodUseCase(),
  );
  sl.registerLazySingleton(CreatedVoucherSelectedDateUseCase, () => new CreatedVoucherSelectedDateUseCase());
  sl.registerLazySingleton(
    CreatedVoucherGeneratedVoucherNameUseCase,
    () => new CreatedVoucherGeneratedVoucherNameUseCase(),
  );
  sl.registerLazySingleton(
    CreatedVoucherValidatedFormFieldUseCase,
    () => new CreatedVoucherValidatedFormFieldUseCase(),
  );
  sl.registerLazySingleton(
    CreatedVoucherGeneratedSuffixVoucherNameUseCase,
    () => new CreatedVoucherGeneratedSuffixVoucherNameUseCase(),
  );
  // The first of three chains of the same shape: the use case asks for the abstract repository,
  // whose builder asks for the abstract data source. A lookup of the bloc therefore builds the
  // whole chain the first time and reuses it afterwards.
  sl.registerLazySingleton(
    CreatedVoucherCommonUseCase,
    () => new CreatedVoucherCommonUseCase(sl.get(CreatedVoucherRepository)),
  );
  // This chain reads through the common-detail repository, apart from the ones used for creating
  // and updating.
  sl.registerLazySingleton(
    CreatedVoucherGetCommonVoucherDetailUseCase,
    () => new CreatedVoucherGetCommonVoucherDetailUseCase(sl.get(VoucherCommonDetailRepository)),
  );
  // The lookup key is UpdatedVoucherRepository, while its implementation and data source are
  // spelled with "Update"; the key here must match the one registered below.
  sl.registerLazySingleton(
    CreatedVoucherUpdatedVoucherCommonUseCase,
    () => new CreatedVoucherUpdatedVoucherCommonUseCase(sl.get(UpdatedVoucherRepository)),
  );
  // Registered under the domain type, so the use cases depend on that type alone, and another
  // implementation can be put in at this one place.
  sl.registerLazySingleton(
    CreatedVoucherRepository,
    () => new CreatedVoucherRepositoryImpl(sl.get(CreatedVoucherRemoteDataSource)),
  );
  sl.registerLazySingleton(
    UpdatedVoucherRepository,
    () => new UpdateVoucherRepositoryImpl(sl.get(UpdateVoucherRemoteDataSource)),
  );
  sl.registerLazySingleton(
    VoucherCommonDetailRepository,
    () => new VoucherCommonDetailRepositoryImpl(sl.get(VoucherCommonDetailRemoteDataSource)),
  );
  // The data sources end the chains: they take nothing from the locator, so no lookup can run in a
  // circle.
  sl.registerLazySingleton(CreatedVoucherRemoteDataSource, () => new CreatedVoucherRemoteDataSourceImpl());
  sl.registerLazySingleton(UpdateVoucherRemoteDataSource, () => new UpdateVoucherRemoteDataSourceImpl());
  sl.registerLazySingleton(
    VoucherCommonDetailRemoteDataSource,
    () => new VoucherCommonDetailRemoteDataSourceImpl(),
  );
}
