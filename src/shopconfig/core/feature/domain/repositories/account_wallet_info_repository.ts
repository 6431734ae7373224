/*
 * Domain-side contract for the wallet balance, an abstract class so that it can serve as a runtime
 * locator key.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import type { AccountWalletInfoResultEntity } from "../entities/account_wallet_info_result_entity";

export abstract class AccountWalletInfoRepository {
  abstract getWalletInfo(): Promise<Either<Failure, AccountWalletInfoResultEntity>>;
}
