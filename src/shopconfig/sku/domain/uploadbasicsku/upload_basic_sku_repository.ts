import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { UploadBasicSkuParam } from "./upload_basic_sku_param";
import type { UploadBasicSkuResultEntity } from "./upload_basic_sku_result_entity";

export abstract class UploadBasicSkuRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract uploadBasicSku(
    param: UploadBasicSkuParam | undefined,
  ): Promise<Either<Failure, UploadBasicSkuResultEntity>>;
}
