/*
 * Maps a reply of doughnut charts to read-only objects and back. The nesting is model, result,
 * statistics, slices and breakdown lines, and each level's fromJson and toJson call those of the
 * level below. Absent values and lists are mostly kept as null in both directions, so callers must
 * allow for null at each level. A value of the wrong type throws and fails the whole reply.
 */
import type { JsonMap } from "../../../../../common/json_readers";
import { envelopeToJson, readEnvelope, type ReplyEnvelope } from "../../../../base/data/reply_envelope";
import { Reply } from "../../../../base/data/reply_readers";

/** One line of a slice's breakdown; `isLower` means the real share is below `percent`. */
export class OtherDatum {
  constructor(
    readonly name: string | null,
    readonly percent: number | null,
    readonly isLower: boolean,
  ) {}

  /**
   * An absent is_lower counts as false, so the flag is never null and toJson writes it even when
   * the reply had none.
   */
  static fromJson(json: JsonMap): OtherDatum {
    return new OtherDatum(
      Reply.text(json, "name"),
      Reply.real(json, "percent"),
      Reply.bool(json, "is_lower") ?? false,
    );
  }

  toJson(): JsonMap {
    return { name: this.name, percent: this.percent, is_lower: this.isLower };
  }
}

/** One slice of a doughnut. */
export class PieChartItem {
  constructor(
    readonly name: string | null,
    readonly percent: number | null,
    readonly value: number | null,
    readonly color: string | null,
    readonly otherData: OtherDatum[] | null,
  ) {}

  /**
   * Percent and value accept whole and fractional numbers, such as 12 and 15.5, but a text such as
   * "15" throws.
   */
  static fromJson(json: JsonMap): PieChartItem {
    return new PieChartItem(
      Reply.text(json, "name"),
      Reply.real(json, "percent"),
      Reply.real(json, "value"),
      Reply.text(json, "color"),
      Reply.list(json, "other_data", OtherDatum.fromJson),
    );
  }

  /**
   * With null otherData the optional call gives undefined, which the fallback turns into null. The
   * key therefore stays in the JSON text, where undefined would be dropped.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      percent: this.percent,
      value: this.value,
      color: this.color,
      other_data: this.otherData?.map((d) => d.toJson()) ?? null,
    };
  }
}

/** One doughnut: the sources of one measure. */
export class Statistic {
  constructor(
    readonly title: string | null,
    readonly data: PieChartItem[] | null,
  ) {}

  /**
   * Null data means the reply gave no slices at all; an empty list stays an empty list.
   */
  static fromJson(json: JsonMap): Statistic {
    return new Statistic(Reply.text(json, "title"), Reply.list(json, "data", PieChartItem.fromJson));
  }

  toJson(): JsonMap {
    return { title: this.title, data: this.data?.map((d) => d.toJson()) ?? null };
  }
}

export class RevenueSkuPieResult {
  constructor(
    readonly statistics: Statistic[] | null,
    readonly fromDate: number | null,
    readonly toDate: number | null,
  ) {}

  /**
   * Each field may be absent, so an empty result object reads as three nulls.
   */
  static fromJson(json: JsonMap): RevenueSkuPieResult {
    return new RevenueSkuPieResult(
      Reply.list(json, "statistics", Statistic.fromJson),
      Reply.int(json, "from_date"),
      Reply.int(json, "to_date"),
    );
  }

  toJson(): JsonMap {
    return {
      statistics: this.statistics?.map((s) => s.toJson()) ?? null,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/** The source pie reply of revenue and traffic. */
export class RevenueSkuPieModel {
  constructor(
    readonly result: RevenueSkuPieResult | null,
    readonly envelope: ReplyEnvelope,
  ) {}

  /**
   * Success and error are read through from the envelope, so there is no second copy to keep in
   * step.
   */
  get success(): boolean | null {
    return this.envelope.success;
  }

  get error(): unknown {
    return this.envelope.error;
  }

  static fromJson(json: JsonMap): RevenueSkuPieModel {
    // Absent and null are tested first because Reply.object throws on them. A result that is
    // present still goes through that check.
    const result = json.result === undefined || json.result === null ? null : Reply.object(json, "result");
    // A null result passes straight through the && and skips the reading, while the envelope is
    // read either way.
    return new RevenueSkuPieModel(result && RevenueSkuPieResult.fromJson(result), readEnvelope(json));
  }

  toJson(): JsonMap {
    return envelopeToJson(this.result?.toJson() ?? null, this.envelope);
  }
}
