/*
 * Wires the voucher list from its bloc through the use cases and repository down to the remote
 * data source. Each constructor call sits inside a closure that looks up its own dependencies when
 * run, so an entry may be registered before the ones it needs, as the bloc is here.
 */
import type { ServiceLocator } from "../core/service_locator";
import { VoucherRemoteDataSource } from "./data/datasources/voucher_remote_data_source";
import { VoucherRemoteDataSourceImpl } from "./data/datasources/voucher_remote_data_source_impl";
import { VoucherRepositoryImpl } from "./data/repositories/voucher_repository_impl";
import { VoucherRepository } from "./domain/repositories/voucher_repository";
import { DeactiveVoucherUserCase } from "./domain/usecases/deactive_voucher_user_case";
import { DeleteVoucherUserCase } from "./domain/usecases/delete_voucher_user_case";
import { GetListVouchers } from "./domain/usecases/get_list_vouchers";
import { VoucherBloc } from "./presentation/bloc/voucher_bloc";
import { VoucherReadAhead } from "./presentation/bloc/voucher_read_ahead";

/** The voucher list's components: its state component as a factory, the rest lazy singletons. */
export function registerVoucherFeature(sl: ServiceLocator): void {
  // Each lookup builds a new bloc and calls take() again on the one shared VoucherReadAhead.
  sl.registerFactory(
    VoucherBloc,
    () =>
      new VoucherBloc(
        sl.get(GetListVouchers),
        sl.get(DeleteVoucherUserCase),
        sl.get(DeactiveVoucherUserCase),
        sl.get(VoucherReadAhead).take(),
      ),
  );
  // Uses the same GetListVouchers instance as the blocs, so both read through one repository.
  sl.registerLazySingleton(VoucherReadAhead, () => new VoucherReadAhead(sl.get(GetListVouchers)));
  sl.registerLazySingleton(GetListVouchers, () => new GetListVouchers(sl.get(VoucherRepository)));
  sl.registerLazySingleton(DeleteVoucherUserCase, () => new DeleteVoucherUserCase(sl.get(VoucherRepository)));
  sl.registerLazySingleton(
    DeactiveVoucherUserCase,
    () => new DeactiveVoucherUserCase(sl.get(VoucherRepository)),
  );
  // Registered under the domain type, so the use cases never name the implementation and replacing
  // it changes only this entry.
  sl.registerLazySingleton(
    VoucherRepository,
    () => new VoucherRepositoryImpl(sl.get(VoucherRemoteDataSource)),
  );
  sl.registerLazySingleton(VoucherRemoteDataSource, () => new VoucherRemoteDataSourceImpl());
}
