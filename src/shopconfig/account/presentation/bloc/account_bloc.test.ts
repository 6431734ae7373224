/*
 * Runs AccountBloc with its real use cases over stubbed requests and checks the ordered states
 * that its events lead to. The setup function builds one session object, one file store and the
 * stub replies, then subscribes, so that the seen list holds the states in the order they were
 * delivered. The use cases, the bloc and the test share that session object, which is how the
 * upload tests can tell whether the shop's logo was overwritten. Handlers are asynchronous, so
 * each test awaits add before it looks at the list.
 */
import { describe, expect, it } from "vitest";
import { DeviceFile, DeviceFiles } from "../../../../platform/device_files";
import { calculateFileSize } from "../../../core/crop_editor_helper";
import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";
import {
  AccountKestraResultEntity,
  KestraEntity,
} from "../../../core/feature/domain/entities/account_kestra_result_entity";
import type { AccountSessionView } from "../../../core/feature/domain/entities/account_session";
import {
  AccountWalletInfoResultEntity,
  WalletInfoEntity,
} from "../../../core/feature/domain/entities/account_wallet_info_result_entity";
import { ResultEntity, UploadImageResultEntity } from "../../domain/entities/upload_image_result_entity";
import { AccountCheckSuitableImageUseCase } from "../../domain/usecases/account_check_file_format_use_case";
import { AccountCheckShopVazMallNotValidUseCase } from "../../domain/usecases/account_check_shop_vazmal_not_valid_use_case";
import { AccountGetWalletInfoUseCase } from "../../../core/feature/domain/usecases/account_get_wallet_info_use_case";
import { AccountKestraInfoUseCase } from "../../../core/feature/domain/usecases/account_kestra_info_use_case";
import { AccountTypeOfShopUseCase } from "../../../core/feature/domain/usecases/account_type_of_shop_use_case";
import { AccountWarningMsgUseCase } from "../../domain/usecases/account_warning_msg_use_case";
import { UploadImageUseCase } from "../../domain/usecases/upload_image_use_case";
import { AccountBloc, type BranchAnswer } from "./account_bloc";
import {
  AccountCheckSuitableImageEvent,
  AccountGetKestraInfoEvent,
  AccountGetWalletInfoEvent,
  AccountInitialEvent,
  AccountUploadImageEvent,
  CheckBranchShopEvent,
  CheckBranchShopWhenClickedAccesssWalletEvent,
} from "./account_event";
import {
  AccountCheckedSuitableImage,
  AccountGetWalletInfo,
  AccountHideLoading,
  AccountInError,
  AccountInitial,
  AccountKestraInfoSuccess,
  AccountLoadingWalletInfo,
  AccountShowLoading,
  AccountUploadImage,
  CheckBranchShopState,
  CheckBranchShopWhenClickedWalletState,
  type AccountState,
} from "./account_state";

/**
 * Replies for the stubbed requests. A request field left out stands for a failed request, and a
 * missing heic path stands for a conversion that gives nothing.
 */
interface Answers {
  wallet?: Either<Failure, AccountWalletInfoResultEntity>;
  upload?: Either<Failure, UploadImageResultEntity>;
  kestra?: Either<Failure, AccountKestraResultEntity>;
  branch?: Either<Failure, BranchAnswer>;
  heic?: string | null;
}

/**
 * Builds a fresh bloc with its own session, so no state leaks from one test to the next. The over
 * argument is spread last and therefore replaces single fields of the default session.
 */
function setup(answers: Answers = {}, over: Partial<AccountSessionView> = {}) {
  const session: AccountSessionView = {
    name: "Shop A",
    shopLogo: "https://img/old.png",
    shopType: "2",
    storeLevel: "4",
    shopStatus: "2",
    finishRegisterShop: { isConnectVazpay: "true", isConfigWarehouse: "false" },
    ...over,
  };
  // The image check measures files through this same store, so a test can place a file here before
  // it picks a path.
  const files = new DeviceFiles();
  // The same object is handed out on each read, so a change made through the bloc is visible to
  // the use cases and to the test.
  const read = () => session;
  const bloc = new AccountBloc({
    warningMsg: new AccountWarningMsgUseCase(read),
    typeOfShop: new AccountTypeOfShopUseCase(read),
    checkVazMallNotValid: new AccountCheckShopVazMallNotValidUseCase(read),
    checkSuitableImage: new AccountCheckSuitableImageUseCase((p) => calculateFileSize(p, files)),
    walletInfo: new AccountGetWalletInfoUseCase({
      // An absent answer becomes a left value, so calling setup without arguments drives the
      // failure path of the requests.
      getWalletInfo: async () => answers.wallet ?? left(new ServerFailure()),
    }),
    uploadImage: new UploadImageUseCase({
      uploadImage: async () => answers.upload ?? left(new ServerFailure()),
    }),
    kestraInfo: new AccountKestraInfoUseCase({
      getKestraInfo: async () => answers.kestra ?? left(new ServerFailure()),
    }),
    checkBranchShop: { call: async () => answers.branch ?? left(new ServerFailure()) },
    session: read,
    heicToJpg: async () => answers.heic ?? null,
  });
  const seen: AccountState[] = [];
  // Subscribing comes before the first event. The in-progress state that the bloc is constructed
  // with does not appear in the lists expected below.
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen, session, files };
}

