import type { Either } from "../../../core/either";
import { guard } from "../../../core/error/guard";
import type { Failure } from "../../../core/error/failures";
import type {
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../../domain/entities/createdvoucher/created_voucher_common_params";
import type { CreatedVoucherCommonResultEntity } from "../../domain/entities/createdvoucher/created_voucher_common_result_entity";
import type { VoucherCommonDetailEntity } from "../../domain/entities/createdvoucher/voucher_common_detail_entity";
import {
  CreatedVoucherRepository,
  UpdatedVoucherRepository,
  VoucherCommonDetailRepository,
} from "../../domain/repositories/created_voucher_repositories";
import type {
  CreatedVoucherRemoteDataSource,
  UpdateVoucherRemoteDataSource,
  VoucherCommonDetailRemoteDataSource,
} from "../datasources/created_voucher_remote_data_sources";
import { toCreatedVoucherResult, toVoucherCommonDetail } from "./created_voucher_result_mapping";

export class CreatedVoucherRepositoryImpl extends CreatedVoucherRepository {
  constructor(private readonly remote: CreatedVoucherRemoteDataSource) {
    super();
  }
  createdVoucherCommon(
    p: CreatedVoucherCommonParams,
  ): Promise<Either<Failure, CreatedVoucherCommonResultEntity>> {
    return guard(async () => toCreatedVoucherResult(await this.remote.createdVoucherCommon(p)));
  }
}

export class UpdateVoucherRepositoryImpl extends UpdatedVoucherRepository {
  constructor(private readonly remote: UpdateVoucherRemoteDataSource) {
    super();
  }
  updatedVoucherCommon(
    p: UpdatedVoucherCommonParams,
  ): Promise<Either<Failure, CreatedVoucherCommonResultEntity>> {
    return guard(async () => toCreatedVoucherResult(await this.remote.updateVoucherCommon(p)));
  }
}

export class VoucherCommonDetailRepositoryImpl extends VoucherCommonDetailRepository {
  constructor(private readonly remote: VoucherCommonDetailRemoteDataSource) {
    super();
  }
  getListVouchers(voucherId: string): Promise<Either<Failure, VoucherCommonDetailEntity>> {
    return guard(async () => toVoucherCommonDetail(await this.remote.getVoucherCommonDetail(voucherId)));
  }
}
