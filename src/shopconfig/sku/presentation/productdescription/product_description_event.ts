export abstract class ProductDescriptionEvent {}

/** "Lưu": the editor's HTML, when it comes. */
export class ProductDescriptionSaveHtmlContentEvent extends ProductDescriptionEvent {
  constructor(readonly html: Promise<string>) {
    super();
  }
}

/** Every change of the editor's content, as plain text. */
export class ProductDescriptionContentEvent extends ProductDescriptionEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class ProductDescriptionInitContentEvent extends ProductDescriptionEvent {
  constructor(
    readonly html: string,
    readonly imageLimit: number,
  ) {
    super();
  }
}

/** The picture the editor's picture button picked; only its device path is uploaded. */
export interface DescriptionPickedFile {
  readonly path: string | null;
  readonly name: string;
}

export class ProductDescriptionUploadImageEvent extends ProductDescriptionEvent {
  constructor(readonly file: DescriptionPickedFile) {
    super();
  }
}
