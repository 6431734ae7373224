import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { SuggestCateResultEntity } from "./suggest_cate_result_entity";

export abstract class SuggestCateRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getSuggestCate(productName: string): Promise<Either<Failure, SuggestCateResultEntity>>;
}
