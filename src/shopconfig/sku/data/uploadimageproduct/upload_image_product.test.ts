/*
 * Checks the product picture upload from the repository down to the request that leaves it. Most
 * cases run against the sandbox server, some with a reply swapped in by server.use; two replace
 * the transport to see the raw request or to force a time-out. Together they fix two rules:
 * pictures keep the order of the files, and one bad file or malformed reply fails the whole
 * upload.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";
import { productSandbox } from "../../../../../dev/sandbox/product/product_sandbox";
import { DeviceFiles, type DeviceFile } from "../../../../platform/device_files";
import type { ImageCompressor } from "../../../../platform/image_compressor";
import { HttpError, type HttpTransport } from "../../../../seller_core/network/http_transport";
import { UploadImageProductEntity } from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import { SHOP, setupSkuSandbox } from "../../sku_test_kit";
import {
  UPLOAD_IMAGE_PRODUCT_PATH,
  UploadImageProductRemoteDataSourceImpl,
} from "./upload_image_product_remote_data_source";
import { UploadImageProductRepositoryImpl } from "./upload_image_product_repository_impl";

const { server, sent, base } = setupSkuSandbox();
// The transport is static and so shared by all instances; left set, it would keep later tests away
// from the sandbox.
afterEach(() => void (UploadImageProductRemoteDataSourceImpl.transport = null));

/**
 * Each file compresses to these same four bytes, while its source holds its own name as text, so a
 * test can tell compressed content from the original.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const toJpeg: ImageCompressor = async () => new Uint8Array(JPEG);

/**
 * Builds a fresh file store and repository per test; add returns a promise because the upload
 * takes files that may still be pending.
 */
function setup(compress: ImageCompressor = toJpeg) {
  const files = new DeviceFiles();
  const add = (name: string) => Promise.resolve(files.create("/photos", name, new Blob([name])));
  const repo = new UploadImageProductRepositoryImpl(
    new UploadImageProductRemoteDataSourceImpl(files, compress),
  );
  return { add, upload: (list: Promise<DeviceFile>[]) => repo.uploadImageProduct(list) };
}

