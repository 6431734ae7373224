import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import type { CarrierResultEntity } from "./carrier_result_entity";

export abstract class CarriersRepository {
  /** Never raises: any failure is a `ServerFailure` on the left. */
  abstract getCarriers(): Promise<Either<Failure, CarrierResultEntity>>;
}
