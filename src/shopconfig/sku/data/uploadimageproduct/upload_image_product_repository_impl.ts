/*
 * Passes the picked files, still as promises, to the remote data source and maps the reply to
 * domain entities. Awaiting the files is left to the data source, so a file that fails surfaces
 * inside guard and becomes a left value like a network or parsing failure.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { UploadImageProductRepository } from "../../domain/uploadimageproduct/upload_image_product_repository";
import {
  UploadImageProductEntity,
  UploadImageProductResultEntity,
} from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductRemoteDataSource } from "./upload_image_product_remote_data_source";
import type { UploadImageProductResponse } from "./upload_image_product_response";

export class UploadImageProductRepositoryImpl extends UploadImageProductRepository {
  constructor(readonly remoteDataSource: UploadImageProductRemoteDataSource) {
    super();
  }

  uploadImageProduct(
    files: readonly Promise<DeviceFile>[],
  ): Promise<Either<Failure, UploadImageProductResultEntity>> {
    return guard(async () =>
      this._mapUploadProductImageResultEntity(await this.remoteDataSource.uploadImageProduct(files)),
    );
  }

  private _mapUploadProductImageResultEntity(
    response: UploadImageProductResponse,
  ): UploadImageProductResultEntity {
    // Mapped before success is looked at, because both outcomes carry the pictures. Reply order is
    // kept, and of each result only these three fields reach the domain.
    const pictures = response.result.map((r) => new UploadImageProductEntity(r.id, r.name, r.pictureURL));
    return response.success
      ? new UploadImageProductResultEntity(true, "", pictures)
      : new UploadImageProductResultEntity(false, response.error.message, pictures);
  }
}
