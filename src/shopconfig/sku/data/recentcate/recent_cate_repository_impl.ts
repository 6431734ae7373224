/*
 * Turns the recent categories reply into a domain entity, or into a Failure for the caller. The
 * data source call and the mapping both run inside one guard callback, so an error from either
 * takes the same way out.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { RecentCateRepository } from "../../domain/recentcate/recent_cate_repository";
import { RecentCateEntity, RecentCateResultEntity } from "../../domain/recentcate/recent_cate_result_entity";
import type { GetRecentCateRemoteDataSource } from "./get_recent_cate_remote_data_source";
import type { RecentCateResponse } from "./recent_cate_response";

export class RecentCateRepositoryImpl extends RecentCateRepository {
  constructor(readonly remoteDataSource: GetRecentCateRemoteDataSource) {
    super();
  }

  getRecentCate(): Promise<Either<Failure, RecentCateResultEntity>> {
    return guard(async () => this._mapRecentCateResultEntity(await this.remoteDataSource.getRecentCate()));
  }

  private _mapRecentCateResultEntity(response: RecentCateResponse): RecentCateResultEntity {
    // Unlike in the search mapping, a refusal gives no entity: the throw ends in guard, and the
    // caller gets the left side.
    if (!response.success) throw new TypeError("recent categories: not successful");
    return new RecentCateResultEntity(
      true,
      "",
      response.result.map((r) => new RecentCateEntity(r.categoryId, r.categoryName, r.categoryParentId)),
    );
  }
}
