/*
 * Asks for the score of a title and maps the reply to a domain entity, with guard turning thrown
 * errors into a Failure. A refusal is still an entity.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import { SeoScoreRepository } from "../../domain/seoscore/seo_score_repository";
import type { SeoScoreRemoteDataSource } from "./seo_score_remote_data_source";
import type { SeoScoreResponse } from "./seo_score_response";

export class SeoScoreRepositoryImpl extends SeoScoreRepository {
  constructor(readonly remoteDataSource: SeoScoreRemoteDataSource) {
    super();
  }

  seoScore(categoryId: string, title: string): Promise<Either<Failure, SeoScoreEntity>> {
    return guard(async () =>
      this._mapToSeoScoreEntity(await this.remoteDataSource.seoScore(categoryId, title)),
    );
  }

  private _mapToSeoScoreEntity(response: SeoScoreResponse): SeoScoreEntity {
    // Taken before the success check because both branches need them: a refused reply with score
    // 20 and hints "a" and "b" keeps them next to the server's message.
    const { titleScore, errors } = response.result;
    return response.success
      ? new SeoScoreEntity(true, "", titleScore, errors)
      : new SeoScoreEntity(false, response.error.message, titleScore, errors);
  }
}
