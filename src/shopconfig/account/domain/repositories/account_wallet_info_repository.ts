/*
 * Declares the wallet lookup with its outcome as an Either, so callers handle a failure as a value
 * instead of catching it.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { AccountWalletInfoResultEntity } from "../entities/account_wallet_info_result_entity";

export abstract class AccountWalletInfoRepository {
  abstract getWalletInfo(): Promise<Either<Failure, AccountWalletInfoResultEntity>>;
}
