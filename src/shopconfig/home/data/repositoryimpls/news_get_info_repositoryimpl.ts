/*
 * Loads the news from the remote source and maps each row to a domain entity, in reply order. The
 * await sits inside the guard callback, so a rejected fetch reaches guard too.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { NewsInfoEntity, NewsInfoResultEntity } from "../../domain/news/entities/news_info_entity";
import { NewsGetInfoRepository } from "../../domain/news/repositories/news_get_info_repository";
import type { NewsGetInfoRemoteDataSource } from "../datasources/news_get_info_remote_data_source";
import { guard } from "../../../core/error/guard";

export class NewsGetInfoRepositoryImpl extends NewsGetInfoRepository {
  constructor(private readonly source: NewsGetInfoRemoteDataSource) {
    super();
  }
  getNewsInfo(): Promise<Either<Failure, NewsInfoResultEntity>> {
    return guard(async () => {
      const r = await this.source.getNewsInfo();
      // Compared as text: a value such as "TRUE" gives an unsuccessful result with the error
      // message, not a Failure.
      const ok = r.success === "true";
      return new NewsInfoResultEntity(
        ok,
        ok ? "" : r.error.message,
        r.result.map((n) => new NewsInfoEntity(n.title, n.pictureUrlMobile, n.createdDateDto, n.id)),
      );
    });
  }
}
