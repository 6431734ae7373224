/*
 * Fetches the overview metrics with a GET that carries no body. `ReportIndicatorResponse.fromJson`
 * also formats them, so callers receive values as display text, such as "0K", and not as numbers
 * to calculate with.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { ReportIndicatorResponse } from "../models/response/report_indicator_response";
import { homeRequest, Method } from "./home_request";

export const OVERVIEW_ANALYST_PATH = "/api/mobile/v1/statistics/overview-analyst";

export abstract class OverViewOrderLast7DaysInfoRemoteDataSource extends ObsBaseService {
  abstract getOverViewOrderLast7DaysInfo(): Promise<ReportIndicatorResponse>;
}

export class OverViewOrderLast7DaysInfoRemoteDataSourceImpl extends OverViewOrderLast7DaysInfoRemoteDataSource {
  async getOverViewOrderLast7DaysInfo(): Promise<ReportIndicatorResponse> {
    return ReportIndicatorResponse.fromJson(await homeRequest(this, Method.GET, OVERVIEW_ANALYST_PATH));
  }
}
