/*
 * Hands the news load to the injected repository and returns its promise untouched, adding no
 * check or mapping of its own.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase, type NoParams } from "../../../../core/usecase";
import type { NewsInfoResultEntity } from "../entities/news_info_entity";
import type { NewsGetInfoRepository } from "../repositories/news_get_info_repository";

export class NewsGetInfoUseCase extends UseCase<NewsInfoResultEntity, NoParams> {
  constructor(private readonly repository: NewsGetInfoRepository) {
    super();
  }
  /**
   * The parameter fills the use-case signature and is not read.
   */
  override call(_params: NoParams): Promise<Either<Failure, NewsInfoResultEntity>> {
    return this.repository.getNewsInfo();
  }
}
