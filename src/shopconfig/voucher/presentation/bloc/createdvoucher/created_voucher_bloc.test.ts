/*
 * Drives the voucher form's bloc through events and checks the states it emits and the requests it
 * sends. The use cases are the real ones, so field limits and texts are tested together with the
 * bloc; the repositories, the shop name and the clock are replaced. A test usually opens the form
 * with an initialized event, fills fields, notes how many states exist and submits, then looks at
 * the states added since. The fake records posted parameters, so an empty list proves that a
 * submit was blocked.
 */
import { describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../../core/either";
import { ServerFailure, type Failure } from "../../../../core/error/failures";
import type {
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
} from "../../../domain/entities/createdvoucher/created_voucher_common_params";
import { CreatedVoucherCommonResultEntity } from "../../../domain/entities/createdvoucher/created_voucher_common_result_entity";
import {
  CreatedVoucherError,
  DiscountMethod,
  DiscountType,
  PersonUsed,
} from "../../../domain/entities/createdvoucher/created_voucher_enums";
import { VoucherCommonDetailEntity } from "../../../domain/entities/createdvoucher/voucher_common_detail_entity";
import { SegmentType } from "../../../domain/entities/segment_type";
import {
  CreatedVoucherRepository,
  UpdatedVoucherRepository,
  VoucherCommonDetailRepository,
} from "../../../domain/repositories/created_voucher_repositories";
import {
  CreatedVoucherAllCustomerChooseAreaShowUseCase,
  CreatedVoucherChooseBuyerUsedUseCase,
  CreatedVoucherChooseDiscountMethodUseCase,
  CreatedVoucherChoosePersonUsedUseCase,
} from "../../../domain/usecases/createdvoucher/created_voucher_choice_use_cases";
import {
  CreatedVoucherCommonUseCase,
  CreatedVoucherGetCommonVoucherDetailUseCase,
  CreatedVoucherUpdatedVoucherCommonUseCase,
} from "../../../domain/usecases/createdvoucher/created_voucher_data_use_cases";
import { CreatedVoucherGeneratedSuffixVoucherNameUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_generated_suffix_voucher_name_use_case";
import { CreatedVoucherGeneratedVoucherNameUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_generated_voucher_name_use_case";
import { CreatedVoucherSelectedDateUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_selected_date_use_case";
import { CreatedVoucherValidatedFormFieldUseCase } from "../../../domain/usecases/createdvoucher/created_voucher_validated_form_field_use_case";
import { CreatedVoucherBloc } from "./created_voucher_bloc";
import * as E from "./created_voucher_event";
import * as S from "./created_voucher_state";
import { kindsOf } from "../../../../core/bloc/bloc_test_kit";

type Result = Either<Failure, CreatedVoucherCommonResultEntity>;
/**
 * Accepts a state class whatever its constructor takes, since the tables compare classes and do
 * not create states.
 */
type StateKind = abstract new (...args: never[]) => S.CreatedVoucherState;

/**
 * Both replies are read when a repository is called, so a test can replace them after setup. The
 * detail read fails unless a test sets it.
 */
class FakeForm {
  created: CreatedVoucherCommonParams[] = [];
  updated: UpdatedVoucherCommonParams[] = [];
  reply: Result = right(new CreatedVoucherCommonResultEntity(true, "", "SAMTRSALE10"));
  detail: Either<Failure, VoucherCommonDetailEntity> = left(new ServerFailure());
}

/**
 * The seconds in the default time are there on purpose, so that the truncation to the minute can
 * be seen.
 */
function setup(now = new Date(2030, 0, 1, 14, 57, 40)) {
  const fake = new FakeForm();
  // Anonymous subclasses are used because the repositories are abstract classes; each records or
  // answers through the shared fake.
  const create = new (class extends CreatedVoucherRepository {
    async createdVoucherCommon(p: CreatedVoucherCommonParams) {
      fake.created.push(p);
      return fake.reply;
    }
  })();
  const update = new (class extends UpdatedVoucherRepository {
    async updatedVoucherCommon(p: UpdatedVoucherCommonParams) {
      fake.updated.push(p);
      return fake.reply;
    }
  })();
  const detail = new (class extends VoucherCommonDetailRepository {
    async getListVouchers() {
      return fake.detail;
    }
  })();
  // The clock is injected, which makes the default start date predictable.
  const bloc = new CreatedVoucherBloc(
    {
      choosePersonUsed: new CreatedVoucherChoosePersonUsedUseCase(),
      chooseAreaShow: new CreatedVoucherAllCustomerChooseAreaShowUseCase(),
      chooseBuyerUsed: new CreatedVoucherChooseBuyerUsedUseCase(),
      chooseDiscountMethod: new CreatedVoucherChooseDiscountMethodUseCase(),
      selectedDate: new CreatedVoucherSelectedDateUseCase(),
      createdVoucherCommon: new CreatedVoucherCommonUseCase(create),
      generatedVoucherName: new CreatedVoucherGeneratedVoucherNameUseCase(),
      validatedFormField: new CreatedVoucherValidatedFormFieldUseCase(),
      getCommonVoucherDetail: new CreatedVoucherGetCommonVoucherDetailUseCase(detail),
      generatedSuffixVoucherName: new CreatedVoucherGeneratedSuffixVoucherNameUseCase(),
      updatedVoucherCommon: new CreatedVoucherUpdatedVoucherCommonUseCase(update),
    },
    { shopFullName: () => "Ấm Trà Việt", now: () => now },
  );
  const states: S.CreatedVoucherState[] = [];
  bloc.subscribe((s) => states.push(s));
  // Gives the classes of the states received so far. It is a function because states keeps growing
  // after setup returns.
  const names = () => kindsOf(states);
  return { bloc, fake, states, names };
}

/**
 * Fills a money voucher with values that pass the rules. Leaving out uses types "100", while an
 * empty string skips the event, so the field stays untouched instead of being validated as empty.
 */
async function fillMoney(bloc: CreatedVoucherBloc, o: { uses?: string } = {}) {
  await bloc.add(new E.CreatedVoucherNameChangedEvent("SAMTRSALE10"));
  await bloc.add(new E.CreatedVoucherDecreasedLevelChangedEvent("20.000đ"));
  await bloc.add(new E.CreatedVoucherMinimumOrderChangedEvent("100.000đ"));
  if (o.uses !== "") await bloc.add(new E.CreatedVoucherNumberOfUsesChangedEvent(o.uses ?? "100"));
}

describe("CreatedVoucherBloc opening", () => {
  it("starts a new form ten minutes ahead, truncated to the minute, with the shop's prefix", async () => {
    const { bloc, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    const f = (states[0] as S.CreatedVoucherInitial).fields;
    // 14:57:40 plus ten minutes is 15:07:40, and dropping the seconds gives 15:07:00.
    expect(f.startDate).toBe(new Date(2030, 0, 1, 15, 7, 0).getTime() / 1000);
    expect([f.startDateText, f.endDateText, f.prefixVoucherName, f.isUpdate]).toEqual([
      "15:07 - 01/01/2030",
      "15:07 - 01/01/2030",
      "SAMTR",
      false,
    ]);
    // A new form starts with the all-customers choice, which brings the stricter limits with it.
    expect(f.createdVoucherPersonUsedEntity?.isAllCustomer).toBe(true);
  });

  it("prefills an edit from the stored voucher and drops the default form after it", async () => {
    const { bloc, fake, states } = setup();
    // The detail must be set before the initialized event, because opening the form is what reads
    // it. The id given to the event matches the stored voucher's id.
    fake.detail = right(
      new VoucherCommonDetailEntity({
        voucherCoreId: 5,
        voucherId: "V5",
        isSuccess: true,
        voucherValue: 0,
        discountPercent: 15,
        maxVoucherDiscountAmount: 50000,
        minOrderAmount: 100000,
        totalUsage: 20,
        validFrom: "1900654200",
        validUntil: "1900740600",
        discountType: DiscountType.percent_discount,
        multipleUse: false,
        note: "n",
        isAllowShowOnBuyerPage: true,
        voucherCode: "SAMTROLD",
        segmentType: SegmentType.all_customer,
      }),
    );
    await bloc.add(new E.CreatedVoucherInitializedEvent("V5"));
    // One state means the default form was not shown before the stored values arrived.
    expect(states).toHaveLength(1);
    const f = (states[0] as S.CreatedVoucherInitial).fields;
    // Numbers from the stored voucher are turned into plain text for the inputs, 50000 becoming
    // "50000" without separators.
    expect([f.isUpdate, f.percentDecreasedLevel, f.maxPercentDiscount, f.numberOfUses, f.notes]).toEqual([
      true,
      "15",
      "50000",
      "20",
      "n",
    ]);
    // No field was touched, so the prefilled values alone have to be enough for a submit. It goes
    // out as an update under the stored id and with the whole stored code, not with the suffix
    // shown beside the prefix.
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.updated[0].voucherId).toBe("V5");
    expect(fake.updated[0].values.voucherName).toBe("SAMTROLD");
  });

  it("opens a failed edit read on the default form with the banner, and never submits", async () => {
    const { bloc, fake, names, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent("V5"));
    // The form state comes first and the failure banner second, so the banner has a form to appear
    // on.
    expect(names()).toEqual([S.CreatedVoucherInitial, S.CreatedVoucherSuccess]);
    expect(states[1]).toMatchObject({ isSuccess: false, message: "Có lỗi xảy ra" });
    // Filling in valid values rules out empty fields as the reason why nothing is sent. After a
    // failed read, neither a create nor an update may go out.
    await fillMoney(bloc);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.created).toHaveLength(0);
    expect(fake.updated).toHaveLength(0);
  });
});

describe("CreatedVoucherBloc submit", () => {
  // The expected lists are in order. The discount method decides which level field is checked, and
  // the percent form adds the discount cap as the last empty field before the focus state.
  it.each([
    [
      DiscountMethod.money_discount,
      [
        S.CreatedVoucherNameEmpty,
        S.CreatedVoucherDecreasedLevelEmpty,
        S.CreatedVoucherMinimumOrderEmpty,
        S.CreatedVoucherNumberOfUsesEmpty,
        S.CreatedVoucherForcusNodeState,
      ],
    ],
    [
      DiscountMethod.percent_discount,
      [
        S.CreatedVoucherNameEmpty,
        S.CreatedVoucherPercentDecreasedLevelEmpty,
        S.CreatedVoucherMinimumOrderEmpty,
        S.CreatedVoucherNumberOfUsesEmpty,
        S.CreatedVoucherMaxPercentDiscountEmpty,
        S.CreatedVoucherForcusNodeState,
      ],
    ],
  ])(
    "an untouched %s form marks every empty field, focuses the code and sends nothing",
    async (method, expected) => {
      const { bloc, fake, names, states } = setup();
      await bloc.add(new E.CreatedVoucherInitializedEvent(""));
      await bloc.add(new E.CreatedVoucherChooseDiscountMethodEvent(method));
      // Remembers the state count so that the opening and the choice of method stay out of the
      // comparison.
      const from = states.length;
      await bloc.add(new E.CreatedVoucherSubmittedEvent());
      expect(names().slice(from)).toEqual(expected);
      // With several empty fields the focus goes to the first one in the form, the voucher code.
      expect(states.at(-1)).toMatchObject({ forcusType: "nameVoucher" });
      expect(fake.created).toHaveLength(0);
    },
  );

  it("still sends a minimum order of 0 after marking it empty and focusing it", async () => {
    const { bloc, fake, names, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc);
    // "0đ" passes the field rule, as 0 % 1000 is 0, and replaces the 100000 typed by fillMoney.
    await bloc.add(new E.CreatedVoucherMinimumOrderChangedEvent("0đ"));
    const from = states.length;
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // The empty mark and the focus are emitted before the in-progress state, and the submit then
    // goes on. A blocked submit would end after the focus state.
    expect(names().slice(from)).toEqual([
      S.CreatedVoucherMinimumOrderEmpty,
      S.CreatedVoucherForcusNodeState,
      S.CreatedVoucherInProgress,
      S.CreatedVoucherSuccess,
    ]);
    expect(fake.created[0].values).toMatchObject({
      minimumOrder: 0,
      decreasedLevel: 20000,
      numberOfUses: 100,
    });
  });

  it("keeps 20.000đ after 500đ is refused and blocks the submit without an empty state", async () => {
    const { bloc, fake, names, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc);
    // 500 is below the 10000 floor for all customers, so the event leaves an invalid field while
    // the earlier 20000 stays stored.
    await bloc.add(new E.CreatedVoucherDecreasedLevelChangedEvent("500đ"));
    const from = states.length;
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // The stored 20000 keeps the field from counting as empty, so the submit ends without emitting
    // anything; the refused input alone stops it.
    expect(names().slice(from)).toEqual([]);
    expect(fake.created).toHaveLength(0);
  });

  it("focuses the uses when only they are missing", async () => {
    const { bloc, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc, { uses: "" });
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // The fields before it are filled, so the focus skips them and lands on the uses.
    expect(states.at(-1)).toMatchObject({ forcusType: "numberOfUser" });
  });

  // Each row pairs an error kind with the state that carries the service's message and with the
  // name of the field to focus.
  it.each([
    [CreatedVoucherError.voucher_code, S.CreatedVoucherNameChanged, "nameVoucher"],
    [CreatedVoucherError.voucher_value, S.CreatedVoucherDecreasedLevelChanged, "discount"],
    [CreatedVoucherError.total_usage, S.CreatedVoucherNumberOfUsesChanged, "numberOfUser"],
  ])("marks a refusal of %s on its field and focuses it", async (error, state, focus) => {
    const { bloc, fake, names, states } = setup();
    // The refusal is a right value with its success flag off: the request itself worked, and the
    // error kind says which field is meant.
    fake.reply = right(new CreatedVoucherCommonResultEntity(false, "Mã đã tồn tại", "", error));
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // The in-progress state comes first, then the marked field, then the focus.
    expect(names().slice(-3)).toEqual([S.CreatedVoucherInProgress, state, S.CreatedVoucherForcusNodeState]);
    expect(states.at(-2)).toMatchObject({ validation: { errorText: "Mã đã tồn tại", isValid: false } });
    expect(states.at(-1)).toMatchObject({ forcusType: focus });
    // The refused field now counts as invalid, so a second submit without a change is not sent and
    // the count stays at 1.
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.created).toHaveLength(1);
  });

  // A start-date error has no field of its own to mark, so it is shown like a failed request. A
  // ServerFailure brings the general text, and the refusal brings the service's own message.
  it.each([
    [left(new ServerFailure()), "Có lỗi xảy ra"],
    [
      right(
        new CreatedVoucherCommonResultEntity(
          false,
          "Ngày bắt đầu đã qua",
          "",
          CreatedVoucherError.valid_from,
        ),
      ),
      "Ngày bắt đầu đã qua",
    ],
  ])("shows an unplaced failure in the banner and keeps the form open (%#)", async (reply, message) => {
    const { bloc, fake, states } = setup();
    // The cast is needed because the table mixes left and right values of different types.
    fake.reply = reply as Result;
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(states.at(-1)).toMatchObject({ isSuccess: false, message, voucherCode: "" });
    // No field was marked, so the unchanged form may be sent again and the count reaches 2, in
    // contrast to a refusal placed on a field.
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.created).toHaveLength(2);
  });

  it("drops a submit queued behind a successful create", async () => {
    const { bloc, fake } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await fillMoney(bloc);
    // Not awaited, so the second submit is added while the first is still running. Awaiting the
    // second is enough to let both finish, and one recorded request shows that it was dropped
    // after the success.
    void bloc.add(new E.CreatedVoucherSubmittedEvent());
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.created).toHaveLength(1);
  });
});

