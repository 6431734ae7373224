/** Whether the current shop is a branch, and how the check went. */
export class BranchShopEntity {
  constructor(
    readonly isBranch: boolean,
    readonly isSuccess: boolean,
    readonly message: string,
  ) {}

  get props(): readonly unknown[] {
    return [this.isBranch, this.isSuccess, this.message];
  }
}
