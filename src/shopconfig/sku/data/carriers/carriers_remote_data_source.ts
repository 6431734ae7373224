/*
 * Requests the store's carriers from a fixed path and parses the reply; the request names
 * "tokenOrbalId", unlike the category and brand requests, which name "tokenJWT".
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { CarriersResponse } from "./carriers_response";

export const CARRIERS_PATH = "/api/mobile/v1/store/carriers";

export abstract class CarriersRemoteDataSource extends ObsBaseService {
  abstract getCarriers(): Promise<CarriersResponse>;
}

export class CarriersRemoteDataSourceImpl extends CarriersRemoteDataSource {
  async getCarriers(): Promise<CarriersResponse> {
    return CarriersResponse.fromJson(await sellerGet(this, CARRIERS_PATH, "tokenOrbalId"));
  }
}
