/*
 * Loads the order counts from the remote source and copies them into one domain entity, all inside
 * the guard callback. The counts are passed on as they come, with no arithmetic or number parsing.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { OrderInfoEntity, OrderInfoResultEntity } from "../../domain/order/entities/order_info_entity";
import { OrderGetInfoRepository } from "../../domain/order/repositories/order_get_info_repository";
import type { OrderGetInfoRemoteDataSource } from "../datasources/order_get_info_remote_data_source";
import { guard } from "../../../core/error/guard";

export class OrderGetInfoRepositoryImpl extends OrderGetInfoRepository {
  constructor(private readonly source: OrderGetInfoRemoteDataSource) {
    super();
  }
  getOrderInfo(): Promise<Either<Failure, OrderInfoResultEntity>> {
    return guard(async () => {
      const r = await this.source.getOrderInfo();
      const ok = r.success === "true";
      const c = r.result;
      // The counts are filled in for an unsuccessful reply as well, so callers must check the flag
      // before trusting them. The message is empty on success.
      return new OrderInfoResultEntity(
        ok,
        ok ? "" : r.error.message,
        new OrderInfoEntity(
          c.numOrderNew,
          c.numOrderProccessing,
          c.numOrderIsClaim,
          c.numOrderDelay,
          c.numOrderPod,
        ),
      );
    });
  }
}
