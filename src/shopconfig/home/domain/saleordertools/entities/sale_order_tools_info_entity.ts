/**
 * Carries the tools with the outcome of their load, plus the parameter object that chooses which
 * tools to ask for.
 */
export class SaleOrderToolsInfoEntity {
  constructor(
    readonly menuName: string,
    readonly code: string,
    readonly iCon: string,
    readonly iConDisable: string,
  ) {}
}

export class SaleOrderToolsInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly tools: SaleOrderToolsInfoEntity[],
  ) {}
}

/** Which tools to load; compared by its flag. */
export class SaleOrderToolsGetInfoParams {
  constructor(readonly isShowHome: boolean) {}
  /**
   * Builds a new array on each read, so compare its items, not the array.
   */
  get props(): readonly unknown[] {
    return [this.isShowHome];
  }
}
