/*
 * Describes what the voucher form publishes: one state with the whole form, and small states that
 * each cover one section, field or outcome. Sections pick out their own states by class through
 * useFormSection, so the class is as much a part of the message as the data. Two states are
 * compared through props, which lists only the values that count; a field left out of it can
 * change without making the state differ. States are read-only, and a change is published as a new
 * object.
 */
import type {
  CreatedVoucherAreaShowEntity,
  CreatedVoucherBuyerUsedEntity,
  CreatedVoucherDiscountMethodEntity,
  CreatedVoucherPersonUsedEntity,
} from "../../../domain/entities/createdvoucher/created_voucher_choice_entities";
import type { PersonUsed } from "../../../domain/entities/createdvoucher/created_voucher_enums";
import { identity } from "../../../../core/bloc/identity";
import type { CreatedVoucherForcusType, VoucherFormValidation } from "./voucher_form_validation";

// Entities and validations compare by identity, so a state carrying a new one always differs.

export abstract class CreatedVoucherState {
  /**
   * The empty default makes two states of one class equal. A subclass whose data should count must
   * override this, or a change in that data goes unnoticed.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class CreatedVoucherInProgress extends CreatedVoucherState {}

export interface CreatedVoucherInitialFields {
  /**
   * The four entities may be missing, while the texts below are required, so a reader must handle
   * undefined here but not there.
   */
  createdVoucherPersonUsedEntity?: CreatedVoucherPersonUsedEntity;
  createdVoucherAreaShowEntity?: CreatedVoucherAreaShowEntity;
  createdVoucherDiscountMethodEntity?: CreatedVoucherDiscountMethodEntity;
  createdVoucherBuyerUsedEntity?: CreatedVoucherBuyerUsedEntity;
  personUsed: PersonUsed;
  prefixVoucherName: string;
  notes: string;
  /** The six amounts as decimal texts, "" when absent. */
  decreasedLevel: string;
  minimumOrder: string;
  numberOfUses: string;
  percentDecreasedLevel: string;
  maxPercentDiscount: string;
  startDate: number;
  endDate: number;
  startDateText: string;
  endDateText: string;
  isUpdate: boolean;
}

/** Everything the screen needs to draw the whole form; all Initials are equal. */
export class CreatedVoucherInitial extends CreatedVoucherState {
  constructor(readonly fields: CreatedVoucherInitialFields) {
    super();
  }
}

export class CreatedVoucherChoosePersonUsed extends CreatedVoucherState {
  constructor(
    readonly createdVoucherPersonUsedEntity: CreatedVoucherPersonUsedEntity,
    readonly createdVoucherBuyerUsedEntity: CreatedVoucherBuyerUsedEntity | undefined,
    readonly createdVoucherDiscountMethodEntity: CreatedVoucherDiscountMethodEntity | undefined,
    readonly isUpdate: boolean,
  ) {
    super();
  }
  /**
   * The buyer and discount entities are carried but not compared: with the same person entity and
   * the same isUpdate, two states are equal even if those differ.
   */
  override get props() {
    return [identity(this.createdVoucherPersonUsedEntity), this.isUpdate];
  }
}

export class CreatedVoucherChooseBuyerUsed extends CreatedVoucherState {
  constructor(readonly createdVoucherBuyerUsedEntity: CreatedVoucherBuyerUsedEntity) {
    super();
  }
  /**
   * Goes by the object, not its contents. An entity changed in place and sent again would count as
   * the same, so each change needs a new entity object.
   */
  override get props() {
    return [identity(this.createdVoucherBuyerUsedEntity)];
  }
}

export class CreatedVoucherChooseDiscountMethod extends CreatedVoucherState {
  constructor(readonly createdVoucherDiscountMethodEntity: CreatedVoucherDiscountMethodEntity) {
    super();
  }
  override get props() {
    return [identity(this.createdVoucherDiscountMethodEntity)];
  }
}

export class CreatedVoucherAllCustomerChooseAreaShow extends CreatedVoucherState {
  constructor(readonly createdVoucherAreaShowEntity: CreatedVoucherAreaShowEntity) {
    super();
  }
  override get props() {
    return [identity(this.createdVoucherAreaShowEntity)];
  }
}

