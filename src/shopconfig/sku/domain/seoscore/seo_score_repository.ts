import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { SeoScoreEntity } from "./seo_score_entity";

export abstract class SeoScoreRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract seoScore(categoryId: string, title: string): Promise<Either<Failure, SeoScoreEntity>>;
}
