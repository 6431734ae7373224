/*
 * Asks the repository whether the account can be deleted and passes its Either on unchanged, so a
 * failed check reaches the bloc as a left value and not as a rejection.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase, type NoParams } from "../../../core/usecase";
import type { PrecheckAccountDeletionEntity } from "../entities/precheck_account_deletion_entity";
import type { AccountDeletionRepository } from "../repositories/account_deletion_repository";

export class PrecheckAccountCanDeleteUsecase extends UseCase<PrecheckAccountDeletionEntity, NoParams> {
  constructor(private readonly repository: AccountDeletionRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Either<Failure, PrecheckAccountDeletionEntity>> {
    return this.repository.checkAccountCanDelete();
  }
}