/**
 * Holds what the start and end date states share. It isn't exported, so a section has to list the
 * concrete classes it wants.
 */
abstract class SelectedDateState extends CreatedVoucherState {
  constructor(
    readonly dateText: string,
    readonly date: number,
  ) {
    super();
  }
  /**
   * Compared by value, unlike the entity states: picking the same date again gives an equal state.
   */
  override get props() {
    return [this.dateText, this.date];
  }
}
/**
 * The two classes differ in name only, and that is what keeps an end date from redrawing a section
 * that listens for the start date.
 */
export class CreatedVoucherSelectedStartDate extends SelectedDateState {}
export class CreatedVoucherSelectedEndDate extends SelectedDateState {}

/** A field's verdict; a blank one (no validation) comes first for most fields. */
abstract class ValidatedState extends CreatedVoucherState {
  constructor(readonly validation?: VoucherFormValidation) {
    super();
  }
  /**
   * The return type is written out so that a subclass can add values of other types, as the name
   * state does with its prefix string.
   */
  override get props(): readonly unknown[] {
    return [identity(this.validation)];
  }
}

export class CreatedVoucherNameChanged extends ValidatedState {
  constructor(
    validation: VoucherFormValidation | undefined,
    readonly prefixVoucherName: string,
  ) {
    super(validation);
  }
  /**
   * The prefix counts beside the verdict, so a new prefix makes the state differ even when the
   * validation object is the same.
   */
  override get props() {
    return [identity(this.validation), this.prefixVoucherName];
  }
}
/**
 * The class names the field, since the verdict itself doesn't say which field it belongs to.
 */
export class CreatedVoucherDecreasedLevelChanged extends ValidatedState {}
export class CreatedVoucherPercentDecreasedLevelChanged extends ValidatedState {}
export class CreatedVoucherMinimumOrderChanged extends ValidatedState {}
export class CreatedVoucherNumberOfUsesChanged extends ValidatedState {}
export class CreatedVoucherNotesChanged extends ValidatedState {}

export class CreatedVoucherMaxPercentDiscountChanged extends ValidatedState {
  constructor(
    validation: VoucherFormValidation | undefined,
    readonly createdVoucherDiscountMethodEntity: CreatedVoucherDiscountMethodEntity | undefined,
  ) {
    super(validation);
  }
  /**
   * Either a new verdict or a new discount method entity is enough to make this state differ.
   */
  override get props() {
    return [identity(this.validation), identity(this.createdVoucherDiscountMethodEntity)];
  }
}

/**
 * Unlike the other empty-field states below, this one has data: the prefix is still there when
 * nothing has been typed after it.
 */
export class CreatedVoucherNameEmpty extends CreatedVoucherState {
  constructor(readonly prefixVoucherName: string) {
    super();
  }
  override get props() {
    return [this.prefixVoucherName];
  }
}
export class CreatedVoucherDecreasedLevelEmpty extends CreatedVoucherState {}
export class CreatedVoucherPercentDecreasedLevelEmpty extends CreatedVoucherState {}
export class CreatedVoucherMinimumOrderEmpty extends CreatedVoucherState {}
export class CreatedVoucherNumberOfUsesEmpty extends CreatedVoucherState {}
export class CreatedVoucherMaxPercentDiscountEmpty extends CreatedVoucherState {}

/**
 * Compared by field, so two requests in a row to focus the same field are equal states.
 */
export class CreatedVoucherForcusNodeState extends CreatedVoucherState {
  constructor(readonly forcusType: CreatedVoucherForcusType) {
    super();
  }
  override get props() {
    return [this.forcusType];
  }
}

/** The outcome of a submit that named no field; `isSuccess` false shows `message` in the banner. */
export class CreatedVoucherSuccess extends CreatedVoucherState {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly voucherCode: string,
  ) {
    super();
  }
  /**
   * voucherCode is carried but not compared: two outcomes with the same flag and message are equal
   * even when their codes differ.
   */
  override get props() {
    return [this.isSuccess, this.message];
  }
}
