/**
 * Carries news items and the outcome of their load; a title may be undefined, unlike the other
 * texts.
 */
export class NewsInfoEntity {
  constructor(
    readonly title: string | undefined,
    readonly pictureUrlMobile: string,
    readonly createdDateDto: string,
    readonly id: string,
  ) {}
}

export class NewsInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly news: NewsInfoEntity[],
  ) {}
}
