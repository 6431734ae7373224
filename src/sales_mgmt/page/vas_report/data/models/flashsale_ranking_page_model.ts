/*
 * Reads and writes the flash-sale service's ranked products and wraps a page of them in the shared
 * ranking reply. The row class has the same name as the one of the ads service but other fields,
 * so imports have to pick the right module.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { Reply } from "../../../../base/data/reply_readers";
import { RankingPageModel } from "./ranking_page";

/** One ranked product of a flash sale; a missing "total_view" counts as no visit. */
export class RankingItem {
  /**
   * The id comes before the name here, the reverse of the ads row; arguments are positional, so
   * follow this order.
   */
  constructor(
    readonly productId: number | null,
    readonly productName: string | null,
    readonly totalView: number,
    readonly totalAmount: number | null,
    readonly sku: string | null,
    readonly startDate: string | null,
    readonly flashSalesType: string | null,
    readonly totalImpression: number | null,
    readonly totalOrder: number | null,
    readonly vasCost: number | null,
    readonly roi: number | null,
    readonly warningText: string | null,
  ) {}

  /**
   * "total_view" is the one field with a fallback: { sku: "A" } gives 0 views, while the ROI and
   * the warning text stay null.
   */
  static fromJson(json: JsonMap): RankingItem {
    const n = (k: string) => Reply.real(json, k);
    const t = (k: string) => Reply.text(json, k);
    return new RankingItem(
      n("product_id"),
      t("product_name"),
      n("total_view") ?? 0,
      n("total_amount"),
      t("sku"),
      t("start_date"),
      t("flash_sales_type"),
      n("total_impression"),
      n("total_order"),
      n("vas_cost"),
      n("roi"),
      t("warning_text"),
    );
  }

  /**
   * Every key is written, so a row read without "total_view" comes out with 0 and other missing
   * fields come out as null.
   */
  toJson(): JsonMap {
    return {
      product_id: this.productId,
      product_name: this.productName,
      total_view: this.totalView,
      total_amount: this.totalAmount,
      sku: this.sku,
      start_date: this.startDate,
      flash_sales_type: this.flashSalesType,
      total_impression: this.totalImpression,
      total_order: this.totalOrder,
      vas_cost: this.vasCost,
      roi: this.roi,
      warning_text: this.warningText,
    };
  }
}

export class FlashsaleRankingPageModel extends RankingPageModel<RankingItem> {
  static fromJson(json: JsonMap): FlashsaleRankingPageModel {
    return new FlashsaleRankingPageModel(...RankingPageModel.read(json, RankingItem.fromJson));
  }
}
