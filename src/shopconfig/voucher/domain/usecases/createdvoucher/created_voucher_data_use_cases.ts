/*
 * Connects the voucher form to its repositories for creating, updating and reading a voucher.
 * These use cases override the asynchronous call instead of handleLogic, because their answer
 * comes from a repository and not from a computation. The repository's promise is returned as it
 * is, so a left or a refusal inside a right reaches the caller unchanged.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase } from "../../../../core/usecase";
import type {
  CommonVoucherDetailParams,
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../../entities/createdvoucher/created_voucher_common_params";
import type { CreatedVoucherCommonResultEntity } from "../../entities/createdvoucher/created_voucher_common_result_entity";
import type { VoucherCommonDetailEntity } from "../../entities/createdvoucher/voucher_common_detail_entity";
import type {
  CreatedVoucherRepository,
  UpdatedVoucherRepository,
  VoucherCommonDetailRepository,
} from "../../repositories/created_voucher_repositories";

type Result = CreatedVoucherCommonResultEntity;

export class CreatedVoucherCommonUseCase extends UseCase<Result, CreatedVoucherCommonParams> {
  constructor(private readonly repository: CreatedVoucherRepository) {
    super();
  }
  /**
   * Without this override the call would reach the base class, which throws for a use case that
   * only computes.
   */
  override call(params: CreatedVoucherCommonParams): Promise<Either<Failure, Result>> {
    return this.repository.createdVoucherCommon(params);
  }
}

export class CreatedVoucherUpdatedVoucherCommonUseCase extends UseCase<Result, UpdatedVoucherCommonParams> {
  constructor(private readonly repository: UpdatedVoucherRepository) {
    super();
  }
  /**
   * Takes its own parameter type but answers with the same result entity as the create, so a
   * caller can handle both outcomes alike.
   */
  override call(params: UpdatedVoucherCommonParams): Promise<Either<Failure, Result>> {
    return this.repository.updatedVoucherCommon(params);
  }
}

export class CreatedVoucherGetCommonVoucherDetailUseCase extends UseCase<
  VoucherCommonDetailEntity,
  CommonVoucherDetailParams
> {
  constructor(private readonly repository: VoucherCommonDetailRepository) {
    super();
  }
  override call(params: CommonVoucherDetailParams): Promise<Either<Failure, VoucherCommonDetailEntity>> {
    // Unwraps the parameter object, as the repository takes the bare id.
    return this.repository.getListVouchers(params.voucherId);
  }
}
