/*
 * Gives callers the wallet balance by passing straight through to the repository, adding no rule
 * of its own. Failures come back inside the Either, and the injected contract keeps this layer
 * independent of HTTP and JSON.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import { UseCase, type NoParams } from "../../../usecase";
import type { AccountWalletInfoResultEntity } from "../entities/account_wallet_info_result_entity";
import type { AccountWalletInfoRepository } from "../repositories/account_wallet_info_repository";

/** The seller wallet balance; also used by the home page's shop header. */
export class AccountGetWalletInfoUseCase extends UseCase<AccountWalletInfoResultEntity, NoParams> {
  constructor(private readonly repository: AccountWalletInfoRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Either<Failure, AccountWalletInfoResultEntity>> {
    return this.repository.getWalletInfo();
  }
}
