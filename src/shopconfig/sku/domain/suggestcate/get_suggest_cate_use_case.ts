/*
 * Looks up categories for a product name: `call` takes the name out of its param and returns the
 * repository's promise as it is. The name is passed on unchecked, even when empty, and failures
 * stay on the left.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { SuggestCateRepository } from "./suggest_cate_repository";
import type { SuggestCateParam, SuggestCateResultEntity } from "./suggest_cate_result_entity";

/** The categories suggested for a product name. */
export class GetSuggestCateUseCase extends UseCase<SuggestCateResultEntity, SuggestCateParam> {
  constructor(readonly repository: SuggestCateRepository) {
    super();
  }

  override call(params: SuggestCateParam): Promise<Either<Failure, SuggestCateResultEntity>> {
    return this.repository.getSuggestCate(params.productName);
  }
}
