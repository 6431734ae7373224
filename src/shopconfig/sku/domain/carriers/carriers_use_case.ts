/*
 * Fetches the shop's carrier packages by way of the repository, adding no logic of its own.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { UseCase, type NoParams } from "../../../core/usecase";
import type { CarrierResultEntity } from "./carrier_result_entity";
import type { CarriersRepository } from "./carriers_repository";

export class CarriersUseCase extends UseCase<CarrierResultEntity, NoParams> {
  constructor(readonly repository: CarriersRepository) {
    super();
  }

  /**
   * The argument only satisfies the UseCase signature; a failure arrives as a left value.
   */
  override call(_params: NoParams): Promise<Either<Failure, CarrierResultEntity>> {
    return this.repository.getCarriers();
  }
}
