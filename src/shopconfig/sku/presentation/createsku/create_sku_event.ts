/**
 * Names the requests that the create-SKU flow accepts, told apart by class. Most carry no data, so
 * the class alone is the message; the description event brings HTML and the full upload brings a
 * status.
 */
export abstract class CreateSkuEvent {}

export class CreateSkuCheckInputValueToCloseScreenEvent extends CreateSkuEvent {}

export class CreateSkuBasicInfoWhenTouchOutSizeEvent extends CreateSkuEvent {}

/**
 * The parameter is required although it may be undefined, so a caller without a description has to
 * say so.
 */
export class CreateSkuProductDescriptionInitValueEvent extends CreateSkuEvent {
  constructor(readonly html: string | undefined) {
    super();
  }
}

export class CreateSkuValidAvatarProductImageEmptyEvent extends CreateSkuEvent {}

export class CreateSkuResetStatusInputDiscountTimeEvent extends CreateSkuEvent {}

export class CreateSkuValidProductImageSuccessEvent extends CreateSkuEvent {}

export class CreateSkuUpdateInfoVolumeAndSizePackedEvent extends CreateSkuEvent {}

/** 0 publishes, 11 saves a draft. */
export class CreateSkuFullUploadSkuBasicEvent extends CreateSkuEvent {
  constructor(readonly productStatus: number) {
    super();
  }
}
