/*
 * Scores a product title within its category by handing both values of the param to the
 * repository. The repository's promise is returned untouched, so a failure arrives as a left
 * value.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { SeoScoreEntity, SeoScoreParam } from "./seo_score_entity";
import type { SeoScoreRepository } from "./seo_score_repository";

export class SeoScoreUseCase extends UseCase<SeoScoreEntity, SeoScoreParam> {
  constructor(readonly repository: SeoScoreRepository) {
    super();
  }

  override call(params: SeoScoreParam): Promise<Either<Failure, SeoScoreEntity>> {
    return this.repository.seoScore(params.categoryId, params.title);
  }
}
