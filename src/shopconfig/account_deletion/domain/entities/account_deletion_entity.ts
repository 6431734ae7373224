/**
 * The service's answer to a deletion request, with its status as a number.
 */
export class AccountDeletionEntity {
  constructor(
    readonly statusCode: number,
    readonly message: string,
  ) {}
}
