/*
 * Forwards the banner load to the repository it was given and returns that promise as is, so a
 * Failure reaches the caller unchanged.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase, type NoParams } from "../../../../core/usecase";
import type { BannerInfoResultEntity } from "../entities/banner_info_entity";
import type { BannerGetInfoRepository } from "../repositories/banner_get_info_repository";

export class BannerGetInfoUseCase extends UseCase<BannerInfoResultEntity, NoParams> {
  constructor(private readonly repository: BannerGetInfoRepository) {
    super();
  }
  /**
   * The parameter is ignored, as this load takes no input.
   */
  override call(_params: NoParams): Promise<Either<Failure, BannerInfoResultEntity>> {
    return this.repository.getBannerInfo();
  }
}
