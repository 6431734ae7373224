/*
 * Fetches the shop's installment terms by way of the repository, without filtering or sorting
 * them.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase, type NoParams } from "../../../core/usecase";
import type { InstallmentRepository } from "./installment_repository";
import type { InstallmentResultEntity } from "./installment_result_entity";

export class InstallmentsUseCase extends UseCase<InstallmentResultEntity, NoParams> {
  constructor(readonly repository: InstallmentRepository) {
    super();
  }

  /**
   * The argument is ignored; a term's period may be undefined, and that is passed on too.
   */
  override call(_params: NoParams): Promise<Either<Failure, InstallmentResultEntity>> {
    return this.repository.getInstallment();
  }
}
