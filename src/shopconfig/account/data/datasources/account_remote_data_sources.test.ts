import { AxiosError, AxiosHeaders, type AxiosAdapter } from "axios";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DeviceFiles } from "../../../../platform/device_files";
import { HttpClientFactory } from "../../../../seller_core/network/http_client_factory";
import { stubTransport } from "../../../../seller_core/network/test_transport";
import { Shared } from "../../../../seller_core/shared";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { UploadImageRepositoryImpl } from "../repositoryimpls/upload_image_repositoryimpl";
import { AccountKestraInfoRemoteDataSourceImpl } from "../../../core/feature/data/datasources/account_kestra_info_remote_data_source_impl";
import { AccountWalletInfoRemoteDataSourceImpl } from "../../../core/feature/data/datasources/account_wallet_info_remote_data_source_impl";
import { fileNameOf } from "../../../core/network/multipart_upload";
import { UploadImageRemoteDataSourceImpl } from "./upload_image_remote_data_source_impl";

beforeEach(() => {
  Shared.initShareInfo({ shop_config: { tokenOrbalId: "orb-1", tokenJWT: "jwt-1" } });
});
afterEach(() => {
  HttpClientFactory.transport = null;
  UploadImageRemoteDataSourceImpl.transport = null;
  Shared.reset();
});

describe("account reading data sources", () => {
  it("sends the left layout with tokenOrbalId and the wallet with tokenJWT, lower-case header", async () => {
    const stub = stubTransport((config) => ({
      status: 200,
      body: JSON.stringify({ success: true, result: config.url?.includes("wallet") ? {} : { kestra: {} } }),
    }));
    HttpClientFactory.transport = stub.adapter;
    await new AccountKestraInfoRemoteDataSourceImpl().getKestraInfo();
    await new AccountWalletInfoRemoteDataSourceImpl().getWalletInfo();
    expect(stub.sent.map((r) => [r.method, r.url, r.headers["authorization"]])).toEqual([
      ["GET", ShopConfigDomain.SELLER_URL + "/api/mobile/v1/layout/left-layout", "orb-1"],
      ["GET", ShopConfigDomain.SELLER_URL + "/api/mobile/v1/wallet", "jwt-1"],
    ]);
  });

  it("raises a ServerException for a failed request", async () => {
    HttpClientFactory.transport = stubTransport({ status: 500 }).adapter;
    await expect(new AccountWalletInfoRemoteDataSourceImpl().getWalletInfo()).rejects.toThrow(
      "ServerException",
    );
  });
});

describe("UploadImageRemoteDataSourceImpl", () => {
  it.each([
    ["/a/b/c.jpg", "c.jpg"],
    ["crop.jpg", "crop.jpg"],
  ])("names the file of %s %s", (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  it("posts one multipart field with only the Authorization header", async () => {
    const files = new DeviceFiles();
    const file = files.create(
      "/photos",
      "crop.jpg",
      new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }),
    );
    let seen: { url?: string; headers: Record<string, unknown>; data: unknown } | undefined;
    const adapter: AxiosAdapter = async (config) => {
      seen = { url: config.url, headers: AxiosHeaders.from(config.headers).toJSON(), data: config.data };
      return {
        data: '{"success": true, "result": {"url": "https://img/new.jpg"}}',
        status: 200,
        statusText: "",
        headers: {},
        config,
      };
    };
    UploadImageRemoteDataSourceImpl.transport = adapter;
    const reply = await new UploadImageRemoteDataSourceImpl(files).uploadImage(file);
    expect(reply.result.url).toBe("https://img/new.jpg");
    expect(seen?.url).toBe(ShopConfigDomain.SELLER_URL + "/api/mobile/v1/store/update-shop-logo");
    expect(seen?.headers["Authorization"]).toBe("jwt-1");
    expect(seen?.headers["authorization"]).toBeUndefined();
    const form = seen?.data as FormData;
    expect([...form.keys()]).toEqual(["file"]);
    expect((form.get("file") as File).name).toBe("crop.jpg");
  });

  it("ends a time-out as ServerFailure", async () => {
    const files = new DeviceFiles();
    const file = files.create("/photos", "crop.jpg", new Blob([new Uint8Array([1])]));
    UploadImageRemoteDataSourceImpl.transport = async (config) => {
      expect(config.timeout).toBe(30_000);
      throw new AxiosError("timeout of 30000ms exceeded", "ECONNABORTED", config);
    };
    const result = await new UploadImageRepositoryImpl(
      new UploadImageRemoteDataSourceImpl(files),
    ).uploadImage(file);
    expect(result.isLeft).toBe(true);
  });
});
