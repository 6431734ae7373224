/*
 * Turns the category suggestions for a product name into a domain entity. Request and mapping
 * share one guard callback, so an error thrown in either comes back as a Failure and not as a
 * rejected promise.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { SuggestCateRepository } from "../../domain/suggestcate/suggest_cate_repository";
import {
  SuggestCateEntity,
  SuggestCateResultEntity,
} from "../../domain/suggestcate/suggest_cate_result_entity";
import type { GetSuggestCateRemoteDataSource } from "./get_suggest_cate_remote_data_source";
import type { SuggestCateResponse } from "./suggest_cate_response";

export class SuggestCateRepositoryImpl extends SuggestCateRepository {
  constructor(readonly remoteDataSource: GetSuggestCateRemoteDataSource) {
    super();
  }

  getSuggestCate(productName: string): Promise<Either<Failure, SuggestCateResultEntity>> {
    return guard(async () =>
      this._mapSuggestCateResultEntity(await this.remoteDataSource.getSuggestCate(productName)),
    );
  }

  private _mapSuggestCateResultEntity(response: SuggestCateResponse): SuggestCateResultEntity {
    // A refusal becomes a failure here, even if the reply carries categories; the search mapping
    // would return them.
    if (!response.success) throw new TypeError("suggested categories: not successful");
    // The entity takes cate4 before cate3. Both are strings, so the compiler would accept them
    // swapped.
    return new SuggestCateResultEntity(
      true,
      "",
      response.result.categories.map((c) => new SuggestCateEntity(c.catePath, c.cate4, c.cate3)),
    );
  }
}
