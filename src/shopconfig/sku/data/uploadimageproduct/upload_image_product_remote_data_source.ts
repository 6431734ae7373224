import type { HttpTransport } from "../../../../seller_core/network/http_transport";
import { deviceFiles, type DeviceFile, type DeviceFiles } from "../../../../platform/device_files";
import type { CompressSettings, ImageCompressor } from "../../../../platform/image_compressor";
import { ObsBaseService } from "../../../../seller_core/network/obs_base_service";
import { Shared } from "../../../../seller_core/shared";
import { ServerException } from "../../../core/error/exceptions";
import { fileNameOf, postMultipart } from "../../../core/network/multipart_upload";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { UploadImageProductResponse } from "./upload_image_product_response";

export const UPLOAD_IMAGE_PRODUCT_PATH = "/api/mobile/v1/Upload/imageproduct";

export const PRODUCT_PICTURE_COMPRESSION: CompressSettings = Object.freeze({
  minWidth: 1920,
  minHeight: 1080,
  quality: 95,
  retries: 5,
});

export abstract class UploadImageProductRemoteDataSource extends ObsBaseService {
  abstract uploadImageProduct(files: readonly Promise<DeviceFile>[]): Promise<UploadImageProductResponse>;
}

// The canvas encoder and the picture-header readers load with the first upload, not with the form.
const compressImage: ImageCompressor = (source, settings) =>
  import("../../../../platform/image_compressor").then((m) => m.compressImage(source, settings));

/** Compresses every file to JPEG, one after the other, and posts them all in one form. */
export class UploadImageProductRemoteDataSourceImpl extends UploadImageProductRemoteDataSource {
  /** Replaces the network in tests. */
  static transport: HttpTransport | null = null;

  constructor(
    private readonly files: DeviceFiles = deviceFiles,
    private readonly compress: ImageCompressor = compressImage,
  ) {
    super();
  }

  async uploadImageProduct(files: readonly Promise<DeviceFile>[]): Promise<UploadImageProductResponse> {
    // The upload may stop at an early file; a later file's failure must not go unhandled.
    for (const f of files) f.catch(() => undefined);
    const shop = Shared.currentShopInfoModel;
    if (!shop) throw new ServerException();
    const form = await this._generateFormData(files);
    const url = ShopConfigDomain.SELLER_URL + UPLOAD_IMAGE_PRODUCT_PATH;
    const json = await postMultipart(
      url,
      form,
      shop.tokenOrbalId,
      UploadImageProductRemoteDataSourceImpl.transport,
    );
    return UploadImageProductResponse.fromJson(json);
  }

  private async _generateFormData(files: readonly Promise<DeviceFile>[]): Promise<FormData> {
    const form = new FormData();
    for (const pending of files) {
      const file = await pending;
      const bytes = await this._compressFile(file);
      // Leaving the file out would move the later pictures up, a further one onto the cover.
      if (!bytes) throw new ServerException();
      const part = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: "application/octet-stream" });
      form.append("Files", part, fileNameOf(file.path).toLowerCase());
    }
    return form;
  }

  private _compressFile(file: DeviceFile): Promise<Uint8Array | null> {
    return this.compress(this.files.read(file.path), PRODUCT_PICTURE_COMPRESSION);
  }
}
