import type {
  CreatedVoucherAreaShowEntity,
  CreatedVoucherBuyerUsedEntity,
  CreatedVoucherDiscountMethodEntity,
  CreatedVoucherPersonUsedEntity,
} from "./created_voucher_choice_entities";

/** The thirteen form values of a voucher; dates in epoch seconds, amounts in dong. */
export interface CreatedVoucherCommonValues {
  createdVoucherPersonUsedEntity?: CreatedVoucherPersonUsedEntity;
  voucherName?: string;
  createdVoucherDiscountMethodEntity?: CreatedVoucherDiscountMethodEntity;
  decreasedLevel?: number;
  percentDecreasedLevel?: number;
  maxPercentDiscount?: number;
  minimumOrder?: number;
  startDate: number;
  endDate: number;
  numberOfUses?: number;
  createdVoucherBuyerUsedEntity?: CreatedVoucherBuyerUsedEntity;
  createdVoucherAreaShowEntity?: CreatedVoucherAreaShowEntity;
  notes?: string;
}

const VALUE_KEYS = [
  "createdVoucherPersonUsedEntity",
  "voucherName",
  "createdVoucherDiscountMethodEntity",
  "decreasedLevel",
  "percentDecreasedLevel",
  "maxPercentDiscount",
  "minimumOrder",
  "startDate",
  "endDate",
  "numberOfUses",
  "createdVoucherBuyerUsedEntity",
  "createdVoucherAreaShowEntity",
  "notes",
] as const satisfies readonly (keyof CreatedVoucherCommonValues)[];

export class CreatedVoucherCommonParams {
  constructor(readonly values: CreatedVoucherCommonValues) {}
  get props(): readonly unknown[] {
    return VALUE_KEYS.map((k) => this.values[k]);
  }
}

export class UpdatedVoucherCommonParams {
  constructor(
    readonly voucherCoreId: number | undefined,
    readonly voucherId: string | undefined,
    readonly values: CreatedVoucherCommonValues,
  ) {}
  get props(): readonly unknown[] {
    return [this.voucherCoreId, this.voucherId, ...VALUE_KEYS.map((k) => this.values[k])];
  }
}

export class CommonVoucherDetailParams {
  constructor(readonly voucherId: string) {}
  get props(): readonly unknown[] {
    return [this.voucherId];
  }
}
