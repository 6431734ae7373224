/*
 * Checks the account page's rules one by one, mostly as tables of input texts and expected
 * verdicts. Session-based rules get a reader that returns a made-up session, and the picture rule
 * gets a private file store, so no shared state is involved. The rules run synchronously through
 * handleLogic; only the wallet lookup is awaited through call.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import { NoParams } from "../../../core/usecase";
import { DeviceFiles } from "../../../../platform/device_files";
import { calculateFileSize } from "../../../core/crop_editor_helper";
import type { AccountSessionView } from "../../../core/feature/domain/entities/account_session";
import { StoreLevel, TypeOfShop } from "../../../core/feature/domain/entities/account_type_of_shop_entity";
import { TypeOfWarning, WARNING_VIEWS } from "../entities/account_warning_entity";
import { FileParam } from "../entities/file_param";
import { AccountCheckSuitableImageUseCase } from "./account_check_file_format_use_case";
import { AccountCheckShopVazMallNotValidUseCase } from "./account_check_shop_vazmal_not_valid_use_case";
import { AccountGetWalletInfoUseCase } from "../../../core/feature/domain/usecases/account_get_wallet_info_use_case";
import { AccountTypeOfShopUseCase } from "../../../core/feature/domain/usecases/account_type_of_shop_use_case";
import { AccountWarningMsgUseCase } from "./account_warning_msg_use_case";

/**
 * The base is an ordinary shop with its registration finished. Overrides replace whole top-level
 * fields, so a test that changes finishRegisterShop must give both of its flags.
 */
function session(over: Partial<AccountSessionView> = {}): AccountSessionView {
  return {
    name: "Shop A",
    shopLogo: "https://img/a.png",
    shopType: "1",
    storeLevel: "0",
    shopStatus: "2",
    finishRegisterShop: { isConnectVazpay: "true", isConfigWarehouse: "true" },
    ...over,
  };
}
/**
 * The session rules take their input from the injected reader, so one empty parameter object
 * serves every test.
 */
const p = new NoParams();

describe("AccountTypeOfShopUseCase", () => {
  // The number is rounded before it is compared with 2: "2.4" and "1.5" become 2 and give a mall,
  // while "2.5" becomes 3 and does not. Blanks around the digits are ignored.
  it.each([
    ["2", TypeOfShop.vaz_mall],
    ["2.4", TypeOfShop.vaz_mall],
    [" 2 ", TypeOfShop.vaz_mall],
    ["2.5", TypeOfShop.orbal],
    ["1", TypeOfShop.orbal],
    ["1.5", TypeOfShop.vaz_mall],
  ])("reads shopType %j as %s", (shopType, expected) => {
    expect(new AccountTypeOfShopUseCase(() => session({ shopType })).handleLogic(p).typeOfShop).toBe(
      expected,
    );
  });

  // An empty text counts as level 0. Levels are rounded as well, so "4.5" becomes 5 and gives
  // reputation_3. Levels 1 and 3 share one value, and anything outside 0 to 5 gives undefined
  // instead of raising.
  it.each([
    ["", StoreLevel.normal],
    ["0", StoreLevel.normal],
    ["1", StoreLevel.reputation_1],
    ["2", StoreLevel.positive],
    ["3", StoreLevel.reputation_1],
    ["4", StoreLevel.reputation_2],
    ["4.5", StoreLevel.reputation_3],
    ["5", StoreLevel.reputation_3],
    ["6", undefined],
    ["-1", undefined],
  ])("reads storeLevel %j as %s", (storeLevel, expected) => {
    expect(new AccountTypeOfShopUseCase(() => session({ storeLevel })).handleLogic(p).storeLevel).toBe(
      expected,
    );
  });

  // An empty shopType raises although an empty storeLevel is accepted. "Infinity" is refused too,
  // even though JavaScript's own Number would accept it.
  it.each([[{ shopType: "" }], [{ shopType: "abc" }], [{ shopType: "Infinity" }], [{ storeLevel: "x" }]])(
    "raises a format error for %j",
    (over) => {
      expect(() => new AccountTypeOfShopUseCase(() => session(over)).handleLogic(p)).toThrow(
        /Invalid number/,
      );
    },
  );

  it("raises without a session", () => {
    expect(() => new AccountTypeOfShopUseCase(() => null).handleLogic(p)).toThrow();
  });

  // This rule is synchronous and is reached through handleLogic; call throws at once, with a
  // message that points there.
  it("offers no call", () => {
    expect(() => new AccountTypeOfShopUseCase(() => session()).call(p)).toThrow(/handleLogic/);
  });
});

