export enum TypeOfShop {
  vaz_mall = "vaz_mall",
  orbal = "orbal",
}

export enum StoreLevel {
  normal = "normal",
  reputation_1 = "reputation_1",
  positive = "positive",
  reputation_2 = "reputation_2",
  reputation_3 = "reputation_3",
}

export class AccountTypeOfShopEntity {
  constructor(
    readonly typeOfShop: TypeOfShop,
    /** Absent when the session's level is none of the known values. */
    readonly storeLevel: StoreLevel | undefined,
    readonly name: string,
    readonly logo: string,
  ) {}
}

/** Which header badges a shop earns: the mall badge, and one reputation badge for every ranked level. */
export const SHOP_BADGES = {
  mall: "images/ic_vazmall.png",
  reputation: "images/ic_uytin.png",
  kestra: "images/ic_kestra.png",
} as const;

export function hasMallBadge(typeOfShop: TypeOfShop | undefined): boolean {
  return typeOfShop === TypeOfShop.vaz_mall;
}

export function hasReputationBadge(level: StoreLevel | undefined): boolean {
  return level !== undefined && level !== StoreLevel.normal;
}
