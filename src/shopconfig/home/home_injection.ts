/*
 * Fills a service locator with the object graph behind the home page. A bloc's callback asks the
 * locator for its use cases, most use cases registered here ask for a repository, each repository
 * asks for its remote data source, and the sources are built without arguments. The rows run from
 * the outermost layer to the innermost, so a row often names a key that is registered further
 * down. That works because every sl.get sits inside a callback and not in the registration call
 * itself. Repositories and sources are registered under one class and built as its Impl, so the
 * layer above names only the former.
 */
import { AccountGetWalletInfoUseCase } from "../core/feature/domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoUseCase } from "../core/feature/domain/usecases/account_kestra_info_use_case";
import { AccountTypeOfShopUseCase } from "../core/feature/domain/usecases/account_type_of_shop_use_case";
import { CheckBranchShopUseCase } from "../core/feature/domain/usecases/check_branch_shop_use_case";
import type { ServiceLocator } from "../core/service_locator";
import {
  BannerGetInfoRemoteDataSource,
  BannerGetInfoRemoteDataSourceImpl,
} from "./data/datasources/banner_get_info_remote_data_source";
import {
  NewsGetInfoRemoteDataSource,
  NewsGetInfoRemoteDataSourceImpl,
} from "./data/datasources/news_get_info_remote_data_source";
import {
  OrderGetInfoRemoteDataSource,
  OrderGetInfoRemoteDataSourceImpl,
} from "./data/datasources/order_get_info_remote_data_source";
import {
  OverViewOrderLast7DaysInfoRemoteDataSource,
  OverViewOrderLast7DaysInfoRemoteDataSourceImpl,
} from "./data/datasources/over_view_order_last7_days_info_remote_data_source";
import {
  SaleOrderToolsInfoRemoteDataSource,
  SaleOrderToolsInfoRemoteDataSourceImpl,
} from "./data/datasources/sales_tools_remote_data_sources";
import { BannerGetInfoRepositoryImpl } from "./data/repositoryimpls/banner_get_info_repositoryimpl";
import { NewsGetInfoRepositoryImpl } from "./data/repositoryimpls/news_get_info_repositoryimpl";
import { OrderGetInfoRepositoryImpl } from "./data/repositoryimpls/order_get_info_repositoryimpl";
import { OverViewOrderLast7DaysInfoRepositoryImpl } from "./data/repositoryimpls/over_view_order_last7_days_info_repositoryimpl";
import { SaleOrderToolsGetInfoRepositoryImpl } from "./data/repositoryimpls/sale_order_tools_get_info_repositoryimpl";
import { BannerGetInfoRepository } from "./domain/banner/repositories/banner_get_info_repository";
import { BannerGetInfoUseCase } from "./domain/banner/usecases/banner_get_info_use_case";
import { HomeUseCase } from "./domain/home_use_case";
import { NewsGetInfoRepository } from "./domain/news/repositories/news_get_info_repository";
import { NewsGetInfoUseCase } from "./domain/news/usecases/news_get_info_use_case";
import { OrderGetInfoRepository } from "./domain/order/repositories/order_get_info_repository";
import { OrderGetInfoUserCase } from "./domain/order/usecases/order_get_info_user_case";
import { OverViewOrderLast7DaysInfoRepository } from "./domain/overvieworderlast7days/repositories/over_view_order_last7_days_info_repository";
import { OverViewOrderLast7DaysInfoUserCase } from "./domain/overvieworderlast7days/usecases/over_view_order_last7_days_info_user_case";
import { SaleOrderToolsInfoRepository } from "./domain/saleordertools/repositories/sale_order_tools_info_repository";
import { SaleOrderToolsGetInfoUseCase } from "./domain/saleordertools/usecases/sale_order_tools_get_info_use_case";
import { BannerInfoBloc } from "./presentation/bloc/banner_info_bloc";
import { HomeBloc } from "./presentation/bloc/home_bloc";
import { NewsInfoBloc } from "./presentation/bloc/news_info_bloc";
import { OrderInfoBloc } from "./presentation/bloc/order_info_bloc";
import { OverViewOrderLast7DaysBloc } from "./presentation/bloc/over_view_order_last7_days_bloc";
import { SaleOrderToolsBloc } from "./presentation/bloc/sale_order_tools_bloc";
import { ShopInfoBloc } from "./presentation/bloc/shop_info_bloc";