describe("AccountCheckShopVazMallNotValidUseCase", () => {
  // Here the status is not rounded: "14.5" matches nothing, whereas "14.0" parses to exactly 14
  // and matches.
  it.each([
    ["1", true],
    ["13", true],
    ["14", true],
    ["14.0", true],
    ["15", true],
    ["14.5", false],
    ["0", false],
    ["2", false],
    ["16", false],
  ])("reads shopStatus %j as %s", (shopStatus, expected) => {
    expect(new AccountCheckShopVazMallNotValidUseCase(() => session({ shopStatus })).handleLogic(p)).toBe(
      expected,
    );
  });

  // An empty status raises instead of counting as valid, so the caller must be ready for an
  // exception.
  it("raises for a status that is not a number", () => {
    expect(() =>
      new AccountCheckShopVazMallNotValidUseCase(() => session({ shopStatus: "" })).handleLogic(p),
    ).toThrow();
  });
});

describe("AccountWarningMsgUseCase", () => {
  // Flags are read without regard to case, so "TRUE" and "True" both count as done, while "1" and
  // an empty text do not. In the fourth row only the address is therefore set, which gives
  // not_linked_vaz_pay.
  it.each([
    ["false", "false", TypeOfWarning.not_enough_info_vaz_pay_warehouse],
    ["false", "true", TypeOfWarning.not_linked_vaz_pay],
    ["TRUE", "", TypeOfWarning.not_updated_warehouse],
    ["1", "True", TypeOfWarning.not_linked_vaz_pay],
    ["true", "true", TypeOfWarning.enough_info_vaz_pay_warehouse],
  ])("wallet %j and address %j give %s", (isConnectVazpay, isConfigWarehouse, expected) => {
    const s = session({ finishRegisterShop: { isConnectVazpay, isConfigWarehouse } });
    expect(new AccountWarningMsgUseCase(() => s).handleLogic(p).typeOfWarning).toBe(expected);
  });

  it("has a banner text and the shop-info dot only for a missing address", () => {
    expect(WARNING_VIEWS[TypeOfWarning.not_updated_warehouse]).toEqual({
      text: "Bạn chưa cập nhật địa chỉ lấy hàng.",
      hasWarning: true,
      isMissingWallet: false,
      isMissingWarehouse: true,
    });
    expect(WARNING_VIEWS[TypeOfWarning.enough_info_vaz_pay_warehouse].hasWarning).toBe(false);
  });
});

describe("AccountCheckSuitableImageUseCase", () => {
  // The store is private to this group and is handed to the size reader, so only files created
  // below can be found.
  const files = new DeviceFiles();
  const useCase = new AccountCheckSuitableImageUseCase((path) => calculateFileSize(path, files));
  // Makes a file of exactly n zero bytes and returns its path; the content does not matter because
  // only the size is measured.
  const sized = (n: number, name = "a.jpg") =>
    files.create("/picker", name, new Blob([new Uint8Array(n)])).path;

  // The two rows sit on either side of the limit: 5 MiB is 5,242,880 bytes, and a single byte more
  // is refused.
  it.each([
    [5_242_880, true, ""],
    [5_242_881, false, "Vui lòng chọn ảnh đại diện dung lượng <= 5MB"],
  ])("a file of %i bytes is suitable: %s", (n, suitable, message) => {
    const path = sized(n);
    expect(useCase.handleLogic(new FileParam(path))).toEqual({ isSuitable: suitable, message, path });
  });

  // None of these files exists in the store. If the size were read first, the call would raise as
  // in the next test, so getting a verdict proves that the name check runs first.
  it.each(["/p/a.GIF", "/p/x.gif/a.jpg", "/p/a.gif"])("refuses %s without reading it", (path) => {
    expect(useCase.handleLogic(new FileParam(path))).toEqual({
      isSuitable: false,
      message: "Không hỗ trợ định dạng này",
      path,
    });
  });

  it("raises for a path that names no file", () => {
    expect(() => useCase.handleLogic(new FileParam("/nowhere.jpg"))).toThrow(/Cannot open file/);
  });
});

describe("AccountGetWalletInfoUseCase", () => {
  // The comparison is by identity, so the use case must hand back the very same Either, not a
  // rebuilt one.
  it("returns exactly what its repository returns, failures included", async () => {
    const failure = left(new ServerFailure());
    const value = right({ isSuccess: true, message: "", walletInfo: { availableBalance: "1" } });
    for (const answer of [failure, value]) {
      const useCase = new AccountGetWalletInfoUseCase({ getWalletInfo: async () => answer });
      expect(await useCase.call(p)).toBe(answer);
    }
  });
});
