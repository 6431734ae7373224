// Long: one form's every field, its defaults, the detail it is prefilled from and its checks live in one bloc.
import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import type { Either } from "../../../../core/either";
import type { Failure } from "../../../../core/error/failures";
import {
  CreatedVoucherAreaShowEntity,
  CreatedVoucherBuyerUsedEntity,
  CreatedVoucherDiscountMethodEntity,
  CreatedVoucherPersonUsedEntity,
} from "../../../domain/entities/createdvoucher/created_voucher_choice_entities";
import {
  CommonVoucherDetailParams,
  CreatedVoucherCommonParams,
  UpdatedVoucherCommonParams,
  type CreatedVoucherCommonValues,
} from "../../../domain/entities/createdvoucher/created_voucher_common_params";
import type { CreatedVoucherCommonResultEntity } from "../../../domain/entities/createdvoucher/created_voucher_common_result_entity";
import {
  AreaShow,
  CreatedVoucherError,
  DiscountType,
  PersonUsed,
  TypeOfValidatedFormField as Field,
} from "../../../domain/entities/createdvoucher/created_voucher_enums";
import {
  AreaShowParams,
  BuyerUsedParams,
  DiscountMethodParams,
  GeneratedVoucherNameParam,
  PersonUsedParams,
  SelectedDateParams,
  ValidatedFormFieldParams,
} from "../../../domain/entities/createdvoucher/created_voucher_rule_params";
import type { VoucherCommonDetailEntity } from "../../../domain/entities/createdvoucher/voucher_common_detail_entity";
import { SegmentType } from "../../../domain/entities/segment_type";
import type { CreatedVoucherFormUseCases } from "./created_voucher_form_use_cases";
import * as E from "./created_voucher_event";
import * as S from "./created_voucher_state";
import { CreatedVoucherForcusType as Focus, VoucherFormValidation } from "./voucher_form_validation";

/**
 * Shown when no message from the service is at hand: a submit whose call failed, or a stored
 * voucher that could not be loaded.
 */
export const SUBMIT_FAILURE_TEXT = "Có lỗi xảy ra";

export interface CreatedVoucherBlocOptions {
  /** The shop's name, read afresh for every prefix. */
  shopFullName?: () => string;
  /**
   * Clock read while a new voucher is initialised, to work out the default start time. Replacing
   * it gives a fixed start time.
   */
  now?: () => Date;
}

/**
 * A missing key means the field has had no verdict yet, and submit treats that the same as an
 * invalid one.
 */
type Validations = Partial<Record<Field, VoucherFormValidation>>;

/** The voucher create and edit form: values, per-field verdicts, submit and the service's answer. */
export class CreatedVoucherBloc extends Bloc<E.CreatedVoucherEvent, S.CreatedVoucherState> {
  /**
   * The four choices stay undefined until initialisation or a choice event fills them. Submit
   * reads the discount method through optional chaining, so with no method set neither discount
   * branch can be complete and nothing is sent.
   */
  private person?: CreatedVoucherPersonUsedEntity;
  private area?: CreatedVoucherAreaShowEntity;
  private method?: CreatedVoucherDiscountMethodEntity;
  private buyer?: CreatedVoucherBuyerUsedEntity;
  /**
   * The text and number fields below hold the last accepted value, not what is on screen. Rejected
   * input leaves them unchanged and is recorded only in the validations map, so the two must be
   * read together.
   */
  private voucherName = "";
  /**
   * Both dates are Unix times in seconds, not the milliseconds a JavaScript Date uses.
   */
  private startDate = 0;
  private endDate = 0;
  /**
   * In the discount, minimum order and usage numbers, zero also stands for "not filled in", which
   * is how submit finds the missing ones.
   */
  private decreasedLevel = 0;
  private percentDecreasedLevel = 0;
  private maxPercentDiscount = 0;
  private minimumOrder = 0;
  private numberOfUses = 0;
  private notes = "";
  /**
   * The two identifiers are filled from a loaded voucher and are sent only by the update call.
   */
  private voucherCoreId = 0;
  private voucherId = "";
  private isUpdate = false;
  /**
   * Latest verdict per field, written by typing, by prefilling and by a refusal from the service.
   * Submit sends nothing unless the verdicts it needs are valid.
   */
  private validations: Validations = {};
  /** Set once a submit succeeded (the page is closing) or the stored voucher could not be read. */
  private submitBlocked = false;
  private readonly shopFullName: () => string;
  private readonly now: () => Date;

