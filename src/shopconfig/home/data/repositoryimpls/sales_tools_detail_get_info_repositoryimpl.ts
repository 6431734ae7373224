/*
 * Loads the grouped menu and saves the edited home choice, each inside a guard callback. A load
 * passes through mapSalesToolsDetail, which walks the groups once and fills the groups' own lists
 * along with two flat lists that span all groups.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { SalesToolsConfigShowHomeRequest } from "../../domain/salestoolsdetail/entities/sales_tools_config_show_home_request";
import {
  MenuItemEntity,
  SalesToolsConfigShowHomeEntity,
  SalesToolsDetailInfoEntity,
  SalesToolsDetailInfoResultEntity,
} from "../../domain/salestoolsdetail/entities/sales_tools_detail_info_entity";
import { SalesToolsGetDetailInfoRepository } from "../../domain/salestoolsdetail/repositories/sales_tools_get_detail_info_repository";
import type { SalesToolsDetailInfoRemoteDataSource } from "../datasources/sales_tools_remote_data_sources";
import { wholeOrNull } from "../models/request/config_sales_tools_show_home_request";
import type { MenuItem } from "../models/response/sale_order_tools_info_response";
import type { SalesToolsDetailInfoResponse } from "../models/response/sales_tools_detail_info_response";
import { guard } from "../../../core/error/guard";

/**
 * An order that is not a whole number, such as "abc", becomes undefined here and does not reject
 * the tool yet.
 */
const entityOf = (m: MenuItem) =>
  new MenuItemEntity(m.menuName, m.code, wholeOrNull(m.order) ?? undefined, m.iCon, m.iConDisable);

/**
 * Without the throw, subtracting undefined would give NaN, which sort treats as a tie, and the
 * home list would come out in a wrong order unnoticed.
 */
function orderOf(m: MenuItemEntity): number {
  if (m.order === undefined) throw new TypeError(`tool "${m.code}" has no whole-number order`);
  return m.order;
}

/** Splits the menu into home tools (sorted by order, stable) and the others (reply order). */
export function mapSalesToolsDetail(r: SalesToolsDetailInfoResponse): SalesToolsDetailInfoResultEntity {
  const ok = r.success === "true";
  const homeList: MenuItemEntity[] = [];
  const otherList: MenuItemEntity[] = [];
  const groups = r.result.map((g) => {
    const items = g.menuItem.map((m) => {
      // The entity is built twice, so a tool in a flat list and the same tool in its group are
      // equal in content but not the same object; match them by code, not by identity.
      (m.isShowHome ? homeList : otherList).push(entityOf(m));
      return entityOf(m);
    });
    return new SalesToolsDetailInfoEntity(g.id, g.groupName, g.groupCode, g.order, items);
  });
  // Only a comparison needs an order, so a lone home tool without one still loads.
  if (homeList.length > 1) homeList.sort((a, b) => orderOf(a) - orderOf(b));
  // Groups keep the reply order even when the home list is sorted: orders 3, 1, 1 for A, B, C give
  // B, C, A in homeList alone.
  return new SalesToolsDetailInfoResultEntity(ok, ok ? "" : r.error.message, groups, homeList, otherList);
}

export class SalesToolsDetailGetInfoRepositoryImpl extends SalesToolsGetDetailInfoRepository {
  constructor(private readonly source: SalesToolsDetailInfoRemoteDataSource) {
    super();
  }
  getSalesToolDetailInfo(): Promise<Either<Failure, SalesToolsDetailInfoResultEntity>> {
    // Mapping stays inside the callback because sorting can throw on a missing order.
    return guard(async () => mapSalesToolsDetail(await this.source.getSalesToolsDetailInfo()));
  }
  postConfigSalesToolShowHome(
    request: SalesToolsConfigShowHomeRequest,
  ): Promise<Either<Failure, SalesToolsConfigShowHomeEntity>> {
    return guard(async () => {
      const r = await this.source.postSalesToolsConfigShowHome(request);
      // This success is already a boolean, unlike the text in the menu reply.
      return new SalesToolsConfigShowHomeEntity(r.success);
    });
  }
}
