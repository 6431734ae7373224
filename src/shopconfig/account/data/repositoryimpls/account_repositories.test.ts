/*
 * Checks how reply bodies turn into domain results, from raw text through the real parsing and the
 * real repositories. Only the data sources are stubs: each parses the body it was given, so a
 * parse error rejects inside the repository just as a network error would. A reply the server
 * marks as failed is a Right with isSuccess false, while a broken reply is a Left.
 */
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../core/error/failures";
import { DeviceFile } from "../../../../platform/device_files";
import { KestraInfoResponse } from "../../../core/feature/data/models/kestra_info_response";
import { readJsonMap } from "../../../core/network/read_json_map";
import { UploadImageResponse } from "../models/upload_image_response";
import { WalletInfoResponse } from "../../../core/feature/data/models/wallet_info_response";
import { AccountGetWalletInfoRepositoryImpl } from "../../../core/feature/data/repositoryimpls/account_get_wallet_info_repositoryimpl";
import { AccountKestraInfoRepositoryImpl } from "../../../core/feature/data/repositoryimpls/account_kestra_info_repositoryimpl";
import { UploadImageRepositoryImpl } from "./upload_image_repositoryimpl";

/**
 * The body is parsed inside the async stub, not when the repository is built, so a bad body
 * surfaces only when getKestraInfo is called.
 */
const kestraRepo = (body: string | null) =>
  new AccountKestraInfoRepositoryImpl({
    getKestraInfo: async () => KestraInfoResponse.fromJson(readJsonMap(body)),
  });
const walletRepo = (body: string | null) =>
  new AccountGetWalletInfoRepositoryImpl({
    getWalletInfo: async () => WalletInfoResponse.fromJson(readJsonMap(body)),
  });
const uploadRepo = (body: string | null) =>
  new UploadImageRepositoryImpl({
    uploadImage: async () => UploadImageResponse.fromJson(readJsonMap(body)),
  });

describe("AccountKestraInfoRepositoryImpl", () => {
  // A missing or null rate falls back to "0.0", but the text "null" is kept as it is. Numbers
  // become text without padding: 12 gives "12", not "12.0".
  it.each([
    [{}, "0.0"],
    [{ percentOrderClaim: null }, "0.0"],
    [{ percentOrderClaim: 12 }, "12"],
    [{ percentOrderClaim: 97.5 }, "97.5"],
    [{ percentOrderClaim: "null" }, "null"],
  ])("reads the rate of %j as %s", async (result, expected) => {
    const r = await kestraRepo(JSON.stringify({ success: true, result })).getKestraInfo();
    // The check of isRight narrows the type before value is read. For a Left the expression is
    // false and equals none of the expected texts, so a failure cannot pass unnoticed.
    expect(r.isRight && r.value.kestra.percentOrderClaim).toBe(expected);
  });

  // Here a missing kestra map is no error: the tier reads as empty text. A JSON true becomes the
  // text "true".
  it.each([
    [{}, ""],
    [{ kestra: { is_active: "" } }, ""],
    [{ kestra: { is_active: true } }, "true"],
  ])("reads the premium tier of %j as %j", async (result, expected) => {
    const r = await kestraRepo(JSON.stringify({ success: "true", result })).getKestraInfo();
    expect(r.isRight && r.value.kestra.isActive).toBe(expected);
  });

  // Only a JSON true and the exact lower-case text count. "True" and 1 do not, yet the reply is
  // still a Right, with isSuccess false.
  it.each([
    ["a JSON true", true, true],
    ["the text true", "true", true],
    ["a capitalised True", "True", false],
    ["a 1", 1, false],
  ])("counts %s as success: %s", async (_, success, expected) => {
    const r = await kestraRepo(
      JSON.stringify({ success, result: {}, error: { message: "m" } }),
    ).getKestraInfo();
    expect(r.isRight && r.value.isSuccess).toBe(expected);
    // The body carries the message "m" in every row; a successful reply must drop it, so callers
    // do not show an error text next to a success.
    expect(r.isRight && r.value.message).toBe(expected ? "" : "m");
  });

  // The first two bodies hold no JSON, and "[]" is JSON but not a map. The others have a result
  // that is absent or of the wrong type, or an error of the wrong type, which fails the reply even
  // though success is true.
  it.each([
    ["no body", null],
    ["text that is not JSON", "<html>"],
    ["a list", "[]"],
    ["no result", JSON.stringify({ success: true })],
    ["a result that is a text", JSON.stringify({ success: true, result: "x" })],
    ["an error that is a text", JSON.stringify({ success: true, result: {}, error: "x" })],
  ])("turns %s into ServerFailure", async (_, body) => {
    const r = await kestraRepo(body).getKestraInfo();
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});

describe("AccountGetWalletInfoRepositoryImpl", () => {
  // An absent balance reads as empty text, not as zero, so "unknown" and "0" stay apart.
  it("gives an empty balance for a successful empty result", async () => {
    const r = await walletRepo(JSON.stringify({ success: true, result: {} })).getWalletInfo();
    expect(r.isRight && r.value).toMatchObject({
      isSuccess: true,
      message: "",
      walletInfo: { availableBalance: "" },
    });
  });

  // The balance is kept next to the message: a refusal by the server does not discard the data
  // that came with it.
  it("keeps the balance and carries the server's message when not successful", async () => {
    const body = {
      success: false,
      error: { message: "Ví tạm khóa" },
      result: { availableBalance: "1250000" },
    };
    const r = await walletRepo(JSON.stringify(body)).getWalletInfo();
    expect(r.isRight && r.value).toMatchObject({
      isSuccess: false,
      message: "Ví tạm khóa",
      walletInfo: { availableBalance: "1250000" },
    });
  });

  // The missing result is what fails here, in contrast to the case above, where an empty result is
  // accepted.
  it("turns a reply without result into ServerFailure", async () => {
    const r = await walletRepo(JSON.stringify({ success: true })).getWalletInfo();
    expect(r.isLeft).toBe(true);
  });
});

describe("UploadImageRepositoryImpl", () => {
  // The same gap that fails the wallet reply gives a Right here. The missing error map is accepted
  // as well, so the caller sees isSuccess false and an empty address.
  it("gives an empty url for a reply without result", async () => {
    const r = await uploadRepo(JSON.stringify({ success: false })).uploadImage(new DeviceFile("/a.jpg"));
    expect(r.isRight && r.value).toMatchObject({ isSuccess: false, result: { url: "" } });
  });

  // The stub rejects before there is any reply to map, which covers the path a failed request
  // takes.
  it("turns an error of the data source into ServerFailure", async () => {
    const repo = new UploadImageRepositoryImpl({
      uploadImage: async () => {
        throw new Error("timeout of 30000ms exceeded");
      },
    });
    const r = await repo.uploadImage(new DeviceFile("/a.jpg"));
    expect(r.isLeft && r.value).toBeInstanceOf(ServerFailure);
  });
});
