/*
 * Runs the branch check and reports it as an Either, with a side effect: the flag is also written
 * to the shared session. An unsuccessful reply is still a right value carrying the fixed message,
 * and its flag is stored as well.
 */
import { Shared } from "../../../../../seller_core/shared";
import { left, right, type Either } from "../../../either";
import { ServerFailure, type Failure } from "../../../error/failures";
import { BranchShopEntity } from "../../domain/entities/branch_shop_entity";
import { CheckBranchShopRepository } from "../../domain/repositories/check_branch_shop_repository";
import type { CheckBranchShopRemoteDataSource } from "../datasources/check_branch_shop_remote_data_source";

export const BRANCH_CHECK_FAILED_MESSAGE = "Có lỗi xảy ra. Vui lòng thử lại.";

export class CheckBranchShopRepositoryImpl extends CheckBranchShopRepository {
  constructor(readonly remoteDataSource: CheckBranchShopRemoteDataSource) {
    super();
  }

  async checkBranchShop(): Promise<Either<Failure, BranchShopEntity>> {
    try {
      const reply = await this.remoteDataSource.checkBranchShop();
      const entity = new BranchShopEntity(
        reply.result.isBranch,
        reply.success,
        reply.success ? "" : BRANCH_CHECK_FAILED_MESSAGE,
      );
      // Read again after the await, since the session may have been reset or replaced meanwhile.
      // If it is gone, the throw lands in the catch below and the reply is discarded.
      const shop = Shared.currentShopInfoModel;
      if (!shop) throw new TypeError("branch check: no session");
      // Kept in the session so the dashboards read it later without asking again.
      shop.setInfoBranchShop = entity.isBranch;
      return right(entity);
    } catch {
      // The original error is dropped; callers learn only that the check failed.
      return left(new ServerFailure());
    }
  }
}
