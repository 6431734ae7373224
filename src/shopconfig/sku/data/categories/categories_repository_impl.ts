/*
 * Turns category replies into domain entities. The root and child lookups differ only in the
 * remote call, and share one mapper that runs under guard.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { CateEntity, CateResultEntity } from "../../domain/catelevel1/cate_result_entity";
import { CategoriesRepository } from "../../domain/catelevel1/categories_repository";
import type { CategoriesRemoteDataSource } from "./categories_remote_data_source";
import type { CateResponse } from "./cate_response";

export class CategoriesRepositoryImpl extends CategoriesRepository {
  constructor(readonly remoteDataSource: CategoriesRemoteDataSource) {
    super();
  }

  getRootCate(): Promise<Either<Failure, CateResultEntity>> {
    return guard(async () => this._mapCateLevel1ResultEntity(await this.remoteDataSource.getRootCate()));
  }

  getSubCate(parentId: string): Promise<Either<Failure, CateResultEntity>> {
    // Awaiting within the callback keeps a rejected parent id, a request error and a mapper error
    // on the same path into the Either.
    return guard(async () =>
      this._mapCateLevel1ResultEntity(await this.remoteDataSource.getSubCate(parentId)),
    );
  }

  private _mapCateLevel1ResultEntity(response: CateResponse): CateResultEntity {
    // An unsuccessful reply becomes an error here, so the entity's flag and message can be
    // constants. An empty list with a true flag is still a success.
    if (!response.success) throw new TypeError("categories: not successful");
    return new CateResultEntity(
      true,
      "",
      response.result.map((r) => new CateEntity(r.id, r.name)),
    );
  }
}
