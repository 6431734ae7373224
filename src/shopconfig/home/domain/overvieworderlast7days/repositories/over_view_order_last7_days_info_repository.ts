/*
 * Declares the seven-day metrics load, so that the use case does not need to know the remote
 * source.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { ReportIndicatorOverViewOrderResultEntity } from "../entities/report_indicator_entity";

export abstract class OverViewOrderLast7DaysInfoRepository {
  abstract getOverViewOrderLast7DaysInfo(): Promise<
    Either<Failure, ReportIndicatorOverViewOrderResultEntity>
  >;
}
