/*
 * Hands the chosen file to the repository and returns its Either unchanged, so failures arrive as
 * values.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { Param } from "../entities/param";
import type { UploadImageResultEntity } from "../entities/upload_image_result_entity";
import type { UploadImageRepository } from "../repositories/upload_image_repository";

export class UploadImageUseCase extends UseCase<UploadImageResultEntity, Param> {
  constructor(private readonly repository: UploadImageRepository) {
    super();
  }

  /**
   * Overrides call, not handleLogic as the synchronous rules do, because the upload is
   * asynchronous and already yields an Either.
   */
  override call(params: Param): Promise<Either<Failure, UploadImageResultEntity>> {
    return this.repository.uploadImage(params.file);
  }
}
