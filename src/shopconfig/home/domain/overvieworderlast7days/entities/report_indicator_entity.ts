export class MetricEntity {
  constructor(
    readonly title: string,
    readonly status: string,
    /** The display text built from value and unit. */
    readonly value: string,
    readonly tooltip: string,
  ) {}
}

export class ReportIndicatorOverViewOrderResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly metrics: MetricEntity[],
  ) {}
}
