/*
 * Declares creating, updating and reading a voucher as three separate contracts, so a use case
 * depends on just the operation it calls. Create and update share one result entity, which has its
 * own success flag: a refusal by the service can arrive as a right value, while a left carries a
 * Failure.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type {
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../entities/createdvoucher/created_voucher_common_params";
import type { CreatedVoucherCommonResultEntity } from "../entities/createdvoucher/created_voucher_common_result_entity";
import type { VoucherCommonDetailEntity } from "../entities/createdvoucher/voucher_common_detail_entity";

export abstract class CreatedVoucherRepository {
  abstract createdVoucherCommon(
    params: CreatedVoucherCommonParams,
  ): Promise<Either<Failure, CreatedVoucherCommonResultEntity>>;
}

export abstract class UpdatedVoucherRepository {
  abstract updatedVoucherCommon(
    params: UpdatedVoucherCommonParams,
  ): Promise<Either<Failure, CreatedVoucherCommonResultEntity>>;
}

/** Despite the name of its one operation, it reads one voucher. */
export abstract class VoucherCommonDetailRepository {
  abstract getListVouchers(voucherId: string): Promise<Either<Failure, VoucherCommonDetailEntity>>;
}
