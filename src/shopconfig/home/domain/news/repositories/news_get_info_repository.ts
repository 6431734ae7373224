/*
 * Declares the news load that the use case calls and the data layer implements.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { NewsInfoResultEntity } from "../entities/news_info_entity";

export abstract class NewsGetInfoRepository {
  abstract getNewsInfo(): Promise<Either<Failure, NewsInfoResultEntity>>;
}
