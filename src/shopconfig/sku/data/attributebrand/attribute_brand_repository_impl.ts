/*
 * Turns the brand reply of the remote data source into the domain entity, with fetching, parsing
 * and mapping run inside guard so that callers receive an Either.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { AttributeBrandRepository } from "../../domain/attributebrand/attribute_brand_repository";
import {
  AttributeBrandResultEntity,
  VazMallBrandsEntity,
} from "../../domain/attributebrand/attribute_brand_result_entity";
import type { AttributeBrandRemoteDataSource } from "./attribute_brand_remote_data_source";
import type { AttributeBrandResponse } from "./attribute_brand_response";

export class AttributeBrandRepositoryImpl extends AttributeBrandRepository {
  constructor(readonly remoteDataSource: AttributeBrandRemoteDataSource) {
    super();
  }

  getAttributeBrand(cateId: string | null | undefined): Promise<Either<Failure, AttributeBrandResultEntity>> {
    // The await sits inside the callback, so a failed request and an error thrown by the mapper
    // both arise under guard.
    return guard(async () =>
      this._mapAttributeBrandResultEntity(await this.remoteDataSource.getAttributeBrand(cateId)),
    );
  }

  private _mapAttributeBrandResultEntity(response: AttributeBrandResponse): AttributeBrandResultEntity {
    // A missing flag is an error, but an explicit false is not: it yields an entity carrying the
    // server's message.
    if (response.success === undefined) throw new TypeError('attribute brand: no "success"');
    const brands = response.result.brands.map((b) => new VazMallBrandsEntity(b.id, b.name));
    // On success the message is forced to be empty, whatever the error object holds.
    const message = response.success ? "" : response.error.message;
    return new AttributeBrandResultEntity(response.success, message, response.result.productTypes, brands);
  }
}
