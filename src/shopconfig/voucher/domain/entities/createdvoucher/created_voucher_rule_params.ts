import type {
  AreaShow,
  BuyerUsed,
  DiscountMethod,
  PersonUsed,
  TypeOfValidatedFormField,
} from "./created_voucher_enums";

abstract class ValueParams {
  abstract get props(): readonly unknown[];
}

/** `value` is the field's text as typed, formatting included. */
export class ValidatedFormFieldParams extends ValueParams {
  constructor(
    readonly field: TypeOfValidatedFormField,
    readonly value: string,
    readonly isNewFollower: boolean,
  ) {
    super();
  }
  get props() {
    return [this.field, this.value, this.isNewFollower];
  }
}

export class GeneratedVoucherNameParam extends ValueParams {
  constructor(readonly fullName: string) {
    super();
  }
  get props() {
    return [this.fullName];
  }
}

export class GeneratedSuffixVoucherNameParam extends ValueParams {
  constructor(readonly voucherName?: string) {
    super();
  }
  get props() {
    return [this.voucherName];
  }
}

/** `date`: seconds since the epoch. */
export class SelectedDateParams extends ValueParams {
  constructor(readonly date: number) {
    super();
  }
  get props() {
    return [this.date];
  }
}

export class PersonUsedParams extends ValueParams {
  constructor(readonly personUsed: PersonUsed) {
    super();
  }
  get props() {
    return [this.personUsed];
  }
}

export class DiscountMethodParams extends ValueParams {
  constructor(readonly discountMethod: DiscountMethod) {
    super();
  }
  get props() {
    return [this.discountMethod];
  }
}

export class BuyerUsedParams extends ValueParams {
  constructor(readonly buyerUsed: BuyerUsed) {
    super();
  }
  get props() {
    return [this.buyerUsed];
  }
}

export class AreaShowParams extends ValueParams {
  constructor(readonly areaShow: AreaShow) {
    super();
  }
  get props() {
    return [this.areaShow];
  }
}
