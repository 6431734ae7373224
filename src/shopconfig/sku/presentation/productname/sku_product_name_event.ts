export abstract class SkuProductNameEvent {}

export class SkuProductNameGetAttributeBrandEvent extends SkuProductNameEvent {
  constructor(readonly cateId: string) {
    super();
  }
}

export class SkuProductNameSeoScoreEvent extends SkuProductNameEvent {
  constructor(readonly cateId: string | undefined) {
    super();
  }
}

/** A name taken over from the suggestions sheet. */
export class SkuProductNameInitValueEvent extends SkuProductNameEvent {
  constructor(
    readonly productName: string,
    readonly cateId: string,
  ) {
    super();
  }
}

export class SkuProductNameCountCharacterEvent extends SkuProductNameEvent {
  constructor(readonly text: string | undefined) {
    super();
  }
}

/** The form refused the name it holds on a submit. */
export class SkuProductNameValidateFormFieldEvent extends SkuProductNameEvent {}
