/** Whether the shop must pay a deposit before selling in a category. */
export class CheckDepositCateEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly flag: boolean,
    readonly isLimited: boolean,
    readonly resultMessage: string,
  ) {}
}
