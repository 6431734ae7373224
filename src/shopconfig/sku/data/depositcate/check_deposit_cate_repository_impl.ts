/*
 * Maps the deposit check's reply to a flat domain entity under guard, so callers get an Either
 * instead of a rejected request.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { CheckDepositCateEntity } from "../../domain/depositcate/check_deposit_cate_entity";
import { CheckDepositCateRepository } from "../../domain/depositcate/check_deposit_cate_repository";
import type { CheckDepositCateRemoteDataSource } from "./check_deposit_cate_remote_data_source";
import type { DepositCateResponse } from "./deposit_cate_response";

export class CheckDepositCateRepositoryImpl extends CheckDepositCateRepository {
  constructor(readonly remoteDataSource: CheckDepositCateRemoteDataSource) {
    super();
  }

  checkDepositCate(cateId: string | null | undefined): Promise<Either<Failure, CheckDepositCateEntity>> {
    return guard(async () =>
      this._mapCheckDepositCateResultEntity(await this.remoteDataSource.checkDepositCate(cateId)),
    );
  }

  private _mapCheckDepositCateResultEntity(response: DepositCateResponse): CheckDepositCateEntity {
    // The result's own text is passed on separately from the error text: the former is copied in
    // both cases, the latter only when "success" is false. An unsuccessful reply therefore still
    // gives an entity and does not throw.
    const { flag, isLimited, resultMessage } = response.result;
    const message = response.success ? "" : response.error.message;
    return new CheckDepositCateEntity(response.success, message, flag, isLimited, resultMessage);
  }
}
