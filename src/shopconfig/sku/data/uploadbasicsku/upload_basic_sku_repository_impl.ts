/*
 * Sends a product post through the remote data source and turns its reply into the domain's result
 * entity. Both the call and the mapping run inside guard, so a failure in either comes back as a
 * left value. A refusal by the server is no such failure: it arrives on the right, with the
 * success flag false.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import type { UploadBasicSkuParam } from "../../domain/uploadbasicsku/upload_basic_sku_param";
import { UploadBasicSkuRepository } from "../../domain/uploadbasicsku/upload_basic_sku_repository";
import { UploadBasicSkuResultEntity } from "../../domain/uploadbasicsku/upload_basic_sku_result_entity";
import type { UploadBasicSkuRemoteDataSource } from "./upload_basic_sku_remote_data_source";
import type { UploadBasicSkuResponse } from "./upload_basic_sku_response";

export class UploadBasicSkuRepositoryImpl extends UploadBasicSkuRepository {
  constructor(readonly remoteDataSource: UploadBasicSkuRemoteDataSource) {
    super();
  }

  uploadBasicSku(
    param: UploadBasicSkuParam | undefined,
  ): Promise<Either<Failure, UploadBasicSkuResultEntity>> {
    return guard(async () =>
      this._mapUploadBasicSkuResultEntity(await this.remoteDataSource.uploadBasicSKU(param)),
    );
  }

  private _mapUploadBasicSkuResultEntity(response: UploadBasicSkuResponse): UploadBasicSkuResultEntity {
    // The error text is kept just for a refusal; a successful reply gets an empty message whatever
    // its error map holds.
    return response.success
      ? new UploadBasicSkuResultEntity(true, "")
      : new UploadBasicSkuResultEntity(false, response.error.message);
  }
}
