import type { JsonMap } from "../../../../../common/json_readers";
import { EnvelopedReply, readEnvelope } from "../../../../base/data/reply_envelope";
import { Reply } from "../../../../base/data/reply_readers";

/** A ranked product as either service writes it. */
export interface RankingRow {
  toJson(): JsonMap;
}

/** One page of a ranking; without "data" there is no row list (not an empty one). */
export class Result<T extends RankingRow> {
  constructor(
    readonly data: T[] | null,
    readonly total: number | null,
    readonly fromDate: number | null,
    readonly toDate: number | null,
  ) {}

  static reader<T extends RankingRow>(row: (json: JsonMap) => T): (json: JsonMap) => Result<T> {
    return (json) =>
      new Result(
        Reply.list(json, "data", row),
        Reply.real(json, "total"),
        Reply.real(json, "from_date"),
        Reply.real(json, "to_date"),
      );
  }

  toJson(): JsonMap {
    return {
      data: this.data?.map((r) => r.toJson()) ?? null,
      total: this.total,
      from_date: this.fromDate,
      to_date: this.toDate,
    };
  }
}

/** A ranking reply. */
export abstract class RankingPageModel<T extends RankingRow> extends EnvelopedReply<Result<T>> {
  protected static read<T extends RankingRow>(json: JsonMap, row: (json: JsonMap) => T) {
    return [Result.reader(row)(Reply.object(json, "result")), readEnvelope(json)] as const;
  }
}
