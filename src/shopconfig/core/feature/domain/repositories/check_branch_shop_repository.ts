import type { Either } from "../../../either";
import type { Failure } from "../../../error/failures";
import type { BranchShopEntity } from "../entities/branch_shop_entity";

export abstract class CheckBranchShopRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract checkBranchShop(): Promise<Either<Failure, BranchShopEntity>>;
}
