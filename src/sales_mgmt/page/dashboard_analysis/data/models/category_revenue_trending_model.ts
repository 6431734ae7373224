/*
 * Turns a category trending reply into read-only objects and back into JSON. Reading goes from the
 * model through the result to each row, where the status text is looked up in a fixed table. A
 * wrongly typed field or a missing result or list throws and ends the whole reading, but an
 * unknown status only becomes null. Success and error are kept in the envelope next to the result.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { envelopeToJson, readEnvelope, type ReplyEnvelope } from "../../../../base/data/reply_envelope";
import { Reply } from "../../../../base/data/reply_readers";

export const Status = { GREATER: "GREATER", LESS: "LESS" } as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Reply text to member, matched exactly; there is no reverse table. */
export class EnumValues<T> {
  /**
   * The keys are the exact reply texts, so case matters: "Greater" is found and "greater" is not.
   */
  constructor(readonly map: Readonly<Record<string, T>>) {}

  read(v: unknown): T | null {
    // Checking own keys keeps inherited names such as "toString" from matching. Non-strings and
    // unknown texts give null rather than an exception, so the row survives.
    return typeof v === "string" && Object.hasOwn(this.map, v) ? this.map[v] : null;
  }
}

export const statusValues = new EnumValues<Status>({ Greater: Status.GREATER, Less: Status.LESS });

/** How far a category moved in the ranking. */
export class Rate {
  constructor(
    readonly status: Status | null,
    readonly value: number | null,
  ) {}
}

export class CategoryRevenueTrending {
  constructor(
    readonly cateName: string | null,
    readonly rate: Rate,
    readonly totalAmount: number | null,
  ) {}

  /**
   * The rank change must be a whole number, so 3.5 throws, while the amount may have a fraction,
   * such as 120.5.
   */
  static fromJson(json: JsonMap): CategoryRevenueTrending {
    return new CategoryRevenueTrending(
      Reply.text(json, "cate_name"),
      new Rate(statusValues.read(json.status), Reply.int(json, "value")),
      Reply.real(json, "total_amount"),
    );
  }

  /**
   * Status is written as the member's value, "GREATER", not as the reply's "Greater".
   */
  toJson(): JsonMap {
    return {
      cate_name: this.cateName,
      value: this.rate.value,
      status: this.rate.status,
      total_amount: this.totalAmount,
    };
  }
}

export class CategoryRevenueTrendingResult {
  constructor(
    readonly categoryRevenueTrending: CategoryRevenueTrending[],
    readonly fromDate: number | null,
    readonly toDate: number | null,
  ) {}

  /**
   * An absent list throws here, unlike the two dates, which may be null.
   */
  static fromJson(json: JsonMap): CategoryRevenueTrendingResult {
    return new CategoryRevenueTrendingResult(
      Reply.requiredList(json, "category_revenue_trending", CategoryRevenueTrending.fromJson),
      Reply.int(json, "from_date"),
      Reply.int(json, "to_date"),
    );
  }

  toJson(): JsonMap {
    return {
      category_revenue_trending: this.categoryRevenueTrending.map((c) => c.toJson()),
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/** The revenue tab's category trending reply; "result" is required. */
export class CategoryRevenueTrendingModel {
  constructor(
    readonly result: CategoryRevenueTrendingResult,
    readonly envelope: ReplyEnvelope,
  ) {}

  get success(): boolean | null {
    return this.envelope.success;
  }

  get error(): unknown {
    return this.envelope.error;
  }

  /**
   * The result is read before the envelope, so a reply without one throws even if it carries an
   * error.
   */
  static fromJson(json: JsonMap): CategoryRevenueTrendingModel {
    return new CategoryRevenueTrendingModel(
      CategoryRevenueTrendingResult.fromJson(Reply.object(json, "result")),
      readEnvelope(json),
    );
  }

  toJson(): JsonMap {
    return envelopeToJson(this.result.toJson(), this.envelope);
  }
}
