// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { DeviceFile } from "../../../../platform/device_files";
import { left, right, type Either } from "../../../core/either";
import { ServerFailure, type Failure } from "../../../core/error/failures";
import { UploadBasicSkuResultEntity } from "../../domain/uploadbasicsku/upload_basic_sku_result_entity";
import type { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import {
  UploadImageProductEntity,
  UploadImageProductResultEntity,
} from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { kindsOf } from "../../../core/bloc/bloc_test_kit";
import { fakeUseCase, recordStates, settle } from "../use_case_test_kit";
import { MediaProductImageModelView } from "../media/media_product_image_model_view";
import { CreateSkuBloc, DESCRIPTION_PROMPT } from "./create_sku_bloc";
import {
  CreateSkuBasicInfoWhenTouchOutSizeEvent,
  CreateSkuCheckInputValueToCloseScreenEvent,
  CreateSkuFullUploadSkuBasicEvent,
  CreateSkuProductDescriptionInitValueEvent,
  CreateSkuUpdateInfoVolumeAndSizePackedEvent,
} from "./create_sku_event";
import {
  CreateSkuAvatarProductImageEmptyState,
  CreateSkuBasicFlowSuccessState,
  CreateSkuBasicInfoLoadedSuccessState,
  CreateSkuCheckInputValueToCloseScreenState,
  CreateSkuDiscountTimeEmptyState,
  CreateSkuHideLoadingState,
  CreateSkuProductDescriptionEmptyState,
  CreateSkuProductDescriptionInputContentState,
  CreateSkuResetStatusInputDiscountTimeState,
  CreateSkuShowLoadingState,
  type CreateSkuState,
  CreateSkuUpdateInfoVolumeAndSizeInputContentState,
  CreateSkuValidateDiscountProductPriceState,
  CreateSkuValidateProductNameState,
  CreateSkuValidateProductPriceState,
  CreateSkuValidateStockQuantityEmptyState,
  CreateSkuValidProductImageSuccessState,
  CreateSkuVazMallBrandEmptyState,
  CreateSkuVolumeAndSizePackedEmptyState,
  CreateSkuVoucherTimeEmptyState,
} from "./create_sku_state";

/**
 * The number runs through id, name and address, so an assertion can tell which picture ended up
 * where.
 */
const picture = (n: number) => new UploadImageProductEntity(`id${n}`, `p${n}.jpg`, `https://img/p${n}.jpg`);
/**
 * Called without pictures it is still a successful answer, which is the case the refusal table
 * needs.
 */
const uploaded = (...pics: UploadImageProductEntity[]) =>
  right(new UploadImageProductResultEntity(true, "", pics));
/**
 * Without a path the slot has no files, and that is what the cover check and the upload take as
 * empty. With one, files is a promise, so tests must await it before reading a path.
 */
const slot = (path?: string) =>
  new MediaProductImageModelView(path ? { files: Promise.resolve(new DeviceFile(path)) } : {});

/**
 * The wide type lets one test answer with a Left where the default fake answers with a Right.
 */
type UploadAnswer = Either<Failure, UploadImageProductResultEntity>;

/**
 * Each call builds a new bloc, so the posted mark and the recorded states of one test do not reach
 * the next. By default the upload answers with one picture and the post succeeds; a test passes
 * its own upload to change that.
 */
function make(upload = vi.fn(async (): Promise<UploadAnswer> => uploaded(picture(1)))) {
  const post = vi.fn(async () => right(new UploadBasicSkuResultEntity(true, "")));
  const bloc = new CreateSkuBloc(
    fakeUseCase<UploadBasicSkuUseCase>(post),
    fakeUseCase<UploadImageProductUseCase>(upload),
  );
  return { bloc, post, upload, states: recordStates<CreateSkuState>(bloc) };
}

/** A form that passes every check. */
function complete(bloc: CreateSkuBloc) {
  // Sets just the values whose defaults would fail. Brand 0, stock 100, kind "1" and the empty
  // discount already pass, so they stay as they are.
  bloc.productName = "Áo gió nữ chống nắng hai lớp 2025";
  bloc.productPrice = 150_000;
  // Exactly the minimum length, so one character less would be refused.
  bloc.descriptionText = "x".repeat(100);
  // A weight is enough without any side.
  bloc.volume = 500;
  // The picture must sit in the first slot, which is the cover; the empty second slot is skipped
  // by the upload.
  bloc.productImages = [slot("/a.jpg"), slot()];
}

/**
 * Reduces states to their classes, for tests that care about the order of states and not their
 * values.
 */
const names = kindsOf;

describe("CreateSkuBloc", () => {
  it("starts with the form's defaults", () => {
    const { bloc } = make();
    // In both prices -1 means that nothing was entered; 0 would count as an entered price and be
    // refused as too low.
    expect(bloc).toMatchObject({
      productPrice: -1,
      discountProductPrice: -1,
      stockQuantity: 100,
      typeOfProduct: "1",
      orderStatus: true,
      brandId: 0,
      descriptionText: DESCRIPTION_PROMPT,
    });
    // At 42 characters the prompt stays below the minimum of 100, so an untouched description
    // cannot pass for a written one.
    expect(DESCRIPTION_PROMPT).toHaveLength(42);
    expect(bloc.productImages).toHaveLength(2);
    expect(bloc.productImages.every((s) => !s.files && !s.isAvatar && !s.isInsertImage)).toBe(true);
  });

  it("checks the cover of every image list it is sent", async () => {
    const { bloc, states } = make();
    // The cover is the first slot and not the first picture: one in the second slot does not make
    // up for an empty first.
    bloc.productImageConsumption.add([slot(), slot("/b.jpg")]);
    await settle();
    // The strict comparison also checks the class, which matters where two state classes have the
    // same shape.
    expect(states).toStrictEqual([
      new CreateSkuAvatarProductImageEmptyState("Ảnh đại diện không được để trống."),
    ]);
    // The new list replaces the old one, so the check now finds a filled first slot.
    bloc.productImageConsumption.add([slot("/a.jpg")]);
    await settle();
    expect(names(states)).toEqual([
      CreateSkuAvatarProductImageEmptyState,
      CreateSkuValidProductImageSuccessState,
    ]);
  });

  it("asks for the discount period to reset only when the discount is cleared", async () => {
    const { bloc, states } = make();
    // A real discount is stored without any event, hence no state; -1 is the mark for a cleared
    // field and queues the reset.
    bloc.discountProductPriceConsumption.add(5000);
    await settle();
    expect(states).toEqual([]);
    bloc.discountProductPriceConsumption.add(-1);
    await settle();
    expect(names(states)).toEqual([CreateSkuResetStatusInputDiscountTimeState]);
    expect(bloc.discountProductPrice).toBe(-1);
  });

  it("refuses an untouched form with each section's state, in order, without loading", async () => {
    const { bloc, states, upload } = make();
    // The order is that of the checks in checkAll. Brand, stock, discount period and voucher
    // validity are absent because their defaults pass, and no loading state appears because the
    // checks come before the upload.
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    expect(states).toStrictEqual([
      new CreateSkuValidateProductNameState(""),
      new CreateSkuValidateProductPriceState(""),
      new CreateSkuProductDescriptionEmptyState(DESCRIPTION_PROMPT, "", 0),
      new CreateSkuVolumeAndSizePackedEmptyState(),
      new CreateSkuAvatarProductImageEmptyState("Ảnh đại diện không được để trống."),
    ]);
    expect(upload).not.toHaveBeenCalled();
  });

  // A name, one change to a complete form, and the failures expected from it. A failure is a pair
  // of class and text where the state has a text, and the bare class otherwise.
  type Case = [string, (b: CreateSkuBloc) => void, unknown[]];
  // The numbers sit on both sides of each bound: price 7999 and 8000, 9999999999 and 10000000000;
  // discount 999 and 1000, and with a price of 50000 also 49999 and 50000; stock 99999 and 100000.
  // An emoji here takes two string units, so 50 of them make the 100 the description needs, while
  // 99 accented letters fall one short. A discount is given one date at most, since one is enough,
  // but a voucher needs both.
  const cases: Case[] = [
    ["only the price empty", (b) => (b.productPrice = -1), [[CreateSkuValidateProductPriceState, ""]]],
    ["only the brand missing", (b) => (b.brandId = -1), [CreateSkuVazMallBrandEmptyState]],
    [
      "only the cover missing",
      (b) => (b.productImages = [slot(), slot("/b.jpg")]),
      [CreateSkuAvatarProductImageEmptyState],
    ],
    ["a name cleared", (b) => (b.productName = ""), [[CreateSkuValidateProductNameState, ""]]],
    ["a name too short", (b) => (b.productName = "Áo"), [[CreateSkuValidateProductNameState, "Áo"]]],
    [
      "a name with a refused character",
      (b) => (b.productName = "Áo gió (bản mới) hai lớp"),
      [[CreateSkuValidateProductNameState, "Áo gió (bản mới) hai lớp"]],
    ],
    ["a voucher without validity", (b) => (b.typeOfProduct = "2"), [CreateSkuVoucherTimeEmptyState]],
    [
      "an e-voucher with only a start",
      (b) => ((b.typeOfProduct = "3"), (b.voucherDateTimeFrom = new Date())),
      [CreateSkuVoucherTimeEmptyState],
    ],
    [
      "a voucher with its validity",
      (b) => (
        (b.typeOfProduct = "2"),
        (b.voucherDateTimeFrom = new Date()),
        (b.voucherDateTimeTo = new Date())
      ),
      [],
    ],
    ["price 7999", (b) => (b.productPrice = 7999), [[CreateSkuValidateProductPriceState, "7999"]]],
    ["price 8000", (b) => (b.productPrice = 8000), []],
    ["price 9999999999", (b) => (b.productPrice = 9_999_999_999), []],
    [
      "price 10000000000",
      (b) => (b.productPrice = 10_000_000_000),
      [[CreateSkuValidateProductPriceState, "10000000000"]],
    ],
    [
      "discount 999",
      (b) => ((b.productPrice = 50_000), (b.discountProductPrice = 999), (b.dateTimeTo = new Date())),
      [[CreateSkuValidateDiscountProductPriceState, "999"]],
    ],
    [
      "discount 1000",
      (b) => ((b.productPrice = 50_000), (b.discountProductPrice = 1000), (b.dateTimeTo = new Date())),
      [],
    ],
    [
      "discount 49999",
      (b) => ((b.productPrice = 50_000), (b.discountProductPrice = 49_999), (b.dateTimeFrom = new Date())),
      [],
    ],
    [
      "discount 50000",
      (b) => ((b.productPrice = 50_000), (b.discountProductPrice = 50_000), (b.dateTimeFrom = new Date())),
      [[CreateSkuValidateDiscountProductPriceState, "50000"]],
    ],
    [
      "discount without a price",
      (b) => ((b.productPrice = -1), (b.discountProductPrice = 5000), (b.dateTimeFrom = new Date())),
      [
        [CreateSkuValidateProductPriceState, ""],
        [CreateSkuValidateDiscountProductPriceState, "5000"],
      ],
    ],
    [
      "discount without a period",
      (b) => ((b.productPrice = 50_000), (b.discountProductPrice = 5000)),
      [CreateSkuDiscountTimeEmptyState],
    ],
    ["stock 0", (b) => (b.stockQuantity = 0), []],
    ["stock 99999", (b) => (b.stockQuantity = 99_999), []],
    [
      "stock 100000",
      (b) => (b.stockQuantity = 100_000),
      [[CreateSkuValidateStockQuantityEmptyState, "100000"]],
    ],
    ["stock -1", (b) => (b.stockQuantity = -1), [[CreateSkuValidateStockQuantityEmptyState, ""]]],
    ["description 99", (b) => (b.descriptionText = "é".repeat(99)), [CreateSkuProductDescriptionEmptyState]],
    ["description 100 units", (b) => (b.descriptionText = "😀".repeat(50)), []],
    ["weight 0, three sides", (b) => ((b.volume = 0), (b.length = 1), (b.width = 2), (b.height = 3)), []],
    ["weight 10 alone", (b) => (b.volume = 10), []],
    [
      "weight 0, a side 0",
      (b) => ((b.volume = 0), (b.length = 1), (b.width = 0), (b.height = 3)),
      [CreateSkuVolumeAndSizePackedEmptyState],
    ],
    [
      "brand -1",
      (b) => ((b.brandId = -1), (b.stockQuantity = -1)),
      [CreateSkuVazMallBrandEmptyState, [CreateSkuValidateStockQuantityEmptyState, ""]],
    ],
  ];

  it.each(cases)("%s", async (_name, change, failures) => {
    const { bloc, states, upload } = make();
    // Starting from a passing form makes each listed failure the result of the change alone.
    complete(bloc);
    change(bloc);
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(11));
    // Loading and result states are dropped, so a case that passes leaves an empty list. What
    // remains is put in the same form as the table's expectations.
    const failed = states
      .filter(
        (s) =>
          !(
            s instanceof CreateSkuShowLoadingState ||
            s instanceof CreateSkuHideLoadingState ||
            s instanceof CreateSkuBasicFlowSuccessState
          ),
      )
      .map((s) => ("text" in s ? [s.constructor, String(s.text)] : s.constructor));
    expect(failed).toEqual(failures);
    // A form without failures reaches the upload once; a single failure keeps it from starting.
    expect(upload).toHaveBeenCalledTimes(failures.length === 0 ? 1 : 0);
  });

  it("answers the close check from the typed name or the chosen leaf", async () => {
    const answers: boolean[] = [];
    // One row for the typed flag alone, one for the leaf alone and one for neither: either of the
    // two is enough for a yes.
    for (const [typed, leaf] of [
      [true, ""],
      [false, "4"],
      [false, ""],
    ] as const) {
      // A bloc for each row makes states[0] the answer to that row.
      const { bloc, states } = make();
      bloc.isInputProductName = typed;
      bloc.cate4Id = leaf;
      await bloc.add(new CreateSkuCheckInputValueToCloseScreenEvent());
      answers.push((states[0] as CreateSkuCheckInputValueToCloseScreenState).hasInput);
    }
    expect(answers).toEqual([true, true, false]);
  });

  it("asks for category help on a tap outside only while the form is locked and a name exists", async () => {
    const { bloc, states } = make();
    // Of three taps only the second may answer. The first finds no product name, and the third
    // comes after isShowBasicCreateSku has turned true.
    await bloc.add(new CreateSkuBasicInfoWhenTouchOutSizeEvent());
    bloc.productName = "Áo";
    bloc.cate3Id = "31";
    await bloc.add(new CreateSkuBasicInfoWhenTouchOutSizeEvent());
    bloc.isShowBasicCreateSku = true;
    await bloc.add(new CreateSkuBasicInfoWhenTouchOutSizeEvent());
    expect(states).toEqual([new CreateSkuBasicInfoLoadedSuccessState("31", "Áo")]);
  });

  it("reads the description's plain text in two passes and keeps it on an empty one", async () => {
    const { bloc, states } = make();
    // The text is escaped twice: the first pass leaves &lt;b&gt; and the second turns it into <b>,
    // which gives "A <b> x" with 7 characters. One pass would leave the entities in the counted
    // text.
    await bloc.add(new CreateSkuProductDescriptionInitValueEvent("<p>A &amp;lt;b&amp;gt; <b>x</b></p>"));
    // An empty description reports a count of 0 but leaves the held text and html in place, so the
    // second state repeats them.
    await bloc.add(new CreateSkuProductDescriptionInitValueEvent(""));
    expect(states).toEqual([
      new CreateSkuProductDescriptionInputContentState("A <b> x", "<p>A &amp;lt;b&amp;gt; <b>x</b></p>", 7),
      new CreateSkuProductDescriptionInputContentState("A <b> x", "<p>A &amp;lt;b&amp;gt; <b>x</b></p>", 0),
    ]);
  });

  it("holds the description cleaned, so the field and the post see the same text", async () => {
    const { bloc, states } = make();
    // Script and iframe go together with their content, the link goes but leaves its text, and the
    // paragraph stays without its handler. That leaves the five letters counted below.
    const hostile =
      '<p onclick="x()">Áo<script>steal()</script><a href="javascript:x()">gió</a></p><iframe srcdoc="y">z</iframe>';
    await bloc.add(new CreateSkuProductDescriptionInitValueEvent(hostile));
    expect(states).toEqual([new CreateSkuProductDescriptionInputContentState("Áogió", "<p>Áogió</p>", 5)]);
    // The post reads this field, so it has to hold the cleaned html and not the raw input.
    expect(bloc.description).toBe("<p>Áogió</p>");
  });

  // The first row shows the thousands separator and all parts joined, the second a weight without
  // a trailing comma, the third sides without a weight. A value of 0 is left out of the text but
  // still carried in the state.
  it.each([
    [[1500, 10, 20, 30], "1.500g, 10cm, 20cm, 30cm."],
    [[250, 0, 0, 0], "250g"],
    [[0, 10, 20, 30], "10cm, 20cm, 30cm."],
  ])("sums up weight and size %j as %s", async ([v, l, w, h], summary) => {
    const { bloc, states } = make();
    // Writes the fields directly, so no sink has to be waited for before the event.
    Object.assign(bloc, { volume: v, length: l, width: w, height: h });
    await bloc.add(new CreateSkuUpdateInfoVolumeAndSizePackedEvent());
    expect(states).toEqual([new CreateSkuUpdateInfoVolumeAndSizeInputContentState(summary, v!, l!, w!, h!)]);
  });

  it("uploads the files of the slots holding one, in slot order, between loading states", async () => {
    const { bloc, states, upload, post } = make();
    complete(bloc);
    // The empty slot in the middle must vanish without leaving a gap or changing the order,
    // because the first picture becomes the cover.
    const files = [slot("/cover.jpg"), slot(), slot("/b.jpg")];
    bloc.productImages = files;
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    // The fake is declared without parameters, so the cast is needed to reach the argument it was
    // really given.
    const sent = await Promise.all(
      (upload.mock.calls[0] as unknown as [{ files: Promise<DeviceFile>[] }])[0].files,
    );
    expect(sent.map((f) => f.path)).toEqual(["/cover.jpg", "/b.jpg"]);
    expect(post).toHaveBeenCalledOnce();
    // The result comes before the loading is hidden, because hiding happens in the finally block.
    expect(names(states)).toEqual([
      CreateSkuShowLoadingState,
      CreateSkuBasicFlowSuccessState,
      CreateSkuHideLoadingState,
    ]);
    expect(states[1]).toEqual(new CreateSkuBasicFlowSuccessState(true, 0, ""));
  });

  // The third entry is the message expected. A failed upload and an answer without a picture have
  // no message to pass on and get the fixed one; an answer that reports failure hands on its own,
  // which is empty here.
  const refusals: [string, UploadAnswer, string][] = [
    ["a failed upload", left(new ServerFailure()), "Đăng sản phẩm không thành công."],
    ["an upload answered with failure", right(new UploadImageProductResultEntity(false, "", [])), ""],
    ["an upload answered with no picture", uploaded(), "Đăng sản phẩm không thành công."],
  ];
  it.each(refusals)("reports %s and posts nothing", async (_n, answer, message) => {
    const { bloc, states, post } = make(vi.fn(async () => answer));
    complete(bloc);
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    expect(post).not.toHaveBeenCalled();
    // The status is undefined because nothing was posted under it. The slice drops the loading
    // state that opened the run.
    expect(states.slice(1)).toEqual([
      new CreateSkuBasicFlowSuccessState(false, undefined, message),
      expect.anything(),
    ]);
    // The early return must still pass through the finally block, or the screen would stay on
    // loading.
    expect(names(states).at(-1)).toBe(CreateSkuHideLoadingState);
  });

  it("reports a post without an answer as a failure and still hides the loading", async () => {
    const { bloc, states, post } = make();
    // Only the next post fails; the cast gets a Left past a fake whose type knows just the Right.
    post.mockResolvedValueOnce(left(new ServerFailure()) as never);
    complete(bloc);
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(11));
    expect(states.slice(1)).toEqual([
      new CreateSkuBasicFlowSuccessState(false, 11, "Đăng sản phẩm không thành công."),
      expect.anything(),
    ]);
    // The mapper itself answers a Left with no state, so the failure seen above was added by the
    // upload step.
    expect(bloc.mapUploadBasicFlowToState(left(new ServerFailure()), 11)).toEqual([]);
  });

  it("holds later events back while a submit is in flight, but stores sink values at once", async () => {
    let release!: () => void;
    // The promise stays open until release is called, which freezes the submit in the middle of
    // its upload.
    const upload = vi.fn(() => new Promise<UploadAnswer>((r) => (release = () => r(uploaded(picture(1))))));
    const { bloc, states } = make(upload);
    complete(bloc);
    // Not awaited yet, since it cannot end before release and the test would hang.
    const submit = bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    void bloc.add(new CreateSkuCheckInputValueToCloseScreenEvent());
    bloc.stockQuantityConsumption.add(7);
    await settle();
    // Sinks write their field outside the event queue, so the 7 is held although the submit has
    // not finished.
    expect(bloc.stockQuantity).toBe(7);
    // The close check was added but has no answer yet: it waits behind the submit.
    expect(names(states)).toEqual([CreateSkuShowLoadingState]);
    release();
    await submit;
    await settle();
    // Once released, the submit emits all its remaining states before the waiting event gets its
    // turn.
    expect(names(states)).toEqual([
      CreateSkuShowLoadingState,
      CreateSkuBasicFlowSuccessState,
      CreateSkuHideLoadingState,
      CreateSkuCheckInputValueToCloseScreenState,
    ]);
  });
});

