/*
 * Posts an image file as the shop's logo and parses the reply. The token comes from the shared
 * shop session and the bytes from the device file store; together they go out as a one-field form.
 * Failures reject the promise, and the repository above turns them into a Left.
 */
import type { HttpTransport } from "../../../../seller_core/network/http_transport";
import { deviceFiles, type DeviceFile, type DeviceFiles } from "../../../../platform/device_files";
import { Shared } from "../../../../seller_core/shared";
import { fileNameOf, postMultipart } from "../../../core/network/multipart_upload";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { UploadImageResponse } from "../models/upload_image_response";
import type { UploadImageRemoteDataSource } from "./upload_image_remote_data_source";

export const UPDATE_SHOP_LOGO_PATH = "/api/mobile/v1/store/update-shop-logo";

export class UploadImageRemoteDataSourceImpl implements UploadImageRemoteDataSource {
  /** Replaces the network in tests. */
  static transport: HttpTransport | null = null;

  /**
   * Tests pass their own file store, so a file they create is found here without touching the
   * shared one.
   */
  constructor(private readonly files: DeviceFiles = deviceFiles) {}

  async uploadImage(file: DeviceFile): Promise<UploadImageResponse> {
    const token = Shared.currentShopInfoModel?.tokenJWT;
    // This check comes first so that without a session no file is read and no request is sent.
    if (token === undefined) throw new Error("No shop session");
    const form = new FormData();
    // The third argument sets the file name in the form part, so "/photos/crop.jpg" is sent as
    // "crop.jpg" without its folder.
    form.append("file", this.files.read(file.path), fileNameOf(file.path));
    const url = ShopConfigDomain.SELLER_URL + UPDATE_SHOP_LOGO_PATH;
    return UploadImageResponse.fromJson(
      await postMultipart(url, form, token, UploadImageRemoteDataSourceImpl.transport),
    );
  }
}
