/*
 * Reads the sales tools shown on home or not, reads the full tool menu, and saves which tools home
 * shows. All three calls go through `homeRequest`, which adds the session's headers and turns
 * request errors into `ServerException`; the matching response class then parses the object.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import type { SalesToolsConfigShowHomeRequest } from "../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";
import { configSalesToolsShowHomeRequest } from "../models/request/config_sales_tools_show_home_request";
import { SaleOrderToolsInfoResponse } from "../models/response/sale_order_tools_info_response";
import { SalesToolsConfigShowHomeResponse } from "../models/response/sales_tools_config_show_home_response";
import { SalesToolsDetailInfoResponse } from "../models/response/sales_tools_detail_info_response";
import { homeRequest, Method } from "./home_request";

/**
 * Ends at the equals sign because the caller appends the flag: true gives a path ending in
 * "isshowhome=true". Anything added after it would become part of the value.
 */
export const BY_STATUS_PATH = "/api/mobile/v1/Dashboard/bystatus?isshowhome=";
/**
 * Serves both the read and the save; only the method, GET or POST, tells them apart.
 */
export const DASHBOARD_MENU_PATH = "/api/mobile/v1/Dashboard";

export abstract class SaleOrderToolsInfoRemoteDataSource extends ObsBaseService {
  abstract getSaleOrderToolsInfo(isShowHome: boolean): Promise<SaleOrderToolsInfoResponse>;
}

export class SaleOrderToolsInfoRemoteDataSourceImpl extends SaleOrderToolsInfoRemoteDataSource {
  async getSaleOrderToolsInfo(isShowHome: boolean): Promise<SaleOrderToolsInfoResponse> {
    const path = BY_STATUS_PATH + String(isShowHome);
    return SaleOrderToolsInfoResponse.fromJson(await homeRequest(this, Method.GET, path));
  }
}

export abstract class SalesToolsDetailInfoRemoteDataSource extends ObsBaseService {
  abstract getSalesToolsDetailInfo(): Promise<SalesToolsDetailInfoResponse>;
  abstract postSalesToolsConfigShowHome(
    request: SalesToolsConfigShowHomeRequest,
  ): Promise<SalesToolsConfigShowHomeResponse>;
}

export class SalesToolsDetailInfoRemoteDataSourceImpl extends SalesToolsDetailInfoRemoteDataSource {
  async getSalesToolsDetailInfo(): Promise<SalesToolsDetailInfoResponse> {
    return SalesToolsDetailInfoResponse.fromJson(await homeRequest(this, Method.GET, DASHBOARD_MENU_PATH));
  }

  async postSalesToolsConfigShowHome(
    request: SalesToolsConfigShowHomeRequest,
  ): Promise<SalesToolsConfigShowHomeResponse> {
    // The cast changes nothing at run time. It is needed because an interface has no index
    // signature and so does not fit the record type `homeRequest` takes.
    const body = configSalesToolsShowHomeRequest(request) as unknown as Record<string, unknown>;
    return SalesToolsConfigShowHomeResponse.fromJson(
      await homeRequest(this, Method.POST, DASHBOARD_MENU_PATH, body),
    );
  }
}
