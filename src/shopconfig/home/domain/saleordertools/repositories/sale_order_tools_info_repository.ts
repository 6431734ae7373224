/*
 * Declares the tools load, with the home flag as a plain boolean so implementations need not know
 * the parameter object.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { SaleOrderToolsInfoResultEntity } from "../entities/sale_order_tools_info_entity";

export abstract class SaleOrderToolsInfoRepository {
  abstract getSaleOrderToolsInfo(
    isShowHome: boolean,
  ): Promise<Either<Failure, SaleOrderToolsInfoResultEntity>>;
}
