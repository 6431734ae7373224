/**
 * Holds the outcome of a logo upload: a success flag, a message that is empty on success, and the
 * picture's address.
 */
export class ResultEntity {
  constructor(readonly url: string) {}
}

export class UploadImageResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly result: ResultEntity,
  ) {}
}
