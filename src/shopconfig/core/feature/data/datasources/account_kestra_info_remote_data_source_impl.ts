/*
 * Gets the Kestra info by requesting the left-layout endpoint and decoding the answer into a
 * `KestraInfoResponse`. Nothing is caught here, so a failed request or decoding rejects the
 * promise and is left to the caller.
 */
import { ObsBaseService } from "../../../../../seller_core/network/obs_base_service";
import { KestraInfoResponse } from "../models/kestra_info_response";
import type { AccountKestraInfoRemoteDataSource } from "./account_kestra_info_remote_data_source";
import { sellerGet } from "../../../network/seller_request";

export const LEFT_LAYOUT_PATH = "/api/mobile/v1/layout/left-layout";

export class AccountKestraInfoRemoteDataSourceImpl
  extends ObsBaseService
  implements AccountKestraInfoRemoteDataSource
{
  async getKestraInfo(): Promise<KestraInfoResponse> {
    return KestraInfoResponse.fromJson(await sellerGet(this, LEFT_LAYOUT_PATH, "tokenOrbalId"));
  }
}
