/*
 * Declares the order-count load, keeping the use case independent of where counts come from.
 */
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import type { OrderInfoResultEntity } from "../entities/order_info_entity";

export abstract class OrderGetInfoRepository {
  abstract getOrderInfo(): Promise<Either<Failure, OrderInfoResultEntity>>;
}
