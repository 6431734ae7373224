import { parseReal, roundHalfAway } from "../../../../core/parse_number";

/** The news page asked for: the first six items of this shop's type. */
export class NewsInfoRequest {
  constructor(
    readonly pageIndex: number,
    readonly pageSize: number,
    readonly storeId: number,
    readonly typeId: number,
  ) {}

  /** Shop id and type are session texts read as reals and rounded; a text that is not a number raises. */
  static forShop(id: string, shopType: string): NewsInfoRequest {
    return new NewsInfoRequest(0, 6, roundHalfAway(parseReal(id)), roundHalfAway(parseReal(shopType)));
  }

  toJson(): Record<string, number> {
    return { pageIndex: this.pageIndex, pageSize: this.pageSize, storeId: this.storeId, typeId: this.typeId };
  }
}
