/** Whether the server took the product, and its message when it did not. */
export class UploadBasicSkuResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
  ) {}
}
