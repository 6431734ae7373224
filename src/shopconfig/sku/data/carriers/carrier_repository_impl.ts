/*
 * Maps the carriers reply to domain entities that keep only the package code and the in-use flag,
 * inside guard so that errors reach the caller as an Either.
 */
import type { Either } from "../../../core/either";
import type { Failure } from "../../../core/error/failures";
import { guard } from "../../../core/error/guard";
import { CarrierEntity, CarrierResultEntity } from "../../domain/carriers/carrier_result_entity";
import { CarriersRepository } from "../../domain/carriers/carriers_repository";
import type { CarriersRemoteDataSource } from "./carriers_remote_data_source";
import type { CarriersResponse } from "./carriers_response";

export class CarrierRepositoryImpl extends CarriersRepository {
  constructor(readonly remoteDataSource: CarriersRemoteDataSource) {
    super();
  }

  getCarriers(): Promise<Either<Failure, CarrierResultEntity>> {
    return guard(async () => this._mapCarrierResultEntity(await this.remoteDataSource.getCarriers()));
  }

  private _mapCarrierResultEntity(response: CarriersResponse): CarrierResultEntity {
    // A false flag is raised as an error under guard, so an entity built below always has true and
    // an empty message.
    if (!response.success) throw new TypeError("carriers: not successful");
    return new CarrierResultEntity(
      true,
      "",
      response.result.map((r) => new CarrierEntity(r.packageCode, r.isUse)),
    );
  }
}
