/*
 * Reads and writes the ads service's ranked products and wraps a page of them in the shared
 * ranking reply.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { Reply } from "../../../../base/data/reply_readers";
import { RankingPageModel } from "./ranking_page";

/** One ranked product of the ads service; every figure may be missing. */
export class RankingItem {
  /**
   * Eight of the nine parameters are numbers or null, so two swapped arguments still compile; keep
   * this order in step with fromJson.
   */
  constructor(
    readonly productName: string | null,
    readonly productId: number | null,
    readonly totalImpression: number | null,
    readonly totalClick: number | null,
    readonly ctr: number | null,
    readonly totalProduct: number | null,
    readonly totalAmount: number | null,
    readonly totalSpend: number | null,
    readonly roi: number | null,
  ) {}

  static fromJson(json: JsonMap): RankingItem {
    // There is no fallback here: an absent ratio stays null and can be told from a real 0, and a
    // string such as "3" throws instead of being converted.
    const n = (k: string) => Reply.real(json, k);
    return new RankingItem(
      Reply.text(json, "product_name"),
      n("product_id"),
      n("total_impression"),
      n("total_click"),
      n("ctr"),
      n("total_product"),
      n("total_amount"),
      n("total_spend"),
      n("roi"),
    );
  }

  toJson(): JsonMap {
    return {
      product_name: this.productName,
      product_id: this.productId,
      total_impression: this.totalImpression,
      total_click: this.totalClick,
      ctr: this.ctr,
      total_product: this.totalProduct,
      total_amount: this.totalAmount,
      total_spend: this.totalSpend,
      roi: this.roi,
    };
  }
}

export class FacebookAdsRankingPageModel extends RankingPageModel<RankingItem> {
  static fromJson(json: JsonMap): FacebookAdsRankingPageModel {
    // The shared reader returns a pair, page first and envelope second, which is spread into the
    // constructor in that order. RankingItem.fromJson can be passed bare because it doesn't use
    // "this".
    return new FacebookAdsRankingPageModel(...RankingPageModel.read(json, RankingItem.fromJson));
  }
}
