export class AccountSuitableImageEntity {
  constructor(
    readonly isSuitable: boolean,
    /** "" when suitable. */
    readonly message: string,
    /** The checked path. */
    readonly path: string,
  ) {}
}
