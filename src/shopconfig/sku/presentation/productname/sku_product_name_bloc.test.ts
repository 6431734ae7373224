/*
 * Drives the product name bloc through its events and checks the states, streams and held values
 * that come out. The form opens only after two things are in, the attribute event's lists and a
 * score event for a valid name, and they may come in either order. Many cases guard against stale
 * data: a name that was cleared, refused or changed must not be scored or shown again. One group
 * wires the bloc to the real form bloc and follows the shipping flags into the posted request.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Shared } from "../../../../seller_core/shared";
import type { ShopInfoModel } from "../../../../seller_core/model/shop_info_model";
import { left, right } from "../../../core/either";
import { ServerFailure } from "../../../core/error/failures";
import {
  AttributeBrandResultEntity,
  VazMallBrandsEntity,
} from "../../domain/attributebrand/attribute_brand_result_entity";
import type { AttributeBrandUseCase } from "../../domain/attributebrand/attribute_brand_use_case";
import { CarrierEntity, CarrierResultEntity } from "../../domain/carriers/carrier_result_entity";
import type { CarriersUseCase } from "../../domain/carriers/carriers_use_case";
import {
  InstallmentEntity,
  InstallmentResultEntity,
} from "../../domain/installment/installment_result_entity";
import type { InstallmentsUseCase } from "../../domain/installment/installments_use_case";
import { SeoScoreEntity } from "../../domain/seoscore/seo_score_entity";
import type { SeoScoreUseCase } from "../../domain/seoscore/seo_score_use_case";
import { uploadBasicSkuRequestOf } from "../../data/uploadbasicsku/upload_basic_sku_remote_data_source";
import type { UploadBasicSkuUseCase } from "../../domain/uploadbasicsku/upload_basic_sku_use_case";
import {
  UploadImageProductEntity,
  UploadImageProductResultEntity,
} from "../../domain/uploadimageproduct/upload_image_product_result_entity";
import type { UploadImageProductUseCase } from "../../domain/uploadimageproduct/upload_image_product_use_case";
import { CreateSkuBloc } from "../createsku/create_sku_bloc";
import { fakeUseCase, recordStates, settle } from "../use_case_test_kit";
import { log } from "../../../../platform/log";
import { ProductNameTexts } from "./product_name_rules";
import {
  SkuProductNameCountCharacterEvent,
  SkuProductNameGetAttributeBrandEvent,
  SkuProductNameInitValueEvent,
  SkuProductNameSeoScoreEvent,
  SkuProductNameValidateFormFieldEvent,
} from "./sku_product_name_event";
import { SkuProductNameBloc } from "./sku_product_name_bloc";
import {
  SkuProductNameCountCharacterState,
  SkuProductNameErrorState,
  SkuProductNameInitValueState,
  SkuProductNameSEOScoreSuccessState,
  SkuProductNameValidationState,
  SkuShowBasicFlowSuccessState,
  type SkuProductNameState,
} from "./sku_product_name_state";

const brand = new VazMallBrandsEntity(7, "Orbal");

/**
 * Each fake notes its name in `calls` before answering, so a test can assert the order across all
 * four use cases. `score` sets the text every score request returns.
 */
function make(score = "20") {
  const calls: string[] = [];
  // The entity's first argument is false here, yet the tests still expect the score to be shown,
  // so the bloc must not depend on that flag.
  const seo = vi.fn(async () => (calls.push("score"), right(new SeoScoreEntity(false, "", score, []))));
  const brands = vi.fn(
    async () => (calls.push("brands"), right(new AttributeBrandResultEntity(true, "", [1, 2], [brand]))),
  );
  const installments = vi.fn(
    async () => (
      calls.push("installments"),
      right(new InstallmentResultEntity(true, "", [new InstallmentEntity(3)]))
    ),
  );
  const carriers = vi.fn(async () => (calls.push("carriers"), right(new CarrierResultEntity(true, "", []))));
  const bloc = new SkuProductNameBloc(
    fakeUseCase<SeoScoreUseCase>(seo),
    fakeUseCase<AttributeBrandUseCase>(brands),
    fakeUseCase<InstallmentsUseCase>(installments),
    fakeUseCase<CarriersUseCase>(carriers),
  );
  return { bloc, calls, seo, carriers, states: recordStates<SkuProductNameState>(bloc) };
}

