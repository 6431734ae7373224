export class RecentCateEntity {
  constructor(
    /** The `cate4` id. */
    readonly categoryId: string,
    /** The whole path. */
    readonly categoryName: string,
    /** The `cate3` id. */
    readonly categoryParentId: string,
  ) {}
}

export class RecentCateResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly categories: readonly RecentCateEntity[],
  ) {}
}
