/*
 * Tells the brand field what happened: the brands to offer arrived, one was picked by id, or a
 * submit found none chosen.
 */
import type { VazMallBrandsEntity } from "../../domain/attributebrand/attribute_brand_result_entity";

export abstract class VazMallBrandsEvent {}

export class VazMallBrandsInitValueEvent extends VazMallBrandsEvent {
  constructor(readonly brands: readonly VazMallBrandsEntity[]) {
    super();
  }
}

export class VazMallBrandsSelectValueEvent extends VazMallBrandsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class VazMallBrandsEmptyValueEvent extends VazMallBrandsEvent {}
