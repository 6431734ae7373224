/*
 * Describes the brand field for display. The loaded and empty-value states carry the same label
 * and rows, so the class alone says whether the field is in error.
 */
import { IdentityState } from "../../../core/bloc/identity";
import type { VazMallBrandsModelView } from "./vaz_mall_brands_model_view";

export abstract class VazMallBrandsState extends IdentityState {}

export class VazMallBrandsInitState extends VazMallBrandsState {}

export class VazMallBrandsInitValueLoadedSuccessState extends VazMallBrandsState {
  constructor(
    readonly label: string,
    readonly modelViews: readonly VazMallBrandsModelView[],
  ) {
    super();
  }
}

export class VazMallBrandsEmptyValueState extends VazMallBrandsState {
  constructor(
    readonly label: string,
    readonly modelViews: readonly VazMallBrandsModelView[],
  ) {
    super();
  }
}
