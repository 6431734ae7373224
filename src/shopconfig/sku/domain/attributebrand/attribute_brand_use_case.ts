/*
 * Forwards a category id to the repository and returns its Either as it is.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { AttributeBrandRepository } from "./attribute_brand_repository";
import type { AttributeBrandResultEntity } from "./attribute_brand_result_entity";

/** The brands and product types of a category (its `cate4` id). */
export class AttributeBrandUseCase extends UseCase<AttributeBrandResultEntity, string | null | undefined> {
  constructor(readonly repository: AttributeBrandRepository) {
    super();
  }

  /**
   * The id is not checked here: an absent or empty one goes on to the repository, which answers
   * with a ServerFailure on the left.
   */
  override call(params: string | null | undefined): Promise<Either<Failure, AttributeBrandResultEntity>> {
    return this.repository.getAttributeBrand(params);
  }
}