  constructor(
    private readonly u: CreatedVoucherFormUseCases,
    options: CreatedVoucherBlocOptions = {},
  ) {
    // The form starts in the in-progress state and stays there until the initialised event has
    // produced a form to draw.
    super(new S.CreatedVoucherInProgress());
    this.shopFullName = options.shopFullName ?? (() => "");
    this.now = options.now ?? (() => new Date());
  }

  /**
   * Routes each event to one handler. Choice events are tried before text events, and choose
   * reports whether it took the event. An event that no branch recognises changes nothing and
   * emits nothing.
   */
  protected async onEvent(event: E.CreatedVoucherEvent, emit: Emitter<S.CreatedVoucherState>): Promise<void> {
    if (event instanceof E.CreatedVoucherInitializedEvent) return this.initialize(event.voucherId, emit);
    if (event instanceof E.CreatedVoucherSubmittedEvent) return this.submit(emit);
    if (event instanceof E.CreatedVoucherSelectedStartDateEvent) {
      this.startDate = event.date;
      return emit(new S.CreatedVoucherSelectedStartDate(this.dateText(event.date), event.date));
    }
    if (event instanceof E.CreatedVoucherSelectedEndDateEvent) {
      this.endDate = event.date;
      return emit(new S.CreatedVoucherSelectedEndDate(this.dateText(event.date), event.date));
    }
    if (this.choose(event, emit)) return;
    this.textChanged(event, emit);
  }

  /**
   * Built again on every call, because the shop name may differ between calls.
   */
  private prefix(): string {
    return this.u.generatedVoucherName.handleLogic(new GeneratedVoucherNameParam(this.shopFullName()));
  }

  private dateText(seconds: number): string {
    return this.u.selectedDate.handleLogic(new SelectedDateParams(seconds));
  }

  // Initialisation.

  private defaultInitial(): S.CreatedVoucherInitialFields {
    // Builds new choice objects on each call, since the bloc keeps them and a person change
    // modifies the buyer object in place. The numbers are empty strings here so that untouched
    // inputs appear blank instead of showing 0.
    return {
      createdVoucherPersonUsedEntity: new CreatedVoucherPersonUsedEntity(),
      createdVoucherAreaShowEntity: new CreatedVoucherAreaShowEntity(),
      createdVoucherDiscountMethodEntity: new CreatedVoucherDiscountMethodEntity(),
      createdVoucherBuyerUsedEntity: new CreatedVoucherBuyerUsedEntity(),
      personUsed: PersonUsed.all_customer,
      prefixVoucherName: "",
      notes: "",
      decreasedLevel: "",
      minimumOrder: "",
      numberOfUses: "",
      percentDecreasedLevel: "",
      maxPercentDiscount: "",
      startDate: 0,
      endDate: 0,
      startDateText: "Chọn thời gian",
      endDateText: "Chọn thời gian",
      isUpdate: false,
    };
  }

  /**
   * Keeps the very objects the initial state carries, so what is drawn and what submit would send
   * start out the same.
   */
  private adoptChoices(f: S.CreatedVoucherInitialFields): void {
    this.person = f.createdVoucherPersonUsedEntity;
    this.area = f.createdVoucherAreaShowEntity;
    this.method = f.createdVoucherDiscountMethodEntity;
    this.buyer = f.createdVoucherBuyerUsedEntity;
  }

