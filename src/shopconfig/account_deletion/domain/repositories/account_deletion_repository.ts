/*
 * Sets the contract between the use cases and the data layer, with failures travelling as the left
 * side of the Either. Being an abstract class, it also serves as the service locator's key at run
 * time.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { AccountDeletionEntity } from "../entities/account_deletion_entity";
import type { PrecheckAccountDeletionEntity } from "../entities/precheck_account_deletion_entity";

export abstract class AccountDeletionRepository {
  abstract checkAccountCanDelete(): Promise<Either<Failure, PrecheckAccountDeletionEntity>>;
  abstract deleteAccount(body: Record<string, unknown>): Promise<Either<Failure, AccountDeletionEntity>>;
}
