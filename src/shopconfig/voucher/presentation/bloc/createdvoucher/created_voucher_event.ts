/*
 * Carries the user's input from a voucher form to the component that holds its state: each choice,
 * date, text edit and the submit is a small read-only object. The classes hold no logic; a handler
 * takes the common base type and tells events apart by class. That matters because several have
 * the same shape, so the type checker would let one pass for another.
 */
import type {
  AreaShow,
  BuyerUsed,
  DiscountMethod,
  PersonUsed,
} from "../../../domain/entities/createdvoucher/created_voucher_enums";

/**
 * With no members, this type accepts any object at compile time; extending it is what marks a
 * class as an event.
 */
export abstract class CreatedVoucherEvent {}

export class CreatedVoucherInitializedEvent extends CreatedVoucherEvent {
  constructor(readonly voucherId: string) {
    super();
  }
}

export class CreatedVoucherChoosePersonUsedEvent extends CreatedVoucherEvent {
  constructor(
    readonly personUsed: PersonUsed,
    readonly isUpdate: boolean,
  ) {
    super();
  }
}

export class CreatedVoucherChooseBuyerUsedEvent extends CreatedVoucherEvent {
  constructor(readonly buyerUsed: BuyerUsed) {
    super();
  }
}

export class CreatedVoucherChooseDiscountMethodEvent extends CreatedVoucherEvent {
  constructor(readonly discountMethod: DiscountMethod) {
    super();
  }
}

export class CreatedVoucherAllCustomerChooseAreaShowEvent extends CreatedVoucherEvent {
  constructor(readonly areaShow: AreaShow) {
    super();
  }
}

/** `date`: epoch seconds. */
export class CreatedVoucherSelectedStartDateEvent extends CreatedVoucherEvent {
  constructor(readonly date: number) {
    super();
  }
}

/**
 * Same shape as the start date event, so swapping the two still compiles; the class alone says
 * which date was picked.
 */
export class CreatedVoucherSelectedEndDateEvent extends CreatedVoucherEvent {
  constructor(readonly date: number) {
    super();
  }
}

/** A text field's change: `value` is its text as shown, formatting included. */
abstract class TextChangedEvent extends CreatedVoucherEvent {
  constructor(readonly value: string) {
    super();
  }
}

/** `value`: the prefix followed by the typed part of the code. */
export class CreatedVoucherNameChangedEvent extends TextChangedEvent {}
/**
 * These add nothing to the inherited constructor. The text "10" from the amount field and from the
 * percent field differ only in the class that carries it.
 */
export class CreatedVoucherDecreasedLevelChangedEvent extends TextChangedEvent {}
export class CreatedVoucherPercentDecreasedLevelChangedEvent extends TextChangedEvent {}
export class CreatedVoucherMaxPercentDiscountEvent extends TextChangedEvent {}
export class CreatedVoucherMinimumOrderChangedEvent extends TextChangedEvent {}
export class CreatedVoucherNumberOfUsesChangedEvent extends TextChangedEvent {}
export class CreatedVoucherNotesChangedEvent extends TextChangedEvent {}

/**
 * Carries no form values, so the handler has to submit what it has already gathered from earlier
 * events.
 */
export class CreatedVoucherSubmittedEvent extends CreatedVoucherEvent {}
