/*
 * Hands a search keyword to the repository and returns the Either it gives back.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { SearchCateRepository } from "./search_cate_repository";
import type { SearchCateResultEntity } from "./search_cate_result_entity";

/** The categories a keyword finds. */
export class SearchCateUseCase extends UseCase<SearchCateResultEntity, string> {
  constructor(readonly repository: SearchCateRepository) {
    super();
  }

  /**
   * The keyword is neither trimmed nor checked for empty text here, so the repository gets it
   * exactly as typed.
   */
  override call(params: string): Promise<Either<Failure, SearchCateResultEntity>> {
    return this.repository.getSearchCate(params);
  }
}
