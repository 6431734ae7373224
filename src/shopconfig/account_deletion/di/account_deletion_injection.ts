/*
 * Wires the feature into the service locator, from the blocs through the use cases and the
 * repository down to the remote data source. Each factory looks up its dependencies inside its
 * closure, when an instance is asked for and not at registration, so the blocs can be registered
 * before the use cases they need. The repository is registered under its abstract class, which
 * exists at run time as an interface would not.
 */
import type { ServiceLocator } from "../../core/service_locator";
import { AccountDeletionRemoteDataSource } from "../data/datasources/account_deletion_remote_data_source";
import { AccountDeletionRemoteDataSourceImpl } from "../data/datasources/account_deletion_remote_data_source_impl";
import { AccountDeletionRepositoryImpl } from "../data/repositoryimpls/account_deletion_repositoryimpl";
import { AccountDeletionRepository } from "../domain/repositories/account_deletion_repository";
import { DeleteAccountUsecase } from "../domain/usecases/delete_account_usecase";
import { PrecheckAccountCanDeleteUsecase } from "../domain/usecases/precheck_account_can_delete_usecase";
import { AccountDeletionBloc } from "../presentation/bloc/account_deletion_bloc";
import { ReAuthenticationBloc } from "../presentation/bloc/re_authentication_bloc";
import { TermAndPrivacyBloc } from "../presentation/bloc/term_and_privacy_bloc";

/**
 * Registers the account-deletion feature. Every entry is a factory, so each screen gets its own chain
 * down to a new data source; each group is skipped when its first type is there, so a second call is harmless.
 */
export class AccountDeletionInjector {
  static inject(sl: ServiceLocator): void {
    // This one key answers for all three blocs: had it been registered elsewhere first, the other
    // two would be left out.
    if (!sl.isRegistered(AccountDeletionBloc)) {
      sl.registerFactory(AccountDeletionBloc, () => new AccountDeletionBloc());
      sl.registerFactory(
        TermAndPrivacyBloc,
        () => new TermAndPrivacyBloc(sl.get(PrecheckAccountCanDeleteUsecase)),
      );
      sl.registerFactory(ReAuthenticationBloc, () => new ReAuthenticationBloc(sl.get(DeleteAccountUsecase)));
    }
    if (!sl.isRegistered(AccountDeletionRemoteDataSource)) {
      sl.registerFactory(AccountDeletionRemoteDataSource, () => new AccountDeletionRemoteDataSourceImpl());
    }
    // An implementation registered earlier under this key is kept, and the use cases below then
    // receive it.
    if (!sl.isRegistered(AccountDeletionRepository)) {
      sl.registerFactory(
        AccountDeletionRepository,
        () => new AccountDeletionRepositoryImpl(sl.get(AccountDeletionRemoteDataSource)),
      );
    }
    // The precheck use case answers for the delete use case too, so the two have to be registered
    // together.
    if (!sl.isRegistered(PrecheckAccountCanDeleteUsecase)) {
      sl.registerFactory(
        PrecheckAccountCanDeleteUsecase,
        () => new PrecheckAccountCanDeleteUsecase(sl.get(AccountDeletionRepository)),
      );
      sl.registerFactory(
        DeleteAccountUsecase,
        () => new DeleteAccountUsecase(sl.get(AccountDeletionRepository)),
      );
    }
  }
}
