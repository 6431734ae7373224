import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { SearchCateResultEntity } from "./search_cate_result_entity";

export abstract class SearchCateRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getSearchCate(keyword: string): Promise<Either<Failure, SearchCateResultEntity>>;
}
