/*
 * Turns the typed parameters into the plain body that the repository takes, and hands its Either
 * back untouched.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { AccountDeletionEntity } from "../entities/account_deletion_entity";
import type { AccountDeletionParams } from "../entities/account_deletion_params";
import type { AccountDeletionRepository } from "../repositories/account_deletion_repository";

export class DeleteAccountUsecase extends UseCase<AccountDeletionEntity, AccountDeletionParams> {
  constructor(private readonly repository: AccountDeletionRepository) {
    super();
  }

  override call(params: AccountDeletionParams): Promise<Either<Failure, AccountDeletionEntity>> {
    // The spread gives the body an array of its own. Order and empty texts survive, so ["Khác",
    // ""] goes on with both entries.
    return this.repository.deleteAccount({ password: params.password, reasons: [...params.reasons] });
  }
}
