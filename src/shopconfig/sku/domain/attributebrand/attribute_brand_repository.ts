import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { AttributeBrandResultEntity } from "./attribute_brand_result_entity";

export abstract class AttributeBrandRepository {
  /** Never raises: any failure, an absent or empty id included, is a `ServerFailure` on the left. */
  abstract getAttributeBrand(
    cateId: string | null | undefined,
  ): Promise<Either<Failure, AttributeBrandResultEntity>>;
}
