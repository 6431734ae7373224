export abstract class ProductDescriptionEvent {}

export class ProductDescriptionSaveHtmlContentEvent extends ProductDescriptionEvent {
  constructor(readonly html: string) {
    super();
  }
}

export class ProductDescriptionContentEvent extends ProductDescriptionEvent {
  constructor(readonly html: string) {
    super();
  }
}

export class ProductDescriptionInitContentEvent extends ProductDescriptionEvent {
  constructor(readonly html: string) {
    super();
  }
}

/** The path of the picture file to upload into the description. */
export class ProductDescriptionUploadImageEvent extends ProductDescriptionEvent {
  constructor(readonly path: string) {
    super();
  }
}
