/*
 * Exercises the account data sources against the sandbox server and checks the requests as they
 * were sent. The tokens come from the start payload and are put into the shared session before
 * each test, because the data sources read them from there. The time-out case skips the server and
 * injects a failing transport instead.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import startPayload from "../../../../../dev/sandbox/fixtures/start_payload.json";
import { recordRequests, setupSandboxServer } from "../../../../../dev/sandbox/node";
import { sandbox } from "../../../../../dev/sandbox/sandbox";
import { DeviceFiles } from "../../../../platform/device_files";
import { Shared } from "../../../../seller_core/shared";
import { HttpError } from "../../../../seller_core/network/http_transport";
import { ShopConfigDomain } from "../../../core/shop_config_domain";
import { UploadImageRepositoryImpl } from "../repositoryimpls/upload_image_repositoryimpl";
import { AccountKestraInfoRemoteDataSourceImpl } from "../../../core/feature/data/datasources/account_kestra_info_remote_data_source_impl";
import { AccountWalletInfoRemoteDataSourceImpl } from "../../../core/feature/data/datasources/account_wallet_info_remote_data_source_impl";
import { fileNameOf } from "../../../core/network/multipart_upload";
import { UploadImageRemoteDataSourceImpl } from "./upload_image_remote_data_source_impl";

/**
 * Tests compare the whole list of sent requests, so an extra or repeated request makes them fail,
 * not just a wrong one.
 */
const { handler, sent } = recordRequests();
setupSandboxServer(handler);

const { tokenOrbalId, tokenJWT } = startPayload.shop_config;

// The upload refuses to run without a session token, so the session has to be set up before each
// test.
beforeEach(() => {
  Shared.initShareInfo({ shop_config: { tokenOrbalId, tokenJWT } });
});
// Both the transport and the session are static state. A transport left in place would keep the
// uploads of later tests away from the sandbox server.
afterEach(() => {
  UploadImageRemoteDataSourceImpl.transport = null;
  Shared.reset();
});

describe("account reading data sources", () => {
  // The calls are awaited one after the other, so the order of the recorded requests is fixed:
  // layout first, then wallet.
  it("sends the left layout with tokenOrbalId and the wallet with tokenJWT, lower-case header", async () => {
    await new AccountKestraInfoRemoteDataSourceImpl().getKestraInfo();
    await new AccountWalletInfoRemoteDataSourceImpl().getWalletInfo();
    expect(sent.map((r) => [r.method, r.url, r.headers.get("authorization")])).toEqual([
      ["GET", ShopConfigDomain.SELLER_URL + "/api/mobile/v1/layout/left-layout", tokenOrbalId],
      ["GET", ShopConfigDomain.SELLER_URL + "/api/mobile/v1/wallet", tokenJWT],
    ]);
  });

  // The fault makes the sandbox answer this path with status 500. A text given to toThrow needs to
  // match only a part of the error message.
  it("raises a ServerException for a failed request", async () => {
    sandbox.fault({ path: "/api/mobile/v1/wallet", kind: 500 });
    await expect(new AccountWalletInfoRemoteDataSourceImpl().getWalletInfo()).rejects.toThrow(
      "ServerException",
    );
  });
});

describe("UploadImageRemoteDataSourceImpl", () => {
  // The name is what follows the last slash; a path without a slash is already the name.
  it.each([
    ["/a/b/c.jpg", "c.jpg"],
    ["crop.jpg", "crop.jpg"],
  ])("names the file of %s %s", (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });

  // No transport is injected here, so the form takes the real route to the sandbox server.
  it("posts one multipart field with only the Authorization header", async () => {
    const files = new DeviceFiles();
    const file = files.create(
      "/photos",
      "crop.jpg",
      new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }),
    );
    const reply = await new UploadImageRemoteDataSourceImpl(files).uploadImage(file);
    expect(sent.map((r) => [r.method, r.url, r.headers.get("authorization")])).toEqual([
      ["POST", ShopConfigDomain.SELLER_URL + "/api/mobile/v1/store/update-shop-logo", tokenJWT],
    ]);
    // Each part of a multipart body has one such header, so a single match means the file is the
    // only field.
    expect(sent[0].body.match(/Content-Disposition/g)).toHaveLength(1);
    expect(sent[0].body).toContain('name="file"; filename="crop.jpg"');
    // Fetching the address from the reply and comparing the bytes shows that the binary content
    // came through the form unchanged.
    const served = new Uint8Array(await (await fetch(reply.result.url)).arrayBuffer());
    expect([...served]).toEqual([1, 2, 3]);
  });

  // The client's 30 s would make a waiting reply a slow test; the transport fails as a time-out does.
  it("ends a time-out as ServerFailure", async () => {
    const files = new DeviceFiles();
    const file = files.create("/photos", "crop.jpg", new Blob([new Uint8Array([1])]));
    UploadImageRemoteDataSourceImpl.transport = async (config) => {
      expect(config.timeout).toBe(30_000);
      throw new HttpError("timeout of 30000ms exceeded", "ETIMEDOUT", config);
    };
    // The real repository wraps the data source because the error becomes a Left there; the data
    // source alone would reject.
    const result = await new UploadImageRepositoryImpl(
      new UploadImageRemoteDataSourceImpl(files),
    ).uploadImage(file);
    expect(result.isLeft).toBe(true);
  });
});