  /**
   * With a voucher id, the stored detail is awaited and the method returns before any new-voucher
   * default is computed. Without one, the defaults are adopted and the dates, prefix and first
   * verdicts are set before the form is emitted.
   */
  private async initialize(voucherId: string, emit: Emitter<S.CreatedVoucherState>): Promise<void> {
    const initial = this.defaultInitial();
    if (voucherId !== "") {
      const loaded = await this.loadForUpdate(voucherId, emit);
      emit(new S.CreatedVoucherInitial(initial));
      if (!loaded) {
        // The stored voucher is unknown: drawn and kept choices agree, and nothing may be sent.
        this.adoptChoices(initial);
        // A failed load leaves isUpdate false, so without this block a filled-in form would go out
        // through the create call and make a second voucher instead of changing the stored one.
        this.submitBlocked = true;
        emit(new S.CreatedVoucherSuccess(false, SUBMIT_FAILURE_TEXT, ""));
      }
      return;
    }
    this.adoptChoices(initial);
    const now = this.now();
    // Ten minutes from now in local time, with seconds and milliseconds dropped so that the
    // division by 1000 leaves a whole number. Date carries overflowing minutes over: 14:55:40
    // gives minute 65, which becomes 15:05:00, and 23:55 moves into the next day.
    const start =
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate(),
        now.getHours(),
        now.getMinutes() + 10,
      ).getTime() / 1000;
    this.startDate = start;
    this.endDate = start;
    initial.startDate = start;
    initial.endDate = start;
    initial.startDateText = this.dateText(start);
    initial.endDateText = initial.startDateText;
    initial.prefixVoucherName = this.prefix();
    // Notes may be left untouched, yet submit requires a valid verdict for them, so one is given
    // in advance. The other fields get no entry and must be typed in before the form can be sent.
    this.validations = { [Field.notes]: new VoucherFormValidation("", true) };
    emit(new S.CreatedVoucherInitial(initial));
  }

  /**
   * Returns whether the detail arrived. On failure no field is touched; on success the detail is
   * applied synchronously before this resolves, so the caller can rely on the bloc's fields being
   * filled.
   */
  private async loadForUpdate(voucherId: string, emit: Emitter<S.CreatedVoucherState>): Promise<boolean> {
    const result = await this.u.getCommonVoucherDetail.call(new CommonVoucherDetailParams(voucherId));
    return result.fold(
      () => false,
      (detail) => {
        this.applyDetail(detail, emit);
        return true;
      },
    );
  }

  /**
   * Copies a stored voucher into the fields, marks its values as valid and emits a form state
   * built from them.
   */
  private applyDetail(detail: VoucherCommonDetailEntity, emit: Emitter<S.CreatedVoucherState>): void {
    const d = detail.fields;
    const newFollower = d.segmentType === SegmentType.new_follower;
    const percent = d.discountType === DiscountType.percent_discount;
    // From here on submit uses the update call instead of the create call.
    this.isUpdate = true;
    this.voucherCoreId = d.voucherCoreId ?? 0;
    this.voucherId = d.voucherId ?? "";
    this.person = new CreatedVoucherPersonUsedEntity(d.segmentType === SegmentType.all_customer, newFollower);
    // Only an explicit true selects the first option. False and a missing value both select the
    // second, so exactly one flag is set; the buyer choice below follows the same rule.
    this.area = new CreatedVoucherAreaShowEntity(
      d.isAllowShowOnBuyerPage === true,
      d.isAllowShowOnBuyerPage !== true,
    );
    // A discount type other than these two leaves both flags false, and submit then stays
    // incomplete until a method is chosen.
    this.method = new CreatedVoucherDiscountMethodEntity(
      d.discountType === DiscountType.money_discount,
      percent,
    );
    this.buyer = new CreatedVoucherBuyerUsedEntity(d.multipleUse === true, d.multipleUse !== true);
    this.voucherName = d.voucherCode ?? "";
    // The service gives dates as decimal text, while the form and its date events work with
    // numbers.
    this.startDate = Number.parseInt(d.validFrom ?? "", 10);
    this.endDate = Number.parseInt(d.validUntil ?? "", 10);
    this.decreasedLevel = d.voucherValue ?? 0;
    this.percentDecreasedLevel = d.discountPercent ?? 0;
    this.minimumOrder = d.minOrderAmount ?? 0;
    this.numberOfUses = d.totalUsage ?? 0;
    this.maxPercentDiscount = d.maxVoucherDiscountAmount ?? 0;
    this.notes = d.note ?? "";
    const valid = () => new VoucherFormValidation("", true);
    // Stored values count as valid, so an edit can be submitted without retyping every field. Only
    // the discount field in use gets a verdict: after switching a money voucher to percent, the
    // percent field has none, and submit waits until it is typed in.
    this.validations = {
      [Field.voucher_name]: valid(),
      [Field.notes]: valid(),
      [Field.minimum_order]: valid(),
      [Field.number_of_uses]: valid(),
      [Field.max_value_discount]: valid(),
      [percent ? Field.percent_decreased_level : Field.decreased_level]: valid(),
    };
    // Keeps a missing number apart from a stored zero on screen: undefined becomes a blank input,
    // 0 becomes "0". The fields above turn both into 0.
    const text = (n: number | undefined) => (n === undefined ? "" : String(n));
    emit(
      new S.CreatedVoucherInitial({
        createdVoucherPersonUsedEntity: this.person,
        createdVoucherAreaShowEntity: this.area,
        createdVoucherDiscountMethodEntity: this.method,
        createdVoucherBuyerUsedEntity: this.buyer,
        personUsed: newFollower ? PersonUsed.new_follower : PersonUsed.all_customer,
        prefixVoucherName: this.prefix(),
        notes: this.notes,
        decreasedLevel: text(d.voucherValue),
        minimumOrder: text(d.minOrderAmount),
        numberOfUses: text(d.totalUsage),
        percentDecreasedLevel: text(d.discountPercent),
        maxPercentDiscount: text(d.maxVoucherDiscountAmount),
        startDate: this.startDate,
        endDate: this.endDate,
        startDateText: this.dateText(this.startDate),
        endDateText: this.dateText(this.endDate),
        isUpdate: true,
      }),
    );
  }

  // Choices.

  private choose(event: E.CreatedVoucherEvent, emit: Emitter<S.CreatedVoucherState>): boolean {
    // Changing the person also resets two other choices, replacing whatever the user had picked
    // for them. New followers are set to a single use and everyone else to repeated use.
    if (event instanceof E.CreatedVoucherChoosePersonUsedEvent) {
      this.person = this.u.choosePersonUsed.handleLogic(new PersonUsedParams(event.personUsed));
      const newFollower = this.person.isNewFollower;
      // Covers a person event that arrives before any buyer choice has been set.
      this.buyer ??= new CreatedVoucherBuyerUsedEntity();
      this.buyer.isBuyManyTimes = !newFollower;
      this.buyer.isBuyOneTime = newFollower;
      // The where-shown boxes redraw as the platform page on a person change; keep the choice in step.
      this.area = this.u.chooseAreaShow.handleLogic(new AreaShowParams(AreaShow.orbal_page));
      emit(new S.CreatedVoucherChoosePersonUsed(this.person, this.buyer, this.method, event.isUpdate));
    } else if (event instanceof E.CreatedVoucherChooseBuyerUsedEvent) {
      this.buyer = this.u.chooseBuyerUsed.handleLogic(new BuyerUsedParams(event.buyerUsed));
      emit(new S.CreatedVoucherChooseBuyerUsed(this.buyer));
    } else if (event instanceof E.CreatedVoucherChooseDiscountMethodEvent) {
      this.method = this.u.chooseDiscountMethod.handleLogic(new DiscountMethodParams(event.discountMethod));
      emit(new S.CreatedVoucherChooseDiscountMethod(this.method));
    } else if (event instanceof E.CreatedVoucherAllCustomerChooseAreaShowEvent) {
      this.area = this.u.chooseAreaShow.handleLogic(new AreaShowParams(event.areaShow));
      emit(new S.CreatedVoucherAllCustomerChooseAreaShow(this.area));
    } else {
      // Tells onEvent that this was not a choice, so it goes on to the text fields.
      return false;
    }
    return true;
  }

  // Text fields.

  private validate(
    field: Field,
    value: string,
    isNewFollower = false,
  ): VoucherFormValidation & { n?: number } {
    // The rule returns an error text, a verdict and the parsed number. The verdict is stored even
    // when invalid, because that entry is what stops a later submit.
    const r = this.u.validatedFormField.handleLogic(
      new ValidatedFormFieldParams(field, value, isNewFollower),
    );
    const validation = new VoucherFormValidation(r.errorText, r.isValid);
    this.validations[field] = validation;
    // Attaches the parsed number to the same object that was just stored, so callers read the
    // verdict and the number together and need not parse the text again.
    return Object.assign(validation, { n: r.value });
  }

  /**
   * Every branch validates first and keeps the value only if it passed. The new-follower flag is
   * handed to the rule for the money discount and the number of uses, so the person choice must be
   * set before those are checked.
   */
  private textChanged(event: E.CreatedVoucherEvent, emit: Emitter<S.CreatedVoucherState>): void {
    const newFollower = this.person?.isNewFollower === true;
    if (event instanceof E.CreatedVoucherNameChangedEvent) {
      // Emitted first without a verdict, then again below with the new one. Several other fields
      // follow the same two-step pattern.
      emit(new S.CreatedVoucherNameChanged(undefined, this.prefix()));
      const v = this.validate(Field.voucher_name, event.value);
      // Example: "SALE10" is accepted, then the text is changed to something invalid. The field
      // still holds "SALE10", but the verdict is now false, so submit does not send the old name.
      if (v.isValid) this.voucherName = event.value;
      emit(new S.CreatedVoucherNameChanged(v, this.prefix()));
    } else if (event instanceof E.CreatedVoucherDecreasedLevelChangedEvent) {
      emit(new S.CreatedVoucherDecreasedLevelChanged());
      const v = this.validate(Field.decreased_level, event.value, newFollower);
      // A valid result without a number is kept as 0, which submit reports as not filled in.
      if (v.isValid) this.decreasedLevel = v.n ?? 0;
      emit(new S.CreatedVoucherDecreasedLevelChanged(v));
    } else if (event instanceof E.CreatedVoucherPercentDecreasedLevelChangedEvent) {
      const v = this.validate(Field.percent_decreased_level, event.value);
      if (v.isValid) this.percentDecreasedLevel = v.n ?? 0;
      emit(new S.CreatedVoucherPercentDecreasedLevelChanged(v));
    } else if (event instanceof E.CreatedVoucherMaxPercentDiscountEvent) {
      emit(new S.CreatedVoucherMaxPercentDiscountChanged(undefined, this.method));
      const v = this.validate(Field.max_value_discount, event.value);
      if (v.isValid) this.maxPercentDiscount = v.n ?? 0;
      emit(new S.CreatedVoucherMaxPercentDiscountChanged(v, this.method));
    } else if (event instanceof E.CreatedVoucherMinimumOrderChangedEvent) {
      emit(new S.CreatedVoucherMinimumOrderChanged());
      const v = this.validate(Field.minimum_order, event.value);
      if (v.isValid) this.minimumOrder = v.n ?? 0;
      emit(new S.CreatedVoucherMinimumOrderChanged(v));
    } else if (event instanceof E.CreatedVoucherNumberOfUsesChangedEvent) {
      emit(new S.CreatedVoucherNumberOfUsesChanged());
      const v = this.validate(Field.number_of_uses, event.value, newFollower);
      if (v.isValid) this.numberOfUses = v.n ?? 0;
      emit(new S.CreatedVoucherNumberOfUsesChanged(v));
    } else if (event instanceof E.CreatedVoucherNotesChangedEvent) {
      const v = this.validate(Field.notes, event.value);
      if (v.isValid) this.notes = event.value;
      emit(new S.CreatedVoucherNotesChanged(v));
    }
  }

  // Submit.

  private async submit(emit: Emitter<S.CreatedVoucherState>): Promise<void> {
    if (this.submitBlocked) return;
    const money = this.method?.isMoneyDiscount === true;
    const percent = this.method?.isPercentDiscount === true;
    // The discount checks apply only to the chosen method, so an empty percent is not reported on
    // a money voucher, nor the reverse.
    const missingName = this.voucherName === "";
    const missingMoney = this.decreasedLevel === 0 && money;
    const missingPercent = this.percentDecreasedLevel === 0 && percent;
    const missingMax = this.maxPercentDiscount === 0 && percent;
    // These notices do not end the method. Each gap is reported in the same pass, and the verdicts
    // further down decide whether anything is sent.
    if (missingName) emit(new S.CreatedVoucherNameEmpty(this.prefix()));
    if (missingMoney) emit(new S.CreatedVoucherDecreasedLevelEmpty());
    if (missingPercent) emit(new S.CreatedVoucherPercentDecreasedLevelEmpty());
    if (this.minimumOrder === 0) emit(new S.CreatedVoucherMinimumOrderEmpty());
    if (this.numberOfUses === 0) emit(new S.CreatedVoucherNumberOfUsesEmpty());
    if (missingMax) emit(new S.CreatedVoucherMaxPercentDiscountEmpty());
    // Picks the first gap in a fixed order: name, discount, minimum order, number of uses, maximum
    // discount. With the name filled but the percent and the number of uses both 0, focus goes to
    // the discount.
    const focus = missingName
      ? Focus.nameVoucher
      : missingMoney || missingPercent
        ? Focus.discount
        : this.minimumOrder === 0
          ? Focus.minimumOrder
          : this.numberOfUses === 0
            ? Focus.numberOfUser
            : missingMax
              ? Focus.maxPercentDiscount
              : undefined;
    if (focus) emit(new S.CreatedVoucherForcusNodeState(focus));

    // The strict comparison makes a field without a verdict count as not ready.
    const ok = (f: Field) => this.validations[f]?.isValid === true;
    const common =
      ok(Field.voucher_name) && ok(Field.minimum_order) && ok(Field.number_of_uses) && ok(Field.notes);
    // Only the chosen method's fields matter here. A money voucher with a valid amount is complete
    // even if an invalid percent was typed earlier, whereas a percent voucher needs both the
    // percent and its maximum.
    const complete =
      common &&
      ((money && ok(Field.decreased_level)) ||
        (percent && ok(Field.percent_decreased_level) && ok(Field.max_value_discount)));
    if (!complete) return;

    emit(new S.CreatedVoucherInProgress());
    const values = this.values();
    const result = this.isUpdate
      ? await this.u.updatedVoucherCommon.call(
          new UpdatedVoucherCommonParams(this.voucherCoreId, this.voucherId, values),
        )
      : await this.u.createdVoucherCommon.call(new CreatedVoucherCommonParams(values));
    this._mapCreatedVoucherFailureOrSuccessToState(result, emit);
  }

  /**
   * Gathers the current fields for both calls. The numbers of the discount method not in use are
   * included too, so the method entity is what tells them apart.
   */
  private values(): CreatedVoucherCommonValues {
    return {
      createdVoucherPersonUsedEntity: this.person,
      voucherName: this.voucherName,
      createdVoucherDiscountMethodEntity: this.method,
      decreasedLevel: this.decreasedLevel,
      percentDecreasedLevel: this.percentDecreasedLevel,
      maxPercentDiscount: this.maxPercentDiscount,
      minimumOrder: this.minimumOrder,
      startDate: this.startDate,
      endDate: this.endDate,
      numberOfUses: this.numberOfUses,
      createdVoucherBuyerUsedEntity: this.buyer,
      createdVoucherAreaShowEntity: this.area,
      notes: this.notes,
    };
  }

  /**
   * Handles three outcomes: the call itself failed, the service accepted the voucher, or it
   * answered with a refusal that may point to one field.
   */
  private _mapCreatedVoucherFailureOrSuccessToState(
    result: Either<Failure, CreatedVoucherCommonResultEntity>,
    emit: Emitter<S.CreatedVoucherState>,
  ): void {
    if (result.isLeft) return emit(new S.CreatedVoucherSuccess(false, SUBMIT_FAILURE_TEXT, ""));
    const r = result.value;
    if (r.isSuccess) {
      // Set before the success state goes out, so a further submit event cannot send the same
      // voucher again.
      this.submitBlocked = true;
      return emit(new S.CreatedVoucherSuccess(true, r.message, r.voucherCode));
    }
    // Overwrites the field's earlier valid verdict with the service's message. The next submit
    // then stops at the completeness check until the user types a value that passes validation,
    // which replaces this entry.
    const refuse = (field: Field) => {
      const v = new VoucherFormValidation(r.message, false);
      this.validations[field] = v;
      return v;
    };
    // A refusal tied to a known field marks that field and then moves focus to it.
    switch (r.error) {
      case CreatedVoucherError.voucher_code:
        emit(new S.CreatedVoucherNameChanged(refuse(Field.voucher_name), this.prefix()));
        return emit(new S.CreatedVoucherForcusNodeState(Focus.nameVoucher));
      case CreatedVoucherError.voucher_value:
        emit(new S.CreatedVoucherDecreasedLevelChanged(refuse(Field.decreased_level)));
        return emit(new S.CreatedVoucherForcusNodeState(Focus.discount));
      case CreatedVoucherError.total_usage:
        emit(new S.CreatedVoucherNumberOfUsesChanged(refuse(Field.number_of_uses)));
        return emit(new S.CreatedVoucherForcusNodeState(Focus.numberOfUser));
      default:
        // No verdict changes here, so the same values can be submitted again.
        return emit(new S.CreatedVoucherSuccess(false, r.message, ""));
    }
  }
}
