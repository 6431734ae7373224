export class CarrierEntity {
  constructor(
    readonly packageCode: string,
    readonly isUse: boolean,
  ) {}
}

/** The shop's carrier packages, in reply order. */
export class CarrierResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly carriers: readonly CarrierEntity[],
  ) {}
}
