/*
 * Loads a flat list of tools for the given home flag and maps it to domain entities inside the
 * guard callback. The flag goes to the source unchanged; the rows that come back are neither
 * filtered nor sorted here.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import {
  SaleOrderToolsInfoEntity,
  SaleOrderToolsInfoResultEntity,
} from "../../domain/saleordertools/entities/sale_order_tools_info_entity";
import { SaleOrderToolsInfoRepository } from "../../domain/saleordertools/repositories/sale_order_tools_info_repository";
import type { SaleOrderToolsInfoRemoteDataSource } from "../datasources/sales_tools_remote_data_sources";
import { guard } from "../../../core/error/guard";

export class SaleOrderToolsGetInfoRepositoryImpl extends SaleOrderToolsInfoRepository {
  constructor(private readonly source: SaleOrderToolsInfoRemoteDataSource) {
    super();
  }
  getSaleOrderToolsInfo(isShowHome: boolean): Promise<Either<Failure, SaleOrderToolsInfoResultEntity>> {
    return guard(async () => {
      const r = await this.source.getSaleOrderToolsInfo(isShowHome);
      const ok = r.success === "true";
      // An unsuccessful reply is still a value, with its message and rows; a Failure is for errors
      // caught around the call.
      return new SaleOrderToolsInfoResultEntity(
        ok,
        ok ? "" : r.error.message,
        r.result.map((t) => new SaleOrderToolsInfoEntity(t.menuName, t.code, t.iCon, t.iConDisable)),
      );
    });
  }
}
