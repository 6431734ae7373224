/*
 * Takes the promised device files out of the params and gives them to the repository without
 * awaiting them. Waiting for the files, and meeting one that rejects, is thus left to the
 * repository, whose own promise is returned as it is.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { UploadImageProductParams } from "./upload_image_product_params";
import type { UploadImageProductRepository } from "./upload_image_product_repository";
import type { UploadImageProductResultEntity } from "./upload_image_product_result_entity";

/** Stores pictures from the device in one upload. */
export class UploadImageProductUseCase extends UseCase<
  UploadImageProductResultEntity,
  UploadImageProductParams
> {
  constructor(readonly repository: UploadImageProductRepository) {
    super();
  }

  override call(params: UploadImageProductParams): Promise<Either<Failure, UploadImageProductResultEntity>> {
    return this.repository.uploadImageProduct(params.files);
  }
}
