import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { CateResultEntity } from "./cate_result_entity";

export abstract class CategoriesRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getRootCate(): Promise<Either<Failure, CateResultEntity>>;
  abstract getSubCate(parentId: string): Promise<Either<Failure, CateResultEntity>>;
}
