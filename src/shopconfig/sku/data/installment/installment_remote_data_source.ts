/*
 * Requests the shop's installment terms from a fixed path with "tokenJWT" and hands the JSON to
 * the strict response parser, whose errors reject the promise.
 */
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { sellerGet } from "../../../core/network/seller_request";
import { InstallmentResponse } from "./installment_response";

export const INSTALLMENT_PATH = "/api/mobile/v2/product/shop-installment";

export abstract class InstallmentRemoteDataSource extends ObsBaseService {
  abstract getInstallment(): Promise<InstallmentResponse>;
}

export class InstallmentRemoteDataSourceImpl extends InstallmentRemoteDataSource {
  async getInstallment(): Promise<InstallmentResponse> {
    return InstallmentResponse.fromJson(await sellerGet(this, INSTALLMENT_PATH, "tokenJWT"));
  }
}
