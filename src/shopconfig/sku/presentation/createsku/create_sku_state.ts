/*
 * Describes the outcomes of the create-SKU flow as one class per outcome, under a common base
 * built on IdentityState. Some classes are bare signals and others carry the text or values to
 * display. Several share exactly the same fields, so TypeScript accepts one where another is
 * expected; consumers must tell them apart with instanceof and not by shape.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class CreateSkuState extends IdentityState {}

export class CreateSkuInitState extends CreateSkuState {}

export class CreateSkuCheckInputValueToCloseScreenState extends CreateSkuState {
  constructor(readonly hasInput: boolean) {
    super();
  }
}

/**
 * The class alone does not prove success: isSuccess decides, and message accompanies either
 * result. productStatus can be undefined, so it needs a check before use.
 */
export class CreateSkuBasicFlowSuccessState extends CreateSkuState {
  constructor(
    readonly isSuccess: boolean,
    readonly productStatus: number | undefined,
    readonly message: string,
  ) {
    super();
  }
}

export class CreateSkuBasicInfoLoadedSuccessState extends CreateSkuState {
  constructor(
    readonly cate3Id: string,
    readonly productName: string,
  ) {
    super();
  }
}

export class CreateSkuProductDescriptionInputContentState extends CreateSkuState {
  constructor(
    readonly descriptionText: string,
    readonly description: string,
    readonly length: number,
  ) {
    super();
  }
}

/**
 * Has the same three fields as CreateSkuProductDescriptionInputContentState, so only the class
 * says that the description counts as empty.
 */
export class CreateSkuProductDescriptionEmptyState extends CreateSkuState {
  constructor(
    readonly descriptionText: string,
    readonly description: string,
    readonly length: number,
  ) {
    super();
  }
}

/**
 * The measurements travel as numbers beside summary, so a consumer need not parse them back out of
 * the text.
 */
export class CreateSkuUpdateInfoVolumeAndSizeInputContentState extends CreateSkuState {
  constructor(
    readonly summary: string,
    readonly volume: number,
    readonly length: number,
    readonly width: number,
    readonly height: number,
  ) {
    super();
  }
}

export class CreateSkuVazMallBrandEmptyState extends CreateSkuState {}

export class CreateSkuDiscountTimeEmptyState extends CreateSkuState {}

export class CreateSkuVolumeAndSizePackedEmptyState extends CreateSkuState {}

export class CreateSkuValidProductImageSuccessState extends CreateSkuState {}

export class CreateSkuAvatarProductImageEmptyState extends CreateSkuState {
  constructor(readonly message: string) {
    super();
  }
}

export class CreateSkuResetStatusInputDiscountTimeState extends CreateSkuState {}

export class CreateSkuValidateStockQuantityEmptyState extends CreateSkuState {
  constructor(readonly text: string) {
    super();
  }
}

/**
 * Shaped like the stock, price and name states with their single text, so mixing them up would
 * still compile.
 */
export class CreateSkuValidateDiscountProductPriceState extends CreateSkuState {
  constructor(readonly text: string) {
    super();
  }
}

export class CreateSkuValidateProductPriceState extends CreateSkuState {
  constructor(readonly text: string) {
    super();
  }
}

/** The held name, refused on submit. */
export class CreateSkuValidateProductNameState extends CreateSkuState {
  constructor(readonly text: string) {
    super();
  }
}

/** A voucher kind without its validity period, on submit. */
export class CreateSkuVoucherTimeEmptyState extends CreateSkuState {}

export class CreateSkuHideLoadingState extends CreateSkuState {}

export class CreateSkuShowLoadingState extends CreateSkuState {}