/**
 * A successful reply with an empty message, so the expected wallet states carry isError false and
 * only the balance text varies.
 */
const wallet = (balance: string) =>
  right(new AccountWalletInfoResultEntity(true, "", new WalletInfoEntity(balance)));

describe("AccountBloc", () => {
  it("draws the warning and identity from the session, once for an unchanged session", async () => {
    const { bloc, seen } = setup();
    await bloc.add(new AccountInitialEvent());
    // The session has not changed, so the second event builds a state with equal props and the
    // subscriber is not told again.
    await bloc.add(new AccountInitialEvent());
    expect(seen).toHaveLength(1);
    // With isConfigWarehouse "false" and isConnectVazpay "true" only the warehouse is missing.
    // Shop type "2" gives vaz_mall and store level "4" gives reputation_2.
    expect(seen[0]).toMatchObject({
      warningMessage: "Bạn chưa cập nhật địa chỉ lấy hàng.",
      hasWarning: true,
      isMissingWarehouse: true,
      isMissingWallet: false,
      typeOfShop: "vaz_mall",
      storeLevel: "reputation_2",
      name: "Shop A",
      logo: "https://img/old.png",
    });
    // The match above looks at fields alone, so the class needs its own check.
    expect(seen[0]).toBeInstanceOf(AccountInitial);
  });

  // Each row spoils one session field. The initial state is emitted only after all its parts are
  // worked out, so one bad part means no state at all.
  it.each([{ shopType: "x" }, { storeLevel: "x" }, { shopStatus: "" }])(
    "emits nothing for a session with %j and goes on with the next event",
    async (over) => {
      const { bloc, seen } = setup({ wallet: wallet("0") }, over);
      await bloc.add(new AccountInitialEvent());
      await bloc.add(new AccountGetWalletInfoEvent());
      // The list starts with the wallet's loading state: the initial event left nothing behind and
      // did not stop the event after it.
      expect(seen).toEqual([new AccountLoadingWalletInfo(), new AccountGetWalletInfo(false, "", "0đ")]);
    },
  );

  // Dots group the digits in threes from the right, so 1250000 reads 1.250.000; a zero balance is
  // still shown and not left blank.
  it.each([
    ["0", "0đ"],
    ["1000", "1.000đ"],
    ["1250000", "1.250.000đ"],
  ])("shows the balance %s as %s after the loading state", async (balance, shown) => {
    const { bloc, seen } = setup({ wallet: wallet(balance) });
    await bloc.add(new AccountGetWalletInfoEvent());
    expect(seen).toEqual([new AccountLoadingWalletInfo(), new AccountGetWalletInfo(false, "", shown)]);
  });

  // Neither a fraction nor an empty text is turned into a balance. The text is worked out before
  // the second emit, so the loading state stays the last one and no error state follows.
  it.each(["1000.5", ""])("emits no balance for %j", async (balance) => {
    const { bloc, seen } = setup({ wallet: wallet(balance) });
    await bloc.add(new AccountGetWalletInfoEvent());
    expect(seen).toEqual([new AccountLoadingWalletInfo()]);
  });

  it("reports a failed wallet request as an error state", async () => {
    // No wallet answer is given, so the request resolves to a left value.
    const { bloc, seen } = setup();
    await bloc.add(new AccountGetWalletInfoEvent());
    expect(seen).toEqual([new AccountLoadingWalletInfo(), new AccountInError()]);
  });

  it("brackets an upload with show and hide loading and stores the new logo", async () => {
    // The reply's url differs from the session's old.png, so the checks below can tell which of
    // the two was used.
    const ok = right(new UploadImageResultEntity(true, "", new ResultEntity("https://img/new.jpg")));
    const { bloc, seen, session } = setup({ upload: ok });
    await bloc.add(new AccountUploadImageEvent(new DeviceFile("/photos/1/crop.jpg")));
    // The order matters: the result arrives between the two loading states. The last argument is
    // the local path of the uploaded file, passed through unchanged.
    expect(seen).toEqual([
      new AccountShowLoading(),
      new AccountUploadImage(false, "", "https://img/new.jpg", "/photos/1/crop.jpg"),
      new AccountHideLoading(),
    ]);
    expect(session.shopLogo).toBe("https://img/new.jpg");
  });

  it("keeps the previous logo when the upload is refused", async () => {
    // A refusal is a right value with isSuccess false and an empty url, unlike a failed request,
    // which is a left value.
    const refused = right(new UploadImageResultEntity(false, "Ảnh không hợp lệ", new ResultEntity("")));
    const { bloc, seen, session } = setup({ upload: refused });
    await bloc.add(new AccountUploadImageEvent(new DeviceFile("/photos/1/crop.jpg")));
    // Index 1 is the result between show and hide loading. It carries the old logo, because the
    // empty url of the reply must not reach the avatar.
    expect(seen[1]).toEqual(
      new AccountUploadImage(true, "Ảnh không hợp lệ", "https://img/old.png", "/photos/1/crop.jpg"),
    );
    expect(session.shopLogo).toBe("https://img/old.png");
  });

  it("closes the loading after a failed upload", async () => {
    const { bloc, seen } = setup();
    await bloc.add(new AccountUploadImageEvent(new DeviceFile("/a.jpg")));
    // Hide loading has to come after the error as well, or the loading popup would stay open.
    expect(seen).toEqual([new AccountShowLoading(), new AccountInError(), new AccountHideLoading()]);
  });

  it("answers every gallery pick, even two equal refusals in a row", async () => {
    const { bloc, seen } = setup();
    await bloc.add(new AccountCheckSuitableImageEvent("/p/a.gif"));
    await bloc.add(new AccountCheckSuitableImageEvent("/p/a.gif"));
    // Both answers have the same message and path. They count as different states because they
    // carry the pick numbers 1 and 2.
    expect(seen).toHaveLength(2);
    expect(seen.every((s) => s instanceof AccountCheckedSuitableImage && !s.isSuitable)).toBe(true);
  });

  it("converts a HEIC pick and skips the size check", async () => {
    const { bloc, seen, files } = setup({ heic: "/converted/1/a.jpg" });
    // The file holds 6 * 1024 * 1024 = 6291456 bytes, so the pick would be measured at that size
    // if the converted path went on to the size check.
    files.create("/converted", "a.jpg", new Blob([new Uint8Array(6 * 1024 * 1024)]));
    // The upper-case ending also covers the case-insensitive match on the extension.
    await bloc.add(new AccountCheckSuitableImageEvent("/p/IMG.HEIC"));
    expect(seen[0]).toMatchObject({ isSuitable: true, message: "", path: "/converted/1/a.jpg" });
  });

  it("refuses a HEIC pick whose conversion gives nothing", async () => {
    const { bloc, seen } = setup({ heic: null });
    await bloc.add(new AccountCheckSuitableImageEvent("/p/IMG.heic"));
    // The path is empty on a refusal, so there is no file to hand to the cropper.
    expect(seen[0]).toMatchObject({ isSuitable: false, message: "Không hỗ trợ định dạng này", path: "" });
  });

  it("tells the premium tier by the exact text true", async () => {
    // Distinct values show which entity argument lands where: the first, "1", comes out as
    // percentOrderClaim and the second, "2", as percentCompletedNew.
    const kestra = (isActive: string) =>
      right(new AccountKestraResultEntity(true, "", new KestraEntity("1", "2", "3", isActive)));
    // The comparison is case-sensitive, so "TRUE" counts as inactive. A new bloc per text keeps
    // each result at index 0.
    for (const [text, active] of [
      ["true", true],
      ["TRUE", false],
    ] as const) {
      const { bloc, seen } = setup({ kestra: kestra(text) });
      await bloc.add(new AccountGetKestraInfoEvent());
      expect(seen[0]).toEqual(new AccountKestraInfoSuccess(false, active, "", "2", "1"));
    }
  });

  it("reports a failed branch check as an error, never a branch state", async () => {
    const { bloc, seen } = setup();
    await bloc.add(new CheckBranchShopEvent());
    // Exactly one state is expected, so a branch state emitted next to the error would fail here
    // too.
    expect(seen).toEqual([new AccountInError()]);
  });

  it("answers every wallet-detail tap", async () => {
    // One branch answer serves all three events, so the two taps differ in nothing but their
    // number.
    const { bloc, seen } = setup({ branch: right({ isBranch: true, isSuccess: true, message: "" }) });
    await bloc.add(new CheckBranchShopEvent());
    await bloc.add(new CheckBranchShopWhenClickedAccesssWalletEvent());
    await bloc.add(new CheckBranchShopWhenClickedAccesssWalletEvent());
    expect(seen[0]).toEqual(new CheckBranchShopState(true, true, ""));
    // The page's own check takes index 0. Both taps must follow it, although their branch answers
    // are equal.
    expect(seen.slice(1).map((s) => s instanceof CheckBranchShopWhenClickedWalletState)).toEqual([
      true,
      true,
    ]);
  });
});
