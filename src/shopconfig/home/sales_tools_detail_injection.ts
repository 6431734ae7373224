/*
 * Wires the object graph behind the sales-tools detail pages. A bloc takes two use cases, both use
 * cases take the one repository, and the repository takes the remote data source. Each builder
 * looks up its dependencies when it runs, so the rows may stand in any order as long as all are
 * registered before the first lookup.
 */
import type { ServiceLocator } from "../core/service_locator";
import {
  SalesToolsDetailInfoRemoteDataSource,
  SalesToolsDetailInfoRemoteDataSourceImpl,
} from "./data/datasources/sales_tools_remote_data_sources";
import { SalesToolsDetailGetInfoRepositoryImpl } from "./data/repositoryimpls/sales_tools_detail_get_info_repositoryimpl";
import { SalesToolsGetDetailInfoRepository } from "./domain/salestoolsdetail/repositories/sales_tools_get_detail_info_repository";
import {
  SalesToolsConfigShowHomeUseCase,
  SalesToolsGetDetailInfoUseCase,
} from "./domain/salestoolsdetail/usecases/sales_tools_use_cases";
import { SalesToolsDetailBloc } from "./presentation/bloc/sales_tools_detail_bloc";

/**
 * The all-tools page's and the tools editor's components, registered as either first opens: its state
 * component as a factory, the rest lazy singletons.
 */
export function registerSalesToolsDetail(sl: ServiceLocator): void {
  // A factory, so each page that asks gets a bloc with its own state, while the use cases under it
  // are shared.
  sl.registerFactory(
    SalesToolsDetailBloc,
    () =>
      new SalesToolsDetailBloc(
        sl.get(SalesToolsConfigShowHomeUseCase),
        sl.get(SalesToolsGetDetailInfoUseCase),
      ),
  );
  sl.registerLazySingleton(
    SalesToolsGetDetailInfoUseCase,
    () => new SalesToolsGetDetailInfoUseCase(sl.get(SalesToolsGetDetailInfoRepository)),
  );
  sl.registerLazySingleton(
    SalesToolsConfigShowHomeUseCase,
    () => new SalesToolsConfigShowHomeUseCase(sl.get(SalesToolsGetDetailInfoRepository)),
  );
  // Registered under the type the use cases ask for, so the implementation can be swapped here
  // without touching them.
  sl.registerLazySingleton(
    SalesToolsGetDetailInfoRepository,
    () => new SalesToolsDetailGetInfoRepositoryImpl(sl.get(SalesToolsDetailInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    SalesToolsDetailInfoRemoteDataSource,
    () => new SalesToolsDetailInfoRemoteDataSourceImpl(),
  );
}
