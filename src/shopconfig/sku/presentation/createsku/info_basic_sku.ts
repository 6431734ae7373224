import type { UploadBasicSkuParam } from "../../domain/uploadbasicsku/upload_basic_sku_param";

/** Whether the post's parameters could be built from the upload's answer, and why not. */
export class InfoBasicSku {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly param?: UploadBasicSkuParam,
  ) {}
}