/**
 * The cast lets a test name only the shop fields it is about; the others read as undefined.
 */
function session(fields: Partial<ShopInfoModel>) {
  Shared.currentShopInfoModel = fields as ShopInfoModel;
}

// The session is static and shared by the whole file, so a shop type left behind would change
// which flow the next test takes.
afterEach(() => {
  Shared.currentShopInfoModel = undefined;
});

describe("SkuProductNameBloc", () => {
  // A whole score is shown without decimals, others are rounded to one place, as 7.46 becomes 7.5.
  it.each([
    ["20", "20"],
    ["20.0", "20"],
    ["21.5", "21.5"],
    ["7.46", "7.5"],
  ])("shows the score %s as %s", (score, shown) => {
    const { bloc } = make();
    expect(
      bloc.mapSeoScoreEntityToState(right(new SeoScoreEntity(false, "", score, [])), "Áo", "31"),
    ).toEqual([new SkuProductNameSEOScoreSuccessState(shown, "Áo", "31")]);
  });

  it("gives the error state for a failed score and raises for an empty one", () => {
    const { bloc } = make();
    // The mapping returns a list of states, hence the index.
    expect(bloc.mapSeoScoreEntityToState(left(new ServerFailure()), "Áo", "31")[0]).toBeInstanceOf(
      SkuProductNameErrorState,
    );
    // An empty score cannot be shown as a number, so the mapping throws instead of returning a
    // state.
    expect(() =>
      bloc.mapSeoScoreEntityToState(right(new SeoScoreEntity(true, "", "", [])), "Áo", "31"),
    ).toThrow();
  });

  it("sets the shipping flags by exact code, a later carrier winning, and leaves them on a failure", () => {
    const { bloc } = make();
    const flags = bloc.extendedShippingPackageParam;
    // Set beforehand so that the test can tell a flag that was kept from one that was written.
    flags.isUsingInstant = true;
    flags.isUsingInDay = true;
    bloc.mapExtendedShippingPackage(left(new ServerFailure()));
    expect(flags.isUsingInDay).toBe(true);
    bloc.mapExtendedShippingPackage(
      right(
        new CarrierResultEntity(true, "", [
          new CarrierEntity("ecom_shipping_shop_tvc", true),
          new CarrierEntity("ecom_shipping_dispatch_cptc", true),
          new CarrierEntity("ecom_shipping_dispatch_cptc", false),
          new CarrierEntity("ECOM_SHIPPING_DISPATCH_INSTANT", false),
        ]),
      ),
    );
    // The second cptc entry overrides the first, so standard ends up off. Instant keeps the true
    // set above, because the upper-case code does not match.
    expect({ ...flags }).toEqual({
      isSelfShipping: true,
      isUsingStandard: false,
      isUsingInstant: true,
      isUsingInDay: false,
      isUsingEco: false,
    });
  });

  it("reads installments, product types and brands with their fallbacks", () => {
    const { bloc } = make();
    // A term without a number becomes 0 and keeps its place in the list instead of being dropped.
    const terms = [new InstallmentEntity(3), new InstallmentEntity(undefined), new InstallmentEntity(12)];
    expect(bloc.getInstallments(right(new InstallmentResultEntity(true, "", terms)))).toEqual([3, 0, 12]);
    expect(bloc.getInstallments(left(new ServerFailure()))).toEqual([]);
    // Only a failure falls back to type 1; an answer with an empty list, on the next line, stays
    // empty.
    expect(bloc.getProductOfTypes(left(new ServerFailure()))).toEqual([1]);
    expect(bloc.getProductOfTypes(right(new AttributeBrandResultEntity(false, "x", [], [])))).toEqual([]);
    expect(bloc.getVazMallBrandEntities(left(new ServerFailure()))).toEqual([]);
  });

  it("calls brands, installments and carriers in order, and opens the form once the score is in too", async () => {
    session({ shopType: "2", isSelfShipping: "false" });
    const { bloc, calls, states } = make();
    const installments: number[][] = [];
    bloc.installmentStream.listen((v) => installments.push(v));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    // The attributes alone emit nothing, because the form also waits for a score.
    expect(states).toEqual([]);
    await bloc.add(new SkuProductNameCountCharacterEvent("  Áo gió chống nắng  "));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    // The second score event asks for a new score but does not fetch the brands, installments or
    // carriers again.
    expect(calls).toEqual(["brands", "installments", "carriers", "score", "score"]);
    const opened = states.filter((s) => s instanceof SkuShowBasicFlowSuccessState);
    // Each score event opens the form again with the lists already held. The closing `true` comes
    // from shop type "2".
    expect(opened).toEqual([
      new SkuShowBasicFlowSuccessState([1, 2], [brand], true),
      new SkuShowBasicFlowSuccessState([1, 2], [brand], true),
    ]);
    await settle();
    // Installments were fetched once but delivered twice, matching the two openings.
    expect(installments).toEqual([[3], [3]]);
  });

  const ALL = ["isUsingInstant", "isUsingInDay", "isSelfShipping", "isUsingStandard", "isUsingEco"] as const;
  type Flags = Record<(typeof ALL)[number], boolean>;
  // Expands the names that are on into a full record, so `toEqual` also proves that every other
  // flag is false.
  const flags = (on: readonly string[]) => Object.fromEntries(ALL.map((k) => [k, on.includes(k)])) as Flags;
  // Each row gives the shop's self-shipping text, the carriers as code and in-use pairs, and the
  // flags expected in the request. The first row has the in-day carrier in use and still expects
  // `isUsingInDay` to be false.
  it.each<[string, string, [string, boolean][], Flags]>([
    [
      "the own, standard and instant carriers",
      "false",
      [
        ["ecom_shipping_shop_tvc", true],
        ["ecom_shipping_dispatch_cptc", true],
        ["ecom_shipping_dispatch_instant", true],
        ["ecom_shipping_dispatch_inday", true],
      ],
      flags(["isSelfShipping", "isUsingStandard", "isUsingInstant"]),
    ],
    [
      "only the instant carrier",
      "false",
      [["ecom_shipping_dispatch_instant", true]],
      flags(["isUsingInstant"]),
    ],
    ["carriers not in use", "false", [["ecom_shipping_dispatch_cptc", false]], flags([])],
    [
      "a self-shipping shop, whatever it held",
      "true",
      [["ecom_shipping_dispatch_cptc", true]],
      flags(["isSelfShipping"]),
    ],
  ])("posts the shipping flags of %s", async (_n, selfShipping, codes, posted) => {
    session({ shopType: "1", isSelfShipping: selfShipping });
    const { bloc, carriers } = make();
    // Replaces the empty carrier list from `make`; the `as never` gets the built answer past the
    // type inferred from that first fake.
    carriers.mockResolvedValue(
      right(
        new CarrierResultEntity(
          true,
          "",
          codes.map(([c, on]) => new CarrierEntity(c, on)),
        ),
      ) as never,
    );
    // The self-shipping reset clears what an earlier answer had set.
    if (selfShipping === "true") Object.assign(bloc.extendedShippingPackageParam, flags([...ALL]));
    // A real form bloc whose use cases are bare mocks, since the test builds the request directly
    // and uploads nothing.
    const form = new CreateSkuBloc(
      fakeUseCase<UploadBasicSkuUseCase>(vi.fn()),
      fakeUseCase<UploadImageProductUseCase>(vi.fn()),
    );
    // Joins the two blocs by hand, before any event, so that the flags published by the name bloc
    // reach the form.
    bloc.extendedShippingPackageParamStream.listen((v) =>
      form.extendedShippingPackageParamConsumption.add(v),
    );
    // The name and score come first here and the attributes last, the reverse of the earlier order
    // test.
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await settle();
    const picture = new UploadImageProductEntity("1", "a.jpg", "https://img/a.jpg");
    const param = form.createUploadBasicSkuParam(
      right(new UploadImageProductResultEntity(true, "", [picture])),
      0,
    );
    // Asserting on the request's JSON covers the whole path, from carrier codes through the stream
    // and the form to what is posted.
    expect(uploadBasicSkuRequestOf(param.param!).toJson().extendedShippingPackage).toEqual(posted);
  });

  it("skips the carriers of a self-shipping shop and keeps only its own shipping", async () => {
    session({ shopType: "1", isSelfShipping: "true" });
    const { bloc, carriers } = make();
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    expect(carriers).not.toHaveBeenCalled();
    // Checked on the held flags directly, and only these two; the posting test above covers the
    // full set.
    expect({ ...bloc.extendedShippingPackageParam }).toMatchObject({
      isSelfShipping: true,
      isUsingStandard: false,
    });
  });

  it("publishes the category but asks no score while the name is empty", async () => {
    const { bloc, seo } = make();
    const ids: (string | undefined)[] = [];
    bloc.cate3IdStream.listen((v) => ids.push(v));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await settle();
    // The category is published even though no name was typed, so picking one is not lost while
    // the score waits.
    expect(ids).toEqual(["31"]);
    expect(seo).not.toHaveBeenCalled();
  });

  const LENGTH = ProductNameTexts.lengthMessage;
  const CHARACTERS = ProductNameTexts.characterMessage;
  // Lengths are judged and counted after trimming, so the padded row counts 251 and is refused.
  // "a#" breaks both rules and gets the length message, since that rule is tested first. The last
  // row shows that commas and hyphens are allowed.
  it.each([
    ["a" + "b".repeat(8), LENGTH, 9],
    ["a".repeat(10), "", 10],
    ["a".repeat(250), "", 250],
    ["  " + "a".repeat(251) + " ", LENGTH, 251],
    ["   ", LENGTH, 0],
    ["a#", LENGTH, 2],
    ["Áo gió (nữ) hai lớp", CHARACTERS, 19],
    ["Áo gió nữ, hai lớp - 2025", "", 25],
  ])("checks the name %j: message %j, count %i", async (text, message, count) => {
    const { bloc, states } = make();
    const names: (string | undefined)[] = [];
    bloc.productNameStream.listen((v) => names.push(v));
    await bloc.add(new SkuProductNameCountCharacterEvent(text));
    await settle();
    expect(states).toEqual([
      new SkuProductNameValidationState(message, "", message === ""),
      new SkuProductNameCountCharacterState(count),
    ]);
    // A refused name is published and held as "", so listeners never receive text that failed the
    // rules.
    expect(names).toEqual([message === "" ? text.trim() : ""]);
    expect(bloc.productName).toBe(message === "" ? text.trim() : "");
  });

  // A truly empty field differs from one holding only spaces: spaces give the length message and a
  // count of 0, while clearing emits no state at all.
  it("reports a cleared field as no input and no name, leaving the counter and the error", async () => {
    const { bloc, states } = make();
    const input: boolean[] = [];
    const names: (string | undefined)[] = [];
    bloc.isInputProductNameStream.listen((v) => input.push(v));
    bloc.productNameStream.listen((v) => names.push(v));
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    // Taken after the valid name, so that the clearing event must be shown to add no state.
    const before = states.length;
    await bloc.add(new SkuProductNameCountCharacterEvent(""));
    await settle();
    expect(input).toEqual([true, false]);
    expect(names).toEqual(["Áo gió nữ hai lớp", ""]);
    expect(states.length).toBe(before);
    expect(bloc.productName).toBe("");
  });

  // All three rows end with no usable name, by different routes, after a valid one was held.
  it.each([
    ["refused", "Áo gió nữ chống nắng (bản mới)"],
    ["too short", "Áo"],
    ["cleared", ""],
  ])("after a valid name is %s, a category pick neither scores nor shows the old name", async (_n, text) => {
    const { bloc, seo, states } = make();
    const names: (string | undefined)[] = [];
    bloc.productNameStream.listen((v) => names.push(v));
    // The valid name comes first on purpose of the check: if the bloc kept it, the category pick
    // below would score and show it.
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ chống nắng hai lớp 2025"));
    await bloc.add(new SkuProductNameCountCharacterEvent(text));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await settle();
    expect(seo).not.toHaveBeenCalled();
    expect(names.at(-1)).toBe("");
    expect(states.some((s) => s instanceof SkuProductNameInitValueState)).toBe(false);
    // Without a score the form stays closed, even though the attribute event has run.
    expect(states.some((s) => s instanceof SkuShowBasicFlowSuccessState)).toBe(false);
  });

  // `held` is the name the bloc should have once the late reply is handled: empty for a cleared or
  // refused name, the new text for a changed one.
  it.each([
    ["cleared", "", ""],
    ["refused", "Áo", ""],
    ["changed", "Áo gió nữ hai lớp mới", "Áo gió nữ hai lớp mới"],
  ])("drops the score reply for a name %s while it was asked", async (_n, text, held) => {
    const { bloc, states } = make();
    type Reply = Awaited<ReturnType<SeoScoreUseCase["call"]>>;
    // Receives the resolver when the score is requested, so the test decides when the reply
    // arrives.
    let reply: (v: Reply) => void = () => undefined;
    const seo = vi.fn(() => new Promise<Reply>((r) => (reply = r)));
    Object.assign(bloc.seoScoreUseCase, { call: seo });
    const names: (string | undefined)[] = [];
    bloc.productNameStream.listen((v) => names.push(v));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ chống nắng hai lớp 2025"));
    // Not awaited, because the event cannot finish until `reply` is called below.
    void bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await settle();
    expect(seo).toHaveBeenCalledTimes(1);
    // Added while the request is still open, so the reply that follows was asked for a name that
    // is no longer current.
    void bloc.add(new SkuProductNameCountCharacterEvent(text));
    reply(right(new SeoScoreEntity(false, "", "20", [])));
    // Waits for both events added without an await before anything is asserted.
    await bloc.idle();
    await settle();
    expect(states.some((s) => s instanceof SkuProductNameInitValueState)).toBe(false);
    expect(states.some((s) => s instanceof SkuProductNameSEOScoreSuccessState)).toBe(false);
    // As after a failed score, the form still opens: Đăng then refuses an empty name on the field.
    expect(states.some((s) => s instanceof SkuShowBasicFlowSuccessState)).toBe(true);
    expect(bloc.productName).toBe(held);
    expect(names.at(-1)).toBe(held);
  });

  // `undefined` sends no second event, so the field still holds a valid name and the length
  // message answers for the form's refusal. "" is different: it clears the field.
  it.each([
    [undefined, ProductNameTexts.lengthMessage],
    ["", ProductNameTexts.lengthMessage],
    ["Áo", ProductNameTexts.lengthMessage],
    ["Áo gió nữ chống nắng (bản mới)", ProductNameTexts.characterMessage],
  ])("shows why the form refused a name after the field held %j", async (typed, message) => {
    const { bloc, states } = make();
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ chống nắng hai lớp"));
    if (typed !== undefined) await bloc.add(new SkuProductNameCountCharacterEvent(typed));
    // Drops the states from typing, so that only the answer to the form's refusal is compared.
    states.length = 0;
    await bloc.add(new SkuProductNameValidateFormFieldEvent());
    // The field's own fault, though the form only holds an empty name.
    expect(states).toEqual([new SkuProductNameValidationState(message, "", false)]);
  });

  it("stores a category picked before a valid name and runs the flow at the next score event", async () => {
    const { bloc, seo, states } = make();
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    expect(seo).not.toHaveBeenCalled();
    // Both events have run, but without a valid name neither a score is asked nor the form opened.
    expect(states.some((s) => s instanceof SkuShowBasicFlowSuccessState)).toBe(false);
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    // The stored category "31" shows up in the validation of the later name. It is second to last
    // because the character count follows it.
    expect(states.at(-2)).toEqual(new SkuProductNameValidationState("", "31", true));
    // Typing a valid name does not ask for a score by itself; it takes another score event, which
    // then opens the form at once since the attributes are already in.
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    expect(seo).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(SkuShowBasicFlowSuccessState);
  });

  // Rounds to one place on either side of the half: 27.44 gives 27.4 and 27.46 gives 27.5.
  it.each([
    ["27", "27"],
    ["27.0", "27"],
    ["27.44", "27.4"],
    ["27.46", "27.5"],
  ])("shows the score event's %s as %s", async (score, shown) => {
    const { bloc, states } = make(score);
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    // The name is shown before its score. Nothing follows these two, because no attribute event
    // was sent and the form cannot open.
    expect(states.slice(-2)).toEqual([
      new SkuProductNameInitValueState("Áo gió nữ hai lớp"),
      new SkuProductNameSEOScoreSuccessState(shown, "Áo gió nữ hai lớp", "31"),
    ]);
  });

  it("reports a score that is no number and still completes the event", async () => {
    const { bloc, states } = make("abc");
    // Replaced so the expected error can be counted without being printed.
    const errors = vi.spyOn(log, "error").mockImplementation(() => undefined);
    const scored: boolean[] = [];
    bloc.isSeoScoreCreateSkuStream.listen((v) => scored.push(v));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    await settle();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(states.some((s) => s instanceof SkuProductNameSEOScoreSuccessState)).toBe(false);
    // The bad score costs only the score state: the form still opens, and the stream below still
    // reports the score step as done.
    expect(states.at(-1)).toBeInstanceOf(SkuShowBasicFlowSuccessState);
    expect(scored).toEqual([true]);
    errors.mockRestore();
  });

  it("re-scores a name from the suggestions sheet without touching the flags or opening the form", async () => {
    const { bloc, states } = make();
    const ids: (string | undefined)[] = [];
    bloc.cate3IdStream.listen((v) => ids.push(v));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    // Carries both the name and the category, so it needs no earlier typing or category pick.
    await bloc.add(new SkuProductNameInitValueEvent("Áo gió hai lớp mới", "31"));
    await settle();
    expect(states).toEqual([
      new SkuProductNameInitValueState("Áo gió hai lớp mới"),
      new SkuProductNameSEOScoreSuccessState("20", "Áo gió hai lớp mới", "31"),
    ]);
    // The score from this route does not count towards opening the form, and the category is not
    // published again.
    expect(bloc.isSeoScoreCreateSku).toBe(false);
    expect(ids).toEqual([]);
  });

  // The shop type is compared as a number, so "2.0" counts as 2. Text that is no number, or a
  // missing type, means an ordinary shop and raises nothing.
  it.each([
    ["2", true],
    ["2.0", true],
    ["1", false],
    ["abc", false],
    [undefined, false],
  ])("reads the shop type %s as a mall shop: %s", async (shopType, isMall) => {
    session({ shopType, isSelfShipping: "false" });
    const { bloc, states } = make();
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await bloc.add(new SkuProductNameCountCharacterEvent("Áo gió nữ hai lớp"));
    await bloc.add(new SkuProductNameSeoScoreEvent("31"));
    expect(states.at(-1)).toEqual(new SkuShowBasicFlowSuccessState([1, 2], [brand], isMall));
  });

  it("refills the same lists in place at each attribute event", async () => {
    const { bloc } = make();
    // Kept before the events to compare identity afterwards: whoever holds this array must see the
    // new contents.
    const types = bloc.productTypes;
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("41"));
    await bloc.add(new SkuProductNameGetAttributeBrandEvent("42"));
    expect(bloc.productTypes).toBe(types);
    // Two events leave two entries, not four, so the list is emptied before it is filled again.
    expect(types).toEqual([1, 2]);
  });
});
