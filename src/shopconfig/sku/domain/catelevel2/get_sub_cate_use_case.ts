/*
 * Steps one level down the category tree, using the same repository and result type as the root
 * level.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { CateResultEntity } from "../catelevel1/cate_result_entity";
import type { CategoriesRepository } from "../catelevel1/categories_repository";

/** The children of a category, by its id. */
export class GetSubCateUseCase extends UseCase<CateResultEntity, string> {
  constructor(readonly repository: CategoriesRepository) {
    super();
  }

  /**
   * The id goes on unchanged, with no check for empty text.
   */
  override call(params: string): Promise<Either<Failure, CateResultEntity>> {
    return this.repository.getSubCate(params);
  }
}
