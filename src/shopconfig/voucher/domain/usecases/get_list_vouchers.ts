/*
 * Reads one page of vouchers for a time status by passing the request to the repository.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase } from "../../../core/usecase";
import type { VoucherEntity } from "../entities/voucher_entity";
import type { VoucherRepository } from "../repositories/voucher_repository";
import type { Params } from "./params";

export class GetListVouchers extends UseCase<VoucherEntity[] | undefined, Params> {
  constructor(private readonly repository: VoucherRepository) {
    super();
  }
  override call(params: Params): Promise<Either<Failure, VoucherEntity[] | undefined>> {
    // Params is built with the time status first, but the repository wants the page first.
    return this.repository.getListVouchers(params.pageIndex, params.timeStatus);
  }
}
