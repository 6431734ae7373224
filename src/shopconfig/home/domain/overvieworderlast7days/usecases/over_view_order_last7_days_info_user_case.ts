/*
 * Passes the seven-day metrics load to the injected repository and returns its promise directly.
 * An unsuccessful reply and a Failure remain distinct: the first is a value whose isSuccess is
 * false.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase, type NoParams } from "../../../../core/usecase";
import type { ReportIndicatorOverViewOrderResultEntity } from "../entities/report_indicator_entity";
import type { OverViewOrderLast7DaysInfoRepository } from "../repositories/over_view_order_last7_days_info_repository";

export class OverViewOrderLast7DaysInfoUserCase extends UseCase<
  ReportIndicatorOverViewOrderResultEntity,
  NoParams
> {
  constructor(private readonly repository: OverViewOrderLast7DaysInfoRepository) {
    super();
  }
  /**
   * The period is not a parameter here, and the argument is ignored.
   */
  override call(_params: NoParams): Promise<Either<Failure, ReportIndicatorOverViewOrderResultEntity>> {
    return this.repository.getOverViewOrderLast7DaysInfo();
  }
}
