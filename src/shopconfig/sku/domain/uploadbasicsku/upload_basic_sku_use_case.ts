/*
 * Hands one product to the repository and returns its promise unchanged. An undefined param is
 * accepted and passed on as well, so the repository settles what happens then. A failure comes
 * back as a left value, not as a rejection.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { UploadBasicSkuParam } from "./upload_basic_sku_param";
import type { UploadBasicSkuRepository } from "./upload_basic_sku_repository";
import type { UploadBasicSkuResultEntity } from "./upload_basic_sku_result_entity";

/** Posts one product, published or as a draft. */
export class UploadBasicSkuUseCase extends UseCase<
  UploadBasicSkuResultEntity,
  UploadBasicSkuParam | undefined
> {
  constructor(readonly repository: UploadBasicSkuRepository) {
    super();
  }

  override call(
    params: UploadBasicSkuParam | undefined,
  ): Promise<Either<Failure, UploadBasicSkuResultEntity>> {
    return this.repository.uploadBasicSku(params);
  }
}
