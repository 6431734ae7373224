/**
 * Carries a product name out to the suggestion lookup and brings its outcome back with the
 * suggested categories.
 */
export class SuggestCateEntity {
  constructor(
    readonly catePath: string,
    readonly cate4: string,
    readonly cate3: string,
  ) {}
}

export class SuggestCateResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly categories: readonly SuggestCateEntity[],
  ) {}
}

export class SuggestCateParam {
  constructor(readonly productName: string) {}
}
