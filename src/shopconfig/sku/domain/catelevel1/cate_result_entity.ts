export class CateEntity {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}
}

/** One level of the category tree, in reply order. */
export class CateResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly categories: readonly CateEntity[],
  ) {}
}
