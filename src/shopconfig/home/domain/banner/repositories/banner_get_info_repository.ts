/*
 * Lets the banner use case depend on a contract instead of on the remote source.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { BannerInfoResultEntity } from "../entities/banner_info_entity";

export abstract class BannerGetInfoRepository {
  abstract getBannerInfo(): Promise<Either<Failure, BannerInfoResultEntity>>;
}
