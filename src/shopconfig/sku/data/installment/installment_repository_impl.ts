/*
 * Reduces the installments reply to a list of periods for the domain layer, with the request and
 * the mapping both run under guard.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { InstallmentRepository } from "../../domain/installment/installment_repository";
import {
  InstallmentEntity,
  InstallmentResultEntity,
} from "../../domain/installment/installment_result_entity";
import type { InstallmentRemoteDataSource } from "./installment_remote_data_source";
import type { InstallmentResponse } from "./installment_response";

export class InstallmentRepositoryImpl extends InstallmentRepository {
  constructor(readonly remoteDataSource: InstallmentRemoteDataSource) {
    super();
  }

  getInstallment(): Promise<Either<Failure, InstallmentResultEntity>> {
    return guard(async () => this._mapInstallmentResultEntity(await this.remoteDataSource.getInstallment()));
  }

  private _mapInstallmentResultEntity(response: InstallmentResponse): InstallmentResultEntity {
    // The flag may be undefined, so it is compared with true: a missing flag and false both end as
    // an error, and the entity's own flag is constant.
    if (response.success !== true) throw new TypeError("installments: not successful");
    // The label and percentage stop here. A term without a period still yields an entity, with
    // undefined as its period.
    return new InstallmentResultEntity(
      true,
      "",
      response.result.installmentTerms.map((t) => new InstallmentEntity(t.period)),
    );
  }
}
