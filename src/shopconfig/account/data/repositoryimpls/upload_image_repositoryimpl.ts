/*
 * Turns the upload reply into the domain's result. The remote call and the mapping both run inside
 * guard, so an error in either becomes a Left instead of a rejection. A reply the server marks as
 * failed is still a Right, so callers have to check isSuccess as well.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { ResultEntity, UploadImageResultEntity } from "../../domain/entities/upload_image_result_entity";
import type { UploadImageRepository } from "../../domain/repositories/upload_image_repository";
import type { UploadImageRemoteDataSource } from "../datasources/upload_image_remote_data_source";
import { guard } from "../../../core/error/guard";
import { isSuccessText } from "../../../core/feature/data/repositoryimpls/success_text";

export class UploadImageRepositoryImpl implements UploadImageRepository {
  constructor(private readonly remote: UploadImageRemoteDataSource) {}

  uploadImage(file: DeviceFile): Promise<Either<Failure, UploadImageResultEntity>> {
    return guard(async () => {
      const reply = await this.remote.uploadImage(file);
      const ok = isSuccessText(reply.success);
      // On success the message is blanked even if the reply carried one. The address is passed on
      // in both cases and is empty when the reply had no result.
      return new UploadImageResultEntity(
        ok,
        ok ? "" : reply.error.message,
        new ResultEntity(reply.result.url),
      );
    });
  }
}
