/*
 * Runs the account use cases against the sandbox handlers, from the injection container through
 * the HTTP client to the mocked replies. Before each test the session is filled from the same
 * start payload the handlers take their expected tokens from, and the container is built;
 * afterwards both are reset. Tests steer replies through accountSandbox and then check what the
 * use case makes of them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deviceFiles } from "../../../src/platform/device_files";
import { Shared } from "../../../src/seller_core/shared";
import { AccountDeletionParams } from "../../../src/shopconfig/account_deletion/domain/entities/account_deletion_params";
import { DeleteAccountUsecase } from "../../../src/shopconfig/account_deletion/domain/usecases/delete_account_usecase";
import { PrecheckAccountCanDeleteUsecase } from "../../../src/shopconfig/account_deletion/domain/usecases/precheck_account_can_delete_usecase";
import { Param } from "../../../src/shopconfig/account/domain/entities/param";
import { AccountGetWalletInfoUseCase } from "../../../src/shopconfig/core/feature/domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoUseCase } from "../../../src/shopconfig/core/feature/domain/usecases/account_kestra_info_use_case";
import { UploadImageUseCase } from "../../../src/shopconfig/account/domain/usecases/upload_image_use_case";
import { NoParams } from "../../../src/shopconfig/core/usecase";
import { init, resetInjectionForTests, sl } from "../../../src/shopconfig/injection_container";
import startPayload from "../fixtures/start_payload.json";
import { setupSandboxServer } from "../node";
import { accountSandbox } from "./account";

setupSandboxServer();

beforeEach(async () => {
  // The clone keeps session edits, such as the tokenJWT overwritten below, out of the imported
  // fixture that the handlers compare tokens with.
  Shared.initMasterPageData(structuredClone(startPayload));
  await init();
});
afterEach(() => {
  resetInjectionForTests();
  Shared.reset();
});

const p = new NoParams();

describe("account sandbox", () => {
  it("serves the wallet and the premium tier to the session's tokens", async () => {
    // The isRight guard makes the expression false for a failure, so toBe fails on a Left instead
    // of reading a value that is not there.
    const wallet = await sl.get(AccountGetWalletInfoUseCase).call(p);
    expect(wallet.isRight && wallet.value.walletInfo.availableBalance).toBe("1250000");
    const kestra = await sl.get(AccountKestraInfoUseCase).call(p);
    expect(kestra.isRight && kestra.value.kestra.isActive).toBe("true");
  });

  it("refuses a call with the wrong token", async () => {
    // The wallet handler compares the header with the fixture's tokenJWT, so this value gets a
    // 401, which the use case returns as a Left.
    Shared.currentShopInfoModel!.tokenJWT = "someone-else";
    expect((await sl.get(AccountGetWalletInfoUseCase).call(p)).isLeft).toBe(true);
  });

  // A successFalse reply keeps the fixture's result, so the balance is still read next to
  // isSuccess false; decimal replaces the balance and leaves success alone.
  it.each([
    ["successFalse", false, "1250000"],
    ["decimal", true, "1250000.5"],
  ] as const)("answers the wallet %s", async (walletReply, success, balance) => {
    accountSandbox.set({ walletReply });
    const r = await sl.get(AccountGetWalletInfoUseCase).call(p);
    expect(r.isRight && [r.value.isSuccess, r.value.walletInfo.availableBalance]).toEqual([success, balance]);
  });

  it("stores an uploaded logo and serves it at the answered url", async () => {
    const file = deviceFiles.create("/photos", "crop.jpg", new Blob([new Uint8Array([255, 216, 255, 1])]));
    const r = await sl.get(UploadImageUseCase).call(new Param(file));
    expect(r.isRight && r.value.isSuccess).toBe(true);
    const url = r.isRight ? r.value.result.url : "";
    // Fetching the answered url goes through the logo route, so equal bytes show that upload,
    // storage and the id in the url fit together.
    const served = new Uint8Array(await (await fetch(url)).arrayBuffer());
    expect([...served]).toEqual([255, 216, 255, 1]);
  });

  it("prechecks by the toggle and deletes only with the right password", async () => {
    const precheck = sl.get(PrecheckAccountCanDeleteUsecase);
    expect(
      (await precheck.call(p)).isRight &&
        (await precheck.call(p)).fold(
          () => null,
          (e) => e.canDelete,
        ),
    ).toBe(true);
    // The handler reads the toggle on each request, so the use case object obtained earlier sees
    // the change at once.
    accountSandbox.set({ canDelete: false });
    const refused = await precheck.call(p);
    expect(refused.isRight && refused.value).toMatchObject({ canDelete: false });
    expect(refused.isRight && refused.value.message).not.toBe("");

    const del = sl.get(DeleteAccountUsecase);
    const wrong = await del.call(new AccountDeletionParams("wrong", ["Khác"]));
    // A wrong password is answered with HTTP 200 and a refusal in the body, so the use case yields
    // a Right and the refusal shows in statusCode.
    expect(wrong.isRight && wrong.value.statusCode).toBe(400);
    expect(wrong.isRight && wrong.value.message).not.toBe("");
    const right = await del.call(
      new AccountDeletionParams(accountSandbox.settings().password, ["Đổi tài khoản", ""]),
    );
    expect(right.isRight && right.value).toEqual({ statusCode: 200, message: "" });
    // Both calls are listed because the handler records reasons before it compares the password.
    // The blank reason is kept too. The comparison covers the whole list, so it needs the table to
    // be empty when the test starts.
    expect(accountSandbox.removals()).toEqual([["Khác"], ["Đổi tài khoản", ""]]);
  });
});