describe("CreateSkuBloc submits", () => {
  // Both statuses are tried because a stored draft exists on the other side just as a published
  // product does.
  it.each([
    ["a publish", 0],
    ["a draft", 11],
  ])("takes no further submit after %s went through", async (_n, status) => {
    const { bloc, upload, post } = make();
    complete(bloc);
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(status));
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(11));
    // The two later submits, one of each status, end before the checks, so neither the upload nor
    // the post is called again.
    expect([upload.mock.calls.length, post.mock.calls.length]).toEqual([1, 1]);
  });

  it("takes a submit again after a refused post", async () => {
    const { bloc, post } = make();
    // The refusal holds for the first post alone. It leaves isPosted false, so the second submit
    // gets through to the default success.
    post.mockResolvedValueOnce(right(new UploadBasicSkuResultEntity(false, "Lỗi")) as never);
    complete(bloc);
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    await bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it("waits for pictures still being taken in and uploads every one the strip then shows", async () => {
    const { bloc, states, upload } = make();
    complete(bloc);
    // Marks the strip as busy; settling makes sure the bloc knows it before the submit starts.
    bloc.productImageLoadingConsumption.add(true);
    await settle();
    const submit = bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    // The loading shows from the start of the wait, while the upload has not been called.
    expect(names(states)).toEqual([CreateSkuShowLoadingState]);
    // Ten pictures arrive during the wait. The submit reads the list after it, so it must find
    // these ten and not the one it started with.
    bloc.productImageConsumption.add([
      slot("/a.jpg"),
      ...Array.from({ length: 9 }, (_, i) => slot(`/p${i}.jpg`)),
    ]);
    bloc.productImageLoadingConsumption.add(false);
    await submit;
    const sent = (upload.mock.calls[0] as unknown as [{ files: unknown[] }])[0].files;
    expect(sent).toHaveLength(10);
    // One pair is expected: the submit showed the loading when it began to wait, so the upload
    // must not show it a second time.
    expect(
      names(states).filter((n) => n === CreateSkuShowLoadingState || n === CreateSkuHideLoadingState),
    ).toEqual([CreateSkuShowLoadingState, CreateSkuHideLoadingState]);
  });

  it("closes its loading when the pictures it waited for leave the form incomplete", async () => {
    const { bloc, states, upload } = make();
    // The form is otherwise untouched, so it is certain to fail its checks once the wait is over.
    bloc.productImageLoadingConsumption.add(true);
    await settle();
    const submit = bloc.add(new CreateSkuFullUploadSkuBasicEvent(0));
    bloc.productImageLoadingConsumption.add(false);
    await submit;
    expect(upload).not.toHaveBeenCalled();
    expect(names(states).at(0)).toBe(CreateSkuShowLoadingState);
    // The upload, which normally hides the loading, was never reached, so the submit has to hide
    // it itself.
    expect(names(states).at(-1)).toBe(CreateSkuHideLoadingState);
  });
});

