/** The premium-tier block and the shop rates of the left layout. */
export class KestraEntity {
  constructor(
    readonly percentOrderClaim: string,
    readonly percentCompletedNew: string,
    readonly percentCancelBySeller: string,
    readonly isActive: string,
  ) {}
}

export class AccountKestraResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly kestra: KestraEntity,
  ) {}
}
