/*
 * Starts the category tree by asking the repository for its top level.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase, type NoParams } from "../../../core/usecase";
import type { CateResultEntity } from "./cate_result_entity";
import type { CategoriesRepository } from "./categories_repository";

/** The root categories (`cate2`). */
export class GetCateUseCase extends UseCase<CateResultEntity, NoParams> {
  constructor(readonly repository: CategoriesRepository) {
    super();
  }

  /**
   * The argument is ignored. The ids in the answer are what GetSubCateUseCase takes to go one
   * level down.
   */
  override call(_params: NoParams): Promise<Either<Failure, CateResultEntity>> {
    return this.repository.getRootCate();
  }
}
