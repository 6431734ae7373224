/*
 * Declares the logo upload as the domain sees it, with failures as values. It is an abstract
 * class, not an interface, so it can also serve as the locator's key at run time.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { UploadImageResultEntity } from "../entities/upload_image_result_entity";

export abstract class UploadImageRepository {
  abstract uploadImage(file: DeviceFile): Promise<Either<Failure, UploadImageResultEntity>>;
}
