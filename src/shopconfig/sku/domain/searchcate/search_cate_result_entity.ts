/**
 * Carries the outcome of a category search: flag, message and matches, each with its path.
 */
export class SearchCateEntity {
  constructor(
    readonly catePath: string,
    readonly cate3: string,
    readonly cate4: string,
  ) {}
}

export class SearchCateResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly categories: readonly SearchCateEntity[],
  ) {}
}