/** The home page's rows: state components anew per lookup; use cases, repositories and sources shared. */
export function registerHome(sl: ServiceLocator): void {
  // Two lookups give two blocs with separate state, both fed by the one shared HomeUseCase. A page
  // that wants to see the states its own events cause must keep the instance it got instead of
  // looking it up again.
  sl.registerFactory(HomeBloc, () => new HomeBloc(sl.get(HomeUseCase)));
  // The four use cases come from the core feature folder and are not registered by this function,
  // so the locator must hold them by the time a ShopInfoBloc is looked up.
  sl.registerFactory(
    ShopInfoBloc,
    () =>
      new ShopInfoBloc(
        sl.get(AccountGetWalletInfoUseCase),
        sl.get(AccountKestraInfoUseCase),
        sl.get(AccountTypeOfShopUseCase),
        sl.get(CheckBranchShopUseCase),
      ),
  );
  // The first lookup works down the whole chain: bloc, OrderGetInfoUserCase,
  // OrderGetInfoRepository, OrderGetInfoRemoteDataSource. A second lookup builds a new bloc only,
  // because the other three are kept by the locator.
  sl.registerFactory(OrderInfoBloc, () => new OrderInfoBloc(sl.get(OrderGetInfoUserCase)));
  sl.registerFactory(
    OverViewOrderLast7DaysBloc,
    () => new OverViewOrderLast7DaysBloc(sl.get(OverViewOrderLast7DaysInfoUserCase)),
  );
  sl.registerFactory(BannerInfoBloc, () => new BannerInfoBloc(sl.get(BannerGetInfoUseCase)));
  sl.registerFactory(NewsInfoBloc, () => new NewsInfoBloc(sl.get(NewsGetInfoUseCase)));
  sl.registerFactory(SaleOrderToolsBloc, () => new SaleOrderToolsBloc(sl.get(SaleOrderToolsGetInfoUseCase)));

  // The one use case here that takes no repository, so its chain ends at this row.
  sl.registerLazySingleton(HomeUseCase, () => new HomeUseCase());
  // Being shared, this object serves every OrderInfoBloc alive at the same time, so state that
  // belongs to one page must stay in the bloc.
  sl.registerLazySingleton(
    OrderGetInfoUserCase,
    () => new OrderGetInfoUserCase(sl.get(OrderGetInfoRepository)),
  );
  sl.registerLazySingleton(
    OverViewOrderLast7DaysInfoUserCase,
    () => new OverViewOrderLast7DaysInfoUserCase(sl.get(OverViewOrderLast7DaysInfoRepository)),
  );
  sl.registerLazySingleton(
    BannerGetInfoUseCase,
    () => new BannerGetInfoUseCase(sl.get(BannerGetInfoRepository)),
  );
  sl.registerLazySingleton(NewsGetInfoUseCase, () => new NewsGetInfoUseCase(sl.get(NewsGetInfoRepository)));
  sl.registerLazySingleton(
    SaleOrderToolsGetInfoUseCase,
    () => new SaleOrderToolsGetInfoUseCase(sl.get(SaleOrderToolsInfoRepository)),
  );

  // The key is the domain class while the object is the Impl, so replacing the implementation
  // changes this row and no use case. The key is needed at run time, which is why the repository
  // classes are imported as values and not with "import type".
  sl.registerLazySingleton(
    OrderGetInfoRepository,
    () => new OrderGetInfoRepositoryImpl(sl.get(OrderGetInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    OverViewOrderLast7DaysInfoRepository,
    () => new OverViewOrderLast7DaysInfoRepositoryImpl(sl.get(OverViewOrderLast7DaysInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    BannerGetInfoRepository,
    () => new BannerGetInfoRepositoryImpl(sl.get(BannerGetInfoRemoteDataSource)),
  );
  sl.registerLazySingleton(
    NewsGetInfoRepository,
    () => new NewsGetInfoRepositoryImpl(sl.get(NewsGetInfoRemoteDataSource)),
  );
  // Key and Impl differ by more than the suffix here: lookups must ask for
  // SaleOrderToolsInfoRepository, although the class built is SaleOrderToolsGetInfoRepositoryImpl.
  sl.registerLazySingleton(
    SaleOrderToolsInfoRepository,
    () => new SaleOrderToolsGetInfoRepositoryImpl(sl.get(SaleOrderToolsInfoRemoteDataSource)),
  );

  // The source rows look nothing up, so the chain of nested sl.get calls ends here and cannot run
  // in a circle.
  sl.registerLazySingleton(OrderGetInfoRemoteDataSource, () => new OrderGetInfoRemoteDataSourceImpl());
  sl.registerLazySingleton(
    OverViewOrderLast7DaysInfoRemoteDataSource,
    () => new OverViewOrderLast7DaysInfoRemoteDataSourceImpl(),
  );
  sl.registerLazySingleton(BannerGetInfoRemoteDataSource, () => new BannerGetInfoRemoteDataSourceImpl());
  sl.registerLazySingleton(NewsGetInfoRemoteDataSource, () => new NewsGetInfoRemoteDataSourceImpl());
  sl.registerLazySingleton(
    SaleOrderToolsInfoRemoteDataSource,
    () => new SaleOrderToolsInfoRemoteDataSourceImpl(),
  );
}