describe("CreatedVoucherBloc choices and fields", () => {
  it("switches the buyer use with the person and resets where it is shown", async () => {
    const { bloc, fake, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    // The cast lets a plain string pass where the event expects an AreaShow value.
    await bloc.add(new E.CreatedVoucherAllCustomerChooseAreaShowEvent("private_channel" as never));
    await bloc.add(new E.CreatedVoucherChoosePersonUsedEvent(PersonUsed.new_follower, false));
    const chosen = states.at(-1) as S.CreatedVoucherChoosePersonUsed;
    // Choosing new followers moves the buyer use to one purchase, and going back to all customers
    // restores many purchases, without a separate event for the buyer use.
    expect(chosen.createdVoucherBuyerUsedEntity).toMatchObject({ isBuyManyTimes: false, isBuyOneTime: true });
    await bloc.add(new E.CreatedVoucherChoosePersonUsedEvent(PersonUsed.all_customer, false));
    expect((states.at(-1) as S.CreatedVoucherChoosePersonUsed).createdVoucherBuyerUsedEntity).toMatchObject({
      isBuyManyTimes: true,
    });
    await fillMoney(bloc);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // The private channel was chosen before the person changed, yet the posted voucher is shown on
    // the buyer page: a change of person resets that choice.
    expect(fake.created[0].values.createdVoucherAreaShowEntity).toMatchObject({ isShowOnBuyerPage: true });
  });

  it("re-delivers the same choice tapped again", async () => {
    const { bloc, names } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await bloc.add(new E.CreatedVoucherChooseDiscountMethodEvent(DiscountMethod.money_discount));
    await bloc.add(new E.CreatedVoucherChooseDiscountMethodEvent(DiscountMethod.money_discount));
    // The second tap gives the same values as the first, so this count would be 1 if an equal
    // state were dropped.
    expect(names().filter((n) => n === S.CreatedVoucherChooseDiscountMethod)).toHaveLength(2);
  });

  it("answers the same code typed twice with two validated states, each after a blank one", async () => {
    const { bloc, names, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    await bloc.add(new E.CreatedVoucherNameChangedEvent("SAMTRX"));
    await bloc.add(new E.CreatedVoucherNameChangedEvent("SAMTRX"));
    expect(names().slice(1)).toEqual(Array(4).fill(S.CreatedVoucherNameChanged));
    // "SAMTRX" has six characters, under the minimum of ten, so both answers are invalid. The
    // first undefined belongs to the opening state; the later ones are the blank states that
    // separate the two equal answers.
    expect(states.map((s) => (s as S.CreatedVoucherNameChanged).validation?.isValid)).toEqual([
      undefined,
      undefined,
      false,
      undefined,
      false,
    ]);
  });

  it("writes a picked start date as its epoch seconds and local text", async () => {
    const { bloc, states } = setup();
    const seconds = new Date(2030, 0, 1, 8, 0).getTime() / 1000;
    // Sent without opening the form first, so the date state is the first one recorded. Seconds
    // are used because the date rule multiplies by 1000.
    await bloc.add(new E.CreatedVoucherSelectedStartDateEvent(seconds));
    expect(states[0]).toMatchObject({ date: seconds, dateText: "08:00 - 01/01/2030" });
  });
});

describe("CreatedVoucherBloc percent vouchers", () => {
  // Prepares a percent voucher with the given level and caps. A null level sends no event, which
  // differs from typing a refused one. The caps are typed in turn, so a list of two tests a valid
  // value followed by a refused one.
  const percentForm = async (level: string | null, caps: string[]) => {
    const t = setup();
    await t.bloc.add(new E.CreatedVoucherInitializedEvent(""));
    // The method is switched before the submit, since it decides whether the level and cap or the
    // money discount are checked.
    await t.bloc.add(new E.CreatedVoucherChooseDiscountMethodEvent(DiscountMethod.percent_discount));
    await t.bloc.add(new E.CreatedVoucherNameChangedEvent("SAMTRSALE10"));
    if (level !== null) await t.bloc.add(new E.CreatedVoucherPercentDecreasedLevelChangedEvent(level));
    for (const cap of caps) await t.bloc.add(new E.CreatedVoucherMaxPercentDiscountEvent(cap));
    await t.bloc.add(new E.CreatedVoucherMinimumOrderChangedEvent("100.000đ"));
    await t.bloc.add(new E.CreatedVoucherNumberOfUsesChangedEvent("100"));
    return t;
  };

  // A row gives the level, the caps, the expected empty states and the focused field. A first
  // value that is refused, such as "51%" or "4.999đ", stores nothing and so counts as empty. With
  // "50.000đ" then "5.500đ" the valid 50000 remains, so no empty state or focus appears and the
  // refusal blocks the submit silently.
  it.each<[string, string | null, string[], StateKind[], string | undefined]>([
    ["a 0 % level", "0%", ["50.000đ"], [S.CreatedVoucherPercentDecreasedLevelEmpty], "discount"],
    ["no level", null, ["50.000đ"], [S.CreatedVoucherPercentDecreasedLevelEmpty], "discount"],
    ["a missing discount cap", "15%", [], [S.CreatedVoucherMaxPercentDiscountEmpty], "maxPercentDiscount"],
    [
      "a cap below 5.000đ",
      "15%",
      ["4.999đ"],
      [S.CreatedVoucherMaxPercentDiscountEmpty],
      "maxPercentDiscount",
    ],
    ["a cap refused after a valid one", "15%", ["50.000đ", "5.500đ"], [], undefined],
    [
      "a level refused above 50 %",
      "51%",
      ["50.000đ"],
      [S.CreatedVoucherPercentDecreasedLevelEmpty],
      "discount",
    ],
  ])("%s blocks the post", async (_, level, caps, empties, focus) => {
    const { bloc, fake, states } = await percentForm(level, caps);
    const from = states.length;
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    const emitted = states.slice(from);
    // The focus state is left out here and compared on its own below, so a row can list just the
    // empty fields. An extra or missing state still fails the comparison.
    expect(emitted.filter((s) => !(s instanceof S.CreatedVoucherForcusNodeState))).toEqual(
      empties.map((kind) => expect.any(kind)),
    );
    expect(
      (
        emitted.find((s) => s instanceof S.CreatedVoucherForcusNodeState) as
          S.CreatedVoucherForcusNodeState | undefined
      )?.forcusType,
    ).toBe(focus);
    expect(fake.created).toHaveLength(0);
  });

  it("posts the percent, its cap and the percent method, the money level untouched", async () => {
    // 1 percent and 5000 are the lowest values the rules accept, so this also checks that both
    // limits are inclusive.
    const { bloc, fake } = await percentForm("1%", ["5.000đ"]);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    expect(fake.created[0].values).toMatchObject({
      percentDecreasedLevel: 1,
      maxPercentDiscount: 5000,
      decreasedLevel: 0,
      createdVoucherDiscountMethodEntity: { isMoneyDiscount: false, isPercentDiscount: true },
    });
  });
});

describe("CreatedVoucherBloc limits by who may use the voucher", () => {
  const MIN_10K = "Mức giảm giá tối thiểu là 10.000đ.";
  const USES_1000 = "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 1000 lượt";
  const USES_5000 = "Số lượt sử dụng tối thiểu là 1 lượt và tối đa là 5000 lượt";

  // A null in the last column means that nothing may be posted. The rows sit on the limits: for
  // new followers 5000 off and 5000 uses pass and 5001 uses do not; for all customers 10000 off
  // and 1000 uses pass, while 1001 uses or 5000 off are refused.
  it.each<[PersonUsed, string, string, string, { decreasedLevel: number; numberOfUses: number } | null]>([
    [PersonUsed.new_follower, "5.000đ", "5.000", "", { decreasedLevel: 5000, numberOfUses: 5000 }],
    [PersonUsed.new_follower, "5.000đ", "5.001", USES_5000, null],
    [PersonUsed.all_customer, "10.000đ", "1.000", "", { decreasedLevel: 10000, numberOfUses: 1000 }],
    [PersonUsed.all_customer, "10.000đ", "1.001", USES_1000, null],
    [PersonUsed.all_customer, "5.000đ", "1", MIN_10K, null],
  ])("for %s, %s off and %s uses: %j", async (person, level, uses, error, posted) => {
    const { bloc, fake, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    // Chosen before the values are typed, so the rules check them with the right new-follower
    // flag.
    await bloc.add(new E.CreatedVoucherChoosePersonUsedEvent(person, false));
    await bloc.add(new E.CreatedVoucherNameChangedEvent("SAMTRSALE10"));
    await bloc.add(new E.CreatedVoucherDecreasedLevelChangedEvent(level));
    // A minimum order of 0 does not stop a submit, so it cannot hide the effect of the two limits
    // under test.
    await bloc.add(new E.CreatedVoucherMinimumOrderChangedEvent("0đ"));
    await bloc.add(new E.CreatedVoucherNumberOfUsesChangedEvent(uses));
    // Keeps the answers of the two fields whose limits depend on the person. Blank states have no
    // validation and fall out as undefined, while a valid answer stays as an empty string and is
    // removed in the next step.
    const shown = states
      .filter(
        (s) =>
          s instanceof S.CreatedVoucherDecreasedLevelChanged ||
          s instanceof S.CreatedVoucherNumberOfUsesChanged,
      )
      .map((s) => (s as S.CreatedVoucherNumberOfUsesChanged).validation?.errorText)
      .filter((t) => t !== undefined);
    // Comparing the whole list shows that the other of the two fields raised no error.
    expect(shown.filter((t) => t !== "")).toEqual(error === "" ? [] : [error]);
    await bloc.add(new E.CreatedVoucherSubmittedEvent());
    // Reducing the requests to two numbers lets one comparison cover both outcomes: one matching
    // request, or an empty list.
    expect(
      fake.created.map((p) => ({
        decreasedLevel: p.values.decreasedLevel,
        numberOfUses: p.values.numberOfUses,
      })),
    ).toEqual(posted ? [posted] : []);
  });
});

describe("CreatedVoucherBloc field errors", () => {
  // A row holds a label, the event, the state class that should carry the error and its text.
  // "10.500đ" clears the 10000 floor and leaves a remainder of 500, so it reaches the last check
  // of its field.
  it.each<[string, E.CreatedVoucherEvent, StateKind, string]>([
    [
      "the discount",
      new E.CreatedVoucherDecreasedLevelChangedEvent("10.500đ"),
      S.CreatedVoucherDecreasedLevelChanged,
      "Giá trị giảm phải là bội số của 1.000 đồng",
    ],
    [
      "the percent",
      new E.CreatedVoucherPercentDecreasedLevelChangedEvent("0%"),
      S.CreatedVoucherPercentDecreasedLevelChanged,
      "Mức giảm giá tối thiểu là 1% và tối đa là 50%.",
    ],
    [
      "the cap",
      new E.CreatedVoucherMaxPercentDiscountEvent("4.000đ"),
      S.CreatedVoucherMaxPercentDiscountChanged,
      "Giá trị nhập tối thiểu là 5.000đ đồng",
    ],
    [
      "the minimum order",
      new E.CreatedVoucherMinimumOrderChangedEvent("1.500đ"),
      S.CreatedVoucherMinimumOrderChanged,
      "Giá trị đơn hàng phải là bội số của là 1.000 đồng",
    ],
    [
      "the uses",
      new E.CreatedVoucherNumberOfUsesChangedEvent(""),
      S.CreatedVoucherNumberOfUsesChanged,
      "Vui lòng không bỏ trống.",
    ],
  ])("puts the error of %s on that field's state only", async (_, event, kind, message) => {
    const { bloc, states } = setup();
    await bloc.add(new E.CreatedVoucherInitializedEvent(""));
    const from = states.length;
    await bloc.add(event);
    // Blank states are filtered out because they have no validation. The cast serves to read that
    // property, whatever the state's real class is.
    const validated = states.slice(from).filter((s) => (s as S.CreatedVoucherMinimumOrderChanged).validation);
    // A list with exactly one entry shows both that the error was reported and that no second
    // field was validated by the same event.
    expect(validated).toEqual([expect.any(kind)]);
    expect((validated[0] as S.CreatedVoucherMinimumOrderChanged).validation).toMatchObject({
      errorText: message,
      isValid: false,
    });
  });
});
