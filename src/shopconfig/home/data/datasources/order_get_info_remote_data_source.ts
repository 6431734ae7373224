/*
 * Fetches the shop's order counts with a GET that carries no body. The reply must be a JSON
 * object, which `homeRequest` ensures before `OrderInfoResponse.fromJson` reads the counts from
 * it.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { OrderInfoResponse } from "../models/response/order_info_response";
import { homeRequest, Method } from "./home_request";

export const COUNT_ORDER_STATUS_PATH = "/api/mobile/v1/Dashboard/countorderstatus";

export abstract class OrderGetInfoRemoteDataSource extends ObsBaseService {
  abstract getOrderInfo(): Promise<OrderInfoResponse>;
}

export class OrderGetInfoRemoteDataSourceImpl extends OrderGetInfoRemoteDataSource {
  async getOrderInfo(): Promise<OrderInfoResponse> {
    return OrderInfoResponse.fromJson(await homeRequest(this, Method.GET, COUNT_ORDER_STATUS_PATH));
  }
}
