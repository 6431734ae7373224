/*
 * Runs a keyword search and maps the reply to a domain entity inside guard, which hands thrown
 * errors back as a Failure. A refusal by the server is not among them: it arrives on the right
 * side with success false, so callers have to check the flag as well as the side.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { SearchCateRepository } from "../../domain/searchcate/search_cate_repository";
import { SearchCateEntity, SearchCateResultEntity } from "../../domain/searchcate/search_cate_result_entity";
import type { SearchCateRemoteDataSource } from "./search_cate_remote_data_source";
import type { SearchCateResponse } from "./search_cate_response";

export class SearchCateRepositoryImpl extends SearchCateRepository {
  constructor(readonly remoteDataSource: SearchCateRemoteDataSource) {
    super();
  }

  getSearchCate(keyword: string): Promise<Either<Failure, SearchCateResultEntity>> {
    return guard(async () =>
      this._mapSearchCateResultEntity(await this.remoteDataSource.getSearchCate(keyword)),
    );
  }

  // An unsuccessful search is still an entity, with whatever hits it carries.
  private _mapSearchCateResultEntity(response: SearchCateResponse): SearchCateResultEntity {
    // SearchCateEntity takes cate3 before cate4, SuggestCateEntity the reverse.
    return new SearchCateResultEntity(
      response.success,
      response.success ? "" : response.error.message,
      response.result.map((r) => new SearchCateEntity(r.catePath, r.cate3, r.cate4)),
    );
  }
}
