/*
 * Passes the order-count load on to the injected repository; the Either it resolves to, failure or
 * value, goes back to the caller as it is.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import { UseCase, type NoParams } from "../../../../core/usecase";
import type { OrderInfoResultEntity } from "../entities/order_info_entity";
import type { OrderGetInfoRepository } from "../repositories/order_get_info_repository";

export class OrderGetInfoUserCase extends UseCase<OrderInfoResultEntity, NoParams> {
  constructor(private readonly repository: OrderGetInfoRepository) {
    super();
  }
  /**
   * Nothing is read from the parameter.
   */
  override call(_params: NoParams): Promise<Either<Failure, OrderInfoResultEntity>> {
    return this.repository.getOrderInfo();
  }
}
