import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { InstallmentResultEntity } from "./installment_result_entity";

export abstract class InstallmentRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getInstallment(): Promise<Either<Failure, InstallmentResultEntity>>;
}
