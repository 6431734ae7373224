/**
 * Carries the three inputs of the discount period: a chosen range, a submit without one, and a
 * reset with the text to display.
 */
export abstract class SkuDiscountTimeEvent {}

/** Seconds since the epoch. */
export class SkuTimeRangeDateDiscountEvent extends SkuDiscountTimeEvent {
  constructor(
    readonly startTimestamp: number,
    readonly endTimestamp: number,
  ) {
    super();
  }
}

export class SkuTimeRangeDateDiscountEmptyEvent extends SkuDiscountTimeEvent {}

export class SkuTimeRangeDateDiscountInitValueEvent extends SkuDiscountTimeEvent {
  constructor(readonly text: string) {
    super();
  }
}
