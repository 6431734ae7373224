/*
 * What the description page is told by its bloc: content to load, the result of the length check,
 * loading on and off, and the outcome of an upload or a save.
 */
import { IdentityState } from "../../../core/bloc/identity";

export abstract class ProductDescriptionState extends IdentityState {}

export class ProductDescriptionInitState extends ProductDescriptionState {}

/** The upload did not answer. */
export class ProductDescriptionErrorState extends ProductDescriptionState {}

/**
 * Means the upload was answered, not that it worked: `isSuccess` and `message` carry the server's
 * verdict, and `url` is empty when no picture came back.
 */
export class ProductDescriptionUploadImageSuccessState extends ProductDescriptionState {
  constructor(
    readonly isSuccess: boolean,
    readonly url: string,
    readonly name: string,
    readonly message: string,
  ) {
    super();
  }
}

export class ProductDescriptionShowLoadingState extends ProductDescriptionState {}

/**
 * Emitted before the upload's or save's outcome, and alone when the work threw.
 */
export class ProductDescriptionHideLoadingState extends ProductDescriptionState {}

export class ProductDescriptionSaveContentState extends ProductDescriptionState {
  constructor(readonly html: string) {
    super();
  }
}

/** `isSuccess` from 100 plain-text characters on; `countText` the length grouped by thousands. */
export class ProductDescriptionInputContentValidationSuccessState extends ProductDescriptionState {
  constructor(
    readonly isSuccess: boolean,
    readonly countText: string,
  ) {
    super();
  }
}

export class ProductDescriptionInputHtmlContentState extends ProductDescriptionState {
  constructor(
    readonly html: string,
    readonly imageLimit: number,
  ) {
    super();
  }
}
