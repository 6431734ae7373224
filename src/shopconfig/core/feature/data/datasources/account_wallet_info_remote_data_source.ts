/*
 * Contract through which the wallet repository gets a parsed reply without knowing the transport.
 */
import type { WalletInfoResponse } from "../models/wallet_info_response";

export abstract class AccountWalletInfoRemoteDataSource {
  abstract getWalletInfo(): Promise<WalletInfoResponse>;
}
