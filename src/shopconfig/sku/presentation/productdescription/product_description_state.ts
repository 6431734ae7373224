import { IdentityState } from "../../../core/bloc/identity";

export abstract class ProductDescriptionState extends IdentityState {}

export class ProductDescriptionInitState extends ProductDescriptionState {}

/** The upload did not answer. */
export class ProductDescriptionErrorState extends ProductDescriptionState {}

export class ProductDescriptionUploadImageSuccessState extends ProductDescriptionState {
  constructor(
    readonly isSuccess: boolean,
    readonly pictureURL: string,
    readonly name: string,
    readonly message: string,
  ) {
    super();
  }
}

export class ProductDescriptionShowLoadingState extends ProductDescriptionState {}

export class ProductDescriptionHideLoadingState extends ProductDescriptionState {}

export class ProductDescriptionSaveContentState extends ProductDescriptionState {
  constructor(readonly html: string) {
    super();
  }
}

export class ProductDescriptionInputContentValidationSuccessState extends ProductDescriptionState {
  constructor(
    readonly message: string,
    readonly isValid: boolean,
  ) {
    super();
  }
}

export class ProductDescriptionInputHtmlContentState extends ProductDescriptionState {
  constructor(readonly html: string) {
    super();
  }
}
