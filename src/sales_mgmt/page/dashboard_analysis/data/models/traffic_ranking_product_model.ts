/*
 * Reads a ranking of products by traffic into read-only objects and writes it back under the same
 * keys. The model demands a result object and passes it down to the result, which reads the
 * products one by one. Inside it, fields may be null, but a wrong type throws and fails the reply
 * as a whole. The envelope carries success and error beside the result.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { envelopeToJson, readEnvelope, type ReplyEnvelope } from "../../../../base/data/reply_envelope";
import { Reply } from "../../../../base/data/reply_readers";

/** One ranked product; every key is optional. */
export class Product {
  constructor(
    readonly productId: number | null,
    readonly productName: string | null,
    readonly view: number | null,
    readonly addToCart: number | null,
    readonly qty: number | null,
    readonly viewToQtyRate: number | null,
    readonly totalAmount: number | null,
    readonly sku: string | null,
  ) {}

  static fromJson(json: JsonMap): Product {
    // All numeric fields, product_id included, go through the reader that accepts fractions, so a
    // rate may be 12 or 12.5. Text fields are not converted: a sku of 12 throws.
    const n = (k: string) => Reply.real(json, k);
    return new Product(
      n("product_id"),
      Reply.text(json, "product_name"),
      n("view"),
      n("add_to_cart"),
      n("qty"),
      n("view_to_qty_rate"),
      n("total_amount"),
      Reply.text(json, "sku"),
    );
  }

  /**
   * Keys are written even when their value is null, so the output has the same eight keys for each
   * product.
   */
  toJson(): JsonMap {
    return {
      product_id: this.productId,
      product_name: this.productName,
      view: this.view,
      add_to_cart: this.addToCart,
      qty: this.qty,
      view_to_qty_rate: this.viewToQtyRate,
      total_amount: this.totalAmount,
      sku: this.sku,
    };
  }
}

export class TrafficRankingProductResult {
  constructor(
    readonly products: Product[] | null,
    readonly fromDate: number | null,
    readonly toDate: number | null,
    readonly total: number | null,
  ) {}

  /**
   * Null products are allowed and differ from an empty list. The dates and total must be whole
   * numbers when given.
   */
  static fromJson(json: JsonMap): TrafficRankingProductResult {
    return new TrafficRankingProductResult(
      Reply.list(json, "products", Product.fromJson),
      Reply.int(json, "from_date"),
      Reply.int(json, "to_date"),
      Reply.int(json, "total"),
    );
  }

  toJson(): JsonMap {
    // The fallback turns the undefined of the optional call back into null, keeping the products
    // key in the JSON text.
    return {
      products: this.products?.map((p) => p.toJson()) ?? null,
      total: this.total,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/** The traffic product ranking reply; "result" is required. */
export class TrafficRankingProductModel {
  constructor(
    readonly result: TrafficRankingProductResult,
    readonly envelope: ReplyEnvelope,
  ) {}

  get success(): boolean | null {
    return this.envelope.success;
  }

  get error(): unknown {
    return this.envelope.error;
  }

  /**
   * A null or absent result throws before the envelope is read, so an error reply without a result
   * never becomes a model.
   */
  static fromJson(json: JsonMap): TrafficRankingProductModel {
    return new TrafficRankingProductModel(
      TrafficRankingProductResult.fromJson(Reply.object(json, "result")),
      readEnvelope(json),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this.result.toJson(), this.envelope);
  }
}
