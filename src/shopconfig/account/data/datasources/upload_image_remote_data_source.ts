/*
 * Declares the upload that the repository depends on, so a test can pass a plain object with this
 * one method instead of using the network.
 */
import type { DeviceFile } from "../../../../platform/device_files";
import type { UploadImageResponse } from "../models/upload_image_response";

export abstract class UploadImageRemoteDataSource {
  abstract uploadImage(file: DeviceFile): Promise<UploadImageResponse>;
}