describe("product picture upload", () => {
  it("posts every file as a JPEG part named Files, in order, with only Authorization", async () => {
    // Filled by the transport while the upload runs, so it can be read only after the await.
    let seen: { headers: Record<string, unknown>; form: FormData; timeout?: number } | undefined;
    UploadImageProductRemoteDataSourceImpl.transport = (async (config) => {
      seen = {
        headers: config.headers.toJSON(),
        form: config.data as FormData,
        timeout: config.timeout,
      };
      return { data: '{"success": true}', status: 200, statusText: "", headers: {}, config };
    }) as HttpTransport;
    const { add, upload } = setup();
    await upload([add("IMG_0042.JPG"), add("Photo.PNG"), add("ao-gio.jpg")]);
    const parts = seen!.form.getAll("Files") as File[];
    expect([...seen!.form.keys()]).toEqual(["Files", "Files", "Files"]);
    // Names are lower-cased on the way, extension included: "IMG_0042.JPG" goes out as
    // "img_0042.jpg".
    expect(parts.map((p) => p.name)).toEqual(["img_0042.jpg", "photo.png", "ao-gio.jpg"]);
    expect(parts.map((p) => p.type)).toEqual(Array(3).fill("application/octet-stream"));
    expect([...new Uint8Array(await parts[1].arrayBuffer())]).toEqual(JPEG);
    // Content-Type is left out of the comparison because a multipart form brings its own; any
    // other extra header fails the test.
    expect(Object.keys(seen!.headers).filter((h) => h.toLowerCase() !== "content-type")).toEqual([
      "Authorization",
    ]);
    expect(seen!.headers["Authorization"]).toBe(SHOP.tokenOrbalId);
    expect(seen!.timeout).toBe(30_000);
  });

  it("stores the pictures in the sandbox and maps its reply in order", async () => {
    const { add, upload } = setup();
    const result = await upload([add("a.jpg"), add("b.jpg")]);
    const pictures = productSandbox.pictures();
    expect(pictures.map((p) => [p.name, p.isJpeg])).toEqual([
      ["a.jpg", true],
      ["b.jpg", true],
    ]);
    // A left result makes this expression false, which cannot equal the list, so a failed upload
    // also fails the check.
    expect(result.isRight && result.value.pictures).toEqual(
      pictures.map((p) => new UploadImageProductEntity(p.id, p.name, p.pictureURL)),
    );
    expect(sent[0].url).toBe(base() + UPLOAD_IMAGE_PRODUCT_PATH);
    expect(sent[0].headers.get("authorization")).toBe(SHOP.tokenOrbalId);
    // Guards against a default Accept header being added on the way.
    expect(sent[0].headers.get("accept")).toBeNull();
  });

  it("posts a form without parts for no files", async () => {
    const { upload } = setup();
    const result = await upload([]);
    expect(result.isRight && result.value.pictures).toEqual([]);
    // An empty list is not short-circuited: the request still goes out, once.
    expect(sent).toHaveLength(1);
  });

  // Each row gives a reply and the id, name and address expected of its first picture. A numeric
  // id is read as text, 987 as "987", and missing texts become empty. A refusal still keeps its
  // pictures.
  it.each<[string, unknown, unknown]>([
    ["a numeric id", { success: true, result: [{ id: 987, name: "a.jpg" }] }, ["987", "a.jpg", ""]],
    [
      "an address holding the letters null",
      { success: true, result: [{ id: "2", name: "b.jpg", pictureURL: "https://img/Nullx/b.jpg" }] },
      ["2", "b.jpg", "https://img/Nullx/b.jpg"],
    ],
    ["no result", { success: true }, undefined],
    [
      "a refusal with pictures",
      { success: false, error: { message: "X" }, result: [{ id: "1" }] },
      ["1", "", ""],
    ],
  ])("reads %s", async (_n, reply, first) => {
    server.use(http.post(base() + UPLOAD_IMAGE_PRODUCT_PATH, () => HttpResponse.json(reply as object)));
    const { add, upload } = setup();
    const result = await upload([add("a.jpg")]);
    const p = result.isRight ? result.value.pictures[0] : null;
    // With no result the list is empty, so the first picture is undefined. A left result would
    // give undefined here too; the next check tells them apart.
    expect(p ? [p.id, p.name, p.pictureURL] : undefined).toEqual(first);
    // Success is expected exactly when the row's reply has no error, so only the refusal row
    // expects false.
    expect(result.isRight && result.value.isSuccess).toBe(!(reply as { error?: unknown }).error);
  });

  // The first two rows pair a failing compressor with a good reply, the others a working
  // compressor with a bad reply, so each row has a single cause of failure.
  it.each<[string, ImageCompressor | null, unknown]>([
    ["the compression gives no bytes", async () => null, { success: true }],
    ["the compressor throws", async () => Promise.reject(new Error("decode")), { success: true }],
    ["a result that is not a list", null, { success: true, result: {} }],
    ["a result element that is not an object", null, { success: true, result: [1] }],
    ["a text success", null, { success: "true" }],
  ])("fails as a whole when %s", async (_n, compress, reply) => {
    server.use(http.post(base() + UPLOAD_IMAGE_PRODUCT_PATH, () => HttpResponse.json(reply as object)));
    const { add, upload } = setup(compress ?? toJpeg);
    expect((await upload([add("a.jpg"), add("b.jpg")])).isLeft).toBe(true);
  });

  it("fails as a whole for a file that fails or does not exist, and for a time-out", async () => {
    const { add, upload } = setup();
    // The first file is fine; the second one's rejection alone must sink the upload.
    expect((await upload([add("a.jpg"), Promise.reject(new Error("gone"))])).isLeft).toBe(true);
    const files = new DeviceFiles();
    const missing = Promise.resolve(files.create("/p", "x.jpg", new Blob([])));
    files.clear();
    // The promise itself resolves, so the failure comes later, when the file's path is read.
    expect((await upload([missing])).isLeft).toBe(true);
    UploadImageProductRemoteDataSourceImpl.transport = (async (config) => {
      throw new HttpError("timeout of 30000ms exceeded", "ETIMEDOUT", config);
    }) as HttpTransport;
    expect((await upload([add("a.jpg")])).isLeft).toBe(true);
    // Covers all three attempts: the first two stop before the form is posted, and the third never
    // reaches the sandbox.
    expect(productSandbox.pictures()).toEqual([]);
  });
});