describe("CreateSkuBloc.createUploadBasicSkuParam", () => {
  it("takes the first picture as the cover and the others, in answer order, as further pictures", () => {
    const { bloc } = make();
    // With a single picture the further list is empty, not undefined.
    const one = bloc.createUploadBasicSkuParam(uploaded(picture(1)), 0).param!;
    expect(one.productImage).toBe("https://img/p1.jpg");
    expect(one.productPictures).toEqual([]);
    // The cover must not be repeated among the further pictures: of three, the second and third
    // remain there with id and address.
    const three = bloc.createUploadBasicSkuParam(uploaded(picture(1), picture(2), picture(3)), 0).param!;
    expect(three.productImage).toBe("https://img/p1.jpg");
    expect(three.productPictures).toEqual([
      { id: "id2", pictureURL: "https://img/p2.jpg" },
      { id: "id3", pictureURL: "https://img/p3.jpg" },
    ]);
  });

  // The mark for an empty discount must not be sent as a price of -1, so it becomes 0; a real
  // amount goes out unchanged.
  it.each([
    [-1, 0],
    [4000, 4000],
  ])("sends the discount %i as the special price %i", (discount, special) => {
    const { bloc } = make();
    bloc.discountProductPrice = discount;
    expect(bloc.createUploadBasicSkuParam(uploaded(picture(1)), 0).param!.specialPrice).toBe(special);
  });

  // The flag needs a voucher kind and both dates. One date leaves it false, and so do two dates
  // under kind "1" or an empty kind.
  it.each<[string, Date | undefined, Date | undefined, boolean]>([
    ["2", undefined, undefined, false],
    ["2", new Date(1), undefined, false],
    ["3", new Date(1), new Date(2), true],
    ["1", new Date(1), new Date(2), false],
    ["", new Date(1), new Date(2), false],
  ])("for the kind %j with the dates (%s, %s) sets the both-dates flag to %s", (kind, from, to, flag) => {
    const { bloc } = make();
    bloc.typeOfProduct = kind;
    bloc.voucherDateTimeFrom = from;
    bloc.voucherDateTimeTo = to;
    const voucher = bloc.createUploadBasicSkuParam(uploaded(picture(1)), 0).param!.voucher;
    expect(voucher.isCheckDate).toBe(flag);
    // A physical product carries no validity a voucher kind chosen before had.
    if (kind !== "2" && kind !== "3")
      expect([voucher.startDate, voucher.endDate]).toEqual([undefined, undefined]);
  });

  // The id must be a number as a whole: "12a" gives nothing, where a lenient parse would have read
  // 12.
  it.each([
    ["", undefined],
    ["abc", undefined],
    ["12a", undefined],
    ["2031", 2031],
  ])("reads the leaf id %j as the category number %s", (leaf, number) => {
    const { bloc } = make();
    bloc.cate4Id = leaf;
    expect(bloc.createUploadBasicSkuParam(uploaded(picture(1)), 11).param!.cat4Id).toBe(number);
  });

  it("carries the held values and an inert promotion flag", () => {
    const { bloc } = make();
    // Distinct numbers for the three sides would reveal a swapped height, length or width.
    Object.assign(bloc, {
      productName: "Áo gió",
      stockQuantity: 5,
      volume: 500,
      height: 3,
      length: 1,
      width: 2,
    });
    const p = bloc.createUploadBasicSkuParam(uploaded(picture(1)), 11).param!;
    // The status is the one passed in; the promotion flag comes from applyDiscount and the
    // availability from orderStatus, both still at their defaults.
    expect(p).toMatchObject({
      name: "Áo gió",
      productStatus: 11,
      isPromotion: false,
      stockAvailability: true,
    });
    // The kind is held as the text "1" and has to arrive as the number 1.
    expect(p).toMatchObject({
      stockQuantity: 5,
      weight: 500,
      height: 3,
      length: 1,
      width: 2,
      productType: 1,
    });
  });

  it("answers a draft's success with its status", () => {
    const { bloc } = make();
    // Any answered post gives one state, whether it succeeded or was refused, with the caller's
    // status and the answer's own message.
    expect(bloc.mapUploadBasicFlowToState(right(new UploadBasicSkuResultEntity(true, "")), 11)).toEqual([
      new CreateSkuBasicFlowSuccessState(true, 11, ""),
    ]);
    expect(bloc.mapUploadBasicFlowToState(right(new UploadBasicSkuResultEntity(false, "Lỗi")), 0)).toEqual([
      new CreateSkuBasicFlowSuccessState(false, 0, "Lỗi"),
    ]);
  });

  it("closes every sink's controller with the component", async () => {
    const { bloc } = make();
    await bloc.close();
    // After closing, the value no longer reaches its store function, so the price keeps its
    // default and does not become 9000.
    bloc.productPriceConsumption.add(9000);
    await settle();
    expect(bloc.productPrice).toBe(-1);
    expect(bloc.isClosed).toBe(true);
  });
});
