import axios, { type AxiosAdapter } from "axios";
import { deviceFiles, type DeviceFile, type DeviceFiles } from "../../../../platform/device_files";
import { CLIENT_TIMEOUT_MS } from "../../../../seller_core/network/http_client_factory";
import { Shared } from "../../../../seller_core/shared";
import { readJsonMap } from "../../../core/network/read_json_map";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { UploadImageResponse } from "../models/upload_image_response";
import type { UploadImageRemoteDataSource } from "./upload_image_remote_data_source";

export const UPDATE_SHOP_LOGO_PATH = "/api/mobile/v1/store/update-shop-logo";

/** The name the server gets: the text after the path's last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/**
 * Posts the logo as multipart form data on a client of its own: none of the shared headers,
 * interceptors or cache apply, only "Authorization". It keeps the module's time-out, so a server
 * that never answers ends the upload as an error instead of leaving the loading popup up.
 */
export class UploadImageRemoteDataSourceImpl implements UploadImageRemoteDataSource {
  /** Replaces the network in tests. */
  static transport: AxiosAdapter | null = null;

  constructor(private readonly files: DeviceFiles = deviceFiles) {}

  async uploadImage(file: DeviceFile): Promise<UploadImageResponse> {
    const token = Shared.currentShopInfoModel?.tokenJWT;
    if (token === undefined) throw new Error("No shop session");
    const form = new FormData();
    form.append("file", this.files.read(file.path), fileNameOf(file.path));
    const client = axios.create({
      timeout: CLIENT_TIMEOUT_MS,
      ...(UploadImageRemoteDataSourceImpl.transport
        ? { adapter: UploadImageRemoteDataSourceImpl.transport }
        : {}),
    });
    client.defaults.headers.common["Authorization"] = token;
    const response = await client.post<string>(ShopConfigDomain.SELLER_URL + UPDATE_SHOP_LOGO_PATH, form, {
      responseType: "text",
      transformResponse: (data: unknown) => data,
    });
    return UploadImageResponse.fromJson(readJsonMap(response.data === "" ? null : response.data));
  }
}
