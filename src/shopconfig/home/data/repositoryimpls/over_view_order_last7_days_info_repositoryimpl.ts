/*
 * Loads the metrics from the remote source and maps them to domain entities inside the guard
 * callback. Values arrive as finished display text, so nothing is formatted here.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import {
  MetricEntity,
  ReportIndicatorOverViewOrderResultEntity,
} from "../../domain/overvieworderlast7days/entities/report_indicator_entity";
import { OverViewOrderLast7DaysInfoRepository } from "../../domain/overvieworderlast7days/repositories/over_view_order_last7_days_info_repository";
import type { OverViewOrderLast7DaysInfoRemoteDataSource } from "../datasources/over_view_order_last7_days_info_remote_data_source";
import { guard } from "../../../core/error/guard";

export class OverViewOrderLast7DaysInfoRepositoryImpl extends OverViewOrderLast7DaysInfoRepository {
  constructor(private readonly source: OverViewOrderLast7DaysInfoRemoteDataSource) {
    super();
  }
  getOverViewOrderLast7DaysInfo(): Promise<Either<Failure, ReportIndicatorOverViewOrderResultEntity>> {
    return guard(async () => {
      const r = await this.source.getOverViewOrderLast7DaysInfo();
      // This reply's success is a real boolean, so it is used directly, with no comparison to
      // "true" as for the banners, news and orders.
      return new ReportIndicatorOverViewOrderResultEntity(
        r.success,
        r.success ? "" : r.error.message,
        r.result.metrics.map((m) => new MetricEntity(m.title, m.status, m.value, m.tooltip)),
      );
    });
  }
}
