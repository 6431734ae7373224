/*
 * Fetches the recently used categories by way of the repository and keeps no copy between calls.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase, type NoParams } from "../../../core/usecase";
import type { RecentCateRepository } from "./recent_cate_repository";
import type { RecentCateResultEntity } from "./recent_cate_result_entity";

/** The shop's recently used categories. */
export class GetRecentCateUseCase extends UseCase<RecentCateResultEntity, NoParams> {
  constructor(readonly repository: RecentCateRepository) {
    super();
  }

  /**
   * The argument is ignored, and each call asks the repository again; failures come back on the
   * left.
   */
  override call(_params: NoParams): Promise<Either<Failure, RecentCateResultEntity>> {
    return this.repository.getRecentCate();
  }
}
