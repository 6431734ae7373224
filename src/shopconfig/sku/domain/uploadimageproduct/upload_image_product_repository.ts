import type { DeviceFile } from "../../../../platform/device_files";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { UploadImageProductResultEntity } from "./upload_image_product_result_entity";

export abstract class UploadImageProductRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract uploadImageProduct(
    files: readonly Promise<DeviceFile>[],
  ): Promise<Either<Failure, UploadImageProductResultEntity>>;
}
