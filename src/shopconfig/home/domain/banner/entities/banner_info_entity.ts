/**
 * Carries the loaded banners with the reply's success flag and message, without logic.
 */
export class BannerInfoEntity {
  constructor(
    readonly eventLink: string,
    readonly image: string,
  ) {}
}

export class BannerInfoResultEntity {
  constructor(
    readonly isSuccess: boolean,
    readonly message: string,
    readonly banners: BannerInfoEntity[],
  ) {}
}
