/**
 * The input of a deletion request; single reasons may be undefined.
 */
export class AccountDeletionParams {
  constructor(
    readonly password: string,
    readonly reasons: readonly (string | undefined)[],
  ) {}
}
