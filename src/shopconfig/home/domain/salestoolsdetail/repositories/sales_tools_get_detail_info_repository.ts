/*
 * Declares loading and saving of the tools menu as one contract, shared by two use cases.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { SalesToolsConfigShowHomeRequest } from "../entities/sales_tools_config_show_home_request";
import type {
  SalesToolsConfigShowHomeEntity,
  SalesToolsDetailInfoResultEntity,
} from "../entities/sales_tools_detail_info_entity";

export abstract class SalesToolsGetDetailInfoRepository {
  abstract getSalesToolDetailInfo(): Promise<Either<Failure, SalesToolsDetailInfoResultEntity>>;
  /**
   * The request holds whole groups, while the answer carries a success flag and no updated menu.
   */
  abstract postConfigSalesToolShowHome(
    request: SalesToolsConfigShowHomeRequest,
  ): Promise<Either<Failure, SalesToolsConfigShowHomeEntity>>;
}
