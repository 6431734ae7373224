import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { RecentCateResultEntity } from "./recent_cate_result_entity";

export abstract class RecentCateRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getRecentCate(): Promise<Either<Failure, RecentCateResultEntity>>;
}
