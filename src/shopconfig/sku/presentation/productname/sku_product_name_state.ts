/*
 * Carries what the name section shows: the check's message, the character count, the name with its
 * score, and the data that opens the rest of the form.
 */
import { IdentityState } from "../../../core/bloc/identity";
import type { VazMallBrandsEntity } from "../../domain/attributebrand/attribute_brand_result_entity";

export abstract class SkuProductNameState extends IdentityState {}

export class SkuProductNameInitState extends SkuProductNameState {}

/** The score call failed. */
export class SkuProductNameErrorState extends SkuProductNameState {}

/**
 * The score is display text already formatted by scoreText, such as "7.5".
 */
export class SkuProductNameSEOScoreSuccessState extends SkuProductNameState {
  constructor(
    readonly seoScore: string,
    readonly productName: string,
    readonly cateId: string | undefined,
  ) {
    super();
  }
}

export class SkuProductNameInitValueState extends SkuProductNameState {
  constructor(readonly productName: string) {
    super();
  }
}

/**
 * The bloc fills the category only for a valid name.
 */
export class SkuProductNameValidationState extends SkuProductNameState {
  constructor(
    readonly message: string,
    readonly cateId: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class SkuProductNameCountCharacterState extends SkuProductNameState {
  constructor(readonly count: number) {
    super();
  }
}

/**
 * Both arrays are the bloc's own lists, refilled on the next attribute load; copy them to keep a
 * snapshot.
 */
export class SkuShowBasicFlowSuccessState extends SkuProductNameState {
  constructor(
    readonly productTypes: readonly number[],
    readonly brands: readonly VazMallBrandsEntity[],
    readonly isMallShop: boolean,
  ) {
    super();
  }
}
