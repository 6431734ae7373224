/*
 * Turns the wallet reply into the domain entity, keeping only the balance, the success flag and a
 * message. The fetch and the mapping both run inside guard, so an error in either is handled in
 * one place.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import {
  AccountWalletInfoResultEntity,
  WalletInfoEntity,
} from "../../domain/entities/account_wallet_info_result_entity";
import type { AccountWalletInfoRepository } from "../../domain/repositories/account_wallet_info_repository";
import type { AccountWalletInfoRemoteDataSource } from "../datasources/account_wallet_info_remote_data_source";
import { guard } from "../../../error/guard";
import { isSuccessText } from "./success_text";

export class AccountGetWalletInfoRepositoryImpl implements AccountWalletInfoRepository {
  constructor(private readonly remote: AccountWalletInfoRemoteDataSource) {}

  getWalletInfo(): Promise<Either<Failure, AccountWalletInfoResultEntity>> {
    return guard(async () => {
      const reply = await this.remote.getWalletInfo();
      const ok = isSuccessText(reply.success);
      // An unsuccessful reply is not thrown: "false" gives isSuccess false with the server's
      // message, and the balance is still filled in.
      return new AccountWalletInfoResultEntity(
        ok,
        ok ? "" : reply.error.message,
        new WalletInfoEntity(reply.result.availableBalance),
      );
    });
  }
}
