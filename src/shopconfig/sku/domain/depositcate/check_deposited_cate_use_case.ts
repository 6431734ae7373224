/*
 * Asks the repository whether a category needs a deposit and returns its answer untouched.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { CheckDepositCateEntity } from "./check_deposit_cate_entity";
import type { CheckDepositCateRepository } from "./check_deposit_cate_repository";

/** The deposit check of a chosen category (its `cate4` id). */
export class CheckDepositedCateUseCase extends UseCase<CheckDepositCateEntity, string | null | undefined> {
  constructor(readonly repository: CheckDepositCateRepository) {
    super();
  }

  /**
   * Absent and empty ids are let through on purpose of the type: the repository turns them into a
   * ServerFailure on the left.
   */
  override call(params: string | null | undefined): Promise<Either<Failure, CheckDepositCateEntity>> {
    return this.repository.checkDepositCate(params);
  }
}
