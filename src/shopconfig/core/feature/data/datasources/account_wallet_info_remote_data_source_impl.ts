/*
 * Reads the seller wallet with a single GET that carries the session's tokenJWT, then parses the
 * JSON map into a WalletInfoResponse. A reply whose "result" is not an object rejects the promise.
 */
import { ObsBaseService } from "../../../../../seller_core/network/obs_base_service";
import { WalletInfoResponse } from "../models/wallet_info_response";
import type { AccountWalletInfoRemoteDataSource } from "./account_wallet_info_remote_data_source";
import { sellerGet } from "../../../network/seller_request";

export const WALLET_PATH = "/api/mobile/v1/wallet";

export class AccountWalletInfoRemoteDataSourceImpl
  extends ObsBaseService
  implements AccountWalletInfoRemoteDataSource
{
  async getWalletInfo(): Promise<WalletInfoResponse> {
    return WalletInfoResponse.fromJson(await sellerGet(this, WALLET_PATH, "tokenJWT"));
  }
}
