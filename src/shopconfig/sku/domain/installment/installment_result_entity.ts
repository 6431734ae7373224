export class InstallmentEntity {
  constructor(readonly period: number | undefined) {}
}

/** The shop's installment terms, in reply order. */
export class InstallmentResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly installments: readonly InstallmentEntity[],
  ) {}
}
