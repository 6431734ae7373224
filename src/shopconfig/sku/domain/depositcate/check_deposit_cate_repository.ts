import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { CheckDepositCateEntity } from "./check_deposit_cate_entity";

export abstract class CheckDepositCateRepository {
  /** Never raises: any failure, an absent or empty id included, is a `ServerFailure` on the left. */
  abstract checkDepositCate(
    cateId: string | null | undefined,
  ): Promise<Either<Failure, CheckDepositCateEntity>>;
}
