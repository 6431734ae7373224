/*
 * Loads the banners from the remote source and maps the reply to domain entities. Fetch and
 * mapping share one guard callback, so an error in either reaches guard.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { BannerInfoEntity, BannerInfoResultEntity } from "../../domain/banner/entities/banner_info_entity";
import { BannerGetInfoRepository } from "../../domain/banner/repositories/banner_get_info_repository";
import type { BannerGetInfoRemoteDataSource } from "../datasources/banner_get_info_remote_data_source";
import { guard } from "../../../core/error/guard";

export class BannerGetInfoRepositoryImpl extends BannerGetInfoRepository {
  constructor(private readonly source: BannerGetInfoRemoteDataSource) {
    super();
  }
  getBannerInfo(): Promise<Either<Failure, BannerInfoResultEntity>> {
    return guard(async () => {
      const r = await this.source.getBannerInfo();
      // The flag is a text, and just the exact "true" counts. Otherwise the result still carries
      // the banners, with the reply's error message.
      const ok = r.success === "true";
      return new BannerInfoResultEntity(
        ok,
        ok ? "" : r.error.message,
        r.result.map((b) => new BannerInfoEntity(b.eventLink, b.image)),
      );
    });
  }
}
