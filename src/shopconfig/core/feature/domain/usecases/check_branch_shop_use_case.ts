/*
 * Entry point for the branch check. It only delegates, but running it also updates the session's
 * branch flag, because the repository stores the answer there on the way back.
 */
import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import { UseCase, type NoParams } from "../../../usecase";
import type { BranchShopEntity } from "../entities/branch_shop_entity";
import type { CheckBranchShopRepository } from "../repositories/check_branch_shop_repository";

export class CheckBranchShopUseCase extends UseCase<BranchShopEntity, NoParams> {
  constructor(readonly repository: CheckBranchShopRepository) {
    super();
  }

  override call(_params: NoParams): Promise<Either<Failure, BranchShopEntity>> {
    return this.repository.checkBranchShop();
  }
}
