export class UploadImageProductEntity {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly pictureURL: string,
  ) {}
}

/** The stored pictures in reply order, with how the server took the upload. */
export class UploadImageProductResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly pictures: readonly UploadImageProductEntity[],
  ) {}
}
