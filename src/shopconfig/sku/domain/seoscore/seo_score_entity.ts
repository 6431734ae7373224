/** The title's quality score and what could improve it. */
export class SeoScoreEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly titleScore: string,
    readonly errors: readonly string[],
  ) {}
}

export class SeoScoreParam {
  constructor(
    readonly categoryId: string,
    readonly title: string,
  ) {}
}
